import { useMemo, useRef } from 'react';

import { bookingsOf, type BookingsAnswer, type PatronBooking } from '../current/bookings';
import type { HotelListItem } from '../current/listItems';
import { sortArrayByDateDescending } from '../current/merge';

import { getPastStatusObject } from './status';

/** A past card's item, handed to the past folio as its `reservationId`. */
export type PastListItem = Pick<
  HotelListItem,
  | 'confirmationIds'
  | 'status'
  | 'startDate'
  | 'endDate'
  | 'checkOutTime'
  | 'allowedCheckInTime'
  | 'hotelCode'
  | 'statusObj'
  | 'rooomNo'
  | 'roomTypeDescription'
>;

export function toPastListItem(booking: PatronBooking): PastListItem {
  return {
    confirmationIds: booking.reservationId,
    status: booking.status,
    startDate: booking.startDate,
    endDate: booking.endDate,
    checkOutTime: booking.checkedOut,
    allowedCheckInTime: booking.allowedCheckInTime,
    hotelCode: booking.hotelCode,
    statusObj: getPastStatusObject(booking.status),
    rooomNo: booking.roomNumber ?? '',
    roomTypeDescription: booking.roomTypeDescription ?? null,
  };
}

/** The past cards in the answer's own order. */
export const pastListItems = (answer: BookingsAnswer | null | undefined): PastListItem[] =>
  bookingsOf(answer).map(toPastListItem);

/**
 * A checked-out booking's event merged into the past list's cached answer, as a new answer: the entry with the
 * same `id` is replaced (else the booking is added), latest `endDate` first. Undefined (the answer stays) for
 * an event without a booking or before the first answer.
 */
export function mergePastBookingEvent(
  answer: BookingsAnswer | null | undefined,
  event: PatronBooking | null | undefined,
): BookingsAnswer | undefined {
  const list = answer?.patronBookings?.bookings;
  if (!answer || !Array.isArray(list) || !event) return undefined;
  const copy = JSON.parse(JSON.stringify(answer)) as BookingsAnswer;
  const others = bookingsOf(copy).filter((b) => event.id === null || b.id !== event.id);
  return {
    ...copy,
    patronBookings: { ...copy.patronBookings, bookings: sortArrayByDateDescending([...others, event]) },
  };
}

/**
 * The past cards of an answer, keeping the item of every booking that an event left as it was, so that only
 * the changed cards draw again.
 */
export function usePastItems(answer: BookingsAnswer | null | undefined): PastListItem[] {
  const kept = useRef(new Map<string, PastListItem>());
  return useMemo(() => {
    const next = new Map<string, PastListItem>();
    const items = bookingsOf(answer).map((booking) => {
      const made = toPastListItem(booking);
      const key = JSON.stringify(made);
      const item = kept.current.get(key) ?? made;
      next.set(key, item);
      return item;
    });
    kept.current = next;
    return items;
  }, [answer]);
}
