import type { StoreItem } from '../types';

const num = (value: unknown) => Number(value);

/**
 * Whether the member may buy the item: not when the price is above the balance (an equal balance buys it),
 * when limited stock is gone, or when a per-member limit is used up. A missing balance counts as 0.
 */
export function isEnablePurchase(item: StoreItem, balance: number | null | undefined): boolean {
  if (num(item.larkscore) > num(balance ?? 0)) return false;
  const count = item.larkstoreItemCount ?? {};
  if (count.unlimitedInventory === false && num(count.availableCount) <= 0) return false;
  if (count.purchaseType !== 'Unlimited' && num(count.purchaseLeft) <= 0) return false;
  return true;
}

/** The card's redeem button: buyable, sold out, or blocked by price or limit. */
export type RedeemForm = 'enabled' | 'soldOut' | 'blocked';

export function redeemForm(item: StoreItem, balance: number | null | undefined): RedeemForm {
  if (isEnablePurchase(item, balance)) return 'enabled';
  const count = item.larkstoreItemCount ?? {};
  if (count.unlimitedInventory === false && num(count.availableCount) <= 0) return 'soldOut';
  return 'blocked';
}

export type RefusalKey = 'outOfLarkscore' | 'purchseLimitReached' | 'somethingWentWrong';

/** Which text the blocked button's alert shows. */
export function refusalKey(item: StoreItem, balance: number | null | undefined): RefusalKey {
  if (num(item.larkscore) > num(balance ?? 0)) return 'outOfLarkscore';
  if (num(item.larkstoreItemCount?.purchaseLeft) <= 0) return 'purchseLimitReached';
  return 'somethingWentWrong';
}

export interface ValidityTexts {
  valid: string;
  validNoExpire: string;
  to: string;
}

/** When the item can be claimed: no expiry, one day, or a range, from the dates as the service sends them. */
export function getValidityString(texts: ValidityTexts, item: StoreItem): string {
  const start = item.claimStartDate ?? '';
  const end = item.claimEndDate ?? '';
  if (start === '' || end === '') return texts.validNoExpire;
  if (start === end) return `${texts.valid} ${start}`;
  return `${texts.valid} ${start} ${texts.to} ${end}`;
}

export const PURCHASE_PAGE = '/newMobileApp/LarkStorePurchase';

/** The item's figures as the purchase page paths carry them. */
function figures(item: StoreItem): string {
  const count = item.larkstoreItemCount ?? {};
  return (
    `itemId->${item.itemId}/larkscore->${String(item.larkscore)}/puchaseLeft->${String(count.purchaseLeft)}` +
    `/UnlimitedInventory->${String(count.unlimitedInventory)}/purchaseType->${String(count.purchaseType)}`
  );
}

/** Reported when a card opens the purchase screen. */
export function purchasePagePath(item: StoreItem): string {
  return `${PURCHASE_PAGE}/${figures(item)}`;
}

/** Reported when the purchase screen shows its disabled box. */
export function disabledPurchasePagePath(item: StoreItem): string {
  return `${PURCHASE_PAGE}/disabled/${figures(item)}`;
}

/** What a purchase's re-read compares: the item's purchases left for this member and the balance. */
export interface PurchaseSnapshot {
  purchaseLeft: number | null | undefined;
  balance: number | null | undefined;
}

/**
 * Whether a purchase whose answer was lost went through: the item's purchases left fell, or (an item without a
 * count) the balance fell by at least the price. Nothing readable: it did not.
 */
export function purchaseWentThrough(
  before: PurchaseSnapshot,
  after: PurchaseSnapshot,
  price: number,
): boolean {
  const known = (n: number | null | undefined): n is number => typeof n === 'number';
  if (known(before.purchaseLeft) && known(after.purchaseLeft))
    return after.purchaseLeft < before.purchaseLeft;
  return (
    price > 0 && known(before.balance) && known(after.balance) && after.balance <= before.balance - price
  );
}
