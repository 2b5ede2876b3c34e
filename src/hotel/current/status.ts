/*
 * Maps a booking's status and its two times to the title, colours and disabled flag of its card.
 * `getStatusObject` first works out whether `now` lies inside the stay and whether either end
 * falls on today, then picks a ready-made object by status. The titles double as keys: grouping in
 * `listItems.ts` and import in `startStep.ts` match them by exact text, so renaming one means
 * changing those lists too.
 */
import { parseInstant, type PatronBooking } from './bookings';

export interface StatusObj {
  title: string;
  buttonInnerColor: string;
  buttonOuterColor: string;
  bgOverLayColor: string;
  disableButton: boolean;
}

const AMBER = {
  buttonInnerColor: '#F5A934',
  buttonOuterColor: 'white',
  bgOverLayColor: 'rgba(255,241,200, 0.7)',
};
const GREEN = {
  buttonInnerColor: '#1cb874',
  buttonOuterColor: 'white',
  bgOverLayColor: 'rgba(173,255,219,0.7)',
};
const RED = {
  buttonInnerColor: '#6D0200',
  buttonOuterColor: 'transparent',
  bgOverLayColor: 'rgba(255,190,188,0.7)',
};

/**
 * These objects are returned as they are and shared between cards, so callers must not change
 * them.
 */
const CHECK_IN_AVAILABLE: StatusObj = { title: 'CHECK IN AVAILABLE', ...AMBER, disableButton: false };
const CHECK_IN_TODAY: StatusObj = { title: 'CHECK IN TODAY', ...AMBER, disableButton: false };
const RESERVED: StatusObj = {
  title: 'RESERVED',
  buttonInnerColor: '#666666',
  buttonOuterColor: 'transparent',
  bgOverLayColor: 'rgba(255,255,255,0.7)',
  disableButton: true,
};
const CHECK_OUT_TODAY: StatusObj = { title: 'CHECK OUT TODAY', ...GREEN, disableButton: false };
const CHECKED_IN: StatusObj = { title: 'CHECKED IN', ...GREEN, disableButton: false };
const CHECKED_OUT: StatusObj = { title: 'CHECKED OUT', ...RED, disableButton: false };
/**
 * Shares its title with `CHECKED_OUT`, but is grey and disabled.
 */
const UNKNOWN: StatusObj = {
  title: 'CHECKED OUT',
  buttonInnerColor: '#666666',
  buttonOuterColor: 'transparent',
  bgOverLayColor: 'rgba(255,190,188,0.7)',
  disableButton: true,
};

/**
 * Compares calendar days, not elapsed time: 23:59 and 00:01 are two minutes apart yet differ.
 */
function sameLocalDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

type Timed = Pick<PatronBooking, 'status' | 'allowedCheckInTime' | 'checkedOut'>;

/**
 * The label, colours and tappability of a booking's card at the instant `now`. Calendar days are the phone's;
 * a missing time is never in the window, never the check-in day and never the departure day.
 */
export function getStatusObject(booking: Timed, now: number): StatusObj {
  const allowed = parseInstant(booking.allowedCheckInTime);
  const checkout = parseInstant(booking.checkedOut);
  // Both ends are exclusive: at exactly the check-in instant the window is still closed.
  const inWindow = allowed !== null && checkout !== null && now > allowed && now < checkout;
  const checkInDay = allowed !== null && sameLocalDay(allowed, now);
  const departureDay = checkout !== null && sameLocalDay(checkout, now);

  // A guest in house counts as departing only until the check-out time; after it, the card goes
  // back to CHECKED IN.
  const status = booking.status === 'INHOUSE' && inWindow && departureDay ? 'DUEOUT' : booking.status;
  switch (status) {
    case 'RESERVED':
    case 'DUEIN':
      return inWindow ? CHECK_IN_AVAILABLE : checkInDay ? CHECK_IN_TODAY : RESERVED;
    case 'PRECHECKEDIN':
      // Has no RESERVED fallback, so even a check-in next week reads CHECK IN TODAY.
      return inWindow ? CHECK_IN_AVAILABLE : CHECK_IN_TODAY;
    case 'DUEOUT':
      return CHECK_OUT_TODAY;
    case 'INHOUSE':
      return CHECKED_IN;
    case 'CHECKEDOUT':
      return CHECKED_OUT;
    case 'CANCELED':
    case 'CHANGED':
    case 'WAITLISTED':
    case 'NOSHOW':
      // The status text itself becomes the title.
      return { title: status, ...RED, disableButton: true };
    default:
      return UNKNOWN;
  }
}

/** Titles whose card leaves out the room line. */
export const NO_ROOM_TITLES: readonly string[] = ['CHECK IN AVAILABLE', 'CHECK IN TODAY', 'RESERVED'];
