/*
 * Checks createLiveItems through its public methods alone: sync a list, subscribe listeners, send
 * events, then look at the copies and at who was called. The cases share no store, and list()
 * builds new records for each call.
 */
import type { StoreItem } from '../types';

import { createLiveItems } from './liveItems';

const limited = { unlimitedInventory: false, availableCount: 5, purchaseLeft: 3, purchaseType: 'Per Day' };
const list = (): StoreItem[] => [
  { itemId: '1', larkstoreItemCount: { ...limited } },
  { itemId: '2', larkstoreItemCount: { ...limited } },
];

describe('the live copy of the listed items', () => {
  it('changes the item named and tells its row alone', () => {
    const live = createLiveItems();
    const items = list();
    live.sync(items);
    const one = jest.fn();
    const two = jest.fn();
    live.subscribe('1', one);
    live.subscribe('2', two);
    // The numeric id has to find the item listed as '1', which works because ids are compared as
    // strings.
    live.stock({ itemId: 1 as never, availableCount: 2 });
    live.limit({ itemId: '1', purchaseLeft: 1 });
    expect(live.get('1')?.larkstoreItemCount).toMatchObject({ availableCount: 2, purchaseLeft: 1 });
    expect(one).toHaveBeenCalledTimes(2);
    expect(two).not.toHaveBeenCalled();
    // The event's count of 2 went into a copy, so the synced record keeps its 5.
    expect(items[0]?.larkstoreItemCount?.availableCount).toBe(5);
  });

  it.each([
    ['without an id', { availableCount: 1 }],
    ['for an item not listed', { itemId: '9', availableCount: 1 }],
  ])('ignores an event %s', (_case, message) => {
    const live = createLiveItems();
    live.sync(list());
    const listener = jest.fn();
    live.subscribe('1', listener);
    live.stock(message);
    expect(listener).not.toHaveBeenCalled();
    expect(live.get('9')).toBeUndefined();
  });

  it('starts afresh with a new answer, and stops telling a row that left', () => {
    const live = createLiveItems();
    live.sync(list());
    const listener = jest.fn();
    const leave = live.subscribe('1', listener);
    live.stock({ itemId: '1', availableCount: 0 });
    // A new array counts as a new answer and clears the changed copies; passing the same array
    // again would do nothing.
    live.sync(list());
    expect(live.get('1')).toBeUndefined();
    leave();
    live.stock({ itemId: '1', availableCount: 4 });
    // The one call comes from the first stock event: sync notifies nobody, and the second event
    // follows leave().
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
