/*
 * Defines the two GraphQL subscription documents for live session meters, a wide selection for the
 * console and a narrower one for the door. Both take the same input and read the same root field,
 * so they differ only in the fields they ask for.
 */
import { gql } from '@apollo/client';

/** The meters of one session; a message's fields sit directly under its data. */
export const METER_UPDATES_CONSOLE = gql`
  subscription meterUpdates($input: SocialDistancingManageSessionMeterInput!) {
    socialDistancingManageSessionMeters(input: $input) {
      usedCapacity
      capacity
      entered
      exited
      reservations
      reservationGuests
      notCheckedIn
      checkedIn
      checkedInGuests
      noShows
      noShowGuests
      onStandby
      onStandByGuests
      waitingForCall
      waitingForCallGuests
      calledToEnter
      calledToEnterGuests
      usedHotelCapacity
      walkUpAvailability
      allowCallStandBy
      fillToCapacity
    }
  }
`;

/**
 * Leaves out the guest counts, usedHotelCapacity, allowCallStandBy and fillToCapacity, so code fed
 * by this stream must not expect them.
 */
export const METER_UPDATES_DOOR = gql`
  subscription meterUpdates($input: SocialDistancingManageSessionMeterInput!) {
    socialDistancingManageSessionMeters(input: $input) {
      usedCapacity
      capacity
      entered
      exited
      reservations
      notCheckedIn
      checkedIn
      noShows
      onStandby
      waitingForCall
      calledToEnter
      walkUpAvailability
    }
  }
`;
