/** The ticker shows positions 0 to 29 of its list, in blocks of ten. */
export const BLOCK_SIZE = 10;
export const TICKER_LENGTH = 30;

export type BlockIndex = 1 | 2 | 3;

/** Block 1 is positions 20-29, block 2 positions 0-9, block 3 positions 10-19. */
export function blockStart(index: BlockIndex): number {
  return index === 1 ? 20 : index === 2 ? 0 : 10;
}

/** After a refill a track moves on 1 -> 3, 3 -> 2, 2 -> 1. */
export function nextBlock(index: BlockIndex): BlockIndex {
  return index === 1 ? 3 : index === 3 ? 2 : 1;
}

/** A copy of the block's items as the list stands now; positions past the end are left out. */
export function takeBlock<T>(list: readonly T[], index: BlockIndex): T[] {
  const start = blockStart(index);
  return list.slice(start, start + BLOCK_SIZE);
}

/** A live line goes in front and the last item drops out, so the list keeps its length. */
export function withLiveLine<T>(list: readonly T[], line: T): T[] {
  if (list.length === 0) return [line];
  return [line, ...list.slice(0, list.length - 1)];
}
