/*
 * Turns the member's status record into the values the status card shows. The functions are pure
 * and treat null or missing fields as empty text or zero, so a partly filled record still gives a
 * result.
 */
import { filterTier, formatNumber, precisionRound, upperCaseFirstChar } from '../../ui';
import { rewardTitleColor } from '../../ui/data/rewardTables';

export interface StatusRecord {
  patronAccountNumber?: string | null;
  clubState?: string | null;
  nextClubState?: string | null;
  basePoints?: number | null;
  basePointsEarned?: number | null;
  freePlay?: number | null;
  pointsNeeded?: number | null;
  patronInfo?: { firstName?: string | null; lastName?: string | null } | null;
  drawings?: ({ name?: string | null; amount?: number | null } | null)[] | null;
}

/**
 * The `kind` decides which fields exist; `pointsNeeded` is already grouped text such as "18,550",
 * not a number to calculate with.
 */
export type TierText =
  | { kind: 'processing' }
  | { kind: 'top'; tier: string }
  | { kind: 'next'; pointsNeeded: string; next: string };

export interface TierProgress {
  text: TierText;
  /** Percent, neither rounded nor capped. */
  progress: number;
  showBar: boolean;
}

export function tierProgress(status: StatusRecord): TierProgress {
  const tier = filterTier(status.clubState ?? '') || '';
  const next = filterTier(status.nextClubState ?? '') || '';
  // Depends on the current tier alone, so the bar also shows while the tier is still unknown.
  const showBar = tier !== 'Onyx';
  if (!next && !tier) return { text: { kind: 'processing' }, progress: 0, showBar };
  if (!next) return { text: { kind: 'top', tier: tier.toUpperCase() }, progress: 100, showBar };
  const earned = status.basePointsEarned ?? 0;
  // The extra -1 makes the bar full one point early: 99 earned with 1 needed divides by 99 and
  // gives 100. It can also bring the divisor to zero or below, which the check below turns into 0.
  const d = (status.pointsNeeded ?? 0) + earned - 1;
  return {
    text: { kind: 'next', pointsNeeded: formatNumber(status.pointsNeeded), next },
    progress: d > 0 ? (100 * earned) / d : 0,
    showBar,
  };
}

/** The banner's title, its style and its colour, from the tier's first word. */
export function bannerOf(clubState: string | null | undefined): {
  title: string;
  unknown: boolean;
  colour: string | undefined;
} {
  const tier = filterTier(clubState ?? '') || '';
  const word = (tier.split(' ')[0] ?? '').toLowerCase();
  // Looks at own keys only, so a word such as "constructor" can't pick up an inherited member.
  const colour = Object.prototype.hasOwnProperty.call(rewardTitleColor, word)
    ? rewardTitleColor[word]
    : undefined;
  if (word === 'unknown') return { title: 'Club State Unknown', unknown: true, colour };
  return { title: word.toUpperCase(), unknown: false, colour };
}

/**
 * The display name stands in only when `patronInfo` is absent, not when its names are empty.
 */
export function nameLine(status: StatusRecord, displayName: string): string {
  const info = status.patronInfo;
  const first = info ? (info.firstName ?? '') : displayName;
  const last = info ? (info.lastName ?? '') : '';
  return [upperCaseFirstChar(first.split(' ')[0] ?? ''), upperCaseFirstChar(last)].join(' ').trim();
}

export function freePlayCents(freePlay: number | null | undefined): number {
  return 100 * precisionRound(freePlay ?? 0, 2);
}

export function drawingsTotal(status: StatusRecord): number {
  return (status.drawings ?? []).reduce((sum, d) => sum + (d?.amount ?? 0), 0);
}
