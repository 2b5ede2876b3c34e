import { formatPhone } from '../../../ui/format/text';
import { formatWaitedAtTime } from '../forms';
import type { ReservationEntry, StandbyEntry } from '../records';

/** The status rules, filters and texts of the staff lists (the console's and the door stand's). */

export const ALL_STATUSES = 'Status (All)';
export const RESERVATION_FILTERS = [ALL_STATUSES, 'Checked In', 'No Show', 'Not Checked In'] as const;
export const STANDBY_FILTERS = [
  ALL_STATUSES,
  'Has not arrived',
  'Waiting',
  'Called In',
  'Entered Casino',
  'No Show',
] as const;

export const STATUS_GREEN = '#00B878';
export const STATUS_RED = '#FA0016';
export const STATUS_GREY = '#AAAAAA';
export const STATUS_BLUE = '#008AE2';

/** A named glyph of the icon font and its colour. */
export interface StatusIcon {
  glyph: 'checkmark-circle' | 'close-circle';
  color: string;
}

/** The status text tests `noShow` first. */
export function reservationStatusText(row: ReservationEntry): string {
  if (row.noShow) return 'No Show';
  if (row.checkedIn) return 'Checked In';
  return 'Not Checked In';
}

/** The icon tests `checkedIn` first, so a row with both flags reads "No Show" beside a green mark. */
export function reservationStatusIcon(row: ReservationEntry): StatusIcon {
  if (row.checkedIn) return { glyph: 'checkmark-circle', color: STATUS_GREEN };
  if (row.noShow) return { glyph: 'close-circle', color: STATUS_RED };
  return { glyph: 'checkmark-circle', color: STATUS_GREY };
}

/** Flags compared with true and false exactly: a row without a flag passes only "Status (All)". */
export function reservationPasses(row: ReservationEntry, status: string): boolean {
  switch (status) {
    case ALL_STATUSES:
      return true;
    case 'Checked In':
      return row.checkedIn === true && row.noShow === false;
    case 'Not Checked In':
      return row.checkedIn === false && row.noShow === false;
    case 'No Show':
      return row.noShow === true;
    default:
      return true;
  }
}

function matches(parts: (string | null | undefined)[], search: string): boolean {
  if (search === '') return true;
  return parts
    .map((p) => p ?? '')
    .join(' ')
    .toUpperCase()
    .includes(search.toUpperCase());
}

/** The rows that pass the status and contain the search text, in list order. */
export function filterReservations(
  list: readonly ReservationEntry[],
  search: string,
  status: string,
): ReservationEntry[] {
  return list.filter(
    (r) =>
      reservationPasses(r, status) &&
      matches([r.firstName, r.lastName, r.accountNumber ?? r.patronAccountNumber], search),
  );
}

export type StandbyKind = 'notArrived' | 'entered' | 'noShow' | 'called' | 'waiting' | 'unknown';

export interface StandbyStatus {
  kind: StandbyKind;
  text: string;
  icon: StatusIcon | null;
}

const set = (v: string | null | undefined) => v !== null && v !== undefined;

/** The first rule that matches. */
export function standbyStatus(entry: StandbyEntry): StandbyStatus {
  if (!set(entry.waitedAtDate)) {
    return {
      kind: 'notArrived',
      text: 'Has not arrived',
      icon: { glyph: 'checkmark-circle', color: STATUS_GREY },
    };
  }
  if (set(entry.enteredAtDate) && !set(entry.noShowAtDate)) {
    return {
      kind: 'entered',
      text: 'Entered Casino',
      icon: { glyph: 'checkmark-circle', color: STATUS_GREEN },
    };
  }
  if (set(entry.noShowAtDate)) {
    return { kind: 'noShow', text: 'No Show', icon: { glyph: 'close-circle', color: STATUS_RED } };
  }
  if (set(entry.calledAtDate)) {
    return { kind: 'called', text: 'Called in', icon: { glyph: 'checkmark-circle', color: STATUS_BLUE } };
  }
  if (!set(entry.calledAtDate)) {
    return { kind: 'waiting', text: `Waiting (${formatWaitedAtTime(entry.waitedAtTime)})`, icon: null };
  }
  return { kind: 'unknown', text: 'Unknown', icon: null };
}

