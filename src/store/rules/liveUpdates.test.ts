/*
 * Checks how live events change the store's held data, at two levels. The pure rules are run on
 * plain objects, so that each case shows one set of numbers before and after. The cache writers
 * are then run against a real cache that holds two items under the store query, where an event has
 * to reach the right entry. Several checks compare object identity and not just content, because
 * an event that changes nothing must hand back the very same object.
 */
import { createCache } from '../../services/graphql/cache';
import { STORE_DATA_QUERY } from '../graphql';
import type { StoreDataResult, StoreItem } from '../types';

import { writeLimit, writeStock } from './itemCache';
import { applyAdminUpdate, applyUserDataUpdate, countsAfterLimit, countsAfterStock } from './liveUpdates';

/**
 * The stock of 5 lies above the 3 purchases left, so a stock event can land below, on or above the
 * limit.
 */
const limited = { unlimitedInventory: false, availableCount: 5, purchaseLeft: 3, purchaseType: 'Per Day' };

describe('a stock event on one item', () => {
  it.each([
    ['falls below the limit: both fall', 2, { availableCount: 2, purchaseLeft: 2 }],
    ['rises: the limit stays', 8, { availableCount: 8, purchaseLeft: 3 }],
    ['equals the limit', 3, { availableCount: 3, purchaseLeft: 3 }],
    ['carries no count: nothing moves', undefined, { availableCount: 5, purchaseLeft: 3 }],
  ])('%s', (_case, availableCount, expected) => {
    // Spreading the expected counts over the start values also checks that the other fields come
    // through unchanged. A count of 2 is below 3, so purchases left drop to 2; a count of 8 is
    // not, so they stay at 3.
    expect(countsAfterStock(limited, availableCount)).toEqual({ ...limited, ...expected });
  });
});

it.each([
  [0, 0],
  [7, 7],
  [undefined, 3],
])('a limit event of %s leaves %s purchases', (purchaseLeft, left) => {
  // Zero is a real value here: a limit of 0 must give 0, and only a message without a number keeps
  // the 3 held.
  expect(countsAfterLimit(limited, purchaseLeft).purchaseLeft).toBe(left);
});

/**
 * The item is filled out in full because readQuery gives null when a selected field is absent from
 * the cache.
 */
function item(itemId: string): StoreItem & { __typename: string } {
  return {
    __typename: 'LarkStoreItem',
    itemId,
    prizeData: null,
    classCode: 'S - Spa',
    name: `Item ${itemId}`,
    description: '',
    location: '',
    locations: ['All'],
    larkstoreItemCount: { __typename: 'LarkStoreItemCount', ...limited } as never,
    larkscore: 100,
    imageUrl: '',
    claimStartDate: '',
    claimEndDate: '',
    hotPick: false,
  };
}

describe('the cached items under stock and limit events', () => {
  function cached() {
    const cache = createCache();
    cache.writeQuery({
      query: STORE_DATA_QUERY,
      data: {
        getLarkStoreData: {
          __typename: 'LarkStoreData',
          larkstoreReloadDate: 'r',
          items: [item('1'), item('2')],
        },
      },
    });
    // The fallback is a new empty array on each call, so an identity check on the list cannot pass
    // by comparing two failed reads.
    const read = () =>
      cache.readQuery<StoreDataResult>({ query: STORE_DATA_QUERY })?.getLarkStoreData?.items ?? [];
    return { cache, read };
  }

  it('changes the one item named; the other keeps its identity', () => {
    const { cache, read } = cached();
    const before = read();
    expect(writeStock(cache, { itemId: '1', availableCount: 2 })).toBe(true);
    const after = read();
    expect(after[0]?.larkstoreItemCount).toMatchObject({ availableCount: 2, purchaseLeft: 2 });
    // Compared with toBe: the untouched item must be the same object as before the event.
    expect(after[1]).toBe(before[1]);
    // The event carries the number 2 while the cached item holds the text '2'; the two must still
    // match.
    expect(writeLimit(cache, { itemId: 2 as never, purchaseLeft: 0 })).toBe(true);
    expect(read()[1]?.larkstoreItemCount?.purchaseLeft).toBe(0);
  });

  it.each([
    ['without an id', { availableCount: 1 }],
    ['for an item not held', { itemId: '9', availableCount: 1 }],
    ['missing', null],
  ])('an event %s changes nothing', (_case, payload) => {
    const { cache, read } = cached();
    const before = read();
    writeStock(cache, payload);
    writeLimit(cache, payload as never);
    expect(read()).toBe(before);
  });
});

it('the user-data event replaces the list and keeps the reload time; one without items changes nothing', () => {
  const before: StoreDataResult = {
    getLarkStoreData: { larkstoreReloadDate: 'r', items: [{ itemId: '1' }] },
  };
  // Only the items are exchanged, so the reload time 'r' has to survive.
  const after = applyUserDataUpdate(before, { items: [{ itemId: '3' }] });
  expect(after.getLarkStoreData).toEqual({ larkstoreReloadDate: 'r', items: [{ itemId: '3' }] });
  expect(applyUserDataUpdate(before, {})).toBe(before);
});

it.each([
  [{ reloadSettings: false, enabledLarkStore: false }, false],
  [{ reloadSettings: true, enabledLarkStore: true }, true],
  [{ reloadSettings: true }, true],
])('the admin message %j leaves the store enabled: %s', (payload, enabled) => {
  // The store starts enabled, so the row without a switch shows that a missing enabledLarkStore
  // leaves it on, whatever reloadSettings says.
  expect(
    applyAdminUpdate({ getLarkStoreConfiguration: { enabled: true } }, payload).getLarkStoreConfiguration
      ?.enabled,
  ).toBe(enabled);
});
