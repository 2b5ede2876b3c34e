/*
 * Answers the staff console's GraphQL queries, mutations and meters subscription from the
 * simulated world held in the request context. Query and mutation inputs pass through `checked`
 * before the world is read. Mutations then keep one order: take a queued refusal, test the request
 * against the world, write, publish, answer. Ordinary refusals come back as records with `success:
 * false`, while unacceptable input is thrown as a GraphQLError. Meters are read again for every
 * answer, so a record built after a write shows the new numbers.
 */
import { GraphQLError } from 'graphql';

import type { ResolverContext } from '../graphql/context';
import { bookingsOf } from '../world/reservationBookings';
import {
  callSetting,
  countByHand,
  findSession,
  markNoShows,
  MAX_TARGET,
  meters,
  METERS_FIELD,
  publishDayMeters,
  sessionReservations,
  setCallSetting,
  standbyList,
  type SessionRef,
} from '../world/staffConsole';
import { staffCaller } from './staff';
import type { AreaModule, Resolver } from './types';

/**
 * The session console over the reservations world: a session's meters and reservations, the day's standby
 * list and call-standby setting, and the changes staff make to them. Every change publishes the day's meters.
 * The server refuses a guest added at full capacity and one removed when nobody is in.
 */

type Input<T> = { input: T };
interface DayInput {
  propertyCode: string;
  date: string;
}
/**
 * The longest string accepted, in UTF-16 units: 40 passes and 41 is thrown out.
 */
const MAX_TEXT = 40;

/**
 * Hands back the same object, so the call can be nested inside `ref`. The result of `staffCaller`
 * is ignored, so it can stop a request only by throwing. Only top-level strings are measured;
 * numbers, booleans and null pass.
 */
function checked<T extends object>(ctx: ResolverContext, input: T): T {
  staffCaller(ctx);
  if (Object.values(input).some((v) => typeof v === 'string' && v.length > MAX_TEXT)) {
    throw new GraphQLError('A value is longer than the service accepts');
  }
  return input;
}

/**
 * Copies just the four fields that identify a session, so extras such as the `amount` of a
 * check-out never reach the world functions.
 */
const ref = (i: SessionRef): SessionRef => ({
  propertyCode: i.propertyCode,
  date: i.date,
  beginTime: i.beginTime,
  endTime: i.endTime,
});

/** The refusal `POST /__control/reservations` set for the next reservation mutation, used once. */
function steered(ctx: ResolverContext): { success: false; message: string } | null {
  const state = bookingsOf(ctx.world, ctx.now());
  const next = state.next;
  if (!next) return null;
  // Clearing the stored refusal here means a second call in the same mutation would find nothing.
  // Callers run `checked` first, so a request with unacceptable input does not use the refusal up.
  state.next = null;
  return { success: false, message: next.kind === 'refuse' ? next.message : '' };
}

/**
 * Builds the answer for both the capacity query and the guest changes. An unknown session
 * overrides any message passed in, and `success` needs both an empty message and an existing
 * session.
 */
function capacityRecord(ctx: ResolverContext, s: SessionRef, message = '') {
  // Runs before the session is known to exist, so `meters` has to cope with a reference that
  // matches nothing.
  const m = meters(ctx.world, ctx.now(), s);
  return {
    success: message === '' && findSession(ctx.world, s) !== undefined,
    message: findSession(ctx.world, s) ? message : 'This session does not exist.',
    usedCapacity: m.usedCapacity,
    capacity: m.capacity,
    entered: m.entered,
    exited: m.exited,
    usedHotelCapacity: m.usedHotelCapacity,
    walkUpAvailability: m.walkUpAvailability,
  };
}

const usedCapacity: Resolver<Input<SessionRef>> = (_p, { input }, ctx) =>
  capacityRecord(ctx, ref(checked(ctx, input)));

