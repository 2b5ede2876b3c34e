/*
 * Builds and sends the mutations that book or cancel a session, join or leave standby, and check
 * in from standby. An Actor picks the member or staff form of a request; each send function joins
 * that request to a check of the upcoming reservations and passes both to sendWithReconcile. The
 * outcome comes back as a SendResult, which readResult reduces to the flags and message a screen
 * needs. Nothing is kept between calls.
 */
import type { ApolloClient, DocumentNode } from '@apollo/client';

import { logger } from '../../core/logger';
import { send } from '../../services/graphql';

import {
  CANCEL_RESERVATION,
  CANCEL_STANDBY,
  CHECK_IN_STANDBY,
  EMPLOYEE_CANCEL_RESERVATION,
  EMPLOYEE_CANCEL_STANDBY,
  EMPLOYEE_MAKE_RESERVATION,
  EMPLOYEE_MAKE_STANDBY,
  EMPLOYEE_UPCOMING_RESERVATIONS,
  MAKE_RESERVATION,
  MAKE_STANDBY,
  UPCOMING_RESERVATIONS,
  type ActionAnswer,
  type ReservationLists,
  type SessionReservation,
  type StandbyRecord,
} from './bookingDocs';
import { addDays } from './dates';

/**
 * Every send of the casino-visit screens goes through the app's send helper with a reconcile step, which runs
 * when no answer can tell whether the service carried the send out. The reconcile reads the member's upcoming
 * reservations again and says whether the change now shows there; a change that shows counts as done.
 */

export type SendResult =
  | { status: 'done'; answer: ActionAnswer | null }
  | { status: 'reconciled' }
  | { status: 'failed'; error: unknown };

/**
 * Resolves to true when the wanted end state is found: the session listed after a booking, or no
 * longer listed after a cancel.
 */
type Reconcile = (variables: Record<string, unknown>) => Promise<boolean>;

/**
 * Runs one mutation and narrows the helper's outcome to SendResult. Here "done" means only that an
 * answer came back; the answer may still say success false, which readResult passes on.
 */
async function sendWithReconcile(
  client: ApolloClient,
  request: { mutation: DocumentNode; root: string; variables: Record<string, unknown>; reconcile: Reconcile },
): Promise<SendResult> {
  // The answer is typed by field name because the member and staff documents answer under
  // different root fields.
  const result = await send<Record<string, ActionAnswer | null>>(client, {
    mutation: request.mutation,
    variables: request.variables,
    fetchPolicy: 'no-cache',
    reconcile: (variables) => request.reconcile(variables),
  });
  if (result.status === 'done') return { status: 'done', answer: result.data?.[request.root] ?? null };
  if (result.status === 'reconciled') return { status: 'reconciled' };
  // A send helper without a busy control never answers busy; counted as not sent.
  return { status: 'failed', error: result.status === 'failed' ? result.error : new Error('busy') };
}

/** Whom a send acts for: the signed-in member, or the member whose account number staff entered. */
export interface Actor {
  /**
   * Picks the staff documents and root fields when true, and the member ones when false.
   */
  inEmployeeStack: boolean;
  /**
   * Read only when inEmployeeStack is true; a member's request leaves it out even if it is set.
   */
  patronAccountNumber?: string;
}

/**
 * The four values that together identify a booked session. They are compared as exact strings, so
 * times must be written the way the service lists them, such as '08:00'.
 */
type SessionKey = {
  propertyCode: string;
  date: string;
  beginTime: string;
  endTime: string;
};
/**
 * Standby is held for a property and a whole day, so its key has no times.
 */
type DayKey = {
  propertyCode: string;
  date: string;
};

/**
 * Reads the actor's upcoming lists from the network. A cached copy could date from before the send
 * and would say nothing about whether the change took effect.
 */
async function upcomingOf(
  client: ApolloClient,
  actor: Actor,
  date: string,
): Promise<ReservationLists | null> {
  // One day past the date in question, so 2031-03-31 asks up to 2031-04-01; the date itself then
  // falls within the range whether or not the service counts the end day.
  const endDate = addDays(date, 1);
  const { data } = await client.query<{
    socialDistancingUpcomingReservations?: ReservationLists | null;
    socialDistancingEmployeeUpcomingReservations?: ReservationLists | null;
  }>({
    query: actor.inEmployeeStack ? EMPLOYEE_UPCOMING_RESERVATIONS : UPCOMING_RESERVATIONS,
    variables: {
      input: actor.inEmployeeStack
        ? { patronAccountNumber: actor.patronAccountNumber ?? '', endDate }
        : { endDate },
    },
    fetchPolicy: 'network-only',
  });
  const lists = actor.inEmployeeStack
    ? data?.socialDistancingEmployeeUpcomingReservations
    : data?.socialDistancingUpcomingReservations;
  // Throwing keeps a failed re-read apart from an empty list. If null were passed on, holdsSession
  // would return false and a cancel would be taken as carried out.
  if (!lists) throw new Error('The re-read answered no lists');
  return lists;
}

/**
 * True if some entry matches all four parts of the key. Null entries and a null list are passed
 * over, and guests and phone number play no part in the match.
 */
function holdsSession(lists: ReservationLists | null, key: SessionKey): boolean {
  return (lists?.reservations ?? []).some(
    (r: SessionReservation | null) =>
      !!r &&
      r.propertyCode === key.propertyCode &&
      r.date === key.date &&
      r.beginTime === key.beginTime &&
      r.endTime === key.endTime,
  );
}

/**
 * Finds the standby record for the property and day, or undefined; the record itself is returned
 * because the check-in also needs its waitedAtDate.
 */
