interface Movable {
  moveBefore?(node: Node, child: Node | null): void;
}

/*
 * React moves a kept row by inserting its element again before its new neighbour. Taken out of the page and put
 * back, the row's boxes are torn down and built anew (about 0.2 ms for a conversation row); the browser's own
 * move keeps them and costs about half. Rows moved within `content` go that way; a new row is inserted as
 * usual, and so is every row where the browser has no such move. Returns the undoing.
 */
export function movesInPlace(content: HTMLElement): () => void {
  const move = (content as Movable).moveBefore;
  if (typeof move !== 'function') return () => undefined;
  const insert = Node.prototype.insertBefore;
  const moved = (node: Node, child: Node | null): boolean => {
    if (node.parentNode !== content || !content.isConnected || (child && child.parentNode !== content))
      return false;
    move.call(content, node, child);
    return true;
  };
  content.insertBefore = function insertBefore<T extends Node>(node: T, child: Node | null): T {
    return moved(node, child) ? node : (insert.call(content, node, child) as T);
  };
  content.appendChild = function appendChild<T extends Node>(node: T): T {
    return moved(node, null) ? node : (insert.call(content, node, null) as T);
  };
  return () => {
    // Own properties over the prototype's: taking them away restores the usual ones.
    delete (content as Partial<Pick<HTMLElement, 'insertBefore' | 'appendChild'>>).insertBefore;
    delete (content as Partial<Pick<HTMLElement, 'insertBefore' | 'appendChild'>>).appendChild;
  };
}
