/*
 * Decides, without side effects, what the details screen offers for a stay and what the stored
 * record becomes after a check-in or check-out. The status title drives most of it: it selects the
 * folio button, gates room access together with the check-out instant, and joins the key state in
 * the list of action elements. After a check-in, the title that titleAfterCheckIn returns must
 * also go to storedAfterCheckIn, which derives the stored status from it. Callers pass in the
 * current time, and records are copied rather than changed in place.
 */
import type { SdkReservation } from '../../platform/mobileKey';
import {
  GRENDALE_HOTEL_CODE,
  parseInstant,
  type BookingsAnswer,
  type PatronBooking,
} from '../current/bookings';
import type { HotelListItem } from '../current/listItems';

/** The titles under which check-in is about to open or open. */
export const CHECK_IN_TITLES: readonly string[] = ['CHECK IN AVAILABLE', 'CHECK IN TODAY'];

export interface FolioButtonObj {
  canShowFolioCheckOut: boolean;
  showOnlyFolioButton: boolean;
}

export function getFolioButtonObj(statusTitle: string): FolioButtonObj {
  const canShowFolioCheckOut = statusTitle === 'CHECK OUT TODAY';
  // Stays checked out or canceled still show their folio. A title in neither group, such as
  // RESERVED, gets both flags false and so no folio button.
  const showOnlyFolioButton =
    !canShowFolioCheckOut && ['CHECKED IN', 'CHECKED OUT', 'CANCELED'].includes(statusTitle);
  return { canShowFolioCheckOut, showOnlyFolioButton };
}

/** Room access: before the check-out instant, for a stay in house or leaving today. */
export function showRoomButtonStatus(statusTitle: string, checkOutTime: string | null, now: number): boolean {
  const until = parseInstant(checkOutTime);
  // The comparison is strict, so access ends at the check-out instant itself: with check-out at
  // 16:00, 15:59 passes and 16:00 does not. An unknown check-out gives no access.
  return until !== null && now < until && (statusTitle === 'CHECKED IN' || statusTitle === 'CHECK OUT TODAY');
}

/** The key layer's record of the booking: its confirmation number, written as text. */
export function findSdkReservation(
  list: readonly SdkReservation[],
  confirmationIds: HotelListItem['confirmationIds'],
): SdkReservation | undefined {
  // Either side may be a number or text, so both go through String(): 48213 matches '48213'.
  const number = String(confirmationIds);
  return list.find((r) => String(r.confirmationNumber) === number);
}

export type ActionElement =
  | 'dueIn'
  | 'keyPickUp'
  | 'checkInRatesFirst'
  | 'checkInTermsAtOnce'
  | 'viewFolio'
  | 'viewFolioCheckOut'
  | 'openRoomCreateKey'
  | 'openRoom';

export interface ButtonInputs {
  statusTitle: string;
  hotelCode: string | null;
  /**
   * Null means not known yet; neither check-in element is offered until it is true or false.
   */
  printRate: boolean | null;
  roomAccess: boolean;
  sdkReservation: SdkReservation | undefined;
  isKeyCreated: boolean;
  keyInProgress: boolean;
}

/** The action area's elements, top to bottom, before any flow has started (the logo always follows). */
export function actionElements(i: ButtonInputs): ActionElement[] {
  const out: ActionElement[] = [];
  // The tests are independent and several can pass at once; the order of the pushes is the order
  // on screen, so moving one moves its element.
  if (i.statusTitle === 'CHECK IN TODAY') out.push('dueIn');
  if (i.statusTitle === 'CHECKED IN' && i.hotelCode !== GRENDALE_HOTEL_CODE) out.push('keyPickUp');
  if (i.statusTitle === 'CHECK IN AVAILABLE' && i.printRate === true) out.push('checkInRatesFirst');
  if (i.statusTitle === 'CHECK IN AVAILABLE' && i.printRate === false) out.push('checkInTermsAtOnce');
  const folio = getFolioButtonObj(i.statusTitle);
  if (folio.showOnlyFolioButton) out.push('viewFolio');
  if (folio.canShowFolioCheckOut) out.push('viewFolioCheckOut');
  // A room button needs access by time and title, a key-layer record with a non-empty id, and no
  // key work in progress. An existing key then chooses between opening and creating one first.
  if (i.roomAccess && i.sdkReservation?.id && !i.keyInProgress) {
    out.push(i.isKeyCreated ? 'openRoom' : 'openRoomCreateKey');
  }
  return out;
}

