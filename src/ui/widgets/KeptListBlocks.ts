/*
 * Mounted rows gathered into small blocks that keep their rows from one pass to the next. React looks at a kept
 * block once instead of at each of its rows, and every row it looks at and keeps costs a walk up the whole tree
 * (its check for a changed context above it). A list whose rows come and go at its ends (a conversation: a line
 * in front, the oldest mounted one dropped, older pages after) then looks at the block a row joined, the block
 * a row left and one entry for each other block.
 *
 * A row stays in its block while the block's rows stay together; a row that lands among another block's rows
 * (a row moved) takes a block of its own, and is drawn anew there.
 */

/** Rows in a block at most: a new row joins a neighbouring block until it holds this many. */
export const BLOCK_ROWS = 6;

/** One block: its id (its key) and the rows it holds, by their place in the pass, `start` to `end` (not included). */
export interface RowBlock {
  id: number;
  start: number;
  end: number;
}

/** What a pass leaves for the next: the block of each row by its key, and the next unused id. */
export interface BlockMemory {
  blockOf: ReadonlyMap<string, number>;
  nextId: number;
}

export const NO_BLOCKS: BlockMemory = { blockOf: new Map(), nextId: 0 };

/** The blocks of this pass's rows (by key, in order), from the blocks of the last pass. */
export function gatherBlocks(
  keys: readonly string[],
  memory: BlockMemory,
  size = BLOCK_ROWS,
): { blocks: RowBlock[]; memory: BlockMemory } {
  const n = keys.length;
  // Each row's block from the last pass, kept by the block's longest run of rows that stayed together: a row
  // moved away from its block is the one that leaves it.
  const of: (number | undefined)[] = new Array<number | undefined>(n);
  const longest = new Map<number, { start: number; end: number }>();
  for (let i = 0; i < n;) {
    const id = memory.blockOf.get(keys[i] as string);
    let end = i + 1;
    while (id !== undefined && end < n && memory.blockOf.get(keys[end] as string) === id) end += 1;
    const run = id === undefined ? undefined : longest.get(id);
    if (id !== undefined && (!run || end - i > run.end - run.start)) longest.set(id, { start: i, end });
    i = end;
  }
  const held = new Map<number, number>();
  for (const [id, run] of longest) {
    for (let i = run.start; i < run.end; i += 1) of[i] = id;
    held.set(id, run.end - run.start);
  }
  // Rows without one (new, or moved) join the block after them, then the one before, while it has room;
  // the rest are gathered into new blocks.
  let nextId = memory.nextId;
  for (let start = 0; start < n;) {
    if (of[start] !== undefined) {
      start += 1;
      continue;
    }
    let end = start;
    while (end < n && of[end] === undefined) end += 1;
    const after = end < n ? (of[end] as number) : undefined;
    const before = start > 0 ? (of[start - 1] as number) : undefined;
    let last = end;
    while (after !== undefined && last > start && (held.get(after) as number) < size) {
      last -= 1;
      of[last] = after;
      held.set(after, (held.get(after) as number) + 1);
    }
    let first = start;
    while (before !== undefined && first < last && (held.get(before) as number) < size) {
      of[first] = before;
      held.set(before, (held.get(before) as number) + 1);
      first += 1;
    }
    for (let i = first; i < last; i += 1) {
      if ((i - first) % size === 0) {
        nextId += 1;
        held.set(nextId, 0);
      }
      of[i] = nextId;
      held.set(nextId, (held.get(nextId) as number) + 1);
    }
    start = end;
  }
  const blocks: RowBlock[] = [];
  const blockOf = new Map<string, number>();
  for (let i = 0; i < n; i += 1) {
    const id = of[i] as number;
    blockOf.set(keys[i] as string, id);
    const tail = blocks[blocks.length - 1];
    if (tail?.id === id) tail.end = i + 1;
    else blocks.push({ id, start: i, end: i + 1 });
  }
  return { blocks, memory: { blockOf, nextId } };
}
