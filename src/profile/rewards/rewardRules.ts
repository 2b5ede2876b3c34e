import type { BundledAssetPath } from '../../ui/assets/bundled';
import { fromIso9075DateString, getRewardType, toUtcMillis } from '../../ui';
import { REWARD_TYPE, type RewardTypeKey } from '../../ui/data/rewardTables';

/** A reward as the service sends it. */
export interface ServerReward {
  prize?: {
    id?: string | null;
    name?: string | null;
    description?: string | null;
    category?: string | null;
  } | null;
  prizeCode?: string | null;
  onlineOfferUuid?: string | null;
  prizeType?: string | null;
  prizeName?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  redeemed?: number | null;
  isNewOffer?: boolean | null;
  maxPrizesPerPeriod?: number | null;
  isSoftOffer?: boolean | null;
  startDateUTC?: string | Date | null;
  endDateUTC?: string | Date | null;
  redeemedDateUTC?: string | Date | null;
}

/** A reward as the lists show it; made again from itself it stays the same. */
export interface RewardEntry extends ServerReward {
  prizeCode?: string | null;
  onlineOfferUuid?: string | null;
  prizeType?: string | null;
  description?: string | null;
  startDateUTC?: Date | string | null;
  endDateUTC?: Date | string | null;
}

export type EndStatus = 'expired' | 'running' | 'expiring' | 'pending';

export const WEEK_MS = 604_800_000;

/** The titles of the reward types, by the type table's key. */
export const REWARD_TITLES: Partial<Record<RewardTypeKey, string>> = {
  BONUS_POINTS: 'Bonus Points',
  FOOD_CREDIT: 'Food Credit',
  FREE_PLAY: 'Free Play',
  SHOPPING_DOLLARS: 'Shopping Dollars',
  SPA: 'Spa',
  HOTEL_STAY: 'Hotel Stay',
  LARKSTORE_EARLY_ACCESS: 'LarkStore Early Access',
  DRAWING_TICKET: 'ONLINE ENTRIES',
  DRAWING_TICKET_PRIZE_CATEGORY: 'ONLINE ENTRIES',
  LARKSCORE: 'LarkScore',
  OF_NO_ACTION: 'OF - No Action',
  BATTLE_SLOTS: 'Battle Spins',
  BATTLE_SLOTS_PRIZE_CATEGORY: 'Battle Spins',
  QUEST: 'Quest',
  COUPON: 'Coupon',
  CASINO_TICKET: 'Casino Ticket',
  DEFAULT: 'Reward',
};

/** An absent count counts as 0 in comparisons. */
const count = (n: number | null | undefined): number => (typeof n === 'number' ? n : 0);

/** Milliseconds of an entry's instant; NaN when it has none. */
export function instantOf(value: Date | string | null | undefined): number {
  return value instanceof Date || typeof value === 'string' ? toUtcMillis(value) : Number.NaN;
}

export function makeEntry(reward: ServerReward, keepEmptyOfferId = false): RewardEntry {
  const uuid = reward.onlineOfferUuid;
  const entry: RewardEntry = {
    prize: reward.prize,
    prizeCode: reward.prizeCode,
    prizeType: getRewardType(reward),
    prizeName: reward.prizeName,
    startDateUTC: fromIso9075DateString(reward.startDateUTC),
    endDateUTC: fromIso9075DateString(reward.endDateUTC),
    description: reward.prizeName,
    redeemed: reward.redeemed,
    isNewOffer: reward.isNewOffer,
    maxPrizesPerPeriod: reward.maxPrizesPerPeriod,
    isSoftOffer: reward.isSoftOffer,
    startDate: reward.startDate,
    endDate: reward.endDate,
  };
  if (keepEmptyOfferId || (typeof uuid === 'string' && uuid !== '')) entry.onlineOfferUuid = uuid;
  if (reward.redeemedDateUTC !== undefined)
    entry.redeemedDateUTC = fromIso9075DateString(reward.redeemedDateUTC);
  return entry;
}

export function isAvailable(entry: RewardEntry, now: number): boolean {
  const end = instantOf(entry.endDateUTC);
  if (Number.isNaN(end) || !(now < end)) return false;
  return (
    count(entry.redeemed) < count(entry.maxPrizesPerPeriod) ||
    (entry.prizeType === REWARD_TYPE.LARKSTORE_EARLY_ACCESS && entry.redeemed === 0)
  );
}

export function getRewardEndStatus(
  end: Date | string | null | undefined,
  start: Date | string | null | undefined,
  now: number,
): EndStatus {
  const endMs = instantOf(end);
  if (endMs < now) return 'expired';
  if (instantOf(start) < now) return endMs - WEEK_MS > now ? 'running' : 'expiring';
  return 'pending';
}

export const isExpired = (entry: RewardEntry, now: number): boolean =>
  getRewardEndStatus(entry.endDateUTC, entry.startDateUTC, now) === 'expired';

/** Offers the member has not seen yet that are still to be had. */
export function countNewRewards(entries: readonly RewardEntry[], now: number): number {
  return entries.filter((e) => !isExpired(e, now) && e.isNewOffer).length;
}

function sortByEnd<T extends RewardEntry>(list: T[], unitMs: number): T[] {
  const key = (e: T) => Math.floor(instantOf(e.endDateUTC) / unitMs);
  return list.sort((a, b) => key(a) - key(b));
}

export interface CurrentLists {
  casino: RewardEntry[];
  online: RewardEntry[];
}

