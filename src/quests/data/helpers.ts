/*
 * Turns quest data from the server into what the screens show: date lines, progress figures and
 * colours, label and achievement images, and stock counts of store items. Times go through
 * utcMillis into getDate, which the start and end lines wrap; achievement pictures go through
 * getLarkStoreImageURL, while prize categories map to bundled labels. The functions keep no state
 * of their own, but getDate relies on the dayjs plugins registered here at load.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { BundledAssetPath } from '../../ui/assets/bundled';
import { getLarkStoreImageURL } from '../../ui/theme/propertyImages';
import { verticalScale } from '../../ui/layout/scaling';

import type { AchievementFilter, AchievementStatus, QuestPrize, QuestStoreItem } from './types';

// The zone plugins stay in the feature's own code, out of the app's first load.
dayjs.extend(utc);
// Supplies the z token, the zone's short name, used by getDate's format; the timezone plugin below
// provides tz and builds on utc.
dayjs.extend(advancedFormat);
dayjs.extend(timezone);

/** A server UTC time (ISO, or "YYYY-MM-DD HH:mm:ss" without a zone) as milliseconds; NaN when unreadable. */
export function utcMillis(text: string | null | undefined): number {
  if (typeof text !== 'string' || text.trim() === '') return Number.NaN;
  // Brings the accepted spellings to one ISO form: "2026/03/01 18:30:00" becomes
  // "2026-03-01T18:30:00", and the return line then adds Z so it is read as UTC and not as device
  // time.
  const iso = text.trim().replace(/\//g, '-').replace(' ', 'T');
  // A bare date such as 2026-03-01 ends in -01, which looks like an hour offset, so a zone is
  // recognised only where a T is present.
  const zoned = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/.test(iso) && iso.includes('T');
  return new Date(zoned ? iso : `${iso}Z`).getTime();
}

/** "MM/DD/YYYY, h:mm A z" in the device's zone (or the one given); empty for an empty or unreadable time. */
export function getDate(time: string | null | undefined, zone?: string): string {
  const ms = utcMillis(time);
  if (Number.isNaN(ms)) return '';
  // Starts from a UTC instant and then moves it to the zone, so the clock time and the short name
  // follow daylight saving on that date.
  return dayjs
    .utc(ms)
    .tz(zone ?? dayjs.tz.guess())
    .format('MM/DD/YYYY, h:mm A z');
}

export function getQuestStartDetail(time: string | null | undefined, zone?: string): string {
  // "On Purchase" stands for an absent time. Text that is present but unreadable leaves the part
  // after the colon empty, since getDate returns an empty string.
  return `Quest Starts: ${time ? getDate(time, zone) : 'On Purchase'}`;
}

export function getQuestEndDetail(time: string | null | undefined, zone?: string): string {
  return `Quest Ends: ${time ? getDate(time, zone) : ''}`;
}

/** Percent reached, whole, halves upwards; past the goal counts as 100. */
export function getTotalProgress(status: Pick<AchievementStatus, 'goal' | 'progress'>): number {
  const progress = Number(status.progress ?? 0);
  const goal = Number(status.goal ?? 0);
  // Settled before the division, so 7 of 4 gives 100 and not 175.
  if (progress > goal) return 100;
  return Math.round((100 * progress) / goal);
}

export function getBottomText(progress: unknown, goal: unknown, type: string): string {
  // Lowers the tail as well as raising the first letter, so "sPINS" becomes "Spins"; an empty type
  // leaves the unit blank.
  const unit = type ? type.charAt(0).toUpperCase() + type.slice(1).toLowerCase() : '';
  return `${String(progress)}  / ${String(goal)} ${unit}`;
}

export function getProgressBarColor(percent: number): string {
  // Compares exactly, so it expects the whole percent from getTotalProgress; 99 keeps the
  // unfinished colour.
  return percent === 100 ? '#3AE39A' : '#E281FF';
}

export function getViewQuestGradient(): string[] {
  return ['#FFE8A5', '#FFD967', '#F5B907', '#BF6000'];
}

const CATEGORY_LOGOS: Record<string, BundledAssetPath> = {
  'F - Food and Beverage': 'assets/labels/Label_Food.png',
  'D - Ticket': 'assets/labels/Label_DrawingTickets.png',
  LarkScore: 'assets/labels/Label_LarkScore.png',
  'H - Room': 'assets/labels/Label_Hotel.png',
  'G - Electronic promo Credit to Machine': 'assets/labels/Label_FreePlay.png',
};

export function getCategoryLogo(category: string | null | undefined): BundledAssetPath {
  // The whole category text must match a key, including a prefix such as "H - ". Anything else,
  // null included, gets the merchandise label.
  return (category && CATEGORY_LOGOS[category]) || 'assets/labels/Label_Merchandise.png';
}

export function getCategoryLogoCollection(
  prizes: readonly (Pick<QuestPrize, 'category'> | null)[] | null | undefined,
): { icon: BundledAssetPath }[] {
  // One label for each entry, with repeats and null entries kept, so positions match the prizes; a
  // missing list gives an empty one.
  return (prizes ?? []).map((p) => ({ icon: getCategoryLogo(p?.category) }));
}

/** The achievement's own icon, else the first picture of each of its games (once each), else the default. */
export function getAchievementLogoCollection(
  filter: AchievementFilter | null | undefined,
  iconUrl: string | null | undefined,
): { icon: string }[] {
  if (typeof iconUrl === 'string' && iconUrl !== '') return [{ icon: getLarkStoreImageURL(iconUrl) }];
  const games = filter?.casinoGames;
  // The default image is for a missing list. An empty list, or games without pictures, passes this
  // point and ends as an empty result.
  if (!Array.isArray(games)) return [{ icon: getLarkStoreImageURL('') }];
  const result: { icon: string }[] = [];
  for (const game of games) {
    const first = game?.title?.imageUrls?.[0];
    if (!first) continue;
    const icon = getLarkStoreImageURL(first);
    // Compared after the URL is built, so two names that lead to the same URL count as one. The
    // first occurrence fixes the order.
    if (!result.some((e) => e.icon === icon)) result.push({ icon });
  }
  return result;
}

export function isQuest(item: QuestStoreItem | null | undefined): boolean {
  return !!item && item.classCode === 'Quest';
}

export function isQuestActive(item: QuestStoreItem | null | undefined): boolean {
  // Compares with true, so missing award data at any level reads as inactive.
  return item?.prizeData?.questAwardData?.isActive === true;
}

export function getQuestStockCount(item: QuestStoreItem): number | 'Unlimited' {
  const award = item.prizeData?.questAwardData;
  const max = award?.quest?.maxAwards;
  // Tests for null and undefined instead of falsiness, because a maximum of 0 is a real limit and
  // must not read as unlimited.
  if (max === null || max === undefined) return 'Unlimited';
  // Can go below 0 when more were handed out than the maximum: 10 - 12 gives -2. A missing award
  // count is taken as 0.
  return max - (award?.awardCount ?? 0);
}

export function getLarkStoreLargeItemImageSize(): number {
  return verticalScale(160);
}

export function getLarkStoreLargeItemLogoTop(): number {
  return verticalScale(5);
}

export function getLarkStoreLargeItemLogoLeft(): number {
  // Derived from the image size, so the logo keeps its place four fifths across when the size
  // changes; an image 160 wide puts it at 128.
  return 0.8 * getLarkStoreLargeItemImageSize();
}
