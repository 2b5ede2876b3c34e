import { padNumber } from '../../../ui';
import type { ReservationLists, SessionReservation, StandbyRecord } from '../bookingDocs';
import { currentMinute, localDateTime } from '../dates';

/** One row of the MY RESERVATION lists, from a booked session or a standby place. */
export interface ListEntry extends Omit<StandbyRecord, 'propertyCode' | 'date' | 'additionalGuests'> {
  propertyCode: string;
  name: string;
  date: string;
  beginTime: string;
  endTime: string;
  blockName: string;
  additionalGuests: number;
  checkedIn: boolean;
  /** Past list only: the entry counts as a no show. */
  noShow?: boolean;
  /** Null when the date or time cannot be read; such entries sort first. */
  beginTimeForCheck: Date | null;
  isStandby: boolean;
}

// A standby place belongs to a day; it lists among that day's sessions as if it began at 06:30.
const STANDBY_BEGIN = '06:30';
const STANDBY_END = '23:59';

/** "1 Attendee" for the member alone, else the party size with " (Me + Guest)". */
export function getGuestDisplay(additionalGuests: number | null | undefined): string {
  const guests = additionalGuests ?? 0;
  return guests > 0 ? `${guests + 1} (Me + Guest)` : '1 Attendee';
}

function present<T>(list: readonly (T | null)[] | null | undefined): T[] {
  return (list ?? []).filter((x): x is T => x != null);
}

function fromSession(r: SessionReservation): ListEntry {
  const date = r.date ?? '';
  const beginTime = r.beginTime ?? '';
  return {
    propertyCode: r.propertyCode ?? '',
    name: r.name ?? '',
    date,
    beginTime,
    endTime: r.endTime ?? '',
    blockName: r.blockName ?? '',
    additionalGuests: r.additionalGuests ?? 0,
    checkedIn: r.checkedIn === true,
    beginTimeForCheck: localDateTime(date, beginTime),
    isStandby: false,
  };
}

function fromStandby(p: StandbyRecord): ListEntry {
  const date = p.date ?? '';
  return {
    ...p,
    propertyCode: p.propertyCode ?? '',
    name: 'Standby',
    date,
    beginTime: STANDBY_BEGIN,
    endTime: STANDBY_END,
    blockName: '',
    additionalGuests: p.additionalGuests ?? 0,
    checkedIn: false,
    beginTimeForCheck: localDateTime(date, STANDBY_BEGIN),
    isStandby: true,
  };
}

/** Stable: entries with the same begin keep the order they came in (sessions before standby). */
function byBegin(entries: ListEntry[]): ListEntry[] {
  const key = (e: ListEntry) => e.beginTimeForCheck?.getTime() ?? -Infinity;
  return entries
    .map((entry, i) => ({ entry, i }))
    .sort((a, b) => key(a.entry) - key(b.entry) || a.i - b.i)
    .map(({ entry }) => entry);
}

/** Sessions in the server's order, then standby places in theirs, sorted by begin, earliest first. */
export function constructAllReservations(lists: ReservationLists | null | undefined): ListEntry[] {
  return byBegin([
    ...present(lists?.reservations).map(fromSession),
    ...present(lists?.standByReservations).map(fromStandby),
  ]);
}

/**
 * The past list: a session is a no show unless the member was checked in (its own no-show mark is not read);
 * a standby place counts as checked in when the member entered on it, else as a no show.
 */
export function constructPastReservations(lists: ReservationLists | null | undefined): ListEntry[] {
  return byBegin([
    ...present(lists?.reservations).map((r) => {
      const entry = fromSession(r);
      return { ...entry, checkedIn: r.checkedIn === true, noShow: r.checkedIn === false };
    }),
    ...present(lists?.standByReservations).map((p) => {
      const entered = !!p.enteredAtDate;
      return { ...fromStandby(p), checkedIn: entered, noShow: !entered };
    }),
  ]);
}