/** The available lists: a reward the last redeem answer named stays out even while the service still lists it. */
export function buildCurrentLists(
  rewards: readonly ServerReward[],
  redeemAnswer: { offerUuid?: string | null } | null | undefined,
  now: number,
): CurrentLists {
  const casino: RewardEntry[] = [];
  const online: RewardEntry[] = [];
  for (const reward of rewards) {
    if (redeemAnswer && redeemAnswer.offerUuid === reward.prizeCode) continue;
    const entry = makeEntry(reward);
    if (!isAvailable(entry, now)) continue;
    (entry.isSoftOffer === true ? online : casino).push(entry);
  }
  return { casino: sortByEnd(casino, 1000), online: sortByEnd(online, 1) };
}

/**
 * A new-offers event merged with the listed entries: the event's rewards first, one per prize code, except that
 * online offers without a prize code are all kept.
 */
export function handleSubscription(
  current: readonly RewardEntry[],
  eventRewards: readonly ServerReward[] | null | undefined,
): RewardEntry[] {
  const seen = new Set<string | null | undefined>();
  const taken: RewardEntry[] = [];
  for (const reward of [...(eventRewards ?? []), ...current]) {
    const uuid = reward.onlineOfferUuid;
    const loneOffer = reward.prizeCode === '' && typeof uuid === 'string' && uuid !== '';
    if (seen.has(reward.prizeCode) && !loneOffer) continue;
    seen.add(reward.prizeCode);
    taken.push(makeEntry(reward));
  }
  return taken;
}

/** The casino rows actually drawn: still running, with redemptions left. */
export function casinoRowsOf(casino: readonly RewardEntry[], now: number): RewardEntry[] {
  return casino.filter((e) => !isExpired(e, now) && count(e.redeemed) < count(e.maxPrizesPerPeriod));
}

export function showRedeemBtn(entry: RewardEntry, now: number): boolean {
  return isAvailable(entry, now) && entry.prizeType !== REWARD_TYPE.BATTLE_SLOTS;
}

/** The redeem request's identifier and amount for an offer. */
export function redeemArguments(entry: RewardEntry): { redeemId: string; amount: number | null } {
  return {
    redeemId: (entry.isSoftOffer ? entry.onlineOfferUuid : entry.prizeCode) ?? '',
    amount:
      entry.prizeType === REWARD_TYPE.LARKSTORE_EARLY_ACCESS ? null : (entry.maxPrizesPerPeriod ?? null),
  };
}

export function showQuantityRedeemed(entry: RewardEntry): boolean {
  return (
    typeof entry.maxPrizesPerPeriod === 'number' &&
    entry.maxPrizesPerPeriod !== 0 &&
    (entry.prizeType === REWARD_TYPE.LARKSCORE || entry.prizeType === REWARD_TYPE.DRAWING_TICKET)
  );
}

/** The title table's entry for a type code, or null when the table has none. */
export function rewardTitleOf(
  prizeType: string | null | undefined,
  titles: Partial<Record<RewardTypeKey, string>>,
): string | null {
  for (const key of Object.keys(REWARD_TYPE) as RewardTypeKey[]) {
    if (REWARD_TYPE[key] === prizeType && titles[key] !== undefined) return titles[key] ?? null;
  }
  return null;
}

const TYPE_ICONS: Readonly<Record<string, BundledAssetPath>> = {
  [REWARD_TYPE.BATTLE_SLOTS]: 'assets/icons/Icon_BattleSlots.png',
  [REWARD_TYPE.BONUS_POINTS]: 'assets/icons/icon-freeplay.png',
  [REWARD_TYPE.FREE_PLAY]: 'assets/icons/icon-freeplay.png',
  [REWARD_TYPE.FOOD_CREDIT]: 'assets/icons/icon-food.png',
  [REWARD_TYPE.SHOPPING_DOLLARS]: 'assets/icons/icon-shopping.png',
  [REWARD_TYPE.LARKSCORE]: 'assets/icons/icon-shopping.png',
  [REWARD_TYPE.OF_NO_ACTION]: 'assets/icons/icon-shopping.png',
  [REWARD_TYPE.DRAWING_TICKET]: 'assets/icons/icon-ticket.png',
};

/** The icon of a reward row, and whether it sits lower (offers of more than one unit). */
export function getRewardImage(
  prizeType: string | null | undefined,
  isNewOffer: boolean | null | undefined,
  maxPrizesPerPeriod?: number | null,
): { path: BundledAssetPath; lowered: boolean } {
  if (isNewOffer) return { path: 'assets/icons/New-Icon.png', lowered: false };
  const own = prizeType != null && Object.prototype.hasOwnProperty.call(TYPE_ICONS, prizeType);
  return {
    path: own
      ? (TYPE_ICONS[prizeType] ?? 'assets/icons/icon-larkmoor.png')
      : 'assets/icons/icon-larkmoor.png',
    lowered: count(maxPrizesPerPeriod) > 1,
  };
}

export interface PastLists {
  redeemed: RewardEntry[];
  expired: RewardEntry[];
}

/** Used up (or ended after use) and ended unused; running rewards with redemptions left show in neither. */
export function buildPastLists(rewards: readonly ServerReward[], now: number): PastLists {
  const redeemed: RewardEntry[] = [];
  const expired: RewardEntry[] = [];
  for (const reward of rewards) {
    const entry = makeEntry(reward, true);
    const ended = isExpired(entry, now);
    const max = entry.maxPrizesPerPeriod;
    if ((count(entry.redeemed) >= count(max) && max !== 0) || (ended && count(entry.redeemed) > 0)) {
      redeemed.push(entry);
    } else if (ended) expired.push(entry);
  }
  return { redeemed: sortByEnd(redeemed, 1000), expired: sortByEnd(expired, 1000) };
}
