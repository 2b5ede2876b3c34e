/*
 * Answers the GraphQL queries and mutations for booked sessions and standby places. The resolvers
 * at the bottom first settle whose bookings are meant, then pass that member to functions shared
 * by the member and staff fields, so both follow the same rules. Bookings are kept in per-member
 * lists beside a count of taken spots per session, and booking or cancelling has to change both.
 * Each shared mutation function checks text lengths, then looks for a steered answer, then applies
 * its own rules. Broken booking rules come back as success false with a message; a missing
 * sign-in, an unknown account or an over-long text throws.
 */
import { GraphQLError } from 'graphql';

import type { ResolverContext } from '../graphql/context';
import type { Member } from '../world';
import {
  bookingsOf,
  emptyPlace,
  memberBookings,
  serverDay,
  serverStamp,
  sessionEndMs,
  sessionKey,
  sessionsLeft,
  WALK_UP_KEY,
  type BookedSession,
  type BookingsWorld,
  type MemberBookings,
} from '../world/reservationBookings';
import { reservableOn, reservationsOf, standbyOn } from '../world/reservations';

import type { AreaModule, Resolver } from './types';

/**
 * Booking, cancelling and standby of casino visits, and the member's upcoming and past lists. Each staff twin
 * acts for the member whose account number it sends (the role gate lets staff tokens only reach them).
 */

type Input<T> = { input: T };
/**
 * Property, date, begin and end together identify a session; the account number is read only by
 * the staff resolvers.
 */
interface SessionInput {
  patronAccountNumber?: string | null;
  propertyCode: string;
  date: string;
  beginTime: string;
  endTime: string;
}
interface MakeInput extends SessionInput {
  additionalGuests: number;
  phoneNumber?: string | null;
}
interface DayInput {
  patronAccountNumber?: string | null;
  propertyCode: string;
  date: string;
  additionalGuests?: number;
  phoneNumber?: string | null;
}

/**
 * Takes '(555) 123-4567' and rejects '5551234567'; the anchors leave no room for text before or
 * after.
 */
const PHONE = /^\(\d{3}\) \d{3}-\d{4}$/;
const MAX_TEXT = 40;

function signedIn(ctx: ResolverContext): Member {
  if (!ctx.member) throw new GraphQLError('Sign in first', { extensions: { code: 'UNAUTHENTICATED' } });
  return ctx.member;
}

/**
 * Requires a sign-in but checks no role itself. The null test matters because some members may
 * hold no account number: without it, a null account would match the first such member and act on
 * their bookings.
 */
function byAccount(ctx: ResolverContext, account: string | null | undefined): Member {
  signedIn(ctx);
  const member = ctx.world.members.find(
    (m) => m.patronAccountNumber !== null && m.patronAccountNumber === account,
  );
  if (!member) throw new GraphQLError('No member holds this account number');
  return member;
}

/**
 * Callers write through the result, clearing next and changing taken and the lists, so it has to
 * be the live store and not a copy.
 */
function state(ctx: ResolverContext): BookingsWorld {
  return bookingsOf(ctx.world, ctx.now());
}

function refused(message: string) {
  return { success: false, message };
}
/**
 * One object shared by every plain success, so nobody may modify it.
 */
const DONE = { success: true, message: '' };

/**
 * Runs before steered in each mutation, so an over-long value throws without using up a prepared
 * answer. Null and undefined are skipped; 40 characters pass and 41 throw.
 */
function checkTexts(...values: (string | null | undefined)[]): void {
  if (values.some((v) => typeof v === 'string' && v.length > MAX_TEXT)) {
    throw new GraphQLError('A value is longer than the service accepts');
  }
}

/**
 * A mutation the control interface has steered: the refusal or null answer set for the next one, used once.
 * `undefined` lets the mutation do its work.
 */
function steered(ctx: ResolverContext): { success: boolean; message: string } | null | undefined {
  const s = state(ctx);
  const next = s.next;
  if (!next) return undefined;
  // Cleared before returning, so the following mutation does its normal work.
  s.next = null;
  return next.kind === 'null' ? null : refused(next.message);
}

/**
 * Undefined fails too, so a standby request that leaves out the guest count is refused.
 */
function guestsOk(n: number | undefined): boolean {
  return n === 0 || n === 1;
}

