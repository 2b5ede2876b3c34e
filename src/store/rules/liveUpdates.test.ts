import {
  applyAdminUpdate,
  applyPurchaseLeftUpdate,
  applyStockUpdate,
  applyUserDataUpdate,
} from './liveUpdates';
import type { StoreDataResult } from '../types';

function result(): StoreDataResult {
  return {
    getLarkStoreData: {
      larkstoreReloadDate: '2026-12-06 15:05:00 +0000',
      items: [
        {
          itemId: '1',
          larkstoreItemCount: {
            unlimitedInventory: false,
            availableCount: 5,
            purchaseLeft: 3,
            purchaseType: 'Per Day',
          },
        },
        {
          itemId: '2',
          larkstoreItemCount: {
            unlimitedInventory: true,
            availableCount: 0,
            purchaseLeft: 1,
            purchaseType: 'Per Day',
          },
        },
      ],
    },
  };
}

const count = (r: StoreDataResult, at: number) => r.getLarkStoreData?.items?.[at]?.larkstoreItemCount;

describe('the stock event', () => {
  it.each([
    ['falls below the limit: both fall', 2, { availableCount: 2, purchaseLeft: 2 }],
    ['rises: the limit stays', 8, { availableCount: 8, purchaseLeft: 3 }],
    ['equals the limit', 3, { availableCount: 3, purchaseLeft: 3 }],
  ])('%s', (_case, availableCount, expected) => {
    const before = result();
    const after = applyStockUpdate(before, { itemId: '1', availableCount });
    expect(count(after, 0)).toMatchObject(expected);
    expect(count(before, 0)).toMatchObject({ availableCount: 5, purchaseLeft: 3 });
    // The other item is the same record, so its card does not redraw.
    expect(after.getLarkStoreData?.items?.[1]).toBe(before.getLarkStoreData?.items?.[1]);
  });

  it.each([
    ['without an id', { availableCount: 1 }],
    ['for an item not listed', { itemId: '9', availableCount: 1 }],
    ['missing', null],
  ])('%s changes nothing', (_case, payload) => {
    const before = result();
    expect(applyStockUpdate(before, payload)).toBe(before);
    expect(applyPurchaseLeftUpdate(before, payload as never)).toBe(before);
  });

  it('matches ids by value', () => {
    expect(
      count(applyStockUpdate(result(), { itemId: 1 as never, availableCount: 4 }), 0)?.availableCount,
    ).toBe(4);
  });
});

it('a limit event sets what the member may still buy, up or down', () => {
  expect(count(applyPurchaseLeftUpdate(result(), { itemId: '2', purchaseLeft: 0 }), 1)?.purchaseLeft).toBe(0);
  expect(count(applyPurchaseLeftUpdate(result(), { itemId: '1', purchaseLeft: 7 }), 0)?.purchaseLeft).toBe(7);
});

it('the user-data event replaces the list and keeps the reload time; one without items changes nothing', () => {
  const before = result();
  const after = applyUserDataUpdate(before, { items: [{ itemId: '3' }] });
  expect(after.getLarkStoreData).toEqual({
    larkstoreReloadDate: '2026-12-06 15:05:00 +0000',
    items: [{ itemId: '3' }],
  });
  expect(applyUserDataUpdate(before, {})).toBe(before);
});

it.each([
  [{ reloadSettings: false, enabledLarkStore: false }, false],
  [{ reloadSettings: true, enabledLarkStore: true }, true],
  [{ reloadSettings: true }, true],
])('the admin message %j leaves the store enabled: %s', (payload, enabled) => {
  expect(
    applyAdminUpdate({ getLarkStoreConfiguration: { enabled: true } }, payload).getLarkStoreConfiguration
      ?.enabled,
  ).toBe(enabled);
});
