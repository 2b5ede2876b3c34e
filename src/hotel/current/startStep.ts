import { bookingsOf, type BookingsAnswer } from './bookings';
import { getStatusObject } from './status';

const KEY_TITLES: readonly string[] = ['CHECK IN AVAILABLE', 'CHECKED IN', 'CHECK OUT TODAY'];

export interface ImportPlan {
  /** Confirmation numbers as texts, in the answer's order. */
  confirmationNumbers: string[];
  /** The guest last name of each number, in the same order. */
  lastNames: string[];
}

/**
 * Key-property bookings that may hold a key now (checked in, checking in or out today) and that the key
 * layer does not list yet.
 */
export function importCandidates(
  answer: BookingsAnswer,
  sdkList: readonly { confirmationNumber: string }[],
  keyPropertyCode: string,
  now: number,
): ImportPlan {
  const held = new Set(sdkList.map((r) => r.confirmationNumber));
  const plan: ImportPlan = { confirmationNumbers: [], lastNames: [] };
  for (const booking of bookingsOf(answer)) {
    if (booking.hotelCode !== keyPropertyCode || booking.reservationId === null) continue;
    if (!KEY_TITLES.includes(getStatusObject(booking, now).title)) continue;
    const number = String(booking.reservationId);
    if (held.has(number)) continue;
    plan.confirmationNumbers.push(number);
    plan.lastNames.push(booking.lastName ?? '');
  }
  return plan;
}

/** The record kept on the device: the answer, with the key-service token's value left out. */
export function toStoredRecord(answer: BookingsAnswer): BookingsAnswer {
  const { access_token: _secret, ...tokenMember } = answer.getHotelKeyAuthToken ?? {};
  return { getHotelKeyAuthToken: tokenMember, patronBookings: answer.patronBookings ?? null };
}

/** A stored record the list can show: it has the bookings member (a token member may or may not be there). */
export function readStoredRecord(value: unknown): BookingsAnswer | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as BookingsAnswer;
  if (!record.patronBookings || !('getHotelKeyAuthToken' in record)) return null;
  // An older record may still hold a token value: it is dropped, not shown or used.
  return toStoredRecord(record);
}
