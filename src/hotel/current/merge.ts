import { isReservationCurrent, parseInstant, type BookingsAnswer, type PatronBooking } from './bookings';

/** Latest `endDate` first; bookings whose date cannot be read go last, equal ones keep their order. */
export function sortArrayByDateDescending(bookings: PatronBooking[]): PatronBooking[] {
  const end = (b: PatronBooking) => parseInstant(b.endDate) ?? -Infinity;
  return [...bookings].sort((a, b) => end(b) - end(a));
}

/**
 * A booking-updates event merged into the cached answer of the current list, as a new answer: the matching
 * booking takes the event's fields (keeping its own `soapSelectionAvailable`), bookings no longer current go,
 * a new current booking is appended, latest `endDate` first. Null when the answer holds no bookings list yet:
 * the event is then ignored.
 */
export function mergeBookingUpdate(
  answer: BookingsAnswer | null | undefined,
  event: PatronBooking | null | undefined,
): BookingsAnswer | null {
  const list = answer?.patronBookings?.bookings;
  if (!answer || !Array.isArray(list) || !event) return null;
  const copy = JSON.parse(JSON.stringify(answer)) as BookingsAnswer;
  const bookings = (copy.patronBookings?.bookings ?? []).filter((b): b is PatronBooking => !!b);
  let found = false;
  const updated = bookings
    .map((b) => {
      if (event.id === null || b.id !== event.id) return b;
      found = true;
      const { soapSelectionAvailable: _dropped, ...fields } = event;
      const merged: PatronBooking = { ...b, ...fields };
      if ('soapSelectionAvailable' in b) merged.soapSelectionAvailable = b.soapSelectionAvailable;
      else delete merged.soapSelectionAvailable;
      return merged;
    })
    .filter((b) => isReservationCurrent(b.status));
  if (!found && isReservationCurrent(event.status)) {
    const { soapSelectionAvailable: _none, ...fields } = event;
    updated.push({ ...fields, soapSelectionAvailable: null });
  }
  return {
    ...copy,
    patronBookings: { ...copy.patronBookings, bookings: sortArrayByDateDescending(updated) },
  };
}