/**
 * Null and undefined pass because the number is optional, but an empty string fails the pattern.
 */
function phoneOk(phone: string | null | undefined): boolean {
  return phone == null || PHONE.test(phone);
}

function same(r: BookedSession, i: SessionInput): boolean {
  return (
    r.propertyCode === i.propertyCode &&
    r.date === i.date &&
    r.beginTime === i.beginTime &&
    r.endTime === i.endTime
  );
}

/**
 * Books one session for the member and guest. The checks run in a fixed order and the first
 * failure decides the message; nothing is stored until they have all passed, so a refusal leaves
 * lists and counts untouched.
 */
function makeReservation(ctx: ResolverContext, member: Member, input: MakeInput) {
  checkTexts(input.propertyCode, input.date, input.beginTime, input.endTime, input.phoneNumber);
  const steer = steered(ctx);
  // Null is itself a steered answer, so the test is against undefined; a plain truthiness test
  // would go on and book.
  if (steer !== undefined) return steer;
  if (!guestsOk(input.additionalGuests)) return refused('You may bring only one guest.');
  if (!phoneOk(input.phoneNumber)) return refused('Please enter a valid phone number.');
  const session = sessionsLeft(ctx.world, ctx.now(), input.propertyCode, input.date).find(
    (s) => s.beginTime === input.beginTime && s.endTime === input.endTime,
  );
  if (!session) return refused('This arrival window does not exist.');
  const end = sessionEndMs(input.date, input.beginTime, input.endTime);
  // A session already under way can still be booked: 08:00 to 11:00 is accepted at 10:00 and even
  // at 11:00 exactly. An end that cannot be worked out counts as ended.
  if (end === null || end < ctx.now()) return refused('This arrival window has already ended.');
  const world = reservationsOf(ctx.world);
  if (world.ineligible.includes(member.userId) || !reservableOn(world, input.propertyCode, input.date)) {
    return refused('You are not eligible to reserve this arrival window.');
  }
  const lists = memberBookings(state(ctx), member.userId);
  // Comes before the check for room because the member's own booking may have filled the session.
  // If they took the last two spots, a repeat should say they already have it, not that it is
  // full.
  if (lists.sessions.some((r) => same(r, input)))
    return refused('You already have a reservation for this session.');
  const spots = 1 + input.additionalGuests;
  if (session.totalAvailableSpots < spots) return refused('This arrival window is full.');
  lists.sessions.push({
    propertyCode: input.propertyCode,
    name: session.name,
    date: input.date,
    beginTime: input.beginTime,
    endTime: input.endTime,
    blockName: `${input.propertyCode}-${session.name}`,
    additionalGuests: input.additionalGuests,
    checkedIn: false,
    noShow: false,
    phoneNumber: input.phoneNumber ?? null,
  });
  const key = sessionKey(input.propertyCode, input.date, input.beginTime, input.endTime);
  // Counts people, not bookings: with one guest, a session with no count yet goes from 0 to 2.
  state(ctx).taken[key] = (state(ctx).taken[key] ?? 0) + spots;
  return DONE;
}

function cancelReservation(ctx: ResolverContext, member: Member, input: SessionInput) {
  checkTexts(input.propertyCode, input.date, input.beginTime, input.endTime);
  const steer = steered(ctx);
  if (steer !== undefined) return steer;
  const lists = memberBookings(state(ctx), member.userId);
  const at = lists.sessions.findIndex((r) => same(r, input));
  const found = lists.sessions[at];
  // With no match findIndex gives -1 and the lookup gives undefined, so this return also keeps
  // splice from receiving -1, which would remove the last booking.
  if (!found) return refused('No reservation of yours was found for this session.');
  if (found.checkedIn) return refused('A reservation you checked in on cannot be cancelled.');
  lists.sessions.splice(at, 1);
  const key = sessionKey(input.propertyCode, input.date, input.beginTime, input.endTime);
  // Undoes what booking added: 2 taken, less the member and one guest, is 0. The floor keeps the
  // count from going negative for an entry whose spots were never counted.
  state(ctx).taken[key] = Math.max(0, (state(ctx).taken[key] ?? 0) - 1 - found.additionalGuests);
  return DONE;
}

