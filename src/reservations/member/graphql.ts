/*
 * Holds GraphQL documents for the casino-visit screens and the types of their answers. The member
 * and staff calendars are two queries of the same shape that differ in root fields and input types
 * but share the walk-up field and the standby flag. The answer types mark their fields optional
 * and nullable, so readers have to handle a missing list, a null list and null entries. gql parses
 * each document when the module loads, so a syntax error would show on import.
 */
import { gql } from '@apollo/client';

import type { DayAvailability, SessionDay } from './calendar/calendarModel';

/** The chooser's properties with their walk-up wait times. */
export const SUPPORTED_PROPERTIES_WITH_WAIT_TIMES = gql`
  query socialDistancingSupportedProperties {
    socialDistancingSupportedProperties {
      propertyCode
      propertyFullName
      propertyShortName
    }
    socialDistancingGetWalkUpWaitTimes {
      propertyCode
      waitTimeMinutes
    }
  }
`;

/** The properties alone, as the drop-down and the other casino-visit screens ask for them. */
export const SUPPORTED_PROPERTIES = gql`
  query socialDistancingSupportedProperties {
    socialDistancingSupportedProperties {
      propertyCode
      propertyFullName
      propertyShortName
    }
  }
`;

/**
 * The code is what the drop-down stores for a choice, and the short name is its label. Either may
 * be null, so a lookup needs a fallback.
 */
export interface ReservationProperty {
  propertyCode?: string | null;
  propertyFullName?: string | null;
  propertyShortName?: string | null;
}

/**
 * Carries no name, so a wait time has to be matched to its property by propertyCode.
 */
export interface WaitTime {
  propertyCode?: string | null;
  waitTimeMinutes?: number | null;
}

/**
 * Serves both property queries. The wait times are asked for by the longer one alone, so after
 * SUPPORTED_PROPERTIES that field is absent.
 */
export interface SupportedPropertiesAnswer {
  socialDistancingSupportedProperties?: (ReservationProperty | null)[] | null;
  socialDistancingGetWalkUpWaitTimes?: (WaitTime | null)[] | null;
}

/**
 * A plain string, not a gql fragment: it is spliced into the query text before parsing, so it must
 * remain a valid list of fields. Both calendars use it twice, for all sessions and for the
 * eligible ones, which keeps those lists alike in shape.
 */
const SESSION_DAY_FIELDS = `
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

/** The member's calendar: every session, the ones they may reserve, standby and walk-up by day. */
export const combinedSessions = gql`
  query combinedSessions(
    $allSessionsInput: SocialDistancingSessionsInput!
    $elligibleSessionsInput: SocialDistancingEligibleSessionInput!
    $standbyAvailabilityInput: SocialDistancingGetStandByAvailabilityInput!
    $walkUpAvailabilityInput: SocialDistancingGetWalkUpAvailabilityInput!
  ) {
    socialDistancingSessions(input: $allSessionsInput) {
      ${SESSION_DAY_FIELDS}
    }
    socialDistancingEligibleSessions(input: $elligibleSessionsInput) {
      ${SESSION_DAY_FIELDS}
    }
    socialDistancingGetStandByAvailability(input: $standbyAvailabilityInput) {
      date
      available
    }
    socialDistancingGetWalkUpAvailability(input: $walkUpAvailabilityInput) {
      date
      available
    }
    socialDistancingPatronEnabledForStandbyStatus
  }
`;

/** The same calendar as staff see it when booking for a member found by account number. */
export const empCombinedSessions = gql`
  query empCombinedSessions(
    $allSessionsInput: SocialDistancingEmployeeSessionsInput!
    $elligibleSessionsInput: SocialDistancingEmployeeEligibleSessionInput!
    $standbyAvailabilityInput: SocialDistancingEmployeeGetStandByAvailabilityInput!
    $walkUpAvailabilityInput: SocialDistancingGetWalkUpAvailabilityInput!
  ) {
    socialDistancingEmployeeSessions(input: $allSessionsInput) {
      ${SESSION_DAY_FIELDS}
    }
    socialDistancingEmployeeEligibleSessions(input: $elligibleSessionsInput) {
      ${SESSION_DAY_FIELDS}
    }
    socialDistancingEmployeeGetStandByAvailability(input: $standbyAvailabilityInput) {
      date
      available
    }
    socialDistancingGetWalkUpAvailability(input: $walkUpAvailabilityInput) {
      date
      available
    }
    socialDistancingPatronEnabledForStandbyStatus
  }
`;

/**
 * The list may be absent or null, and so may a single entry be null; readers check at both levels.
 */
type List<T> = (T | null)[] | null | undefined;

/**
 * Covers both calendar queries: the member query asks for the first three fields, the staff query
 * for the next three, and both ask for the last two. Which three to read depends on the query that
 * was sent.
 */
export interface CombinedSessionsAnswer {
  socialDistancingSessions?: List<SessionDay>;
  socialDistancingEligibleSessions?: List<SessionDay>;
  socialDistancingGetStandByAvailability?: List<DayAvailability>;
  socialDistancingEmployeeSessions?: List<SessionDay>;
  socialDistancingEmployeeEligibleSessions?: List<SessionDay>;
  socialDistancingEmployeeGetStandByAvailability?: List<DayAvailability>;
  socialDistancingGetWalkUpAvailability?: List<DayAvailability>;
  socialDistancingPatronEnabledForStandbyStatus?: boolean | null;
}
