import { type CountdownParts, formatNumber, getTournamentDuration, padNumber, toUtcMillis } from '../../ui';

import {
  type CompletedAnswer,
  DEFAULT_WINNING_PLACES,
  type TournamentListsAnswer,
  type TournamentRecord,
  TOURNAMENT_STATUS_IN_PROGRESS,
  type TournamentRanking,
} from './types';

/** Beyond this much difference between the device and server clocks a card warns. */
export const ONE_MINUTE_MS = 60000;

/** An upcoming card offers its button once less than this is left before the start. */
const JOIN_EARLY_MINUTES = 5;

function present<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).filter((t): t is T => t !== null && t !== undefined);
}

// Server times all have one form, so comparing them as texts orders them in time; Array.sort is stable.
const byText = (a: string | null | undefined, b: string | null | undefined) => {
  const x = a ?? '';
  const y = b ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

/** In-progress then upcoming, by start time; equal starts keep that order and the service's. */
export function upcomingRows(answer: TournamentListsAnswer | null | undefined): TournamentRecord[] {
  const inProgress = answer?.inProgress ? present(answer.inProgress.tournaments) : [];
  const upcoming = answer?.upcoming ? present(answer.upcoming.tournaments) : [];
  return [...inProgress, ...upcoming].sort((a, b) => byText(a.startTime, b.startTime));
}

/** The last to end first; equal ends keep the service's order. */
export function completedRows(answer: CompletedAnswer | null | undefined): TournamentRecord[] {
  return present(answer?.completed?.tournaments).sort((a, b) => byText(b.endTime, a.endTime));
}

export type CardKind = 'inProgress' | 'upcoming';

/** No card for a tournament without a game; any status but in progress draws as upcoming. */
export function cardKind(row: TournamentRecord): CardKind | null {
  if (!row.game) return null;
  return row.status === TOURNAMENT_STATUS_IN_PROGRESS ? 'inProgress' : 'upcoming';
}

/** Texts keyed by list position, so that a skipped row keeps the others' translations in place. */
export function namesTable(rows: readonly TournamentRecord[]): Record<string, string> {
  return Object.fromEntries(rows.map((row, i) => [String(i), row.name ?? '']));
}

/** A missing description counts as the empty text. */
export function descriptionText(row: Pick<TournamentRecord, 'description'>): string {
  return (row.description ?? '').trim();
}

export function descriptionsTable(rows: readonly TournamentRecord[]): Record<string, string> {
  return Object.fromEntries(rows.map((row, i) => [String(i), descriptionText(row)]));
}

/** The card's button shows from the first tick with less than five minutes left (and stays). */
export function buttonShows(held: boolean, parts: CountdownParts): boolean {
  if (held) return true;
  return parts.days === 0 && parts.hours === 0 && parts.minutes < JOIN_EARLY_MINUTES;
}

/** Days, hours, minutes and seconds, two digits at least each: "00:04:59:59". */
export function cardCountdownText({ days, hours, minutes, seconds }: CountdownParts): string {
  return [days, hours, minutes, seconds].map((n) => padNumber(n)).join(':');
}

export function clockIsOff(timeDifference: number | null | undefined): boolean {
  return typeof timeDifference === 'number' && Math.abs(timeDifference) > ONE_MINUTE_MS;
}

const HOUR_MS = 3_600_000;

/**
 * "DURATION: 2 hours and 30 minutes"; null when a time cannot be read. A tournament of a day or more counts
 * every whole hour, so a day reads 24 hours.
 */
export function durationText(start: unknown, end: unknown): string | null {
  const parts = getTournamentDuration(start, end);
  if (!parts) return null;
  const span = toUtcMillis(end) - toUtcMillis(start);
  const hours = span >= 24 * HOUR_MS ? Math.floor(span / HOUR_MS) : parts.hours;
  const minutes = parts.minutes;
  let text = '';
  if (hours === 1) text = '1 hour';
  else if (hours > 1) text = `${hours} hours`;
  if (hours === 0) text = minutes === 1 ? '1 minute' : `${minutes} minutes`;
  if (hours > 0 && minutes > 0) text += ` and ${minutes} minutes`;
  return `DURATION: ${text}`;
}

/** The places a record names; undefined when it names none (the list may be given and empty). */
export function winningPlacesOf(record: Pick<TournamentRecord, 'winningPlaces'>): number[] | undefined {
  const list = record.winningPlaces?.winningPlaces;
  if (!list) return undefined;
  return list.map((p) => p?.place).filter((p): p is number => typeof p === 'number');
}

/** The completed list: an empty or missing list of places falls back to the single place 1. */
export function isCompletedWinner(
  ranking: TournamentRanking,
  places: readonly number[] | undefined,
): boolean {
  const winning = places && places.length > 0 ? places : DEFAULT_WINNING_PLACES;
  return (ranking.score ?? 0) > 0 && winning.some((p) => p === Number(ranking.rank));
}

/** The live board: missing places fall back to place 1, but an empty list means that no place wins. */
export function isLiveWinner(rank: unknown, score: unknown, places: readonly number[] | undefined): boolean {
  const winning = places ?? DEFAULT_WINNING_PLACES;
  return typeof score === 'number' && score > 0 && winning.some((p) => p === Number(rank));
}

/** The first ten rankings of a completed board, as sent. */
export function topTen(record: TournamentRecord): TournamentRanking[] | null {
  const rankings = record.leaderBoard?.rankings;
  if (!rankings) return null;
  return present(rankings).slice(0, 10);
}

/** "12,000 pts (3,500 bal)". */
export function liveScoreText(score: unknown, balance: unknown): string {
  return `${formatNumber(score)} pts (${formatNumber(balance)} bal)`;
}

/** Hours, minutes and seconds while an hour or more is left, else minutes and seconds; never days. */
export function liveCountdownText({ hours, minutes, seconds }: CountdownParts): string {
  const tail = `${padNumber(minutes)}:${padNumber(seconds)}`;
  return hours > 0 ? `${padNumber(hours)}:${tail}` : tail;
}

/** The cover shows minutes and seconds only: it is opened in the last minutes before the start. */
export function coverCountdownText({ minutes, seconds }: CountdownParts): string {
  return `${padNumber(minutes)}:${padNumber(seconds)}`;
}
