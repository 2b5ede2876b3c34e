/*
 * Checks the rules around buying an item: whether it can be bought, which button and refusal text
 * follow from that, how claim dates read, which page paths are reported, and whether a purchase
 * with a lost answer took effect. The first table drives three functions with the same item and
 * balance, so the button and the refusal are held to the same decision. The remaining checks work
 * on plain values, without a screen or a service.
 */
import {
  disabledPurchasePagePath,
  getValidityString,
  isEnablePurchase,
  purchasePagePath,
  purchaseWentThrough,
  redeemForm,
  refusalKey,
} from './purchaseRules';
import type { StoreItem } from '../types';

const item = (larkscore: number, count: StoreItem['larkstoreItemCount']): StoreItem => ({
  itemId: '7',
  larkscore,
  larkstoreItemCount: count,
});
/**
 * Both counts are above zero, so each row can use up one of them and leave the other out of the
 * result.
 */
const limited = { unlimitedInventory: false, availableCount: 4, purchaseType: 'Per Day', purchaseLeft: 2 };

describe('what can be bought', () => {
  it.each([
    ['price equal to the balance', item(100, limited), 100, true, 'enabled', undefined],
    ['price one above the balance', item(101, limited), 100, false, 'blocked', 'outOfLarkscore'],
    [
      'limited stock gone, even when unaffordable',
      item(500, { ...limited, availableCount: 0 }),
      100,
      false,
      'soldOut',
      undefined,
    ],
    [
      'missing unlimitedInventory counts as unlimited',
      item(10, { availableCount: 0, purchaseType: 'Unlimited' }),
      100,
      true,
      'enabled',
      undefined,
    ],
    [
      'a used-up daily limit',
      item(10, { ...limited, purchaseLeft: 0 }),
      100,
      false,
      'blocked',
      'purchseLimitReached',
    ],
    [
      'no limit for type "Unlimited"',
      item(10, { ...limited, purchaseType: 'Unlimited', purchaseLeft: 0 }),
      100,
      true,
      'enabled',
      undefined,
    ],
    ['a missing balance counts as 0', item(10, limited), undefined, false, 'blocked', 'outOfLarkscore'],
    ['texts compare as numbers', item('900' as never, limited), '1000' as never, true, 'enabled', undefined],
  ])('%s', (_case, it, balance, enabled, form, refusal) => {
    // The last row needs number comparison: as texts, '900' sorts after '1000' and the item would
    // look too dear.
    expect(isEnablePurchase(it, balance)).toBe(enabled);
    // Sold out wins over price: an item at 500 with no stock is 'soldOut' for a balance of 100,
    // not 'blocked'.
    expect(redeemForm(it, balance)).toBe(form);
    // A refusal is named only in the blocked rows; the enabled and sold-out rows leave it
    // undefined and skip this check.
    if (refusal) expect(refusalKey(it, balance)).toBe(refusal);
  });
});

it.each([
  ['01/01/2027', '03/31/2027', 'Valid: 01/01/2027 to 03/31/2027'],
  ['02/14/2027', '02/14/2027', 'Valid: 02/14/2027'],
  ['02/14/2027', '', 'Valid: No Expiration Date'],
  [null, null, 'Valid: No Expiration Date'],
])('claim dates %s, %s read "%s"', (claimStartDate, claimEndDate, line) => {
  const texts = { valid: 'Valid:', validNoExpire: 'Valid: No Expiration Date', to: 'to' };
  // A missing end date and null dates lead to the same line, because null is treated as an empty
  // text; equal dates are shown once.
  expect(getValidityString(texts, { itemId: '1', claimStartDate, claimEndDate })).toBe(line);
});

it('page paths carry the figures, booleans as words', () => {
  const it = item(2500, limited);
  // The whole path is compared letter by letter, so the spelling and order of its keys are fixed
  // by this test.
  expect(purchasePagePath(it)).toBe(
    '/newMobileApp/LarkStorePurchase/itemId->7/larkscore->2500/puchaseLeft->2/UnlimitedInventory->false/purchaseType->Per Day',
  );
  expect(disabledPurchasePagePath(it)).toBe(
    '/newMobileApp/LarkStorePurchase/disabled/itemId->7/larkscore->2500/puchaseLeft->2/UnlimitedInventory->false/purchaseType->Per Day',
  );
});

describe('whether a purchase whose answer was lost went through', () => {
  it.each([
    ['purchases left fell', { purchaseLeft: 2, balance: 500 }, { purchaseLeft: 1, balance: 500 }, true],
    [
      'purchases left the same, balance charged by a game',
      { purchaseLeft: 2, balance: 500 },
      { purchaseLeft: 2, balance: 300 },
      false,
    ],
    [
      'no count: the balance fell by the price',
      { purchaseLeft: null, balance: 500 },
      { purchaseLeft: null, balance: 400 },
      true,
    ],
    [
      'no count: the balance fell by less',
      { purchaseLeft: null, balance: 500 },
      { purchaseLeft: null, balance: 450 },
      false,
    ],
    [
      'nothing could be read',
      { purchaseLeft: 2, balance: 500 },
      { purchaseLeft: undefined, balance: undefined },
      false,
    ],
  ])('%s → %p', (_case, before, after, through) => {
    // The price is 100. Without a count, 500 to 400 is a fall by the full price and counts as
    // bought, while 450 does not. Where both counts are known the balance is not consulted.
    expect(purchaseWentThrough(before, after, 100)).toBe(through);
  });

  it('a free item without a count is never taken as bought by the balance', () => {
    // With a price of 0 an unchanged balance of 5 would satisfy 5 <= 5 - 0, so the rule must
    // demand a price above zero first.
    expect(
      purchaseWentThrough({ purchaseLeft: null, balance: 5 }, { purchaseLeft: null, balance: 5 }, 0),
    ).toBe(false);
  });
});
