import type { CasinoVisitSessionParam } from '../../../services/navigation';
import { addDays, currentMinute, isBeyondWindow, localDay, sessionBounds, weekdayOf } from '../dates';

/** One arrival window of a day (`dummySession` only on the placeholders of a day without data). */
export type Session = CasinoVisitSessionParam;

export interface SessionDay {
  propertyCode?: string | null;
  date: string;
  sessions?: readonly Session[] | null;
}

export interface DayAvailability {
  date: string;
  available: boolean;
}

export interface CalendarCell {
  date: string;
  standByAvailable: boolean;
  availableSessions: readonly Session[];
  elligibleSessionsForDay: readonly Session[] | null;
  isClickable: boolean;
  isWalkUpAvailable: boolean;
  canTransitionToDayView: boolean;
}

export interface SessionLists {
  all: readonly SessionDay[];
  eligible: readonly SessionDay[];
  standby: readonly DayAvailability[];
  walkUp: readonly DayAvailability[];
}

/** The four bars of a day without data; the day view skips them. */
export function formNullSessionData(): Session[] {
  return [0, 1, 2, 3].map(() => ({
    idx: 0,
    name: '',
    date: '',
    beginTime: '',
    endTime: '',
    totalAvailableSpots: 0,
    dummySession: true,
  }));
}

/** Each list earliest first (the server's order is not promised). */
export function sortByDate<T extends { date: string }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/**
 * The day the calendar counts as today: yesterday while the last listed session of yesterday (the earliest
 * record, when it lies before today) still runs at the current minute, else the device's date.
 */
export function effectiveToday(allSorted: readonly SessionDay[], now: Date): string {
  const today = localDay(now);
  const first = allSorted[0];
  const sessions = first?.sessions ?? [];
  const last = sessions[sessions.length - 1];
  if (!first || !last || !(first.date < today)) return today;
  const bounds = sessionBounds({ ...last, date: last.date || first.date });
  if (bounds && bounds.end.getTime() > currentMinute(now).getTime()) return addDays(today, -1);
  return today;
}

function greyedCell(date: string): CalendarCell {
  return {
    date,
    standByAvailable: false,
    availableSessions: formNullSessionData(),
    elligibleSessionsForDay: null,
    isClickable: false,
    isWalkUpAvailable: false,
    canTransitionToDayView: false,
  };
}

/** The cell of a day on or after the effective today, from the first record of each list for that day. */
export function liveCell(date: string, lists: SessionLists): CalendarCell {
  const all = lists.all.find((d) => d.date === date);
  const eligible = lists.eligible.find((d) => d.date === date);
  const standByAvailable = lists.standby.find((d) => d.date === date)?.available === true;
  const walkUp = lists.walkUp.find((d) => d.date === date);
  const isWalkUpAvailable = walkUp ? walkUp.available === true : true;
  return {
    date,
    standByAvailable,
    availableSessions: all ? (all.sessions ?? []) : formNullSessionData(),
    elligibleSessionsForDay: eligible ? (eligible.sessions ?? []) : null,
    isClickable: !!all && (!!eligible || standByAvailable || isWalkUpAvailable),
    isWalkUpAvailable,
    canTransitionToDayView: !!all && (!!eligible || standByAvailable),
  };
}

/**
 * Three weeks, Sunday to Saturday, from the Sunday of the effective today's week: the days before the
 * effective today greyed, the rest live.
 */
export function buildRows(lists: SessionLists, now: Date): [CalendarCell[], CalendarCell[], CalendarCell[]] {
  const today = effectiveToday(lists.all, now);
  const sunday = addDays(today, -weekdayOf(today));
  const cells = Array.from({ length: 21 }, (_, i) => {
    const date = addDays(sunday, i);
    return date < today ? greyedCell(date) : liveCell(date, lists);
  });
  return [cells.slice(0, 7), cells.slice(7, 14), cells.slice(14, 21)];
}

export const BAR_GREEN = '#00B878';
export const BAR_LIGHT = '#F2F2F2';
export const BAR_GREY = '#AAAAAA';

/** A session bar's fill: green where the member can reserve, light for walk-up only, grey for neither. */
export function barFill(cell: CalendarCell, session: Session): string {
  const fallback = cell.isWalkUpAvailable ? BAR_LIGHT : BAR_GREY;
  if (!cell.isClickable) return BAR_GREEN;
  if (session.totalAvailableSpots === 0) return fallback;
  const reservable = cell.elligibleSessionsForDay?.some(
    (s) => s.name === session.name && s.totalAvailableSpots > 0,
  );
  return reservable ? BAR_GREEN : fallback;
}

export type CellVeil = { color: string; opacity: number } | null;

export interface CellFace {
  beyond: boolean;
  disabled: boolean;
  veil: CellVeil;
  /** White under the standby veil, light grey otherwise. */
  background: string;
}

/** How a cell looks and whether it takes presses; beyond counts from the device's date. */
export function cellFace(cell: CalendarCell, now: Date, standbyMode: boolean): CellFace {
  const beyond = isBeyondWindow(cell.date, now);
  const disabled = !cell.isClickable && !beyond;
  if (disabled) {
    return { beyond, disabled, veil: { color: '#767676', opacity: 0.8 }, background: '#EEEEEE' };
  }
  if (standbyMode) {
    const color = cell.standByAvailable ? '#ECE7B1' : '#767676';
    return { beyond, disabled, veil: { color, opacity: 0.7 }, background: '#FFFFFF' };
  }
  return { beyond, disabled, veil: null, background: '#EEEEEE' };
}

export type DayPress =
  { kind: 'afterTwoWeeks' } | { kind: 'dayView' } | { kind: 'walkUp' } | { kind: 'none' };

/** What a press on an enabled cell does. */
export function dayPress(cell: CalendarCell, now: Date): DayPress {
  if (isBeyondWindow(cell.date, now)) return { kind: 'afterTwoWeeks' };
  if (cell.canTransitionToDayView) return { kind: 'dayView' };
  if (cell.isWalkUpAvailable) return { kind: 'walkUp' };
  return { kind: 'none' };
}

type Listed<T> = readonly (T | null)[] | null | undefined;

export interface CalendarAnswer {
  lists: SessionLists;
  standbyEnabled: boolean;
}

function present<T>(list: Listed<T>): T[] | null {
  return Array.isArray(list) ? list.filter((x): x is T => x != null) : null;
}

/**
 * The four lists of an answer (the staff fields on the staff side), each sorted by day; null when one of them
 * is missing, which counts as a failed query.
 */
export function readCalendarAnswer(answer: {
  all: Listed<SessionDay>;
  eligible: Listed<SessionDay>;
  standby: Listed<DayAvailability>;
  walkUp: Listed<DayAvailability>;
  standbyStatus: boolean | null | undefined;
}): CalendarAnswer | null {
  const all = present(answer.all);
  const eligible = present(answer.eligible);
  const standby = present(answer.standby);
  const walkUp = present(answer.walkUp);
  if (!all || !eligible || !standby || !walkUp) return null;
  return {
    lists: {
      all: sortByDate(all),
      eligible: sortByDate(eligible),
      standby: sortByDate(standby),
      walkUp: sortByDate(walkUp),
    },
    standbyEnabled: answer.standbyStatus === true,
  };
}
