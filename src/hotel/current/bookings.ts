/** The booking records of the hotel service, as the current list reads them. */

/** The one property whose bookings get the mobile key. */
export const GRENDALE_HOTEL_CODE = 'LKG';

export const CURRENT_STATUSES = [
  'RESERVED',
  'DUEIN',
  'DUEOUT',
  'INHOUSE',
  'CHANGED',
  'WAITLISTED',
  'PRECHECKEDIN',
] as const;

export const ALL_STATUSES = [...CURRENT_STATUSES, 'CHECKEDOUT', 'CANCELED', 'NOSHOW'] as const;

export interface BookingCharge {
  id: string | null;
  postingDateLocal: string | null;
  description: string | null;
  formattedAmount: string | null;
}

export interface PatronBooking {
  id: string | null;
  reservationId: string | number | null;
  hotelCode: string | null;
  source?: string | null;
  startDate: string | null;
  endDate: string | null;
  createdDate?: string | null;
  total?: number | null;
  profileId?: string | null;
  firstName?: string | null;
  lastName: string | null;
  email?: string | null;
  accountNumber?: string | null;
  status: string | null;
  checkedIn?: string | null;
  checkedOut: string | null;
  allowedCheckInTime: string | null;
  bookingSource?: string | null;
  rateCode?: string | null;
  roomType?: string | null;
  owsPromotionCode?: string | null;
  owsCustomReference?: string | null;
  roomNumber?: string | null;
  roomTypeDescription?: string | null;
  printRate?: boolean | null;
  charges?: (BookingCharge | null)[] | null;
  formattedTotal?: string | null;
  soapSelectionAvailable?: boolean | null;
  __typename?: string;
}

/** The answer of the current bookings query. */
export interface BookingsAnswer {
  getHotelKeyAuthToken?: { access_token?: string | null; __typename?: string } | null;
  patronBookings?: { bookings?: (PatronBooking | null)[] | null; __typename?: string } | null;
}

/** A complete answer carries the key-service token and the bookings member. */
export function isCompleteAnswer(answer: BookingsAnswer | null | undefined): answer is BookingsAnswer & {
  getHotelKeyAuthToken: { access_token: string };
  patronBookings: NonNullable<BookingsAnswer['patronBookings']>;
} {
  return !!answer?.getHotelKeyAuthToken?.access_token && !!answer.patronBookings;
}

export function isReservationCurrent(status: string | null | undefined): boolean {
  return (CURRENT_STATUSES as readonly (string | null | undefined)[]).includes(status);
}

export function bookingsOf(answer: BookingsAnswer | null | undefined): PatronBooking[] {
  return (answer?.patronBookings?.bookings ?? []).filter((b): b is PatronBooking => !!b);
}

/**
 * Date-time texts of the service, read one way everywhere: a text that names no offset is UTC. Null for a
 * missing or unreadable text.
 */
export function parseInstant(text: string | null | undefined): number | null {
  if (!text) return null;
  const hasZone = /([zZ]|[+-]\d{2}:?\d{2})$/.test(text);
  const dateOnly = /^\d{4}-\d{2}-\d{2}$/.test(text);
  const ms = Date.parse(hasZone || dateOnly ? text : `${text}Z`);
  return Number.isFinite(ms) ? ms : null;
}

/** "MM-DD-YYYY" of the text's UTC calendar date; the empty text when it cannot be read. */
export function formatUtcDate(text: string | null | undefined): string {
  const ms = parseInstant(text);
  if (ms === null) return '';
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}-${d.getUTCFullYear()}`;
}
