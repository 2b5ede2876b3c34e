import { AppConfig } from '../../core/config';
import { getQuestStockCount, isQuestActive, utcMillis } from '../../quests';

import type { PurchaseResult, StoreItem } from '../types';

/** The quest card's action area: the quest already runs, none is left, or the way to its redeem screen. */
export type QuestCardAction = 'inProgress' | 'outOfStock' | 'viewQuest';

export function questCardAction(item: StoreItem): QuestCardAction {
  if (isQuestActive(item)) return 'inProgress';
  const stock = getQuestStockCount(item);
  // "Unlimited" never runs out.
  if (typeof stock === 'number' && stock <= 0) return 'outOfStock';
  return 'viewQuest';
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The UTC calendar day a start date names, as the start of that day in ms; NaN when unreadable. The service
 * writes "MM/DD/YYYY" (a time after it is ignored) or an ISO date, whose time and zone place it in its UTC day.
 */
export function utcDayStart(text: string): number {
  const us = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})(?:$|[\sT])/.exec(text);
  if (us) {
    const [month, day, year] = [Number(us[1]), Number(us[2]), Number(us[3])];
    const ms = Date.UTC(year, month - 1, day);
    const back = new Date(ms);
    // 02/30 and the like are no day at all.
    if (back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day) return Number.NaN;
    return ms;
  }
  if (!/^\s*\d{4}-\d{2}-\d{2}/.test(text)) return Number.NaN;
  const ms = utcMillis(text);
  return Number.isNaN(ms) ? ms : ms - (((ms % DAY_MS) + DAY_MS) % DAY_MS);
}

/** Whether `nowMs` lies in the UTC day of the start date. */
export function startsToday(claimStartDate: string | null | undefined, nowMs: number): boolean {
  if (!claimStartDate) return false;
  const start = utcDayStart(claimStartDate);
  return !Number.isNaN(start) && nowMs >= start && nowMs < start + DAY_MS;
}

/** The quest's run time, with its dates as the service sent them. */
export function runTimeText(item: StoreItem, nowMs: number): string {
  const start = item.claimStartDate ?? '';
  const end = item.claimEndDate ?? '';
  if (startsToday(start, nowMs)) return `Buy today and complete by ${end}`;
  return `Runs from ${start} to ${end}`;
}

/** The redeem screen's action area: the store's purchase rule first, then a quest already running. */
export type RedeemAction = 'outOfStock' | 'inProgress' | 'redeem';

export function redeemAction(item: StoreItem, canPurchase: boolean): RedeemAction {
  if (!canPurchase) return 'outOfStock';
  if (isQuestActive(item)) return 'inProgress';
  return 'redeem';
}

type Award = NonNullable<NonNullable<StoreItem['prizeData']>['questAwardData']>;

// A missing entry, record or field reads as null, so that missing and null compare equal.
const awardOf = (item: StoreItem | null | undefined): Award | null => item?.prizeData?.questAwardData ?? null;
const orNull = <T>(value: T | null | undefined): T | null => (value === undefined ? null : value);

/**
 * Whether a user-data message closes the redeem screen: for the same award holder, this quest's active state
 * differs from the one the screen opened with. Once redeem was pressed, or for an empty message, never.
 */
export function closesOnUserData(
  own: StoreItem,
  items: readonly (StoreItem | null)[] | null | undefined,
  redeemPressed: boolean,
): boolean {
  if (redeemPressed || !Array.isArray(items) || items.length === 0) return false;
  const entry = items.find((i) => i !== null && String(i.itemId) === String(own.itemId));
  const theirs = awardOf(entry);
  const mine = awardOf(own);
  if (orNull(theirs?.userId) !== orNull(mine?.userId)) return false;
  return orNull(theirs?.isActive) !== orNull(mine?.isActive);
}

export const REDEEM_DEFAULT_ERROR = `An error has occurred, please try again. If the problem persists, please chat with us or call us at ${AppConfig.LARKSTORE_SUPPORT_PHONE}`;

/** What the redeem answer tells: success, or the text the error state shows. */
export type RedeemOutcome = { success: true } | { success: false; message: string };

export function redeemOutcome(answer: PurchaseResult | null | undefined): RedeemOutcome {
  const record = answer?.larkstoreItemPurchase;
  if (!record) return { success: false, message: REDEEM_DEFAULT_ERROR };
  if (record.success === true) return { success: true };
  // A refusal without words still needs something to tell the member.
  const message = typeof record.message === 'string' && record.message.trim() !== '' ? record.message : null;
  return { success: false, message: message ?? REDEEM_DEFAULT_ERROR };
}

export const questDetailPagePath = (item: StoreItem) => `/newMobileApp/LarkStoreQuestDetail/${item.itemId}`;