export function doWeHaveAnyReservation(lists: ReservationLists | null | undefined): boolean {
  return present(lists?.reservations).length > 0 || present(lists?.standByReservations).length > 0;
}

export const STANDBY_TEXTS = {
  checkIn:
    ' When you arrive at the casino, please check in. You will be called in to the casino in the order you checked in.',
  noShow:
    'You did not enter within 15 minutes of being called.  You can use this standby for other sessions on this day.',
  entered: 'You have checked in and entered the casino using this standby',
  called:
    'You are now available to enter the casino.  Please proceed to the entrance and scan your code to enter.',
} as const;

export interface StandbyStatus {
  /** The bar under a standby row; null when the member entered. */
  bar: { text: string; colour: string; textColour: 'white' | 'black' } | null;
  explanation: string;
  /** The instant the called window ends, while the countdown runs. */
  calledUntil: Date | null;
}

function allowedUntil(entry: StandbyRecord): Date | null {
  if (!entry.allowedToEnterUntilDate) return null;
  return localDateTime(entry.allowedToEnterUntilDate, entry.allowedToEnterUntilTime ?? '');
}

/** A standby place's status bar, its explanation and its called window, at the time given. */
export function standbyStatus(entry: StandbyRecord, now: Date): StandbyStatus {
  const textColour = entry.allowedToEnterUntilDate ? 'white' : 'black';
  const bar = (text: string, colour: string) => ({ text: `${text} `, colour, textColour }) as const;
  const noShow = { bar: bar('NO SHOW', '#FA0016'), explanation: STANDBY_TEXTS.noShow, calledUntil: null };
  if (!entry.waitedAtDate) {
    return {
      bar: bar('WAIT FOR SPOT IN STANDBY', '#FFBC30'),
      explanation: STANDBY_TEXTS.checkIn,
      calledUntil: null,
    };
  }
  if (entry.noShowAtDate) return noShow;
  if (entry.enteredAtDate) return { bar: null, explanation: STANDBY_TEXTS.entered, calledUntil: null };
  if (entry.allowedToEnterUntilDate) {
    const until = allowedUntil(entry);
    if (until && until.getTime() > currentMinute(now).getTime()) {
      return {
        bar: bar('CALLED TO ENTER', '#4D88D8'),
        explanation: STANDBY_TEXTS.called,
        calledUntil: until,
      };
    }
    return noShow;
  }
  return {
    bar: bar('WAITING TO BE CALLED', '#FFECBB'),
    explanation:
      'You are checked in for standby.  You will be called to enter the casino once there is availability.',
    calledUntil: null,
  };
}

/** Minutes and seconds left, each two digits ("00:30"); hours and days of the remainder are not shown. */
export function calledCountdownText(parts: { minutes: number; seconds: number }): string {
  return `${padNumber(parts.minutes)}:${padNumber(parts.seconds)}`;
}

export const PAST_COLOURS = { red: '#FA0016', amber: '#FFBC30', green: '#00B878' } as const;
// White badge texts need darker shades of the border colours to stay readable.
const BADGE_COLOURS = { red: '#D40013', green: '#137D50' } as const;

/** A past row's border. */
export function pastBorder(entry: Pick<ListEntry, 'noShow' | 'isStandby'>): string {
  if (entry.noShow) return PAST_COLOURS.red;
  return entry.isStandby ? PAST_COLOURS.amber : PAST_COLOURS.green;
}

/** A past row's badge, or null. */
export function pastBadge(
  entry: Pick<ListEntry, 'noShow' | 'isStandby' | 'checkedIn'>,
): { text: string; colour: string; textColour: 'white' | 'black' } | null {
  if (entry.checkedIn && entry.isStandby)
    return { text: 'CHECKED IN', colour: PAST_COLOURS.amber, textColour: 'black' };
  if (entry.checkedIn) return { text: 'CHECKED IN', colour: BADGE_COLOURS.green, textColour: 'white' };
  if (entry.noShow) return { text: 'NO SHOW', colour: BADGE_COLOURS.red, textColour: 'white' };
  return null;
}
