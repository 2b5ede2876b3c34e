import type { Core } from '../core';
import { announceBooking } from '../resolvers/hotel';
import type { BookingStatus } from '../world/hotel';

/** The demo member's Kessington stay, which the schedule moves through a stay in turn. */
export const DEMO_MOVING_BOOKING = 'LKK-51004';

const STEPS: readonly { status: BookingStatus; roomNumber: string | null }[] = [
  { status: 'INHOUSE', roomNumber: '733' },
  { status: 'DUEOUT', roomNumber: '733' },
  { status: 'CHECKEDOUT', roomNumber: '733' },
  { status: 'RESERVED', roomNumber: null },
];

/**
 * One step of the stay (checked in with a room, leaving today, checked out, booked again), announced to its
 * member: the current list and the past list both see it move.
 */
export function hotelStayStep(core: Core, now: number, n: number): void {
  const booking = core.world.hotel.bookings.find((b) => b.reservationId === DEMO_MOVING_BOOKING);
  const step = STEPS[(n - 1) % STEPS.length];
  if (!booking || !step) return;
  booking.status = step.status;
  booking.roomNumber = step.roomNumber;
  announceBooking(core.context(null), booking, now);
}