/**
 * Takes the list and the user separately because walk-up guests share one list and have no user; a
 * null userId marks them. For a member, the list passed must be that member's own.
 */
function joinStandby(ctx: ResolverContext, lists: MemberBookings, userId: string | null, input: DayInput) {
  checkTexts(input.propertyCode, input.date, input.phoneNumber);
  const steer = steered(ctx);
  if (steer !== undefined) return steer;
  if (!guestsOk(input.additionalGuests)) return refused('You may bring only one guest.');
  if (!phoneOk(input.phoneNumber)) return refused('Please enter a valid phone number.');
  const world = reservationsOf(ctx.world);
  // Dates in year-month-day form sort as text in calendar order, so '2026-12-29' is before
  // '2026-12-30'. Today itself is still allowed.
  if (!standbyOn(world, input.propertyCode, input.date) || input.date < serverDay(ctx.now())) {
    return refused('Standby is not available for this day.');
  }
  if (userId && world.standbyClosedFor.includes(userId)) return refused('Standby is not open to you.');
  // A member may hold one place per property and day. Walk-up guests share a list, so there the
  // phone number must match as well; two guests with different numbers can both join.
  const on = lists.standby.some(
    (p) =>
      p.propertyCode === input.propertyCode &&
      p.date === input.date &&
      (userId !== null || p.phoneNumber === input.phoneNumber),
  );
  if (on) return refused('You are already on the standby list for this day.');
  lists.standby.push({
    ...emptyPlace(input.propertyCode, input.date, input.additionalGuests ?? 0),
    phoneNumber: input.phoneNumber ?? null,
  });
  return DONE;
}

function cancelStandby(ctx: ResolverContext, member: Member, input: DayInput) {
  checkTexts(input.propertyCode, input.date);
  const steer = steered(ctx);
  if (steer !== undefined) return steer;
  const lists = memberBookings(state(ctx), member.userId);
  const at = lists.standby.findIndex((p) => p.propertyCode === input.propertyCode && p.date === input.date);
  const place = lists.standby[at];
  if (!place) return refused('You are not on the standby list for this day.');
  // The date stamped by checkInStandby is what locks the place against leaving.
  if (place.waitedAtDate !== null) {
    return refused('A standby you checked in on cannot be cancelled.');
  }
  lists.standby.splice(at, 1);
  return DONE;
}

function checkInStandby(ctx: ResolverContext, member: Member, input: DayInput) {
  checkTexts(input.propertyCode, input.date);
  const steer = steered(ctx);
  if (steer !== undefined) return steer;
  const place = memberBookings(state(ctx), member.userId).standby.find(
    (p) => p.propertyCode === input.propertyCode && p.date === input.date,
  );
  if (!place) return refused('You are not on the standby list for this day.');
  if (place.waitedAtDate !== null) return refused('You are already waiting for a spot.');
  if (place.date !== serverDay(ctx.now())) return refused('Standby check-in opens on the day itself.');
  const stamp = serverStamp(ctx.now());
  // Writes to the stored place itself, so the upcoming list shows the wait and later cancels are
  // refused. Date and time come from one stamp and cannot fall on either side of midnight.
  place.waitedAtDate = stamp.date;
  place.waitedAtTime = stamp.time;
  return {
    success: true,
    message: '',
    waitingAtDate: stamp.date,
    waitingAtTime: stamp.time,
    additionalGuests: place.additionalGuests,
    firstName: member.firstName,
    lastName: member.lastName,
  };
}

function upcoming(ctx: ResolverContext, member: Member, endDate: string) {
  checkTexts(endDate);
  const today = serverDay(ctx.now());
  const lists = memberBookings(state(ctx), member.userId);
  // Both ends are included, and a session that ended earlier today still counts as upcoming. The
  // entries returned are copies, so changing an answer's own fields leaves the stored bookings
  // alone.
  const keep = (date: string) => date >= today && date <= endDate;
  return {
    reservations: lists.sessions.filter((r) => keep(r.date)).map((r) => ({ ...r })),
    standByReservations: lists.standby.filter((p) => keep(p.date)).map((p) => ({ ...p })),
  };
}