export function standbyPasses(e: StandbyEntry, status: string): boolean {
  switch (status) {
    case 'Has not arrived':
      return !set(e.waitedAtDate);
    case 'Waiting':
      return set(e.waitedAtDate) && !set(e.calledAtDate);
    case 'Called In':
      return set(e.calledAtDate) && !set(e.enteredAtDate) && !set(e.noShowAtDate);
    case 'Entered Casino':
      return set(e.enteredAtDate) && !set(e.noShowAtDate);
    case 'No Show':
      return set(e.noShowAtDate);
    default:
      return true;
  }
}

/** The number a search looks in: a phone standby's phone digits, else the account number. */
export function standbySearchNumber(e: StandbyEntry): string {
  if (e.isPhoneStandby === true && e.phoneNumber) return e.phoneNumber.replace(/\D/g, '');
  return e.patronAccountNumber ?? '';
}

/** The number a row shows: a phone standby's formatted phone number, else the account number. */
export function standbyShownNumber(e: StandbyEntry): string {
  if (e.isPhoneStandby === true) return formatPhone(e.phoneNumber ?? '');
  return e.patronAccountNumber ?? '';
}

export function filterStandby(list: readonly StandbyEntry[], search: string, status: string): StandbyEntry[] {
  return list.filter(
    (e) => standbyPasses(e, status) && matches([e.firstName, e.lastName, standbySearchNumber(e)], search),
  );
}

/** "Ava Marsh (+1)", or "Eli Fenwick " without a guest. */
export function guestName(entry: {
  firstName?: string | null;
  lastName?: string | null;
  additionalGuests?: number | null;
}): string {
  const guests = entry.additionalGuests ?? 0;
  return `${entry.firstName ?? ''} ${entry.lastName ?? ''} ${guests > 0 ? `(+${guests})` : ''}`;
}

export function attendeeLine(additionalGuests: number | null | undefined): string {
  const guests = additionalGuests ?? 0;
  return guests > 0 ? `${guests + 1} (Me + Guest)` : '1 Attendee';
}

/** "CHECK IN SUCCESSFUL  FOR AVA MARSH(+1)". */
export function checkInSuccessLine(
  name: { firstName?: string | null; lastName?: string | null },
  resultGuests: number | null | undefined,
): string {
  const who = `${name.firstName ?? ''} ${name.lastName ?? ''}`.toUpperCase();
  return `CHECK IN SUCCESSFUL  FOR ${who}${(resultGuests ?? 0) > 0 ? '(+1)' : ''}`;
}

/** What the reservation details offer before a check-in was tried. */
export function reservationDetailsActions(row: ReservationEntry, tried: boolean) {
  const open = row.checkedIn !== true && row.noShow !== true && !tried;
  return {
    left: row.checkedIn !== true && !tried ? 'CANCEL' : 'BACK',
    checkIn: open,
    prompt: open ? 'Would you like to check this guest in?' : null,
  } as const;
}

/** What the standby details offer: WAIT FOR SPOT before arrival, ENTER CASINO once called. */
export function standbyDetailsActions(entry: StandbyEntry, tried: boolean) {
  const { kind } = standbyStatus(entry);
  const action = tried
    ? null
    : kind === 'notArrived'
      ? 'WAIT FOR SPOT'
      : kind === 'called'
        ? 'ENTER CASINO'
        : null;
  const prompt = tried
    ? null
    : kind === 'notArrived'
      ? 'Would you like to check this guest in?'
      : kind === 'called'
        ? 'Would you like to mark this guest as entered?'
        : null;
  return { left: kind === 'notArrived' && !tried ? 'CANCEL' : 'BACK', action, prompt } as const;
}
