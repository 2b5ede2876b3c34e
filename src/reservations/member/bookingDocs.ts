/*
 * Defines the GraphQL operations for reading, making and cancelling reservations and standby
 * places, with the types their answers are read as. List queries splice in one shared block of
 * fields, so a field added there reaches the member, staff, upcoming and past lists together. The
 * plain sends come from one builder and answer with success and a message. Most operations have a
 * staff twin with its own root field and input type, so a caller must change document, variables
 * and answer key together. The types are written by hand and have to be kept in step with the
 * fields asked for.
 */
import { gql } from '@apollo/client';

/** The reservation lists and the sends of the day view and the MY RESERVATION tabs. */

const LIST_FIELDS = `
    reservations {
      propertyCode
      name
      date
      beginTime
      endTime
      blockName
      additionalGuests
      checkedIn
      noShow
    }
    standByReservations {
      propertyCode
      date
      additionalGuests
      waitedAtDate
      waitedAtTime
      calledAtDate
      calledAtTime
      enteredAtDate
      enteredAtTime
      noShowAtDate
      noShowAtTime
      allowedToEnterUntilDate
      allowedToEnterUntilTime
    }
`;

/** The day view's reload: the member's upcoming and past lists and whether standby is open to them. */
export const DAY_RESERVATIONS = gql`
  query socialDistancingUpcomingReservations(
    $input: SocialDistancingUpcomingReservationsInput!
    $pastInput: SocialDistancingPastReservationsInput!
  ) {
    socialDistancingUpcomingReservations(input: $input) {
      ${LIST_FIELDS}
    }
    socialDistancingPastReservations(input: $pastInput) {
      ${LIST_FIELDS}
    }
    socialDistancingPatronEnabledForStandbyStatus
  }
`;

/** The same for staff acting for a member by account number. */
export const EMPLOYEE_DAY_RESERVATIONS = gql`
  query socialDistancingEmployeeUpcomingReservations(
    $input: SocialDistancingEmployeeUpcomingReservationsInput!
    $pastInput: SocialDistancingEmployeePastReservationsInput!
  ) {
    socialDistancingEmployeeUpcomingReservations(input: $input) {
      ${LIST_FIELDS}
    }
    socialDistancingEmployeePastReservations(input: $pastInput) {
      ${LIST_FIELDS}
    }
    socialDistancingPatronEnabledForStandbyStatus
  }
`;

/** The member's upcoming list alone (MY RESERVATION, and the re-read after a lost answer). */
export const UPCOMING_RESERVATIONS = gql`
  query socialDistancingUpcomingReservations($input: SocialDistancingUpcomingReservationsInput!) {
    socialDistancingUpcomingReservations(input: $input) {
      ${LIST_FIELDS}
    }
  }
`;

/** Staff: the member's upcoming list alone, for the re-read after a lost answer. */
export const EMPLOYEE_UPCOMING_RESERVATIONS = gql`
  query socialDistancingEmployeeUpcomingReservations($input: SocialDistancingEmployeeUpcomingReservationsInput!) {
    socialDistancingEmployeeUpcomingReservations(input: $input) {
      ${LIST_FIELDS}
    }
  }
`;

/**
 * The past list alone, with the same fields as the past half of the day view's query, so both
 * answers fit `ReservationLists`.
 */
export const PAST_RESERVATIONS = gql`
  query socialDistancingPastReservations($input: SocialDistancingPastReservationsInput!) {
    socialDistancingPastReservations(input: $input) {
      ${LIST_FIELDS}
    }
  }
`;

/** The member's own account number, the content of the QR code. */
export const PATRON_ACCOUNT_NUMBER = gql`
  query {
    patronAccountNumberOfSession
  }
`;

/**
 * Uses `root` both as the operation's name and as the field it calls, so the answer sits under
 * that same key in the data. With 'socialDistancingCancelReservation', for example, the result is
 * read from `data.socialDistancingCancelReservation`. The text is built first and parsed when the
 * module loads, so a malformed name fails at import, while a well-formed name unknown to the
 * service fails only when sent.
 */