function past(ctx: ResolverContext, member: Member, beginDate: string) {
  checkTexts(beginDate);
  const today = serverDay(ctx.now());
  const lists = memberBookings(state(ctx), member.userId);
  // Today is left out here and kept in upcoming, so no entry appears in both lists.
  const keep = (date: string) => date < today && date >= beginDate;
  return {
    reservations: lists.sessions.filter((r) => keep(r.date)).map((r) => ({ ...r })),
    standByReservations: lists.standby.filter((p) => keep(p.date)).map((p) => ({ ...p })),
  };
}

const member = (ctx: ResolverContext) => signedIn(ctx);

/**
 * The member is worked out as an argument, before the shared function runs, so a missing sign-in
 * or unknown account throws without using up a steered answer.
 */
export const area: AreaModule = {
  resolvers: {
    Query: {
      patronAccountNumberOfSession: (_p, _a, ctx) => member(ctx).patronAccountNumber,
      socialDistancingUpcomingReservations: ((_p, { input }, ctx) =>
        upcoming(ctx, member(ctx), input.endDate)) as Resolver<Input<{ endDate: string }>>,
      socialDistancingPastReservations: ((_p, { input }, ctx) =>
        past(ctx, member(ctx), input.beginDate)) as Resolver<Input<{ beginDate: string }>>,
      socialDistancingEmployeeUpcomingReservations: ((_p, { input }, ctx) =>
        upcoming(ctx, byAccount(ctx, input.patronAccountNumber), input.endDate)) as Resolver<
        Input<{ patronAccountNumber: string; endDate: string }>
      >,
      socialDistancingEmployeePastReservations: ((_p, { input }, ctx) =>
        past(ctx, byAccount(ctx, input.patronAccountNumber), input.beginDate)) as Resolver<
        Input<{ patronAccountNumber: string; beginDate: string }>
      >,
    },
    Mutation: {
      socialDistancingMakeReservation: ((_p, { input }, ctx) =>
        makeReservation(ctx, member(ctx), input)) as Resolver<Input<MakeInput>>,
      socialDistancingEmployeeMakeReservation: ((_p, { input }, ctx) =>
        makeReservation(ctx, byAccount(ctx, input.patronAccountNumber), input)) as Resolver<Input<MakeInput>>,
      socialDistancingCancelReservation: ((_p, { input }, ctx) =>
        cancelReservation(ctx, member(ctx), input)) as Resolver<Input<SessionInput>>,
      socialDistancingEmployeeCancelReservation: ((_p, { input }, ctx) =>
        cancelReservation(ctx, byAccount(ctx, input.patronAccountNumber), input)) as Resolver<
        Input<SessionInput>
      >,
      socialDistancingMakeStandByReservation: ((_p, { input }, ctx) => {
        const m = member(ctx);
        return joinStandby(ctx, memberBookings(state(ctx), m.userId), m.userId, input);
      }) as Resolver<Input<DayInput>>,
      socialDistancingEmployeeMakeStandByReservation: ((_p, { input }, ctx) => {
        // Without an account number the staff console adds a walk-up guest by phone number alone.
        if (input.patronAccountNumber == null || input.patronAccountNumber === '') {
          // Called only for its throw, since this branch never looks up a member.
          signedIn(ctx);
          // The phone number is what tells guests on the shared list apart, so it cannot be left
          // out here as it can for a member.
          if (input.phoneNumber == null) return refused('A walk-up guest needs a phone number.');
          return joinStandby(ctx, memberBookings(state(ctx), WALK_UP_KEY), null, input);
        }
        const m = byAccount(ctx, input.patronAccountNumber);
        return joinStandby(ctx, memberBookings(state(ctx), m.userId), m.userId, input);
      }) as Resolver<Input<DayInput>>,
      socialDistancingCancelStandByReservation: ((_p, { input }, ctx) =>
        cancelStandby(ctx, member(ctx), input)) as Resolver<Input<DayInput>>,
      socialDistancingEmployeeCancelStandByReservation: ((_p, { input }, ctx) =>
        cancelStandby(ctx, byAccount(ctx, input.patronAccountNumber), input)) as Resolver<Input<DayInput>>,
      socialDistancingCheckInForStandByReservation: ((_p, { input }, ctx) =>
        checkInStandby(ctx, member(ctx), input)) as Resolver<Input<DayInput>>,
    },
  },
};
