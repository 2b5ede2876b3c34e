/*
 * Defines the GraphQL documents that read sessions, properties, patrons, reservations and standby
 * entries, with types for most of the answers. The answer interfaces are keyed by root field name,
 * and nothing here checks them against the selections, so a field added to or removed from a
 * document has to be matched by hand in the record types. Where two documents share one interface,
 * a field that only one of them selects is simply absent from the other's answer. Roots, and the
 * entries of lists, may be null.
 */
import { gql } from '@apollo/client';

import type {
  AllowCallStandBy,
  PatronName,
  ReservationEntry,
  SessionDay,
  SessionReservationDetails,
  SessionUsedCapacity,
  StandByDetails,
  StandbyEntry,
  SupportedProperty,
} from '../records';

/** The staff queries, each with its selection in the order sent; every one goes out network-only. */

const SESSION_DAY = `
    propertyCode
    date
    sessions {
      idx
      name
      date
      beginTime
      endTime
      totalAvailableSpots
    }
`;

/**
 * SESSION_DAY is plain text placed into the template before gql parses it, not a GraphQL fragment.
 * A field added there is therefore asked for by both session queries.
 */
export const GET_ALL_SESSIONS = gql`
  query getAllSessions($input: SocialDistancingSessionsInput!) {
    socialDistancingSessions(input: $input) {
      ${SESSION_DAY}
    }
  }
`;

/**
 * Differs from GET_ALL_SESSIONS in root field and input type only. The days have the same shape
 * but arrive under another key, so the two answers can't be swapped without changing the reader.
 */
export const GET_FROM_ALL_EMPLOYEE_SESSIONS = gql`
  query getFromAllEmployeeSessions($input: SocialDistancingEmployeeSessionsInput!) {
    socialDistancingEmployeeSessions(input: $input) {
      ${SESSION_DAY}
    }
  }
`;
/**
 * Both the list and each day in it may be null, so a reader has to filter before it looks at
 * `sessions`.
 */
export interface EmployeeSessionsAnswer {
  socialDistancingEmployeeSessions?: (SessionDay | null)[] | null;
}

/**
 * Takes no variables. The header label and the landing page both read it: propertyCode is what a
 * choice puts into the store, and propertyShortName is the spoken label of a logo.
 */
export const STAFF_SUPPORTED_PROPERTIES = gql`
  query socialDistancingSupportedProperties {
    socialDistancingSupportedProperties {
      propertyCode
      propertyFullName
      propertyShortName
    }
  }
`;
export interface StaffSupportedPropertiesAnswer {
  socialDistancingSupportedProperties?: (SupportedProperty | null)[] | null;
}

/**
 * Takes the account number as a bare variable, where the other queries with variables use input
 * objects. It is non-null, so the query can't be sent before a number is known.
 */
export const LOOK_UP_PATRON_NAME = gql`
  query lookUpPatronName($patronAccountNumber: String!) {
    lookUpPatronName(patronAccountNumber: $patronAccountNumber) {
      firstName
      lastName
    }
  }
`;
/**
 * A null here is an answer without a name and not a failed request, so it needs its own handling
 * beside the query's error.
 */
export interface LookUpPatronNameAnswer {
  lookUpPatronName?: PatronName | null;
}

/** The session console's shape: four roots. */
export const SESSION_USED_CAPACITY_CONSOLE = gql`
  query sessionUsedCapacity(
    $input1: SocialDistancingEmployeeGetSessionUsedCapacityInput!
    $input2: SocialDistancingEmployeeGetSessionReservationDetailsInput!
    $input3: SocialDistancingEmployeeGetStandByDetailsInput!
    $input4: SocialDistancingEmployeeGetAllowCallStandByInput!
  ) {
    socialDistancingEmployeeGetSessionUsedCapacity(input: $input1) {
      success
      message
      usedCapacity
      capacity
      entered
      exited
      usedHotelCapacity
      walkUpAvailability
    }
    socialDistancingEmployeeGetSessionReservationDetails(input: $input2) {
      reservations
      reservationGuests
      notCheckedIn
      checkedIn
      checkedInGuests
      noShows
      noShowGuests
    }
    socialDistancingEmployeeGetStandByDetails(input: $input3) {
      onStandby
      onStandByGuests
      waitingForCall
      waitingForCallGuests
      calledToEnter
      calledToEnterGuests
    }
    socialDistancingEmployeeGetAllowCallStandBy(input: $input4) {
      allowCallStandBy
      success
      message
      fillToCapacity
    }
  }
`;