const reservationDetails: Resolver<Input<SessionRef>> = (_p, { input }, ctx) => {
  const m = meters(ctx.world, ctx.now(), ref(checked(ctx, input)));
  return {
    reservations: m.reservations,
    reservationGuests: m.reservationGuests,
    notCheckedIn: m.notCheckedIn,
    checkedIn: m.checkedIn,
    checkedInGuests: m.checkedInGuests,
    noShows: m.noShows,
    noShowGuests: m.noShowGuests,
  };
};

const standbyDetails: Resolver<Input<DayInput>> = (_p, { input }, ctx) => {
  checked(ctx, input);
  // `meters` wants a session but this query names only a day, so the times are left blank and only
  // standby counters are taken from the result.
  const m = meters(ctx.world, ctx.now(), { ...input, beginTime: '', endTime: '' });
  return {
    onStandby: m.onStandby,
    onStandByGuests: m.onStandByGuests,
    waitingForCall: m.waitingForCall,
    waitingForCallGuests: m.waitingForCallGuests,
    calledToEnter: m.calledToEnter,
    calledToEnterGuests: m.calledToEnterGuests,
  };
};

const allowCallStandBy: Resolver<Input<DayInput>> = (_p, { input }, ctx) => {
  checked(ctx, input);
  return { success: true, message: '', ...callSetting(ctx.world, input.propertyCode, input.date) };
};

const reservationList: Resolver<Input<SessionRef>> = (_p, { input }, ctx) =>
  sessionReservations(ctx.world, ref(checked(ctx, input)));

const standbyEntries: Resolver<Input<DayInput>> = (_p, { input }, ctx) => {
  checked(ctx, input);
  // Shallow copies go out, so the answer does not share its objects with the entries that
  // `standbyCheckIn` writes to.
  return standbyList(ctx.world, ctx.now(), input.propertyCode, input.date).map((e) => ({ ...e }));
};

function adjust(ctx: ResolverContext, input: SessionRef, change: 'in' | 'out') {
  const s = ref(checked(ctx, input));
  const steer = steered(ctx);
  // The refusal is spread last so that its `success` and `message` replace the record's own, while
  // the counters stay real.
  if (steer) return { ...capacityRecord(ctx, s), ...steer };
  if (!findSession(ctx.world, s)) return capacityRecord(ctx, s);
  const m = meters(ctx.world, ctx.now(), s);
  // With a capacity of 50, a guest is let in at 49 and refused at 50.
  if (change === 'in' && m.usedCapacity >= m.capacity) {
    return capacityRecord(ctx, s, 'The session is at full capacity.');
  }
  if (change === 'out' && m.usedCapacity <= 0) {
    return capacityRecord(ctx, s, 'Nobody is checked in to this session yet.');
  }
  // The count must change before the publish and before the final record, or both would carry the
  // old meters.
  countByHand(ctx.world, s, change);
  publishDayMeters(ctx, s.propertyCode, s.date);
  return capacityRecord(ctx, s);
}

const addOne: Resolver<Input<SessionRef>> = (_p, { input }, ctx) => adjust(ctx, input, 'in');

const checkOut: Resolver<Input<SessionRef & { amount: number }>> = (_p, { input }, ctx) => {
  // Tested ahead of everything in `adjust`, so a wrong amount leaves a queued refusal waiting for
  // the next mutation.
  if (input.amount !== 1) throw new GraphQLError('One guest leaves at a time: amount must be 1');
  return adjust(ctx, input, 'out');
};

const noShow: Resolver<Input<SessionRef>> = (_p, { input }, ctx) => {
  const s = ref(checked(ctx, input));
  const steer = steered(ctx);
  if (steer) return steer;
  if (!findSession(ctx.world, s)) return { success: false, message: 'This session does not exist.' };
  markNoShows(ctx.world, s);
  publishDayMeters(ctx, s.propertyCode, s.date);
  return { success: true, message: '' };
};

