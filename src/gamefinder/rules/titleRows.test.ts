/*
 * Pins down how the title list is filtered, searched and sorted, and which machine records stand
 * behind one row. Each case builds small records and spreads a single change over a wide-open
 * filter set, so only the field under test can alter the rows.
 */
import { instancesOfTitle, titleRows, zeroNullRatings, type TitleFilters } from './titleRows';

import type { GameInstance } from '../types';

/**
 * Both money arguments are in cents. The rating defaults to 0, so popularity cases pass their own;
 * the location is a fixed filler that the tested functions do not read.
 */
function machine(
  name: string,
  denom: number,
  maxbet: number,
  averageRating: number | null = 0,
): GameInstance {
  return { title: { name, averageRating }, denom, maxbet, location: { x: 0, y: 0 } };
}

const open: TitleFilters = { denom: [0, 10000], maxBet: [0, 250], sortType: 'A-Z', searchKey: '' };

describe('the title rows', () => {
  it.each([
    ['default ranges keep both', { denom: [0, 10000] }, ['Bells', 'Clover']],
    ['both denomination bounds are inclusive', { denom: [25, 50] }, ['Bells']],
    ['a single-stop range keeps that value', { denom: [100, 100] }, ['Clover']],
  ] as const)('%s', (_case, change, rows) => {
    const list = [machine('Bells', 25, 100), machine('Clover', 100, 100)];
    expect(titleRows(list, { ...open, ...change })).toEqual(rows);
  });

  // The filter is in dollars and the record in cents: 25000 passes a high bound of 250 * 100 but
  // not 100 * 100, and [250, 250] leaves exactly 25000.
  it.each([
    ['0 to 250 dollars keeps a 250-dollar max bet', [0, 250], ['High']],
    ['0 to 100 dollars drops it', [0, 100], []],
    ['the low bound counts in dollars too', [250, 250], ['High']],
  ] as const)('max bet: %s', (_case, maxBet, rows) => {
    expect(titleRows([machine('High', 1, 25000)], { ...open, maxBet })).toEqual(rows);
  });

  it('sorts A-Z by character codes: digits, then capitals, then small letters', () => {
    const list = [machine('lucky', 1, 100), machine('Zebra', 1, 100), machine('7 Wonders', 1, 100)];
    expect(titleRows(list, open)).toEqual(['7 Wonders', 'Zebra', 'lucky']);
  });

  // Null counts as 0 in the comparison, and the two 4.5 ratings compare as equal, so the stable
  // sort leaves them as they came.
  it('sorts by popularity, highest first, keeping the server order among ties and null last', () => {
    const list = [
      machine('First', 1, 100, 4.5),
      machine('Unrated', 1, 100, null),
      machine('Second', 1, 100, 4.5),
    ];
    expect(titleRows(list, { ...open, sortType: 'Popularity' })).toEqual(['First', 'Second', 'Unrated']);
  });

  // Duplicates go after sorting, and the first occurrence stays: by popularity the order is B (5),
  // A (3), B (2), which leaves B, A.
  it('lists a title once however many machines run it, at its best-placed machine', () => {
    const list = [machine('B', 1, 100, 2), machine('A', 1, 100, 3), machine('B', 1, 100, 5)];
    expect(titleRows(list, open)).toEqual(['A', 'B']);
    expect(titleRows(list, { ...open, sortType: 'Popularity' })).toEqual(['B', 'A']);
  });

  it.each([
    ['capitals find small letters', 'CLOVER', ['clover fortune']],
    ['small letters find capitals', 'gold', ['Gold Rush']],
    ['nothing matching gives no rows', 'zzz', []],
    ['the empty text matches all', '', ['Gold Rush', 'clover fortune']],
  ])('search: %s', (_case, searchKey, rows) => {
    const list = [machine('clover fortune', 1, 100), machine('Gold Rush', 1, 100)];
    expect(titleRows(list, { ...open, searchKey })).toEqual(rows);
    // Equal ratings keep the input order, which differs from A-Z here, so both sides are sorted to
    // compare the matches alone.
    expect(titleRows(list, { ...open, searchKey, sortType: 'Popularity' }).sort()).toEqual([...rows].sort());
  });

  it('gives no rows for a floor without machines', () => {
    expect(titleRows([], open)).toEqual([]);
  });
});

describe('the records behind the rows', () => {
  it('writes 0 over a null rating in the records themselves', () => {
    const list = [machine('A', 1, 100, null), machine('B', 1, 100, 3.5)];
    zeroNullRatings(list);
    expect(list.map((m) => m.title.averageRating)).toEqual([0, 3.5]);
  });

  // The 10000-cent A fails the range, yet A keeps its row through its 1-cent machine, and the map
  // lookup works on the unfiltered list.
  it('hands every machine of a title to the map, also those outside the ranges, in server order', () => {
    const list = [machine('A', 1, 100), machine('B', 1, 100), machine('A', 10000, 25000)];
    const rows = titleRows(list, { ...open, denom: [0, 5] });
    expect(rows).toEqual(['A', 'B']);
    expect(instancesOfTitle(list, 'A')).toEqual([list[0], list[2]]);
  });
});
