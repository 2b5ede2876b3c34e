/**
 * Puts `item` into a list held in ascending key order unless an entry with its key is already there. Answers
 * whether it inserted; the list is changed in place.
 */
export function insertSortedUnique<T, K>(list: T[], item: T, key: (entry: T) => K): boolean {
  const wanted = key(item);
  let low = 0;
  let high = list.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (key(list[mid] as T) < wanted) low = mid + 1;
    else high = mid;
  }
  const atP = list[low];
  if (low < list.length && atP !== undefined && key(atP) === wanted) return false;
  list.splice(low, 0, item);
  return true;
}
