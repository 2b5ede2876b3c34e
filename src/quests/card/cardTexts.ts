import { padNumber } from '../../ui/format/numbers';
import type { CountdownParts } from '../../ui/format/countdown';

import type { QuestSectionKey } from '../data/types';

const PREFIXES: Record<QuestSectionKey, string> = {
  Expired: 'EXPIRED ON: ',
  Completed: 'COMPLETED ON: ',
  InProgress: 'COMPLETE BY: ',
};

/** A "MM/DD/YYYY" day as local midnight in milliseconds; NaN when it is not such a day. */
export function localDayMillis(text: string | null | undefined): number {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec((text ?? '').trim());
  if (!match) return Number.NaN;
  const [, month, day, year] = match.map(Number) as [number, number, number, number];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date.getTime() : Number.NaN;
}

/** From its first day on, a quest shows its section's prefix and its last day; before, both days. */
export function questDurationLine(
  from: string | null | undefined,
  to: string | null | undefined,
  section: QuestSectionKey,
  nowMs: number,
): string {
  const start = localDayMillis(from);
  const today = new Date(nowMs);
  const todayStart = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  if (from && start <= todayStart) return `${PREFIXES[section]} ${to ?? ''}`;
  return `RUNS FROM ${from ?? ''} TO ${to ?? ''}`;
}

/** How long the quest's awards stay valid, from its first prize. */
export function questValidityLine(
  prizes: readonly ({ validFor?: number | null } | null)[] | null | undefined,
) {
  const days = prizes?.[0]?.validFor;
  const n = typeof days === 'number' && Number.isFinite(days) ? days : 0;
  return `Awards are valid ${n} ${n === 1 ? 'day' : 'days'} after quest completion`;
}

/** Days while a day or more is left (as the auctions count), else HH:MM:SS, and MM:SS below an hour. */
export function questCountdownText({ days, hours, minutes, seconds }: CountdownParts): string {
  if (days === 1) return '1 Day';
  if (days > 1) return `${days} Days`;
  const rest = [minutes, seconds].map((n) => padNumber(n));
  return (hours > 0 ? [padNumber(hours), ...rest] : rest).join(':');
}
