import type { ApolloClient, DocumentNode } from '@apollo/client';

import { logger } from '../../core/logger';
import { send } from '../../services/graphql';

import {
  CHECK_IN_FOR_RESERVATION,
  CHECK_IN_FOR_RESERVATION_ENTRANCE,
  SEARCH_AND_CHECK_IN,
  type CheckInForReservationAnswer,
  type SearchAndCheckInAnswer,
} from './operations/mutations';
import { QUERY_GET_CASINO_RESERVATIONS, type ReservationListAnswer } from './operations/queries';
import type { CheckInResult } from './records';

/**
 * Every send of the staff screens. Each is one mutation with one reconcile step: on a failure that leaves open
 * whether the service carried it out, the reconcile reads what the service now holds before the attendant is
 * told. Scanned and typed values go out only as variables.
 */

export interface CheckInTarget {
  propertyCode: string;
  /** The current session's date, as the service gave it. */
  date: string;
}

export type CheckInBy = { patronAccountNumber: string } | { phoneNumber: string };

/** A check-in answer, or null when the request failed and the reconcile found nothing checked in. */
export type CheckInOutcome = CheckInResult | null;

/**
 * After an unclear check-in: the day's reservation of that code. Checked in means the check-in went through
 * (the answer was lost); anything else is told as a failure.
 */
export async function reconcileCheckIn(
  client: ApolloClient,
  target: CheckInTarget,
  by: CheckInBy,
): Promise<CheckInOutcome> {
  const { data } = await client.query<ReservationListAnswer>({
    query: QUERY_GET_CASINO_RESERVATIONS,
    fetchPolicy: 'network-only',
    variables: {
      input: {
        propertyCode: target.propertyCode,
        checkedIn: null,
        beginDate: target.date,
        endDate: target.date,
        patronAccountNumber: 'patronAccountNumber' in by ? by.patronAccountNumber : null,
        ...('phoneNumber' in by ? { phoneNumber: by.phoneNumber } : {}),
      },
    },
  });
  const held = data?.socialDistancingSearchForReservations?.find((r) => r?.checkedIn === true);
  if (!held) return null;
  return {
    success: true,
    firstName: held.firstName ?? '',
    lastName: held.lastName ?? '',
    additionalGuests: held.additionalGuests ?? 0,
  };
}

async function withReconcile<TData>(
  client: ApolloClient,
  request: { mutation: DocumentNode; variables: Record<string, unknown> },
  answerOf: (data: TData | undefined) => CheckInResult | null | undefined,
  reconcile: () => Promise<CheckInOutcome>,
): Promise<CheckInOutcome> {
  let found: CheckInOutcome = null;
  const result = await send<TData>(client, {
    ...request,
    reconcile: async () => {
      found = await reconcile();
      return found !== null;
    },
  });
  if (result.status === 'reconciled') return found;
  if (result.status !== 'done') {
    logger.warn('Staff check-in failed', result.status === 'failed' ? result.error : result.status);
    return null;
  }
  const answer = answerOf(result.data);
  if (!answer) logger.warn('Staff check-in failed: the answer lacks its root field');
  return answer ?? null;
}

/** A scanned code: exactly one of the two numbers. */
export function sendCheckInForReservation(
  client: ApolloClient,
  target: CheckInTarget,
  by: CheckInBy,
): Promise<CheckInOutcome> {
  return withReconcile<CheckInForReservationAnswer>(
    client,
    {
      mutation: CHECK_IN_FOR_RESERVATION_ENTRANCE,
      variables: { input: { ...by, propertyCode: target.propertyCode, date: target.date } },
    },
    (data) => data?.socialDistancingEmployeeCheckInForReservation,
    () => reconcileCheckIn(client, target, by),
  );
}

/** A typed phone number, sent as held (any length). */
export function sendSearchAndCheckIn(
  client: ApolloClient,
  target: CheckInTarget,
  phoneNumber: string,
): Promise<CheckInOutcome> {
  return withReconcile<SearchAndCheckInAnswer>(
    client,
    {
      mutation: SEARCH_AND_CHECK_IN,
      variables: { input: { phoneNumber, propertyCode: target.propertyCode, date: target.date } },
    },
    (data) => data?.socialDistancingEmployeeSearchAndCheckIn,
    () => reconcileCheckIn(client, target, { phoneNumber }),
  );
}

/** A reservation of the day checked in from the door stand's list, by its account number. */
export function sendDayCheckIn(
  client: ApolloClient,
  target: CheckInTarget,
  patronAccountNumber: string,
): Promise<CheckInOutcome> {
  const by = { patronAccountNumber };
  return withReconcile<CheckInForReservationAnswer>(
    client,
    {
      mutation: CHECK_IN_FOR_RESERVATION,
      variables: { input: { ...by, propertyCode: target.propertyCode, date: target.date } },
    },
    (data) => data?.socialDistancingEmployeeCheckInForReservation,
    () => reconcileCheckIn(client, target, by),
  );
}
