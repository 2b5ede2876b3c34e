/*
 * Walks getLarkstoreItemCount through limited and unlimited stock combined with the kinds of
 * purchase limit. The result is one column or two: stock first, then what the member may still
 * buy. Captions are passed in as an argument, so the expected ones are simply those of the table
 * below.
 */
import { getLarkstoreItemCount } from './larkstore';

const texts = {
  unlimited: 'Unlimited',
  inStock: 'In Stock',
  available: 'Available',
  availableToday: 'Available Today',
};

describe('getLarkstoreItemCount', () => {
  // With limited stock and no member limit, the single column shows purchaseLeft and not
  // availableCount: 3,000 in that row, although availableCount is 40.
  it.each([
    [
      'limited stock, per-day limit',
      { unlimitedInventory: false, purchaseType: 'Per Day', availableCount: 1200, purchaseLeft: 2 },
      [
        { value: '1,200', caption: 'In Stock' },
        { value: '2', caption: 'Available Today' },
      ],
    ],
    [
      'limited stock, limit in all',
      { unlimitedInventory: false, purchaseType: 'Per Member', availableCount: 40, purchaseLeft: 1500 },
      [
        { value: '40', caption: 'In Stock' },
        { value: '1,500', caption: 'Available' },
      ],
    ],
    [
      'limited stock, no member limit',
      { unlimitedInventory: false, purchaseType: 'Unlimited', availableCount: 40, purchaseLeft: 3000 },
      [{ value: '3,000', caption: 'Available' }],
    ],
    [
      'unlimited stock, no member limit',
      { unlimitedInventory: true, purchaseType: 'Unlimited', availableCount: 0, purchaseLeft: 0 },
      [{ value: 'Unlimited' }],
    ],
    [
      'unlimited stock, per-day limit',
      { unlimitedInventory: true, purchaseType: 'Per Day', availableCount: 0, purchaseLeft: 5 },
      [
        { value: 'Unlimited', caption: 'In Stock' },
        { value: '5', caption: 'Available Today' },
      ],
    ],
    [
      // only an explicit false means limited stock
      'stock flag missing counts as unlimited',
      { unlimitedInventory: null, purchaseType: 'Unlimited', availableCount: 9, purchaseLeft: 9 },
      [{ value: 'Unlimited' }],
    ],
  ])('%s', (_case, item, expected) => {
    // toEqual ignores undefined properties, so the lone "Unlimited" column would also pass with
    // its caption set to undefined.
    expect(getLarkstoreItemCount(item, texts)).toEqual(expected);
  });
});
