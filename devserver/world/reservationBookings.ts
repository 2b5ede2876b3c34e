import { DEMO } from './members';
import { dayKey, parseDay, reservationsOf, sessionsOn, type StoredSession } from './reservations';
import type { World } from './types';

/**
 * Casino-visit bookings of the stand-in world: each member's booked sessions and standby places, the spots the
 * bookings took, and what the next reservation mutation should answer. Seeded around the server's day on the
 * first read, so that every run shows upcoming and past entries of every kind.
 */

export interface BookedSession {
  propertyCode: string;
  name: string;
  date: string;
  beginTime: string;
  endTime: string;
  blockName: string;
  additionalGuests: number;
  checkedIn: boolean;
  noShow: boolean;
  phoneNumber: string | null;
}

export interface StandbyPlace {
  propertyCode: string;
  date: string;
  additionalGuests: number;
  phoneNumber: string | null;
  waitedAtDate: string | null;
  waitedAtTime: string | null;
  calledAtDate: string | null;
  calledAtTime: string | null;
  enteredAtDate: string | null;
  enteredAtTime: string | null;
  noShowAtDate: string | null;
  noShowAtTime: string | null;
  allowedToEnterUntilDate: string | null;
  allowedToEnterUntilTime: string | null;
}

export interface MemberBookings {
  sessions: BookedSession[];
  standby: StandbyPlace[];
}

/** What the next reservation mutation answers instead of doing its work. */
export type NextAnswer = { kind: 'refuse'; message: string } | { kind: 'null' } | null;

export interface BookingsWorld {
  /** By member id; walk-up standby places taken by staff without an account number sit under "walk-up". */
  byMember: Record<string, MemberBookings>;
  /** Spots taken by bookings made here, by property, day and session begin/end. */
  taken: Record<string, number>;
  next: NextAnswer;
  seeded: boolean;
}

export const WALK_UP_KEY = 'walk-up';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The server's day `n` days from now, "YYYY-MM-DD". */
export function serverDay(nowMs: number, n = 0): string {
  return new Date(nowMs + n * DAY_MS).toISOString().slice(0, 10);
}

/** The server's minute as a date and a "HH:mm" time. */
export function serverStamp(nowMs: number): { date: string; time: string } {
  const iso = new Date(nowMs).toISOString();
  return { date: iso.slice(0, 10), time: iso.slice(11, 16) };
}

export function emptyPlace(propertyCode: string, date: string, additionalGuests: number): StandbyPlace {
  return {
    propertyCode,
    date,
    additionalGuests,
    phoneNumber: null,
    waitedAtDate: null,
    waitedAtTime: null,
    calledAtDate: null,
    calledAtTime: null,
    enteredAtDate: null,
    enteredAtTime: null,
    noShowAtDate: null,
    noShowAtTime: null,
    allowedToEnterUntilDate: null,
    allowedToEnterUntilTime: null,
  };
}

function booked(
  propertyCode: string,
  date: string,
  session: Pick<StoredSession, 'name' | 'beginTime' | 'endTime'>,
  more: Partial<BookedSession> = {},
): BookedSession {
  return {
    propertyCode,
    date,
    name: session.name,
    beginTime: session.beginTime,
    endTime: session.endTime,
    blockName: `${propertyCode}-${session.name}`,
    additionalGuests: 0,
    checkedIn: false,
    noShow: false,
    phoneNumber: null,
    ...more,
  };
}

const EVENING = { name: 'Evening', beginTime: '18:00', endTime: '22:00' };
const AFTERNOON = { name: 'Afternoon', beginTime: '14:00', endTime: '18:00' };

/** The first member's seeds: upcoming at two properties with a standby place, past ones with every mark. */
function seed(nowMs: number): Record<string, MemberBookings> {
  const day = (n: number) => serverDay(nowMs, n);
  const entered = { ...emptyPlace('TMS', day(-2), 1), waitedAtDate: day(-2), waitedAtTime: '07:10' };
  return {
    [DEMO.member.userId]: {
      sessions: [
        booked('VRC', day(3), EVENING),
        booked('SLC', day(2), AFTERNOON, { additionalGuests: 1 }),
        booked('SLC', day(-3), AFTERNOON, { checkedIn: true, additionalGuests: 1 }),
        booked('VRC', day(-5), EVENING, { noShow: true }),
      ],
      standby: [
        emptyPlace('SLC', day(2), 0),
        {
          ...entered,
          calledAtDate: day(-2),
          calledAtTime: '09:00',
          enteredAtDate: day(-2),
          enteredAtTime: '09:05',
        },
        {
          ...emptyPlace('VRC', day(-4), 0),
          waitedAtDate: day(-4),
          waitedAtTime: '08:00',
          noShowAtDate: day(-4),
          noShowAtTime: '10:15',
        },
      ],
    },
  };
}

const byWorld = new WeakMap<World, BookingsWorld>();

export function bookingsOf(world: World, nowMs: number): BookingsWorld {
  let state = byWorld.get(world);
  if (!state) {
    state = { byMember: {}, taken: {}, next: null, seeded: false };
    byWorld.set(world, state);
  }
  if (!state.seeded) {
    state.seeded = true;
    state.byMember = { ...seed(nowMs), ...state.byMember };
  }
  return state;
}

export function memberBookings(state: BookingsWorld, userId: string): MemberBookings {
  let lists = state.byMember[userId];
  if (!lists) {
    lists = { sessions: [], standby: [] };
    state.byMember[userId] = lists;
  }
  return lists;
}

export function sessionKey(propertyCode: string, date: string, beginTime: string, endTime: string): string {
  return `${dayKey(propertyCode, date)}|${beginTime}|${endTime}`;
}

/** A day's sessions with the spots that bookings made here took. */
export function sessionsLeft(
  world: World,
  nowMs: number,
  propertyCode: string,
  date: string,
): StoredSession[] {
  const taken = bookingsOf(world, nowMs).taken;
  return sessionsOn(reservationsOf(world), propertyCode, date).map((s) => ({
    ...s,
    totalAvailableSpots: Math.max(
      0,
      s.totalAvailableSpots - (taken[sessionKey(propertyCode, date, s.beginTime, s.endTime)] ?? 0),
    ),
  }));
}

/** The end of a session as the server reads it (its clock's day and minute); an end before the begin is the next day. */
export function sessionEndMs(date: string, beginTime: string, endTime: string): number | null {
  const day = parseDay(date);
  const minutes = (t: string) => {
    const m = /^(\d{2}):(\d{2})$/.exec(t);
    return m ? Number(m[1]) * 60 + Number(m[2]) : null;
  };
  const begin = minutes(beginTime);
  const end = minutes(endTime);
  if (day === null || begin === null || end === null) return null;
  return day + (end < begin ? end + 24 * 60 : end) * 60 * 1000;
}
