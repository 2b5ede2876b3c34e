/*
 * The reward type codes this helper reads and gives, as the club's reward type table has them. Only
 * online offers (soft offers of type CMP) take their type from their prize's category.
 */
const SOFT_OFFER_CMP = 'CMP';
const SHOPPING_DOLLARS = 'shopping-dollars';
const BONUS_POINTS_CATEGORY = 'Bonus Points';
const BONUS_POINTS = 'A';

/** First letter of a prize category → the reward type it stands for. */
const CATEGORY_LETTER_TYPES: Readonly<Record<string, string>> = {
  G: 'P', // electronic promo credit: free play
  H: 'R', // room: hotel stay
  L: 'LarkScore', // the points currency's prizes ("LarkScore")
  B: 'Battle Slots',
};

export interface ServerReward {
  isSoftOffer?: boolean | null;
  prizeType?: string | null;
  prize?: { category?: string | null } | null;
}

export function getRewardType(reward: ServerReward): string | null | undefined {
  const category = reward.prize?.category;
  if (
    !reward.isSoftOffer ||
    reward.prizeType !== SOFT_OFFER_CMP ||
    typeof category !== 'string' ||
    category === ''
  ) {
    return reward.prizeType;
  }
  // Whole-category names first: "Bonus Points" would otherwise pass for a battle-slots "B" category.
  if (category === SHOPPING_DOLLARS) return SHOPPING_DOLLARS;
  if (category === BONUS_POINTS_CATEGORY) return BONUS_POINTS;
  const letter = category.charAt(0);
  return Object.prototype.hasOwnProperty.call(CATEGORY_LETTER_TYPES, letter)
    ? CATEGORY_LETTER_TYPES[letter]
    : letter;
}
