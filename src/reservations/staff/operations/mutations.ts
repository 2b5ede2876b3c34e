/*
 * Defines the GraphQL documents that change reservations, standby entries and the count of guests
 * inside, with types for some of their answers. Check-out, add-one and check-in each exist in two
 * documents that share an operation name and root field and differ only in the fields they select.
 * No root field is aliased, so each answer interface uses the root field's name as its key and
 * must be changed along with the document. The roots are optional and nullable: a reader has to
 * allow for a missing result before it looks at `success`.
 */
import { gql } from '@apollo/client';

import type { CheckInResult, SessionUsedCapacity, StandbyCheckInResult } from '../records';

/**
 * The staff mutations, each with one non-null `$input`. They are sent only through `../sends.ts`, which
 * reconciles an unclear failure before the attendant is told.
 */

export const CHECK_OUT_CONSOLE = gql`
  mutation socialDistancingEmployeeCheckOut($input: SocialDistancingEmployeeCheckOut!) {
    socialDistancingEmployeeCheckOut(input: $input) {
      success
      message
      usedCapacity
      capacity
      entered
      exited
      usedHotelCapacity
    }
  }
`;

/**
 * The same mutation as CHECK_OUT_CONSOLE without entered, exited and usedHotelCapacity. Code
 * handling this answer must not take those three as zero; they were not asked for.
 */
export const CHECK_OUT_DOOR = gql`
  mutation socialDistancingEmployeeCheckOut($input: SocialDistancingEmployeeCheckOut!) {
    socialDistancingEmployeeCheckOut(input: $input) {
      success
      message
      usedCapacity
      capacity
    }
  }
`;

/**
 * Returns the same seven fields as CHECK_OUT_CONSOLE, so the console can treat a guest added and a
 * guest leaving alike.
 */
export const ADD_ONE_CONSOLE = gql`
  mutation socialDistancingEmployeeAddOneToSessionUsedCapacity(
    $input: SocialDistancingAddOneToSessionUsedCapacityInput!
  ) {
    socialDistancingEmployeeAddOneToSessionUsedCapacity(input: $input) {
      success
      message
      usedCapacity
      capacity
      entered
      exited
      usedHotelCapacity
    }
  }
`;

/**
 * Selects the same four fields as CHECK_OUT_DOOR, so here too the answer has no entered, exited or
 * hotel count.
 */
export const ADD_ONE_DOOR = gql`
  mutation socialDistancingEmployeeAddOneToSessionUsedCapacity(
    $input: SocialDistancingAddOneToSessionUsedCapacityInput!
  ) {
    socialDistancingEmployeeAddOneToSessionUsedCapacity(input: $input) {
      success
      message
      usedCapacity
      capacity
    }
  }
`;
/**
 * Covers all four documents above. An answer fills just one of the two fields, the one named after
 * the mutation sent, so a reader picks by mutation or takes whichever is present.
 */
export interface CapacityChangeAnswer {
  socialDistancingEmployeeCheckOut?: SessionUsedCapacity | null;
  socialDistancingEmployeeAddOneToSessionUsedCapacity?: SessionUsedCapacity | null;
}

/**
 * Acts on a whole session, and the answer has no counts: how many reservations were changed can't
 * be read from it.
 */
export const UPDATE_SESSION_TO_NO_SHOW = gql`
  mutation socialDistancingEmployeeUpdateSessionReservationsToNoShow(
    $input: SocialDistancingEmployeeUpdateSessionReservationsToNoShowInput!
  ) {
    socialDistancingEmployeeUpdateSessionReservationsToNoShow(input: $input) {
      success
      message
    }
  }
`;

/** Shared by the console's lists and the door stand. */
export const CHECK_IN_FOR_RESERVATION = gql`
  mutation socialDistancingEmployeeCheckInForReservation(
    $input: SocialDistancingEmployeeCheckInForReservationInput!
  ) {
    socialDistancingEmployeeCheckInForReservation(input: $input) {
      success
      notFound
      alreadyCheckedIn
      noShow
      firstName
      lastName
      additionalGuests
      message
    }
  }
`;

/** The entrance stand's shape: `notCalledIn` added last. */
export const CHECK_IN_FOR_RESERVATION_ENTRANCE = gql`
  mutation socialDistancingEmployeeCheckInForReservation(
    $input: SocialDistancingEmployeeCheckInForReservationInput!
  ) {
    socialDistancingEmployeeCheckInForReservation(input: $input) {
      success
      notFound
      alreadyCheckedIn
      noShow
      firstName
      lastName
      additionalGuests
      message
      notCalledIn
    }
  }
`;
/**
 * Serves both check-in documents. `notCalledIn` is there only after the entrance document, so
 * after the other one its absence says nothing about the guest.
 */
export interface CheckInForReservationAnswer {
  socialDistancingEmployeeCheckInForReservation?: CheckInResult | null;
}

/**
 * Selects the same nine fields as CHECK_IN_FOR_RESERVATION_ENTRANCE, which lets both answers be
 * read as a CheckInResult. Only the root field and the input type differ.
 */
export const SEARCH_AND_CHECK_IN = gql`
  mutation socialDistancingEmployeeSearchAndCheckIn($input: SocialDistancingEmployeeSearchAndCheckInInput!) {
    socialDistancingEmployeeSearchAndCheckIn(input: $input) {
      success
      notFound
      alreadyCheckedIn
      noShow
      firstName
      lastName
      additionalGuests
      message
      notCalledIn
    }
  }
`;
export interface SearchAndCheckInAnswer {
  socialDistancingEmployeeSearchAndCheckIn?: CheckInResult | null;
}

/**
 * Has no notFound, alreadyCheckedIn or noShow flags, unlike the reservation check-ins: a refusal
 * shows only in `success` and `message`. The waiting time comes as a separate date and time.
 */
export const CHECK_IN_FOR_STANDBY = gql`
  mutation socialDistancingEmployeeCheckInForStandByReservation(
    $input: SocialDistancingEmployeeCheckInForStandByReservationInput!
  ) {
    socialDistancingEmployeeCheckInForStandByReservation(input: $input) {
      success
      message
      waitingAtDate
      waitingAtTime
      additionalGuests
      firstName
      lastName
    }
  }
`;
export interface CheckInForStandbyAnswer {
  socialDistancingEmployeeCheckInForStandByReservation?: StandbyCheckInResult | null;
}

/**
 * Returns the same four fields as the allow-call root of SESSION_USED_CAPACITY_CONSOLE, so the
 * answer gives the switch's new state in the shape the console already reads.
 */
export const SET_ALLOW_CALL_STANDBY = gql`
  mutation socialDistancingEmployeeSetAllowCallStandBy(
    $input: SocialDistancingEmployeeSetAllowCallStandByInput!
  ) {
    socialDistancingEmployeeSetAllowCallStandBy(input: $input) {
      allowCallStandBy
      success
      message
      fillToCapacity
    }
  }
`;

/** Walk-up standby by phone: no account number. */
export const MAKE_STANDBY_RESERVATION = gql`
  mutation socialDistancingEmployeeMakeStandByReservation(
    $input: SocialDistancingEmployeeMakeStandByReservationInput!
  ) {
    socialDistancingEmployeeMakeStandByReservation(input: $input) {
      success
      message
    }
  }
`;
