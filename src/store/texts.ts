/*
 * Holds the English texts of the store and purchase screens as two flat tables, with a type
 * derived from each. The tables are separate even where keys repeat, and their values can differ:
 * validNoExpire is capitalised differently in the two. The support phone number is put into its
 * sentence once, when the module loads, so a later change of the config value would not reach it.
 */
import { AppConfig } from '../core/config';

/** The store screen's texts; the item cards show most of them. */
export const STORE_TEXTS = {
  redeem: 'REDEEM',
  outOfStock: 'OUT OF STOCK',
  refresh: 'REFRESH',
  outOfLarkscore: 'Unable to purchase\nYou do not have enough LarkScore',
  purchseLimitReached: 'Unable to purchase\nYour purchase limit has been reached',
  somethingWentWrong: 'Unable to purchase\nSomething went wrong',
  sorry: 'Sorry!',
  lastReload: 'Last LarkStore Reload:',
  currentlyUnavailable: 'The LarkStore is currently unavailable',
  checkLater: 'Please check back later.',
  playerInfoFailed: 'Failed to retrieve player info in LarkStore. If this continues, please contact support.',
  larkstoreDataFailed: 'Failed to retrieve LarkStore data. If this continues, please contact support.',
  noItems: 'No items currently available. Check back later!',
  valid: 'Valid:',
  validNoExpire: 'Valid: No Expiration Date',
  to: 'to',
  unlimited: 'Unlimited',
  available: 'Available',
  availableToday: 'Available Today',
  inStock: 'In Stock',
  battleSlots: 'Battle Slots',
  quest: 'Quest',
  promoPerks: 'A - Apply Tag',
  DEFAULT_CATEGORY_VALUE: 'Show All Types',
};

/**
 * The table is not declared const, so each key is typed as plain string: a table with the same
 * keys and other wording, such as a translation, also fits.
 */
export type StoreTexts = typeof STORE_TEXTS;

/** The purchase screen's texts. */
export const PURCHASE_TEXTS = {
  pleaseWait30:
    'A confirmation email has been sent. Please allow up to 30 minutes for your LarkStore item to become available on your Player Rewards Card.',
  sorryTheresError: `Sorry! There is an error, please chat with us or call us at ${AppConfig.LARKSTORE_SUPPORT_PHONE}`,
  redeem: 'REDEEM',
  outOfStock: 'OUT OF STOCK',
  playerInfoFailed: 'Failed to retrieve player info in LarkStore. If this continues, please contact support.',
  failedToRetrieve:
    'Failed to retrieve LarkStore item for purchase. If this continues, please contact support.',
  inStock: 'In Stock',
  available: 'Available',
  availableToday: 'Available Today',
  unlimited: 'Unlimited',
  validNoExpire: 'Valid: No expiration date',
  valid: 'Valid:',
  to: 'to',
};

/**
 * Derived from the table, so adding or renaming a key there changes what every typed user must
 * supply.
 */
export type PurchaseTexts = typeof PURCHASE_TEXTS;
