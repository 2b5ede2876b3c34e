/*
 * Supplies the English wording for the reward lists and for a failed redemption, and turns a list
 * of entries into a table keyed by position for the translation client.
 */
import { AppConfig } from '../../core/config';

/** The texts of the available list, in English. */
export function currentRewardTexts() {
  // The object is built on each call, so publicSiteDomain is read then and not once when the
  // module loads.
  return {
    online: 'Online',
    casino: 'Casino',
    redeemed: 'Redeemed',
    quantity: 'Quantity:',
    redeem: 'REDEEM',
    failed: 'Failed to retrieve rewards. If this continues, please contact support.',
    prizeCode: 'Prize Code',
    offerId: 'Offer Id',
    toClaimThisReward: `To claim this reward please sign up for ${AppConfig.publicSiteDomain}`,
  };
}

export const PAST_REWARD_TEXTS = {
  online: 'Online',
  casino: 'Casino',
  redeemed: 'Redeemed',
  quantity: 'Quantity:',
  expired: 'Expired',
  expiredRewards: 'EXPIRED REWARDS',
  failed: 'Failed to retrieve rewards. If this continues, please contact support.',
  redeemedRewards: 'REDEEMED REWARDS',
  prizeCode: 'Prize Code',
  offerId: 'Offer Id',
  redeemedAt: 'Redeemed At',
};

export const REDEEM_FAILED_TITLE = 'Error';
export const REDEEM_FAILED_MESSAGE = 'There was an error processing this request, please try again later';

/** A position table (0, 1, …) of the entries' descriptions, as the translation client takes it. */
export function descriptionTable(list: readonly { description?: string | null }[]): Record<string, string> {
  const table: Record<string, string> = {};
  list.forEach((entry, i) => {
    // A missing description becomes '' so that no position is skipped: entries described 'Spa' and
    // null give { '0': 'Spa', '1': '' }.
    table[String(i)] = entry.description ?? '';
  });
  return table;
}
