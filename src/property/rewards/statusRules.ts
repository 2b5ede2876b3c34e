import { formatMoney, formatNumber, precisionRound, upperCaseFirstChar } from '../../ui';
import { rewardTitleColor } from '../../ui/data/rewardTables';

/** The `status` record as the property status screen asks for it. */
export interface PatronStatus {
  patronAccountNumber?: string | null;
  patronInfo?: { firstName?: string | null; lastName?: string | null } | null;
  clubState?: string | null;
  nextClubState?: string | null;
  pointsNeeded?: number | null;
  basePoints?: number | null;
  basePointsEarned?: number | null;
  freePlay?: number | null;
  shoppingDollars?: number | null;
}

/** The first blank-separated word of the tier, in lower case ("" while the account has none). */
export function tierWord(clubState: string | null | undefined): string {
  return ((clubState ?? '').split(' ')[0] ?? '').toLowerCase();
}

/** The band's colour for a tier word; none for a word the colour table does not know. */
export function tierColour(word: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(rewardTitleColor, word) ? rewardTitleColor[word] : undefined;
}

/** The first word of the first name and the whole last name, each with its first letter raised. */
export function patronNameLine(status: PatronStatus): string {
  const first = status.patronInfo?.firstName ?? '';
  const last = status.patronInfo?.lastName ?? '';
  return `${upperCaseFirstChar(first.split(' ')[0] ?? '')} ${upperCaseFirstChar(last)}`;
}

export interface StatusTexts {
  youAreA: string;
  premierRewards: string;
  stillBeingProcessed: string;
  earn: string;
  pointsToUpgrade: string;
  card: string;
}

export interface TierMessage {
  /** The message's first line. */
  text: string;
  /** The next tier's line, shown bold below it; only while there is a next tier. */
  nextTierLine: string | null;
  /** 0 to 100. */
  progress: number;
}

/**
 * The tier message and the progress bar's value. The progress divides by the points needed plus those earned
 * less one, as the club counts it; a next tier with no points left to earn would read past 100, so the bar is
 * held to 0..100.
 */
export function tierMessage(status: PatronStatus, texts: StatusTexts): TierMessage {
  const clubState = status.clubState ?? '';
  const nextClubState = status.nextClubState ?? '';
  if (!nextClubState && !clubState)
    return { text: texts.stillBeingProcessed, nextTierLine: null, progress: 0 };
  if (!nextClubState) {
    return {
      text: `${texts.youAreA} ${clubState} ${texts.premierRewards}`,
      nextTierLine: null,
      progress: 100,
    };
  }
  const earned = status.basePointsEarned ?? 0;
  const needed = status.pointsNeeded ?? 0;
  const divisor = needed + earned - 1;
  const progress = divisor > 0 ? (100 * earned) / divisor : 0;
  return {
    text: `${texts.earn} ${formatNumber(needed)} ${texts.pointsToUpgrade}`,
    nextTierLine: `${nextClubState} ${texts.card}`,
    progress: Math.min(100, Math.max(0, progress)),
  };
}

/** The FREE PLAY amount: dollars brought to cents, shown as money. */
export function freePlayText(freePlay: number | null | undefined): string {
  return formatMoney(precisionRound(freePlay ?? 0, 2) * 100);
}
