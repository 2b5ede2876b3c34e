import { gql } from '@apollo/client';

import { BOOKING_CORE_FIELDS } from '../current/graphql';

/** The member's checked-out bookings (the service names this read like the current list's). */
export const PAST_BOOKINGS_QUERY = gql`
  query getHotelKeyAuthToken($input: GetBookingsByPatron!) {
    patronBookings(input: $input) {
      bookings {
        ${BOOKING_CORE_FIELDS}
      }
    }
  }
`;

/** Bookings that are checked out while the list is open, one booking an event. */
export const PAST_BOOKING_UPDATES = gql`
  subscription PatronBookingUpdates($input: PatronBookingUpdatesInput!) {
    patronBookingUpdates(input: $input) {
      booking {
        ${BOOKING_CORE_FIELDS}
      }
    }
  }
`;

export const PAST_BOOKINGS_VARIABLES = { input: { statusFilters: ['CHECKEDOUT'] } };