/** The door stand's shape: three roots, fewer fields. */
export const SESSION_USED_CAPACITY_DOOR = gql`
  query sessionUsedCapacity(
    $input1: SocialDistancingEmployeeGetSessionUsedCapacityInput!
    $input2: SocialDistancingEmployeeGetSessionReservationDetailsInput!
    $input3: SocialDistancingEmployeeGetStandByDetailsInput!
  ) {
    socialDistancingEmployeeGetSessionUsedCapacity(input: $input1) {
      success
      message
      usedCapacity
      capacity
      walkUpAvailability
      exited
    }
    socialDistancingEmployeeGetSessionReservationDetails(input: $input2) {
      reservations
      notCheckedIn
      checkedIn
      noShows
    }
    socialDistancingEmployeeGetStandByDetails(input: $input3) {
      onStandby
      waitingForCall
      calledToEnter
    }
  }
`;
/**
 * Shared by the console and door documents. Each root can be null by itself, so one part of the
 * screen may lack its numbers while the others have theirs.
 */
export interface SessionUsedCapacityAnswer {
  /**
   * The door asks for `exited` but not for `entered` or `usedHotelCapacity`; in its answer those
   * two are undefined, which must not be shown as zero.
   */
  socialDistancingEmployeeGetSessionUsedCapacity?: SessionUsedCapacity | null;
  /**
   * The door's selection has the reservation counts without the guest counts, such as
   * reservationGuests and checkedInGuests.
   */
  socialDistancingEmployeeGetSessionReservationDetails?: SessionReservationDetails | null;
  socialDistancingEmployeeGetStandByDetails?: StandByDetails | null;
  /**
   * Filled only by the console document, the one that sends `$input4`. After the door document it
   * is always undefined, which doesn't mean that calling standby is switched off.
   */
  socialDistancingEmployeeGetAllowCallStandBy?: AllowCallStandBy | null;
}

/**
 * Gives the account number as `accountNumber`, while the search below calls it
 * `patronAccountNumber`. Code that handles entries from both has to look at both names.
 */
export const SESSION_RESERVATION_LIST = gql`
  query sessionReservationList($input: SocialDistancingEmployeeGetReservationListForSessionInput!) {
    socialDistancingEmployeeGetReservationListForSession(input: $input) {
      firstName
      lastName
      accountNumber
      additionalGuests
      checkedIn
      noShow
    }
  }
`;

/** Also exported for other parts of the app under the door stand's name. */
export const QUERY_GET_CASINO_RESERVATIONS = gql`
  query socialDistancingSearchForReservations($input: SocialDistancingSearchForReservationsInput!) {
    socialDistancingSearchForReservations(input: $input) {
      patronAccountNumber
      additionalGuests
      firstName
      lastName
      checkedIn
      noShow
    }
  }
`;
/**
 * One interface for two queries: the session list fills the first field, the search the second.
 * The entries share a type although their account number fields differ in name.
 */
export interface ReservationListAnswer {
  socialDistancingEmployeeGetReservationListForSession?: (ReservationEntry | null)[] | null;
  socialDistancingSearchForReservations?: (ReservationEntry | null)[] | null;
}

/**
 * The stages of a standby entry (waited, called, allowed to enter until, entered, no-show) each
 * come as a separate date and time, so both halves are needed to place or compare a moment.
 */
export const STANDBY_RESERVED_LIST = gql`
  query standbyReservedList($input: SocialDistancingEmployeeGetStandByListInput!) {
    socialDistancingEmployeeGetStandByList(input: $input) {
      patronAccountNumber
      phoneNumber
      propertyCode
      date
      additionalGuests
      waitedAtDate
      waitedAtTime
      calledAtDate
      calledAtTime
      allowedToEnterUntilDate
      allowedToEnterUntilTime
      enteredAtDate
      enteredAtTime
      noShowAtDate
      noShowAtTime
      createdAt
      firstName
      lastName
      isPhoneStandby
    }
  }
`;
/**
 * Entries may be null like those of the other lists, so they have to be filtered out before a row
 * is drawn.
 */
export interface StandbyListAnswer {
  socialDistancingEmployeeGetStandByList?: (StandbyEntry | null)[] | null;
}
