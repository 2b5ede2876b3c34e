import type { Core } from '../core';
import { BadRequest } from '../http/respond';
import { announceBooking, bookingRecord } from '../resolvers/hotel';
import type { BookingStatus, BookingTime, BookingTimeName } from '../world/hotel';

const STATUSES: readonly BookingStatus[] = [
  'RESERVED',
  'DUEIN',
  'DUEOUT',
  'INHOUSE',
  'CHANGED',
  'WAITLISTED',
  'PRECHECKEDIN',
  'CHECKEDOUT',
  'CANCELED',
  'NOSHOW',
];
const TIME_NAMES: readonly BookingTimeName[] = ['startDate', 'endDate', 'allowedCheckInTime', 'checkedOut'];
const FIELDS = new Set([
  'id',
  'reservationId',
  'status',
  'roomNumber',
  'firstName',
  'lastName',
  'nextCheckInError',
  'nextCheckOutEmpty',
  'nextChoiceRefusal',
  ...TIME_NAMES,
]);
const MAX_TEXT = 60;
const MAX_HOURS = 24 * 400;

function shortText(value: unknown, field: string, nullable = false): string | null {
  if (value === null && nullable) return null;
  if (typeof value !== 'string' || value.length === 0 || value.length > MAX_TEXT) {
    throw new BadRequest(
      `${field} must be a text of 1 to ${MAX_TEXT} characters${nullable ? ' or null' : ''}`,
    );
  }
  return value;
}

/** An ISO time text (kept as the instant, with "Z"), hours from the server's now, or null. */
function time(value: unknown, field: string): BookingTime {
  if (value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= MAX_HOURS)
    return { hours: value };
  if (typeof value === 'string' && value.length <= MAX_TEXT && Number.isFinite(Date.parse(value))) {
    return { iso: new Date(Date.parse(value)).toISOString() };
  }
  throw new BadRequest(`${field} must be an ISO time text, hours from the server's now, or null`);
}

/**
 * `nextCheckInError` makes the next check-in answer that error text without a room; `nextCheckOutEmpty` makes
 * the next check-out answer an empty `checkOutComplete`; `nextChoiceRefusal` makes the next soap choice answer
 * that error text without an order. Null when the body lines up none of them.
 */
function lineUpNextAnswers(core: Core, body: Record<string, unknown>): Record<string, unknown> | null {
  const { nextCheckInError, nextCheckOutEmpty, nextChoiceRefusal } = body;
  if (nextCheckInError === undefined && nextCheckOutEmpty === undefined && nextChoiceRefusal === undefined)
    return null;
  const next = (core.world.hotel.nextStayAnswers ??= {});
  if (nextChoiceRefusal !== undefined)
    next.choiceRefusal = shortText(nextChoiceRefusal, 'nextChoiceRefusal') ?? '';
  if (nextCheckInError !== undefined)
    next.checkInRefusal = shortText(nextCheckInError, 'nextCheckInError') ?? '';
  if (nextCheckOutEmpty !== undefined) {
    if (typeof nextCheckOutEmpty !== 'boolean')
      throw new BadRequest('nextCheckOutEmpty must be true or false');
    next.checkOutEmpty = nextCheckOutEmpty;
  }
  return { ...next };
}

/**
 * Changes one booking by hand: `{ id | reservationId, status?, startDate?, endDate?, allowedCheckInTime?,
 * checkedOut?, roomNumber?, firstName?, lastName? }`, then announces it on its member's booking stream.
 * Answers the booking as the service now sends it and how many streams got the event.
 */
export function bookingControl(core: Core, body: Record<string, unknown>): Record<string, unknown> {
  const unknown = Object.keys(body).filter((k) => !FIELDS.has(k));
  if (unknown.length) throw new BadRequest(`Unknown fields: ${unknown.join(', ')}`);
  const lined = lineUpNextAnswers(core, body);
  if (body.id === undefined && body.reservationId === undefined && lined) return { next: lined };
  const booking = core.world.hotel.bookings.find((b) =>
    body.id !== undefined ? b.id === body.id : b.reservationId === body.reservationId,
  );
  if (!booking) throw new BadRequest('id or reservationId must name a booking of the world');

  // Everything is checked before anything changes.
  const status = body.status;
  if (status !== undefined && !(STATUSES as readonly unknown[]).includes(status)) {
    throw new BadRequest(`status must be one of ${STATUSES.join(', ')}`);
  }
  const times = TIME_NAMES.filter((n) => body[n] !== undefined).map((n) => [n, time(body[n], n)] as const);
  const roomNumber =
    body.roomNumber === undefined ? undefined : shortText(body.roomNumber, 'roomNumber', true);
  const firstName = body.firstName === undefined ? undefined : shortText(body.firstName, 'firstName');
  const lastName = body.lastName === undefined ? undefined : shortText(body.lastName, 'lastName');

  if (status !== undefined) booking.status = status as BookingStatus;
  for (const [name, value] of times) booking.times[name] = value;
  if (roomNumber !== undefined) booking.roomNumber = roomNumber;
  if (firstName) booking.firstName = firstName;
  if (lastName) booking.lastName = lastName;

  const now = core.now();
  const delivered = announceBooking(core.context(null), booking, now);
  return { booking: bookingRecord(booking, now), delivered };
}
