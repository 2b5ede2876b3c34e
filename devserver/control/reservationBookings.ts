import type { Core } from '../core';
import { BadRequest, isRecord } from '../http/respond';
import { DEMO } from '../world/members';
import {
  bookingsOf,
  emptyPlace,
  memberBookings,
  type BookedSession,
  type StandbyPlace,
} from '../world/reservationBookings';
import { parseDay } from '../world/reservations';

const MAX_ENTRIES = 50;
const TIME = /^\d{2}:\d{2}$/;

/** A short text, matching `pattern` when given. */
export function text(value: unknown, name: string, pattern?: RegExp): string {
  if (typeof value !== 'string' || value.length > 40 || (pattern && !pattern.test(value))) {
    throw new BadRequest(`${name} must be a short text${pattern ? ` like ${String(pattern)}` : ''}`);
  }
  return value;
}

/** A day text "YYYY-MM-DD". */
export function day(value: unknown, name: string): string {
  const date = text(value, name);
  if (parseDay(date) === null) throw new BadRequest(`${name} must be a day "YYYY-MM-DD"`);
  return date;
}

function list(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value) || value.length > MAX_ENTRIES) {
    throw new BadRequest(`${name} must be a list of at most ${MAX_ENTRIES} entries`);
  }
  return value;
}

function guests(value: unknown, name: string): number {
  if (value !== undefined && value !== 0 && value !== 1) throw new BadRequest(`${name} must be 0 or 1`);
  return value ?? 0;
}

function readSession(s: unknown, name: string): BookedSession {
  if (!isRecord(s)) throw new BadRequest(`${name} must be a booked session`);
  const propertyCode = text(s.propertyCode, `${name}.propertyCode`);
  const sessionName = text(s.name, `${name}.name`);
  return {
    propertyCode,
    name: sessionName,
    date: day(s.date, `${name}.date`),
    beginTime: text(s.beginTime, `${name}.beginTime`, TIME),
    endTime: text(s.endTime, `${name}.endTime`, TIME),
    blockName: `${propertyCode}-${sessionName}`,
    additionalGuests: guests(s.additionalGuests, `${name}.additionalGuests`),
    checkedIn: s.checkedIn === true,
    noShow: s.noShow === true,
    phoneNumber: null,
  };
}

const STAMPS = ['waitedAt', 'calledAt', 'enteredAt', 'noShowAt', 'allowedToEnterUntil'] as const;

/** A standby place with any of its stamps given as `{ waitedAt: { date, time } }` and so on. */
function readPlace(p: unknown, name: string): StandbyPlace {
  if (!isRecord(p)) throw new BadRequest(`${name} must be a standby place`);
  const place = emptyPlace(
    text(p.propertyCode, `${name}.propertyCode`),
    day(p.date, `${name}.date`),
    guests(p.additionalGuests, `${name}.additionalGuests`),
  );
  for (const stamp of STAMPS) {
    const given = p[stamp];
    if (given === undefined || given === null) continue;
    if (!isRecord(given)) throw new BadRequest(`${name}.${stamp} must be { date, time }`);
    place[`${stamp}Date`] = day(given.date, `${name}.${stamp}.date`);
    place[`${stamp}Time`] = text(given.time, `${name}.${stamp}.time`, TIME);
  }
  return place;
}

/**
 * Sets a member's bookings and steers the next reservation mutation:
 * `{ bookings?: { userId?, sessions?, standby? }, next?: { refuse: message } | { nullAnswer: true } }`.
 * `bookings` replaces the lists of the member (the first demo member unless `userId` is given) that it names;
 * a standby place carries its stamps as `{ waitedAt?, calledAt?, enteredAt?, noShowAt?, allowedToEnterUntil? }`,
 * each `{ date, time }`, so that a test moves it through waiting, called until an instant, entered and no show.
 */
export function reservationBookingsControl(
  core: Core,
  body: Record<string, unknown>,
): Record<string, unknown> {
  const state = bookingsOf(core.world, core.now());
  if (body.bookings !== undefined) {
    const b = body.bookings;
    if (!isRecord(b)) throw new BadRequest('bookings must be { userId?, sessions?, standby? }');
    const lists = memberBookings(
      state,
      b.userId === undefined ? DEMO.member.userId : text(b.userId, 'userId'),
    );
    if (b.sessions !== undefined) {
      lists.sessions = list(b.sessions, 'sessions').map((s, i) => readSession(s, `sessions[${i}]`));
    }
    if (b.standby !== undefined) {
      lists.standby = list(b.standby, 'standby').map((p, i) => readPlace(p, `standby[${i}]`));
    }
  }
  if (body.next !== undefined) {
    const n = body.next;
    if (isRecord(n) && typeof n.refuse === 'string' && n.refuse.length <= 200) {
      state.next = { kind: 'refuse', message: n.refuse };
    } else if (isRecord(n) && n.nullAnswer === true) state.next = { kind: 'null' };
    else if (n === null) state.next = null;
    else throw new BadRequest('next must be { refuse: message } or { nullAnswer: true } or null');
  }
  return { next: state.next?.kind ?? null };
}
