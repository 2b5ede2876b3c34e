import { wholeNumber } from '../console/meterRules';
import { reservationDetailsActions } from '../console/listRules';
import type { SessionUsedCapacityAnswer } from '../operations/queries';
import type { MeterUpdate, ReservationEntry } from '../records';

/** The door stand's three counts, the not-checked-in count, and how answers and meter messages move them. */

export interface DoorCounts {
  walkIns: number;
  currentlyIn: number;
  exited: number;
  notCheckedIn: number;
}

export const NO_COUNTS: DoorCounts = { walkIns: 0, currentlyIn: 0, exited: 0, notCheckedIn: 0 };

export const LEAVING_FAILED =
  'Decrease count operation errored out. Either no one has checked in to the session yet or something wrong happened in server.';
export const ARRIVING_FAILED =
  'Add entering guest by hand operation errored out. Either session is at full capacity or something wrong happened in server.';
export const CAPACITY_FAILED = 'Fetching Initial data';

/** A successful capacity root gives the three counts; the reservation root the not-checked-in count. */
export function applyDoorCapacity(
  counts: DoorCounts,
  answer: SessionUsedCapacityAnswer | undefined,
): DoorCounts {
  let next = counts;
  const used = answer?.socialDistancingEmployeeGetSessionUsedCapacity;
  if (used?.success === true) {
    next = {
      ...next,
      walkIns: wholeNumber(used.walkUpAvailability),
      currentlyIn: wholeNumber(used.usedCapacity),
      exited: wholeNumber(used.exited),
    };
  }
  const reservations = answer?.socialDistancingEmployeeGetSessionReservationDetails;
  if (reservations) next = { ...next, notCheckedIn: wholeNumber(reservations.notCheckedIn) };
  return next;
}

/** Every meter message sets all four. */
export function applyDoorMeter(message: MeterUpdate | null | undefined): DoorCounts {
  return {
    walkIns: wholeNumber(message?.walkUpAvailability),
    currentlyIn: wholeNumber(message?.usedCapacity),
    exited: wholeNumber(message?.exited),
    notCheckedIn: wholeNumber(message?.notCheckedIn),
  };
}

/**
 * The reservation details at the door: CHECK IN also for a reservation whose no-show flag is null, the
 * question only while both flags are false.
 */
export function doorDetailsActions(row: ReservationEntry, tried: boolean) {
  const base = reservationDetailsActions(row, tried);
  const checkIn = row.checkedIn !== true && (row.noShow === false || row.noShow == null) && !tried;
  const asks = row.checkedIn === false && row.noShow === false && !tried;
  return { ...base, checkIn, prompt: asks ? 'Would you like to check this guest in?' : null } as const;
}

/** What a +1 or -1 answer (or its failure) leaves to tell: nothing, or the "Error!" alert's text. */
export function adjustmentAlert(
  kind: 'leaving' | 'arriving',
  outcome:
    { kind: 'answer'; message: string | null | undefined } | { kind: 'reconciled' } | { kind: 'failed' },
): string | null {
  if (outcome.kind === 'reconciled') return null;
  if (outcome.kind === 'failed') return kind === 'leaving' ? LEAVING_FAILED : ARRIVING_FAILED;
  return outcome.message ? outcome.message : null;
}
