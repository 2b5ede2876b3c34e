/*
 * Covers rotation, the three date sorts and the inclusive range. The sorts share one comparator
 * factory and differ only in the field they read and the direction. They reorder the list they are
 * given, so a test that needs the same starting order twice builds or copies its list first.
 */
import {
  range,
  rotateArray,
  sortArrayByDateAscending,
  sortArrayByDateAscendingEndTime,
  sortArrayByDateDescending,
} from './lists';

describe('rotateArray', () => {
  // A count past the end leaves the order alone: for 7 on three entries, slice(7) is empty and
  // slice(0, 7) is the whole list. The count is not wrapped around the length.
  it.each([
    [[1, 2, 3, 4, 5], 2, [3, 4, 5, 1, 2]],
    [[1, 2, 3, 4, 5], 0, [1, 2, 3, 4, 5]],
    [[1, 2, 3, 4, 5], 5, [1, 2, 3, 4, 5]],
    [[1, 2, 3], 7, [1, 2, 3]],
    [[], 2, []],
  ])('%p by %p gives %p', (list, n, expected) => {
    const before = [...list];
    expect(rotateArray(list, n)).toEqual(expected);
    expect(list).toEqual(before);
  });
});

interface Entry {
  id: string;
  date: string;
  endTime: string;
}
type Sort = (list: Entry[]) => Entry[];

describe('date sorts', () => {
  // End times run in another order than dates here, so a sort that reads the wrong field fails.
  const fixture = (): Entry[] => [
    { id: 'b', date: '2024-03-02 09:00:00', endTime: '2024-03-05 00:00:00' },
    { id: 'c', date: '2024/03/03 09:00:00', endTime: '2024-03-01 00:00:00' },
    { id: 'a', date: '2024-03-01 23:59:59', endTime: '2024-03-04 00:00:00' },
  ];
  const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

  it.each<[string, Sort, string[]]>([
    ['ascending by date', sortArrayByDateAscending, ['a', 'b', 'c']],
    ['descending by date', sortArrayByDateDescending, ['c', 'b', 'a']],
    ['ascending by end time', sortArrayByDateAscendingEndTime, ['c', 'a', 'b']],
  ])('sorts %s in place and returns the same list', (_case, sort, expected) => {
    const list = fixture();
    const result = sort(list);
    expect(result).toBe(list);
    expect(ids(list)).toEqual(expected);
  });

  it.each<[string, Sort]>([
    ['ascending', sortArrayByDateAscending],
    ['descending', sortArrayByDateDescending],
    ['by end time', sortArrayByDateAscendingEndTime],
  ])('an empty list gives a new empty list (%s)', (_case, sort) => {
    const empty: Entry[] = [];
    const result = sort(empty);
    expect(result).toEqual([]);
    // Only a non-empty list comes back as the caller's own array, so entries pushed to this result
    // do not reach the list passed in.
    expect(result).not.toBe(empty);
  });

  it('compares instants, not texts', () => {
    // Noon at -06:00 is 18:00 UTC, one hour after the zoneless 17:00 when that is read as UTC.
    const list = [
      { id: 'late', date: '2024-03-01T12:00:00-06:00' },
      { id: 'early', date: '2024-03-01 17:00:00' },
    ];
    expect(ids(sortArrayByDateAscending(list))).toEqual(['early', 'late']);
  });

  it('puts unreadable dates last', () => {
    const list = [
      { id: 'x', date: 'soon' },
      { id: 'b', date: '2024-03-02 00:00:00' },
      { id: 'a', date: '2024-03-01 00:00:00' },
    ];
    expect(ids(sortArrayByDateAscending([...list]))).toEqual(['a', 'b', 'x']);
    // The comparator handles NaN before it applies the direction, so reversing swaps a and b but
    // leaves x at the end.
    expect(ids(sortArrayByDateDescending([...list]))).toEqual(['b', 'a', 'x']);
  });
});

it.each([
  [1, 5, [1, 2, 3, 4, 5]],
  [3, 3, [3]],
  [-1, 1, [-1, 0, 1]],
])('range(%p, %p) gives %p', (first, last, expected) => {
  expect(range(first, last)).toEqual(expected);
});
