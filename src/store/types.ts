/** What the store's documents answer (every field may be missing or null, as the service sends it). */

export interface StoreItemCount {
  unlimitedInventory?: boolean | null;
  purchaseType?: string | null;
  purchaseLeft?: number | null;
  availableCount?: number | null;
}

export interface StoreQuest {
  id?: string | null;
  maxAwards?: number | null;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  endDateTime?: string | null;
  /**
   * Lets a quest carry fields not declared here; they read as unknown and must be narrowed before
   * use, while the declared ones keep their types.
   */
  [field: string]: unknown;
}

export interface StoreItem {
  /**
   * The one field of an item that is required; the rest need a check for null or undefined.
   */
  itemId: string;
  classCode?: string | null;
  name?: string | null;
  description?: string | null;
  location?: string | null;
  locations?: readonly string[] | null;
  larkstoreItemCount?: StoreItemCount | null;
  larkscore?: number | null;
  imageUrl?: string | null;
  claimStartDate?: string | null;
  claimEndDate?: string | null;
  hotPick?: boolean | null;
  prizeData?: {
    id?: string | null;
    questAwardData?: {
      userId?: string | null;
      isActive?: boolean | null;
      awardCount?: number | null;
      quest?: StoreQuest | null;
    } | null;
  } | null;
}

export interface StoreData {
  larkstoreReloadDate?: string | null;
  items?: readonly StoreItem[] | null;
}

export interface StoreDataResult {
  getLarkStoreData?: StoreData | null;
}

export interface PrizeCategory {
  prizeCategoryId?: string | null;
  name?: string | null;
  value?: string | null;
  lastModified?: string | null;
}

export interface PrizeCategoriesResult {
  /**
   * Single entries can be null as well as the list itself, unlike the items of StoreData, so check
   * each entry before reading it.
   */
  getPrizeCategories?: { prizeCategories?: readonly (PrizeCategory | null)[] | null } | null;
}

export interface StoreConfigurationResult {
  getLarkStoreConfiguration?: { enabled?: boolean | null } | null;
}

export interface BalanceResult {
  patronAssets?: { larkscore?: number | null } | null;
}

export interface StockPayload {
  /**
   * May be missing, so an event does not necessarily name an item.
   */
  itemId?: string | null;
  availableCount?: number | null;
}

export interface PurchaseLeftPayload {
  itemId?: string | null;
  purchaseLeft?: number | null;
}

export interface UserDataPayload {
  /**
   * A whole list rather than a change to one item: it takes the place of the cached items.
   */
  items?: readonly StoreItem[] | null;
}

export interface ResetPayload {
  /**
   * Only an exact true makes useStoreQueries ask for a full reload; null, false or a missing field
   * does nothing.
   */
  reset?: boolean | null;
}

export interface AdminPayload {
  /**
   * Checked after the cached configuration has been updated from the same message, so one message
   * can both change the configuration and start a full reload.
   */
  reloadSettings?: boolean | null;
  enabledLarkStore?: boolean | null;
}

export interface PurchaseResult {
  larkstoreItemPurchase?: { success?: boolean | null; message?: string | null } | null;
}

/** Where the store was opened from: each flag preselects a category. */
export interface StoreEntryParams {
  showBattleSlots?: boolean;
  showQuests?: boolean;
  showPromoPerks?: boolean;
}
