import type { ApolloClient, DocumentNode } from '@apollo/client';

import { logger } from '../../../core/logger';
import { send } from '../../../services/graphql';
import {
  ADD_ONE_CONSOLE,
  CHECK_IN_FOR_RESERVATION,
  CHECK_IN_FOR_STANDBY,
  CHECK_OUT_CONSOLE,
  MAKE_STANDBY_RESERVATION,
  SET_ALLOW_CALL_STANDBY,
  UPDATE_SESSION_TO_NO_SHOW,
} from '../operations/mutations';
import {
  SESSION_RESERVATION_LIST,
  SESSION_USED_CAPACITY_CONSOLE,
  STANDBY_RESERVED_LIST,
  type ReservationListAnswer,
  type SessionUsedCapacityAnswer,
  type StandbyListAnswer,
} from '../operations/queries';
import type {
  AllowCallStandBy,
  CheckInResult,
  ReservationEntry,
  SessionUsedCapacity,
  StandbyCheckInResult,
  StandbyEntry,
} from '../records';

/**
 * The sends of the session console and the lists it shares with the stands. Each is one mutation whose
 * reconcile, after an answer that went missing, reads what the service now holds (the list or the meters the
 * screen reloads anyway) and tells whether the change is there, before the staff member is told anything.
 */

export interface StaffDay {
  propertyCode: string;
  date: string;
}
export interface StaffSessionRef extends StaffDay {
  beginTime: string;
  endTime: string;
}

export type StaffSendOutcome<R> =
  /** The service answered with this result. */
  | { kind: 'answer'; result: R }
  /** The answer went missing and the re-read shows the change went through. */
  | { kind: 'reconciled' }
  /** Refused, failed, or lost without trace. */
  | { kind: 'failed' };

export async function sendStaff<TData, R>(
  client: ApolloClient,
  mutation: DocumentNode,
  variables: Record<string, unknown>,
  pick: (data: TData | undefined) => R | null | undefined,
  reconcile: () => Promise<boolean>,
): Promise<StaffSendOutcome<R>> {
  const result = await send<TData>(client, { mutation, variables, reconcile: () => reconcile() });
  if (result.status === 'reconciled') return { kind: 'reconciled' };
  if (result.status !== 'done') {
    logger.warn('A staff send failed', result.status === 'failed' ? result.error : result.status);
    return { kind: 'failed' };
  }
  const answer = pick(result.data);
  if (!answer) {
    logger.warn('A staff send failed: the answer lacks its root field');
    return { kind: 'failed' };
  }
  return { kind: 'answer', result: answer };
}

async function readReservations(client: ApolloClient, session: StaffSessionRef): Promise<ReservationEntry[]> {
  const { data } = await client.query<ReservationListAnswer>({
    query: SESSION_RESERVATION_LIST,
    variables: { input: session },
    fetchPolicy: 'network-only',
  });
  return (data?.socialDistancingEmployeeGetReservationListForSession ?? []).filter(
    (r): r is ReservationEntry => r !== null,
  );
}

async function readStandby(client: ApolloClient, day: StaffDay): Promise<StandbyEntry[]> {
  const { data } = await client.query<StandbyListAnswer>({
    query: STANDBY_RESERVED_LIST,
    variables: { input: day },
    fetchPolicy: 'network-only',
  });
  return (data?.socialDistancingEmployeeGetStandByList ?? []).filter((e): e is StandbyEntry => e !== null);
}

export async function readCapacity(
  client: ApolloClient,
  session: StaffSessionRef,
): Promise<SessionUsedCapacityAnswer | undefined> {
  const day = { propertyCode: session.propertyCode, date: session.date };
  const { data } = await client.query<SessionUsedCapacityAnswer>({
    query: SESSION_USED_CAPACITY_CONSOLE,
    variables: { input1: session, input2: session, input3: day, input4: day },
    fetchPolicy: 'network-only',
  });
  return data;
}

const digits = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

/** One guest in or out by hand; went through when the counter it moves has grown past the one held. */
export function sendAdjustment(
  client: ApolloClient,
  session: StaffSessionRef,
  kind: 'entering' | 'exiting',
  held: { entered: number; exited: number },
): Promise<StaffSendOutcome<SessionUsedCapacity>> {
  type Answer = {
    socialDistancingEmployeeAddOneToSessionUsedCapacity?: SessionUsedCapacity | null;
    socialDistancingEmployeeCheckOut?: SessionUsedCapacity | null;
  };
  const entering = kind === 'entering';
  return sendStaff<Answer, SessionUsedCapacity>(
    client,
    entering ? ADD_ONE_CONSOLE : CHECK_OUT_CONSOLE,
    { input: entering ? session : { ...session, amount: 1 } },
    (d) =>
      entering ? d?.socialDistancingEmployeeAddOneToSessionUsedCapacity : d?.socialDistancingEmployeeCheckOut,
    async () => {
      const used = (await readCapacity(client, session))?.socialDistancingEmployeeGetSessionUsedCapacity;
      return entering ? (used?.entered ?? 0) > held.entered : (used?.exited ?? 0) > held.exited;
    },
  );
}

