import { gql } from '@apollo/client';

import { ALL_STATUSES, CURRENT_STATUSES } from './bookings';

/** A booking's fields from `id` to `roomTypeDescription`: what the past list reads. */
export const BOOKING_CORE_FIELDS = `
      id
      reservationId
      hotelCode
      source
      startDate
      endDate
      createdDate
      total
      profileId
      firstName
      lastName
      email
      accountNumber
      status
      checkedIn
      checkedOut
      allowedCheckInTime
      bookingSource
      rateCode
      roomType
      owsPromotionCode
      owsCustomReference
      roomNumber
      roomTypeDescription`;

const BOOKING_FIELDS = `${BOOKING_CORE_FIELDS}
      printRate
      charges {
        id
        postingDateLocal
        description
        formattedAmount
      }
      formattedTotal`;

/** The member's current bookings together with the hotel key service's access token. */
export const CURRENT_BOOKINGS_QUERY = gql`
  query getHotelKeyAuthToken($hotelName: String!, $input: GetBookingsByPatron!) {
    getHotelKeyAuthToken(hotelName: $hotelName) {
      access_token
    }
    patronBookings(input: $input) {
      bookings {
        ${BOOKING_FIELDS}
        soapSelectionAvailable
      }
    }
  }
`;

/** Changes to the member's bookings, one booking an event. */
export const PATRON_BOOKING_UPDATES = gql`
  subscription PatronBookingUpdates($input: PatronBookingUpdatesInput!) {
    patronBookingUpdates(input: $input) {
      booking {
        ${BOOKING_FIELDS}
      }
    }
  }
`;

export const currentBookingsVariables = (casinoCode: string) => ({
  hotelName: casinoCode,
  input: { statusFilters: [...CURRENT_STATUSES] },
});

export const BOOKING_UPDATES_VARIABLES = { input: { statusFilters: [...ALL_STATUSES] } };
