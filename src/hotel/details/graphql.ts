/*
 * Holds the GraphQL documents that check a booking in or out or re-read its standing, with the
 * answer types the request functions pass to the client. Any level of an answer may be absent or
 * null, so readers step down with optional chaining and decide what a gap means.
 */
import { gql } from '@apollo/client';

export const CHECK_IN_BOOKING = gql`
  mutation CheckInBooking($input: CheckInBooking!) {
    checkInBooking(input: $input) {
      checkInComplete {
        reservationId
        roomNumber
      }
      error
    }
  }
`;

export const CHECK_OUT_BOOKING = gql`
  mutation checkOutBooking($input: CheckOutBooking!) {
    checkOutBooking(input: $input) {
      checkOutComplete {
        invoiceNumber
        guestBill
      }
    }
  }
`;

/** Where the member's bookings stand now: the re-read after a check-in or check-out whose answer was lost. */
export const BOOKING_STANDING = gql`
  query patronBookingStanding($input: GetBookingsByPatron!) {
    patronBookings(input: $input) {
      bookings {
        id
        reservationId
        status
        roomNumber
      }
    }
  }
`;

export interface CheckInAnswer {
  checkInBooking?: {
    /**
     * A check-in counts as done by its roomNumber: an answer without one is treated as refused,
     * with error as the reason.
     */
    checkInComplete?: { reservationId?: string | null; roomNumber?: string | null } | null;
    error?: string | null;
  } | null;
}

export interface CheckOutAnswer {
  checkOutBooking?: {
    checkOutComplete?: { invoiceNumber?: string | null; guestBill?: string | null } | null;
  } | null;
}

export interface StandingAnswer {
  patronBookings?: {
    bookings?:
      | ({
          /**
           * The id may come as a number or as text, so it is compared after String() on both
           * sides.
           */
          reservationId?: string | number | null;
          status?: string | null;
          roomNumber?: string | null;
        } | null)[]
      | null;
  } | null;
}
