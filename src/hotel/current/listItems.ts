/*
 * Turns a bookings answer into the cards of the current list, sorted for drawing. Each booking
 * becomes one item through `toListItem`, which takes its status from `getStatusObject` at the
 * `now` passed in. `groupedListItems` then ranks the items by status title, so a single instant
 * decides both a card's label and its place.
 */
import { bookingsOf, type BookingsAnswer, type PatronBooking } from './bookings';
import { getStatusObject, type StatusObj } from './status';

/** What a card hands to the details screen (`reservationId` of `HotelReservationDetails`). */
export interface HotelListItem {
  /**
   * Filled from the booking's `reservationId`, not its `id`, so it may be a number or a text.
   */
  confirmationIds: string | number | null;
  lastName: string | null;
  status: string | null;
  startDate: string | null;
  endDate: string | null;
  checkOutTime: string | null;
  allowedCheckInTime: string | null;
  hotelCode: string | null;
  statusObj: StatusObj;
  rooomNo: string;
  roomTypeDescription: string | null;
  printRate: boolean | null;
  charges: PatronBooking['charges'];
  formattedTotal: string | null;
  soapSelectionAvailable: boolean | null;
}

export function toListItem(booking: PatronBooking, now: number): HotelListItem {
  return {
    confirmationIds: booking.reservationId,
    lastName: booking.lastName,
    status: booking.status,
    startDate: booking.startDate,
    endDate: booking.endDate,
    checkOutTime: booking.checkedOut,
    allowedCheckInTime: booking.allowedCheckInTime,
    hotelCode: booking.hotelCode,
    statusObj: getStatusObject(booking, now),
    rooomNo: booking.roomNumber ?? '',
    roomTypeDescription: booking.roomTypeDescription ?? null,
    printRate: booking.printRate ?? null,
    charges: booking.charges ?? null,
    formattedTotal: booking.formattedTotal ?? null,
    soapSelectionAvailable: booking.soapSelectionAvailable ?? null,
  };
}

/**
 * A title's index is its rank, so these texts must equal the titles in `status.ts` exactly. A
 * title not found here, such as WAITLISTED, gets rank 5 and goes last.
 */
const GROUP_ORDER: readonly string[] = [
  'CHECK OUT TODAY',
  'CHECKED IN',
  'CHECK IN AVAILABLE',
  'CHECK IN TODAY',
  'RESERVED',
];

/**
 * The cards of an answer in drawing order: five groups by title, then every other title together; within a
 * group the answer's own order.
 */
export function groupedListItems(answer: BookingsAnswer | null | undefined, now: number): HotelListItem[] {
  const items = bookingsOf(answer).map((b) => toListItem(b, now));
  const rank = (item: HotelListItem) => {
    const at = GROUP_ORDER.indexOf(item.statusObj.title);
    return at === -1 ? GROUP_ORDER.length : at;
  };
  // Equal ranks fall back to the answer's index: RESERVED, CHECKED IN, RESERVED have ranks 4, 1, 4
  // and come out as indexes 1, 0, 2.
  return items
    .map((item, index) => ({ item, index, rank: rank(item) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map((e) => e.item);
}
