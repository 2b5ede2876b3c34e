import type { AllowCallStandBy, MeterUpdate } from '../records';
import type { SessionUsedCapacityAnswer } from '../operations/queries';

/** The console's meters and how the capacity answer, a meter message and the switch's answers move them. */

export interface Meters {
  capacity: number;
  usedCapacity: number;
  entered: number;
  exited: number;
  usedHotelCapacity: number;
  walkUpAvailability: number;
  reservations: number;
  reservationGuests: number;
  notCheckedIn: number;
  checkedIn: number;
  checkedInGuests: number;
  noShows: number;
  noShowGuests: number;
  onStandby: number;
  onStandByGuests: number;
  waitingForCall: number;
  waitingForCallGuests: number;
  calledToEnter: number;
  calledToEnterGuests: number;
  allowCallStandBy: boolean;
  /** The currently-in target: the service's number or the digits typed, always a whole number. */
  fillToCapacity: number;
}

export const NO_METERS: Meters = {
  capacity: 0,
  usedCapacity: 0,
  entered: 0,
  exited: 0,
  usedHotelCapacity: 0,
  walkUpAvailability: 0,
  reservations: 0,
  reservationGuests: 0,
  notCheckedIn: 0,
  checkedIn: 0,
  checkedInGuests: 0,
  noShows: 0,
  noShowGuests: 0,
  onStandby: 0,
  onStandByGuests: 0,
  waitingForCall: 0,
  waitingForCallGuests: 0,
  calledToEnter: 0,
  calledToEnterGuests: 0,
  allowCallStandBy: false,
  fillToCapacity: 0,
};

export const STANDBY_STATUS_FAILED = 'Not Able to fetch standby toggle status.';
export const STANDBY_SET_FAILED = 'Not Able to set standby toggle status.';

type Counter = Exclude<keyof Meters, 'allowCallStandBy'>;
const CAPACITY_KEYS: Counter[] = [
  'capacity',
  'usedCapacity',
  'entered',
  'exited',
  'usedHotelCapacity',
  'walkUpAvailability',
];
const RESERVATION_KEYS: Counter[] = [
  'reservations',
  'reservationGuests',
  'notCheckedIn',
  'checkedIn',
  'checkedInGuests',
  'noShows',
  'noShowGuests',
];
const STANDBY_KEYS: Counter[] = [
  'onStandby',
  'onStandByGuests',
  'waitingForCall',
  'waitingForCallGuests',
  'calledToEnter',
  'calledToEnterGuests',
];

function take(meters: Meters, from: Partial<Record<Counter, number | null>>, keys: Counter[]): Meters {
  const next = { ...meters };
  for (const key of keys) next[key] = wholeNumber(from[key]);
  return next;
}

/** A counter as the service gave it; a missing one counts 0. */
export function wholeNumber(value: number | string | null | undefined): number {
  const n = typeof value === 'string' ? Number(value) : (value ?? 0);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The capacity answer in its order: the call-standby setting (or its alert), then the three counter roots. */
export function applyCapacityAnswer(
  meters: Meters,
  answer: SessionUsedCapacityAnswer | undefined,
): { meters: Meters; alert: string | null } {
  let next = meters;
  let alert: string | null = null;
  const call = answer?.socialDistancingEmployeeGetAllowCallStandBy;
  if (call) {
    if (call.success === false) alert = call.message || STANDBY_STATUS_FAILED;
    else if (call.success === true) {
      next = { ...next, allowCallStandBy: call.allowCallStandBy === true };
      if (call.allowCallStandBy && call.fillToCapacity) {
        next.fillToCapacity = wholeNumber(call.fillToCapacity);
      }
    }
  }
  const used = answer?.socialDistancingEmployeeGetSessionUsedCapacity;
  if (used?.success) next = take(next, used, CAPACITY_KEYS);
  const reservations = answer?.socialDistancingEmployeeGetSessionReservationDetails;
  if (reservations) next = take(next, reservations, RESERVATION_KEYS);
  const standby = answer?.socialDistancingEmployeeGetStandByDetails;
  if (standby) next = take(next, standby, STANDBY_KEYS);
  return { meters: next, alert };
}

/** A meter message replaces every meter at once, the switch and the target included. */
export function applyMeterMessage(message: MeterUpdate | null | undefined): Meters {
  const from = message ?? {};
  return {
    ...take(NO_METERS, from, [...CAPACITY_KEYS, ...RESERVATION_KEYS, ...STANDBY_KEYS]),
    allowCallStandBy: from.allowCallStandBy === true,
    fillToCapacity: wholeNumber(from.fillToCapacity),
  };
}

/** What the screen does with an answer of the set mutation (or its failure). */
export interface SwitchOutcome {
  switchOn?: boolean;
  target?: number;
  /** Shown in the target overlay, which stays open. */
  overlayError?: string;
  closeOverlay?: boolean;
  /** "STANDBY TOGGLE STATUS ERROR" with this text. */
  alert?: string;
}

export function switchOutcome(wanted: boolean, answer: AllowCallStandBy | 'failed'): SwitchOutcome {
  if (answer === 'failed') {
    return wanted
      ? { overlayError: STANDBY_SET_FAILED, target: 0 }
      : { alert: STANDBY_SET_FAILED, target: 0 };
  }
  const given = answer.fillToCapacity ? { target: wholeNumber(answer.fillToCapacity) } : {};
  if (answer.success === true) {
    return wanted ? { switchOn: true, closeOverlay: true, ...given } : { switchOn: false, ...given };
  }
  const message = answer.message || STANDBY_STATUS_FAILED;
  return wanted ? { overlayError: message, target: 0 } : { alert: message };
}

/** The longest target the field takes: the service counts guests well below 10,000. */
export const TARGET_DIGITS = 4;

/** What the target field keeps of a typed text: its digits, at most four, as a whole number. */
export function typedTarget(text: string): number {
  const digits = text.replace(/\D/g, '').slice(0, TARGET_DIGITS);
  return digits === '' ? 0 : Number(digits);
}

export function bottomButtonTitle(anyPanelOpen: boolean): string {
  return anyPanelOpen ? '< BACK TO SESSION DETAILS' : '< VIEW OTHER SESSIONS';
}

/** "12 (19)" */
export function twoValues(count: number, guests: number): string {
  return `${count} (${guests})`;
}