const localDay = (ms: number) => {
  const d = new Date(ms);
  // Serves as a comparison key, not for display: the month counts from zero, so 5 March 2031 gives
  // 2031-2-5. The dashes keep 1-11 and 11-1 apart.
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
};

/** The title after a check-in: leaving today (device's local calendar) or in house. */
export function titleAfterCheckIn(checkOutTime: string | null, now: number): string {
  const until = parseInstant(checkOutTime);
  // Days are compared, not instants: at 15:00, a check-out at 23:00 the same day gives CHECK OUT
  // TODAY, one at 11:00 the next day gives CHECKED IN. An unknown check-out counts as in house.
  return until !== null && localDay(until) === localDay(now) ? 'CHECK OUT TODAY' : 'CHECKED IN';
}

/** The stored record with every booking of this confirmation number changed; null when nothing is stored. */
function rewrite(
  record: BookingsAnswer | null,
  confirmationIds: HotelListItem['confirmationIds'],
  change: Partial<PatronBooking>,
): BookingsAnswer | null {
  const bookings = record?.patronBookings?.bookings;
  if (!record || !bookings) return null;
  // Copies each level down to the changed booking, so the caller's old record stays intact; other
  // bookings and null entries are carried over as they are.
  return {
    ...record,
    patronBookings: {
      ...record.patronBookings,
      bookings: bookings.map((b) =>
        b && String(b.reservationId) === String(confirmationIds) ? { ...b, ...change } : b,
      ),
    },
  };
}

export function storedAfterCheckIn(
  record: BookingsAnswer | null,
  confirmationIds: HotelListItem['confirmationIds'],
  newTitle: string,
  roomNumber: string,
): BookingsAnswer | null {
  // Turns the title back into a stored status; any title other than CHECK OUT TODAY becomes
  // INHOUSE.
  const status = newTitle === 'CHECK OUT TODAY' ? 'DUEOUT' : 'INHOUSE';
  return rewrite(record, confirmationIds, { status, roomNumber });
}

export function storedAfterCheckOut(
  record: BookingsAnswer | null,
  confirmationIds: HotelListItem['confirmationIds'],
): BookingsAnswer | null {
  // No room number is passed, so the booking keeps the one it has.
  return rewrite(record, confirmationIds, { status: 'CHECKEDOUT' });
}

export interface DetailsReportValues {
  roomAccess: boolean;
  sdkId: string;
  keyInProgress: boolean;
  isKeyCreated: boolean;
  prefix: string;
}

export function detailsReportValues(
  item: HotelListItem,
  statusTitle: string,
  sdkReservation: SdkReservation | undefined,
  key: { inProgress: boolean; isKeyCreated: boolean },
  now: number,
): DetailsReportValues {
  // The prefix marks a booking of the one hotel with keys that has no key-layer record. At other
  // hotels such a record is not expected, so they report notFound without the prefix.
  return {
    roomAccess: showRoomButtonStatus(statusTitle, item.checkOutTime, now),
    sdkId: sdkReservation?.id ?? 'notFound',
    keyInProgress: key.inProgress,
    isKeyCreated: key.isKeyCreated,
    prefix:
      item.hotelCode === GRENDALE_HOTEL_CODE && !sdkReservation ? 'KeyServiceReservationImportFailed/' : '',
  };
}

export function detailsPagePath(
  item: HotelListItem,
  roomNumber: string,
  statusTitle: string,
  v: DetailsReportValues,
): string {
  // The prefix brings its own trailing slash, so an empty one leaves no double slash in the path.
  return (
    `/HotelStays/ReservationDetailScreen/${v.prefix}HotelCode - ${String(item.hotelCode)}` +
    `/confirmationId - ${String(item.confirmationIds)}/RoomNo - ${roomNumber}/status - ${statusTitle}` +
    `/canAccessRoom - ${String(v.roomAccess)}/foundReservation - ${v.sdkId}` +
    `/keyActivationInProgress - ${String(v.keyInProgress)}/isKeyCreated - ${String(v.isKeyCreated)}`
  );
}
