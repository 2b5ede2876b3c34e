import { GraphQLError } from 'graphql';

import type { ResolverContext } from '../graphql/context';
import type { Member } from '../world';
import { sessionsLeft } from '../world/reservationBookings';
import {
  daysBetween,
  reservableOn,
  reservationsOf,
  sessionsOn,
  standbyOn,
  walkUpOn,
  type ReservationsWorld,
} from '../world/reservations';
import type { AreaModule, Resolver } from './types';

interface RangeInput {
  input: { propertyCode: string; beginDate: string; endDate: string };
}
interface EligibleInput {
  input: { propertyCode: string; patronAccountNumber?: string };
}

const DAY_MS = 24 * 60 * 60 * 1000;
// The eligible list has no range of its own: it covers two weeks and a margin around the server's today, so
// that it meets the calendar's days whatever the device's time zone.
const ELIGIBLE_FROM_DAYS = -2;
const ELIGIBLE_TO_DAYS = 16;

function caller(ctx: ResolverContext): Member {
  if (!ctx.member) throw new GraphQLError('Sign in first', { extensions: { code: 'UNAUTHENTICATED' } });
  return ctx.member;
}

/** A property without a schedule (one the service does not list) has no sessions and no availability. */
function range(ctx: ResolverContext, { input }: RangeInput): { state: ReservationsWorld; days: string[] } {
  caller(ctx);
  const state = reservationsOf(ctx.world);
  return { state, days: daysBetween(input.beginDate, input.endDate) };
}

/** Every day of the range that has sessions, with all of them. */
const sessions: Resolver<RangeInput> = (_p, args, ctx) => {
  const { days } = range(ctx, args);
  const code = args.input.propertyCode;
  return days
    .map((date) => ({ propertyCode: code, date, sessions: sessionsLeft(ctx.world, ctx.now(), code, date) }))
    .filter((day) => day.sessions.length > 0);
};

/**
 * The sessions a member may reserve: the open sessions of each reservable day that has any (a full day keeps
 * its record, with an empty list).
 */
function eligibleFor(ctx: ResolverContext, member: Member, propertyCode: string) {
  const state = reservationsOf(ctx.world);
  if (state.ineligible.includes(member.userId)) return [];
  const from = new Date(ctx.now() + ELIGIBLE_FROM_DAYS * DAY_MS).toISOString().slice(0, 10);
  const to = new Date(ctx.now() + ELIGIBLE_TO_DAYS * DAY_MS).toISOString().slice(0, 10);
  return daysBetween(from, to)
    .filter((date) => reservableOn(state, propertyCode, date))
    .map((date) => ({ date, all: sessionsLeft(ctx.world, ctx.now(), propertyCode, date) }))
    .filter(({ all }) => all.length > 0)
    .map(({ date, all }) => ({
      propertyCode,
      date,
      sessions: all.filter((s) => s.totalAvailableSpots > 0),
    }));
}

const eligibleSessions: Resolver<EligibleInput> = (_p, { input }, ctx) =>
  eligibleFor(ctx, caller(ctx), input.propertyCode);

const employeeEligibleSessions: Resolver<EligibleInput> = (_p, { input }, ctx) => {
  const member = ctx.world.members.find(
    (m) => m.patronAccountNumber !== null && m.patronAccountNumber === input.patronAccountNumber,
  );
  if (!member) throw new GraphQLError('No member holds this account number');
  return eligibleFor(ctx, member, input.propertyCode);
};

const standbyAvailability: Resolver<RangeInput> = (_p, args, ctx) => {
  const { state, days } = range(ctx, args);
  const code = args.input.propertyCode;
  return days
    .filter((date) => sessionsOn(state, code, date).length > 0)
    .map((date) => ({ date, available: standbyOn(state, code, date) }));
};

const walkUpAvailability: Resolver<RangeInput> = (_p, args, ctx) => {
  const { state, days } = range(ctx, args);
  const code = args.input.propertyCode;
  return days
    .filter((date) => sessionsOn(state, code, date).length > 0)
    .map((date) => ({ date, available: walkUpOn(state, code, date) }));
};

export const area: AreaModule = {
  resolvers: {
    Query: {
      socialDistancingSupportedProperties: (_p, _a, ctx) =>
        reservationsOf(ctx.world).properties.map((p) => ({ ...p })),
      socialDistancingGetWalkUpWaitTimes: (_p, _a, ctx) =>
        reservationsOf(ctx.world).waitTimes.map((w) => ({ ...w })),
      socialDistancingSessions: sessions,
      socialDistancingEligibleSessions: eligibleSessions,
      socialDistancingGetStandByAvailability: standbyAvailability,
      socialDistancingGetWalkUpAvailability: walkUpAvailability,
      socialDistancingPatronEnabledForStandbyStatus: (_p, _a, ctx) =>
        !reservationsOf(ctx.world).standbyClosedFor.includes(caller(ctx).userId),
      socialDistancingEmployeeSessions: sessions,
      socialDistancingEmployeeEligibleSessions: employeeEligibleSessions,
      socialDistancingEmployeeGetStandByAvailability: standbyAvailability,
    },
  },
};