function actionMutation(root: string, inputType: string) {
  return gql(
    `mutation ${root}($input: ${inputType}!) {\n  ${root}(input: $input) {\n    success\n    message\n  }\n}`,
  );
}

/**
 * The answer under the root key has the shape of `ActionAnswer`, as it has for each document made
 * by this builder.
 */
export const MAKE_RESERVATION = actionMutation(
  'socialDistancingMakeReservation',
  'SocialDistancingMakeReservationInput',
);
/**
 * The staff twin answers under its own root key, so code that reads the member's key would find
 * nothing here.
 */
export const EMPLOYEE_MAKE_RESERVATION = actionMutation(
  'socialDistancingEmployeeMakeReservation',
  'SocialDistancingEmployeeMakeReservationInput',
);
export const CANCEL_RESERVATION = actionMutation(
  'socialDistancingCancelReservation',
  'SocialDistancingCancelReservationInput',
);
export const EMPLOYEE_CANCEL_RESERVATION = actionMutation(
  'socialDistancingEmployeeCancelReservation',
  'SocialDistancingEmployeeCancelReservationInput',
);
/**
 * Standby has its own sends: a place made with this one is withdrawn by the standby cancel, not by
 * the reservation cancel above.
 */
export const MAKE_STANDBY = actionMutation(
  'socialDistancingMakeStandByReservation',
  'SocialDistancingMakeStandByReservationInput',
);
export const EMPLOYEE_MAKE_STANDBY = actionMutation(
  'socialDistancingEmployeeMakeStandByReservation',
  'SocialDistancingEmployeeMakeStandByReservationInput',
);
export const CANCEL_STANDBY = actionMutation(
  'socialDistancingCancelStandByReservation',
  'SocialDistancingCancelStandByReservationInput',
);
export const EMPLOYEE_CANCEL_STANDBY = actionMutation(
  'socialDistancingEmployeeCancelStandByReservation',
  'SocialDistancingEmployeeCancelStandByReservationInput',
);
/**
 * Written out in full because it selects more than success and message. Its times are named
 * `waitingAt...`, whereas `StandbyRecord` has `waitedAt...`, so the answer cannot be used as such
 * a record without renaming.
 */
export const CHECK_IN_STANDBY = gql`
  mutation socialDistancingCheckInForStandByReservation(
    $input: SocialDistancingCheckInForStandByReservationInput!
  ) {
    socialDistancingCheckInForStandByReservation(input: $input) {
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

/**
 * Allows for a list that is absent or null and for null entries inside one; readers have to handle
 * both before they touch an item.
 */
type List<T> = (T | null)[] | null | undefined;

/**
 * Mirrors the `reservations` block of the shared fields. A property added here alone would compile
 * and be undefined at run time.
 */
export interface SessionReservation {
  propertyCode?: string | null;
  name?: string | null;
  date?: string | null;
  beginTime?: string | null;
  endTime?: string | null;
  blockName?: string | null;
  additionalGuests?: number | null;
  checkedIn?: boolean | null;
  noShow?: boolean | null;
}

/**
 * Mirrors the `standByReservations` block. Each moment is split into a date string and a time
 * string, and either one may be null, so check both before joining them.
 */
export interface StandbyRecord {
  propertyCode?: string | null;
  date?: string | null;
  additionalGuests?: number | null;
  waitedAtDate?: string | null;
  waitedAtTime?: string | null;
  calledAtDate?: string | null;
  calledAtTime?: string | null;
  enteredAtDate?: string | null;
  enteredAtTime?: string | null;
  noShowAtDate?: string | null;
  noShowAtTime?: string | null;
  allowedToEnterUntilDate?: string | null;
  allowedToEnterUntilTime?: string | null;
}

/**
 * The value under one list root, not the whole answer: the day view's query returns two of these,
 * one upcoming and one past, beside the standby status.
 */
export interface ReservationLists {
  reservations?: List<SessionReservation>;
  standByReservations?: List<StandbyRecord>;
}

/**
 * `success` may be null or absent as well as false, so only an explicit true tells that the send
 * was accepted.
 */
export interface ActionAnswer {
  success?: boolean | null;
  message?: string | null;
}