/** A reservation of the session checked in by its account number (no session times go out). */
export function sendReservationCheckIn(
  client: ApolloClient,
  session: StaffSessionRef,
  accountNumber: string,
): Promise<StaffSendOutcome<CheckInResult>> {
  type Answer = { socialDistancingEmployeeCheckInForReservation?: CheckInResult | null };
  return sendStaff<Answer, CheckInResult>(
    client,
    CHECK_IN_FOR_RESERVATION,
    {
      input: { patronAccountNumber: accountNumber, propertyCode: session.propertyCode, date: session.date },
    },
    (d) => d?.socialDistancingEmployeeCheckInForReservation,
    async () =>
      (await readReservations(client, session)).some(
        (r) => r.accountNumber === accountNumber && r.checkedIn === true,
      ),
  );
}

/** Every reservation of the session not checked in becomes a no-show. */
export function sendMarkAllNoShow(
  client: ApolloClient,
  session: StaffSessionRef,
): Promise<StaffSendOutcome<{ success?: boolean | null; message?: string | null }>> {
  type Result = { success?: boolean | null; message?: string | null };
  type Answer = { socialDistancingEmployeeUpdateSessionReservationsToNoShow?: Result | null };
  return sendStaff<Answer, Result>(
    client,
    UPDATE_SESSION_TO_NO_SHOW,
    { input: session },
    (d) => d?.socialDistancingEmployeeUpdateSessionReservationsToNoShow,
    async () =>
      (await readReservations(client, session)).every((r) => r.checkedIn === true || r.noShow === true),
  );
}

/** WAIT FOR SPOT: the standby guest arrived, by the entry's account number whatever it holds. */
export function sendStandbyWait(
  client: ApolloClient,
  day: StaffDay,
  patronAccountNumber: string | null,
): Promise<StaffSendOutcome<StandbyCheckInResult>> {
  type Answer = { socialDistancingEmployeeCheckInForStandByReservation?: StandbyCheckInResult | null };
  return sendStaff<Answer, StandbyCheckInResult>(
    client,
    CHECK_IN_FOR_STANDBY,
    { input: { patronAccountNumber, ...day } },
    (d) => d?.socialDistancingEmployeeCheckInForStandByReservation,
    async () =>
      patronAccountNumber !== null &&
      (await readStandby(client, day)).some(
        (e) => e.patronAccountNumber === patronAccountNumber && e.waitedAtDate != null,
      ),
  );
}

/** ENTER CASINO: a called standby guest admitted, by account number, or by phone number for a phone standby. */
export function sendStandbyEnter(
  client: ApolloClient,
  day: StaffDay,
  entry: StandbyEntry,
): Promise<StaffSendOutcome<CheckInResult>> {
  type Answer = { socialDistancingEmployeeCheckInForReservation?: CheckInResult | null };
  const by =
    entry.isPhoneStandby === true
      ? { phoneNumber: entry.phoneNumber ?? '' }
      : { patronAccountNumber: entry.patronAccountNumber ?? '' };
  const same = (e: StandbyEntry) =>
    'phoneNumber' in by
      ? e.isPhoneStandby === true && digits(e.phoneNumber) === digits(by.phoneNumber)
      : e.patronAccountNumber === by.patronAccountNumber;
  return sendStaff<Answer, CheckInResult>(
    client,
    CHECK_IN_FOR_RESERVATION,
    { input: { ...by, ...day } },
    (d) => d?.socialDistancingEmployeeCheckInForReservation,
    async () => (await readStandby(client, day)).some((e) => same(e) && e.enteredAtDate != null),
  );
}

/** The call-standby switch with its target, always a whole number. */
export function sendAllowCallStandBy(
  client: ApolloClient,
  session: StaffSessionRef,
  allowCallStandBy: boolean,
  fillToCapacity: number,
): Promise<StaffSendOutcome<AllowCallStandBy>> {
  type Answer = { socialDistancingEmployeeSetAllowCallStandBy?: AllowCallStandBy | null };
  return sendStaff<Answer, AllowCallStandBy>(
    client,
    SET_ALLOW_CALL_STANDBY,
    {
      input: {
        propertyCode: session.propertyCode,
        date: session.date,
        allowCallStandBy,
        fillToCapacity: Math.trunc(fillToCapacity),
      },
    },
    (d) => d?.socialDistancingEmployeeSetAllowCallStandBy,
    async () => {
      const call = (await readCapacity(client, session))?.socialDistancingEmployeeGetAllowCallStandBy;
      return call?.success === true && call.allowCallStandBy === allowCallStandBy;
    },
  );
}

/** A walk-up guest on the day's standby list by phone number alone (sent in its formatted form). */
export function sendWalkUpStandby(
  client: ApolloClient,
  day: StaffDay,
  phoneNumber: string,
  additionalGuests: 0 | 1,
): Promise<StaffSendOutcome<{ success?: boolean | null; message?: string | null }>> {
  type Result = { success?: boolean | null; message?: string | null };
  type Answer = { socialDistancingEmployeeMakeStandByReservation?: Result | null };
  return sendStaff<Answer, Result>(
    client,
    MAKE_STANDBY_RESERVATION,
    { input: { ...day, additionalGuests, phoneNumber } },
    (d) => d?.socialDistancingEmployeeMakeStandByReservation,
    async () =>
      (await readStandby(client, day)).some(
        (e) => e.isPhoneStandby === true && digits(e.phoneNumber) === digits(phoneNumber),
      ),
  );
}
