import { formatNumber } from '../format/numbers';

export interface LarkstoreCountTexts {
  unlimited: string;
  inStock: string;
  available: string;
  availableToday: string;
}

export interface LarkstoreCountItem {
  unlimitedInventory?: boolean | null;
  purchaseType?: string | null;
  availableCount?: number | null;
  purchaseLeft?: number | null;
}

/** One column of a store card's count area: a value with a caption under it (none for "unlimited" alone). */
export interface LarkstoreCountColumn {
  value: string;
  caption?: string;
}

/**
 * The count area of a store card: the stock (unless it is unlimited and so is the member's allowance)
 * beside what the member may still buy, per day or in all.
 */
export function getLarkstoreItemCount(
  item: LarkstoreCountItem,
  texts: LarkstoreCountTexts,
): LarkstoreCountColumn[] {
  const limitedStock = item.unlimitedInventory === false;
  const unlimitedPurchases = item.purchaseType === 'Unlimited';
  const left: LarkstoreCountColumn = {
    value: formatNumber(item.purchaseLeft),
    caption: item.purchaseType === 'Per Day' ? texts.availableToday : texts.available,
  };
  if (limitedStock && unlimitedPurchases)
    return [{ value: formatNumber(item.purchaseLeft), caption: texts.available }];
  if (limitedStock) return [{ value: formatNumber(item.availableCount), caption: texts.inStock }, left];
  if (unlimitedPurchases) return [{ value: texts.unlimited }];
  return [{ value: texts.unlimited, caption: texts.inStock }, left];
}

/** The store's category and filter values: the class codes items carry, and the two filter defaults. */
export const DEFAULT_CATEGORY_VALUE = 'Show All Types';
export const DEFAULT_PROPERTY_VALUE = 'All Properties';
/** An item location that stands for every property. */
export const REPLACEMENT_TEXT_FOR_PROPERTY_VALUE = 'All';
export const HOTPICKS_ITEMS = 'Hot Picks';
export const BATTLES_SLOTS_VALUE = 'Battle Slots';
export const FREE_PLAY_VALUE = 'G - Electronic promo Credit to Machine';
export const FOOD_AND_BEVERAGE_VALUE = 'F - Food and Beverage';
export const ROOM_VALUE = 'H - Room';
export const MERCHANDISE_VALUE = 'U - Merchandise';
export const TICKET_VALUE = 'D - Ticket';
export const SPA_VALUE = 'S - Spa';
export const QUEST_VALUE = 'Quest';
export const PROMO_PERKS_VALUE = 'A - Apply Tag';
