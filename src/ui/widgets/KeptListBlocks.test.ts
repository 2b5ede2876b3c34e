/*
 * Runs `gatherBlocks` over successive lists of row keys, handing each pass the memory the last one
 * returned, as a list does between renders. The `pass` helper checks what must hold after any
 * pass, and the tests then compare which block id holds which keys before and after a change. The
 * ids matter because the list uses them as React keys: a row whose block id changes is mounted
 * anew.
 */
import { gatherBlocks, NO_BLOCKS, type BlockMemory, type RowBlock } from './KeptListBlocks';

/**
 * `to` is not included: `keysOf(8, 10)` gives k8 and k9.
 */
const keysOf = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `k${from + i}`);

/** The keys of each block, by block id. */
function rowsOf(keys: readonly string[], blocks: readonly RowBlock[]): Map<number, string[]> {
  return new Map(blocks.map((b) => [b.id, keys.slice(b.start, b.end)]));
}

function pass(keys: readonly string[], memory: BlockMemory) {
  // With four rows to a block, ten rows make two full blocks and one of two, so both a full
  // neighbour and one with room come up.
  const { blocks, memory: next } = gatherBlocks(keys, memory, 4);
  // Every row in exactly one block, the blocks in order, apart and never over their size.
  expect(blocks.flatMap((b) => keys.slice(b.start, b.end))).toEqual(keys);
  // An id seen twice would mean a block split by other rows, and two siblings with one React key.
  expect(new Set(blocks.map((b) => b.id)).size).toBe(blocks.length);
  for (const b of blocks) expect(b.end - b.start).toBeLessThanOrEqual(4);
  return { blocks, memory: next, rows: rowsOf(keys, blocks) };
}

describe('rows gathered into blocks', () => {
  it('fills blocks in order on the first pass', () => {
    const { rows } = pass(keysOf(0, 10), NO_BLOCKS);
    expect([...rows.values()]).toEqual([keysOf(0, 4), keysOf(4, 8), keysOf(8, 10)]);
  });

  // Each change, from the same first pass of ten rows (blocks k0-3, k4-7, k8-9): the rows drawn before that
  // changed block (drawn anew), and rows that end up in one block.
  it.each([
    {
      change: 'a row in front takes a new block, and the next one joins it',
      after: [
        ['n1', ...keysOf(0, 10)],
        ['n2', 'n1', ...keysOf(0, 10)],
      ],
      moved: [],
      together: [['n2', 'n1']],
    },
    {
      change: 'the last row dropped leaves the other blocks as they were',
      after: [keysOf(0, 9), keysOf(0, 8)],
      moved: [],
      together: [keysOf(0, 4), keysOf(4, 8)],
    },
    {
      change: 'rows added at the end fill the last block, then new ones',
      after: [keysOf(0, 12), keysOf(0, 17)],
      moved: [],
      together: [keysOf(8, 12), keysOf(12, 16)],
    },
    {
      change: 'a row moved to the front leaves its block, the others keep theirs',
      after: [['k6', ...keysOf(0, 6), ...keysOf(7, 10)]],
      moved: ['k6'],
      together: [['k4', 'k5', 'k7']],
    },
    {
      change: 'a row moved within its block keeps it',
      after: [['k1', 'k0', ...keysOf(2, 10)]],
      moved: [],
      together: [['k1', 'k0', 'k2', 'k3']],
    },
  ])('$change', ({ after, moved, together }) => {
    // Gives undefined for a key that no block held, which is how the filter below leaves out rows
    // that have just come in.
    const blockOf = (rows: Map<number, string[]>, key: string) =>
      [...rows].find(([, held]) => held.includes(key))?.[0];
    let state = pass(keysOf(0, 10), NO_BLOCKS);
    const changed: string[] = [];
    for (const keys of after) {
      const before = state;
      state = pass(keys, before.memory);
      changed.push(
        ...keys.filter(
          (key) =>
            blockOf(before.rows, key) !== undefined && blockOf(state.rows, key) !== blockOf(before.rows, key),
        ),
      );
    }
    expect(changed).toEqual(moved);
    for (const keys of together) expect(new Set(keys.map((key) => blockOf(state.rows, key))).size).toBe(1);
  });

  it('a line at a time in front of a window of a fixed count: two blocks change, the others are kept', () => {
    let keys = keysOf(0, 12);
    let state = pass(keys, NO_BLOCKS);
    // Nine lines go past two full blocks: n0 to n3 share one, n4 starts the next and n8 a third,
    // while the oldest rows drop off the end.
    for (let line = 0; line < 9; line += 1) {
      keys = [`n${line}`, ...keys.slice(0, 11)];
      const before = state.rows;
      state = pass(keys, state.memory);
      // A block new in this pass counts as changed, having no earlier keys; one that lost its last
      // row is no longer in the map and is not counted.
      const changedBlocks = [...state.rows].filter(([id, held]) => before.get(id)?.join() !== held.join());
      expect(changedBlocks.length).toBeLessThanOrEqual(2);
    }
  });
});