function standbyOf(lists: ReservationLists | null, key: DayKey): StandbyRecord | undefined {
  return (
    (lists?.standByReservations ?? []).find(
      (p): p is StandbyRecord => !!p && p.propertyCode === key.propertyCode && p.date === key.date,
    ) ?? undefined
  );
}

/**
 * Puts the account number in front of a staff input and gives a member's input back as a plain
 * copy: { date } becomes { patronAccountNumber, date } for staff.
 */
function withAccount<T extends Record<string, unknown>>(actor: Actor, input: T): Record<string, unknown> {
  return actor.inEmployeeStack
    ? { patronAccountNumber: actor.patronAccountNumber ?? '', ...input }
    : { ...input };
}

/** The member's or staff form of a request: its document, root field and variables. */
export function bookingRequest(
  actor: Actor,
  input: SessionKey & { additionalGuests: number; phoneNumber: string | null },
) {
  // One flag chooses both the document and the root, which must belong to the same operation: the
  // answer is looked up under root, and a mismatch would make readResult report a failed request.
  const staff = actor.inEmployeeStack;
  return {
    mutation: staff ? EMPLOYEE_MAKE_RESERVATION : MAKE_RESERVATION,
    root: staff ? 'socialDistancingEmployeeMakeReservation' : 'socialDistancingMakeReservation',
    variables: { input: withAccount(actor, input) },
  };
}

/**
 * The session key is the whole input; the request carries no reservation id.
 */
export function cancelRequest(actor: Actor, input: SessionKey) {
  const staff = actor.inEmployeeStack;
  return {
    mutation: staff ? EMPLOYEE_CANCEL_RESERVATION : CANCEL_RESERVATION,
    root: staff ? 'socialDistancingEmployeeCancelReservation' : 'socialDistancingCancelReservation',
    variables: { input: withAccount(actor, input) },
  };
}

export function joinStandbyRequest(
  actor: Actor,
  input: DayKey & { additionalGuests: number; phoneNumber: string | null },
) {
  const staff = actor.inEmployeeStack;
  return {
    mutation: staff ? EMPLOYEE_MAKE_STANDBY : MAKE_STANDBY,
    root: staff ? 'socialDistancingEmployeeMakeStandByReservation' : 'socialDistancingMakeStandByReservation',
    variables: { input: withAccount(actor, input) },
  };
}

export function leaveStandbyRequest(actor: Actor, input: DayKey) {
  const staff = actor.inEmployeeStack;
  return {
    mutation: staff ? EMPLOYEE_CANCEL_STANDBY : CANCEL_STANDBY,
    root: staff
      ? 'socialDistancingEmployeeCancelStandByReservation'
      : 'socialDistancingCancelStandByReservation',
    variables: { input: withAccount(actor, input) },
  };
}

export function sendBooking(client: ApolloClient, actor: Actor, input: Parameters<typeof bookingRequest>[1]) {
  return sendWithReconcile(client, {
    ...bookingRequest(actor, input),
    // Done if the session is now listed for the same actor the booking was sent for.
    reconcile: async () => holdsSession(await upcomingOf(client, actor, input.date), input),
  });
}

export function sendCancelReservation(client: ApolloClient, actor: Actor, input: SessionKey) {
  return sendWithReconcile(client, {
    ...cancelRequest(actor, input),
    // The reverse of the booking check: the cancel counts as done when the session is gone.
    reconcile: async () => !holdsSession(await upcomingOf(client, actor, input.date), input),
  });
}

export function sendJoinStandby(
  client: ApolloClient,
  actor: Actor,
  input: Parameters<typeof joinStandbyRequest>[1],
) {
  return sendWithReconcile(client, {
    ...joinStandbyRequest(actor, input),
    reconcile: async () => standbyOf(await upcomingOf(client, actor, input.date), input) !== undefined,
  });
}

export function sendLeaveStandby(client: ApolloClient, actor: Actor, input: DayKey) {
  return sendWithReconcile(client, {
    ...leaveStandbyRequest(actor, input),
    // Undefined means that no standby record is left for that property and day.
    reconcile: async () => standbyOf(await upcomingOf(client, actor, input.date), input) === undefined,
  });
}

/** The member's own standby check-in (members only: staff check members in on their own screens). */
export function sendStandbyCheckIn(client: ApolloClient, input: DayKey) {
  // A fixed member actor makes the re-read use the member query, without an account number.
  const member: Actor = { inEmployeeStack: false };
  return sendWithReconcile(client, {
    mutation: CHECK_IN_STANDBY,
    root: 'socialDistancingCheckInForStandByReservation',
    variables: { input: { ...input } },
    // Finding the standby record does not prove a check-in, so its waitedAtDate must be set as
    // well.
    reconcile: async () => !!standbyOf(await upcomingOf(client, member, input.date), input)?.waitedAtDate,
  });
}

/** What the screens make of a result: the answer's success and message, a lost answer found done as success. */
export function readResult(result: SendResult): { success: boolean; message: string; failed: boolean } {
  if (result.status === 'reconciled') return { success: true, message: '', failed: false };
  if (result.status === 'failed') {
    logger.warn('Casino visits: a send failed', result.error);
    return { success: false, message: '', failed: true };
  }
  // An answer without its root field counts as a failed request.
  if (!result.answer) return { success: false, message: '', failed: true };
  // Only a literal true counts as success; null or a missing value gives false. Failed stays false
  // because the service did answer, which lets a screen tell a refusal with a message from a
  // request that got no usable answer.
  return { success: result.answer.success === true, message: result.answer.message ?? '', failed: false };
}
