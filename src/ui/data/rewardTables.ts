/*
 * Imported by its own path (not through the kit's index), so that the first screen's bundle does not carry it.
 */
/** The club's reward type codes, as reward lists compare `prizeType` with them and key their titles by them. */
export const REWARD_TYPE = {
  BONUS_POINTS: 'A',
  BONUS_POINTS_CATEGORY: 'Bonus Points',
  BATTLE_SLOTS_PRIZE_CATEGORY: 'B',
  FOOD_CREDIT: 'F',
  FREE_PLAY: 'P',
  FREE_PLAY_PRIZE_CATEGORY: 'G',
  SHOPPING_DOLLARS: 'shopping-dollars',
  HOTEL_STAY: 'R',
  HOTEL_STAY_PRIZE_CATEGORY: 'H',
  LARKSTORE_EARLY_ACCESS: 'LarkStoreEarlyAccess',
  DRAWING_TICKET: 'DrawingTicket',
  DRAWING_TICKET_PRIZE_CATEGORY: 'D',
  SPA: 'S',
  SOFT_OFFER_CMP: 'CMP',
  LARKSCORE: 'LarkScore',
  LARKSCORE_PRIZE_CATEGORY: 'L',
  OF_NO_ACTION: 'OF - No Action',
  BATTLE_SLOTS: 'Battle Slots',
  QUEST: 'Q',
  COUPON: 'U',
  CASINO_TICKET: 'K',
  DEFAULT: 'default',
} as const;

export type RewardTypeKey = keyof typeof REWARD_TYPE;

/** Banner colour of each tier, by its lower-case name; a name outside the table has no colour. */
export const rewardTitleColor: Readonly<Record<string, string>> = {
  unknown: '#604664',
  flint: '#9e481c',
  cobalt: '#855b2d',
  garnet: '#657a89',
  ember: '#604664',
  onyx: '#231f20',
};