const standbyCheckIn: Resolver<Input<DayInput & { patronAccountNumber?: string | null }>> = (
  _p,
  { input },
  ctx,
) => {
  checked(ctx, input);
  const steer = steered(ctx);
  if (steer) return steer;
  const account = input.patronAccountNumber ?? '';
  // The test for an empty account keeps a request without a number from matching an entry whose
  // own number is empty.
  const place = standbyList(ctx.world, ctx.now(), input.propertyCode, input.date).find(
    (e) => account !== '' && e.patronAccountNumber === account,
  );
  if (!place) return { success: false, message: 'No standby place was found for this guest.' };
  // `waitedAtDate` doubles as the arrival mark: null means not yet checked in, and once it is set
  // a repeat is refused.
  if (place.waitedAtDate !== null)
    return { success: false, message: 'This guest is already waiting for a spot.' };
  // The ISO string is in UTC; characters 0 to 9 give the date and 11 to 15 the hours and minutes.
  const stamp = new Date(ctx.now()).toISOString();
  // Written onto the found entry itself, so the change lasts only if `standbyList` returns its
  // stored entries.
  place.waitedAtDate = stamp.slice(0, 10);
  place.waitedAtTime = stamp.slice(11, 16);
  publishDayMeters(ctx, input.propertyCode, input.date);
  return {
    success: true,
    message: '',
    waitingAtDate: place.waitedAtDate,
    waitingAtTime: place.waitedAtTime,
    additionalGuests: place.additionalGuests,
    firstName: place.firstName,
    lastName: place.lastName,
  };
};

const setAllowCallStandBy: Resolver<
  Input<DayInput & { allowCallStandBy: boolean; fillToCapacity?: number | null }>
> = (_p, { input }, ctx) => {
  checked(ctx, input);
  // Read before any refusal, so each refused answer still shows the setting in force.
  const held = callSetting(ctx.world, input.propertyCode, input.date);
  const steer = steered(ctx);
  if (steer) return { ...held, ...steer };
  // A missing target counts as 0, which is accepted when switching call-standby off and refused
  // when switching it on. The earlier target is not carried over.
  const target = input.fillToCapacity ?? 0;
  if (target < 0 || target > MAX_TARGET) {
    return { ...held, success: false, message: `The target must lie between 0 and ${MAX_TARGET}.` };
  }
  if (input.allowCallStandBy && target === 0) {
    return { ...held, success: false, message: 'Enter a currently-in target above 0.' };
  }
  const setting = { allowCallStandBy: input.allowCallStandBy, fillToCapacity: target };
  setCallSetting(ctx.world, input.propertyCode, input.date, setting);
  publishDayMeters(ctx, input.propertyCode, input.date);
  return { success: true, message: '', ...setting };
};

export const area: AreaModule = {
  resolvers: {
    Query: {
      socialDistancingEmployeeGetSessionUsedCapacity: usedCapacity,
      socialDistancingEmployeeGetSessionReservationDetails: reservationDetails,
      socialDistancingEmployeeGetStandByDetails: standbyDetails,
      socialDistancingEmployeeGetAllowCallStandBy: allowCallStandBy,
      socialDistancingEmployeeGetReservationListForSession: reservationList,
      socialDistancingEmployeeGetStandByList: standbyEntries,
    },
    Mutation: {
      socialDistancingEmployeeAddOneToSessionUsedCapacity: addOne,
      socialDistancingEmployeeCheckOut: checkOut,
      socialDistancingEmployeeUpdateSessionReservationsToNoShow: noShow,
      socialDistancingEmployeeCheckInForStandByReservation: standbyCheckIn,
      socialDistancingEmployeeSetAllowCallStandBy: setAllowCallStandBy,
    },
    Subscription: {
      [METERS_FIELD]: {
        // The meters are staff business: the socket's member must hold the staff role.
        subscribe: ((_p, args: Record<string, unknown>, ctx) => {
          // Checked before subscribing, so a caller turned away here never gets a stream.
          staffCaller(ctx);
          return ctx.pubsub.subscribe(METERS_FIELD, { userId: ctx.member?.userId ?? null, args });
        }) as Resolver<Record<string, unknown>>,
        // The payload is already the field's value; GraphQL's default resolver would look for a
        // property named after the field inside it.
        resolve: (payload: unknown) => payload,
      },
    },
  },
};
