/*
 * Keeps the console's own state per world and derives session meters from it together with the
 * seeded reservations and the standby bookings. The setters only change stored state; no total is
 * stored, so `meters` recounts everything from the current records on each call.
 * `publishDayMeters` is the step that makes a change visible: it first lets `callWaitingGuests`
 * stamp the standby places whose turn has come, then publishes fresh meters for each session of
 * the day. Hand counts belong to one session, while no-show marks, the call setting and standby
 * places are shared by all sessions of a property's day.
 */
import { bookingsOf, emptyPlace, serverStamp, WALK_UP_KEY, type StandbyPlace } from './reservationBookings';
import { dayKey, reservationsOf, sessionsOn, weekdayOfDay, type StoredSession } from './reservations';
import { checkedInAt, digitsOf, holdsReservations, staffOf, STAFF_GUESTS } from './staff';
import type { World } from './types';

/**
 * What the session console works on: per session the guests counted in and out by hand, per day the no-show
 * marks, the call-standby setting and the standby list. The seeded guests hold a reservation in every session
 * of a day with sessions (their check-in is per day, as at the entrance). The server decides every count and
 * status; the console only shows them.
 */

export interface StaffStandby extends StandbyPlace {
  /**
   * Null for guests known by phone only, and also for a member's place when no member record
   * matches its user id.
   */
  patronAccountNumber: string | null;
  firstName: string;
  lastName: string;
  /**
   * Decides how `findStandby` can reach the place: a phone number matches only entries with this
   * flag.
   */
  isPhoneStandby: boolean;
  createdAt: string;
}

/**
 * Both times must equal the stored session's strings exactly, since they serve for lookup and as
 * part of the hand-count key.
 */
export interface SessionRef {
  propertyCode: string;
  date: string;
  beginTime: string;
  endTime: string;
}

interface ConsoleWorld {
  /**
   * Keyed by `keyOf`, so two sessions of one day count separately; an absent key reads as zero in
   * and zero out.
   */
  byHand: Record<string, { in: number; out: number }>;
  /**
   * Marks carry no session times: a guest marked in one session is a no-show in every session of
   * that day.
   */
  noShows: { propertyCode: string; date: string; account: string }[];
  callStandby: Record<string, { allowCallStandBy: boolean; fillToCapacity: number }>;
  /**
   * Holds the seeded places only, by `dayKey`. Places from bookings are joined in at each
   * `standbyList` call and are not stored here.
   */
  standby: Record<string, StaffStandby[]>;
}

/** Beyond this the target is no guest count of a session. */
export const MAX_TARGET = 10000;

/**
 * Weak keys let a world's console state go once the world itself is no longer referenced.
 */
const byWorld = new WeakMap<World, ConsoleWorld>();

/**
 * Creates the state on first use and returns the same object afterwards, so callers may change it
 * in place without storing it back.
 */
export function consoleOf(world: World): ConsoleWorld {
  let state = byWorld.get(world);
  if (!state) {
    state = { byHand: {}, noShows: [], callStandby: {}, standby: {} };
    byWorld.set(world, state);
  }
  return state;
}

const keyOf = (s: SessionRef) => `${dayKey(s.propertyCode, s.date)}|${s.beginTime}|${s.endTime}`;

export function findSession(world: World, s: SessionRef): StoredSession | undefined {
  return sessionsOn(reservationsOf(world), s.propertyCode, s.date).find(
    (x) => x.beginTime === s.beginTime && x.endTime === s.endTime,
  );
}

/** The session's capacity as planned (a full day's sessions still have their room). */
function capacityOf(world: World, s: SessionRef, session: StoredSession): number {
  // The weekly schedule is asked first because it gives the planned size. If no planned entry has
  // the same begin and end, the session's `totalAvailableSpots` stands in.
  const planned = reservationsOf(world).schedules[s.propertyCode]?.week[weekdayOfDay(s.date)];
  const match = planned?.find((p) => p.beginTime === s.beginTime && p.endTime === s.endTime);
  return match?.capacity ?? session.totalAvailableSpots;
}

export interface ConsoleReservation {
  firstName: string;
  lastName: string;
  accountNumber: string;
  additionalGuests: number;
  checkedIn: boolean;
  noShow: boolean;
}

/**
 * Builds new rows on each call, so changing a row changes nothing stored. An unknown session gives
 * an empty list. Guests seeded as standby are left out here because `standbyList` carries them.
 */
export function sessionReservations(world: World, s: SessionRef): ConsoleReservation[] {
  if (!findSession(world, s) || !holdsReservations(world, s.propertyCode, s.date)) return [];
  const staff = staffOf(world);
  const marks = consoleOf(world).noShows;
  return staff.guests
    .filter((g) => g.seeded !== 'standbyWaiting')
    .map((g) => {
      // A check-in is looked up by property, date and account only, so one check-in shows in all
      // sessions of the day.
      const checkedIn =
        g.seeded === 'checkedIn' || checkedInAt(staff, s.propertyCode, s.date, g.patronAccountNumber);
      const marked = marks.some(
        (m) => m.propertyCode === s.propertyCode && m.date === s.date && m.account === g.patronAccountNumber,
      );
      return {
        firstName: g.firstName,
        lastName: g.lastName,
        accountNumber: g.patronAccountNumber,
        additionalGuests: g.additionalGuests,
        checkedIn,
        noShow: g.seeded === 'noShow' || marked,
      };
    });
}

/**
 * Covers the stages a place can be in: waiting, called, entered and no-show, plus one known by
 * phone only. `stamps` is spread last in `place` so that its times replace the values from
 * `emptyPlace`.
 */
function seedStandby(propertyCode: string, date: string): StaffStandby[] {
  const place = (
    who: { account: string | null; phone?: string; first: string; last: string; guests: number },
    stamps: Partial<StandbyPlace>,
  ): StaffStandby => ({
    ...emptyPlace(propertyCode, date, who.guests),
    phoneNumber: who.phone ?? null,
    patronAccountNumber: who.account,
    firstName: who.first,
    lastName: who.last,
    isPhoneStandby: who.account === null,
    createdAt: `${date} 06:00`,
    ...stamps,
  });
  const at = (time: string) => ({ date, time });
  const waited = (t: string) => ({ waitedAtDate: at(t).date, waitedAtTime: t });
  const called = (t: string, until: string) => ({
    calledAtDate: date,
    calledAtTime: t,
    allowedToEnterUntilDate: date,
    allowedToEnterUntilTime: until,
  });
  return [
    place(
      { account: STAFF_GUESTS.standby.patronAccountNumber, first: 'Dara', last: 'Quill', guests: 1 },
      waited('08:30'),
    ),
    place({ account: 'LK500106', first: 'Finn', last: 'Harlow', guests: 0 }, {}),
    place(
      { account: 'LK500107', first: 'Gwen', last: 'Ashby', guests: 0 },
      { ...waited('08:05'), ...called('09:00', '09:15') },
    ),
    place(
      { account: 'LK500108', first: 'Hugo', last: 'Brandt', guests: 1 },
      { ...waited('07:50'), ...called('08:20', '08:35'), enteredAtDate: date, enteredAtTime: '08:25' },
    ),
    place(
      { account: 'LK500109', first: 'Ivy', last: 'Colt', guests: 0 },
      { ...waited('07:40'), noShowAtDate: date, noShowAtTime: '09:10' },
    ),
    place(
      { account: null, phone: '(312) 555-0110', first: 'Jo', last: 'Pike', guests: 0 },
      { ...waited('08:40'), ...called('09:05', '09:20') },
    ),
  ];
}

/** The day's standby list: the seeded guests, members' own places, then the walk-up guests added by phone. */
export function standbyList(world: World, nowMs: number, propertyCode: string, date: string): StaffStandby[] {
  // The returned entries are the live places, not copies: `Object.assign` writes the names onto
  // the booking objects themselves. That is why the stamps set by `callWaitingGuests` are still
  // there on the next read.
  const state = consoleOf(world);
  const key = dayKey(propertyCode, date);
  // Seeds once per day key; reseeding would wipe the call stamps. A day without reservations
  // stores nothing, so it can still be seeded later if sessions appear.
  if (!state.standby[key] && holdsReservations(world, propertyCode, date)) {
    state.standby[key] = seedStandby(propertyCode, date);
  }
  const seeded = state.standby[key] ?? [];
  const bookings = bookingsOf(world, nowMs).byMember;
  const ofDay = (p: StandbyPlace) => p.propertyCode === propertyCode && p.date === date;
  // The walk-up key sits among the user ids in the bookings. It is skipped here, otherwise walk-up
  // guests would be listed twice, once as members.
  const members = Object.entries(bookings)
    .filter(([userId]) => userId !== WALK_UP_KEY)
    .flatMap(([userId, lists]) => {
      const member = world.members.find((m) => m.userId === userId);
      return lists.standby.filter(ofDay).map((p) =>
        Object.assign(p, {
          patronAccountNumber: member?.patronAccountNumber ?? null,
          firstName: member?.firstName ?? '',
          lastName: member?.lastName ?? '',
          isPhoneStandby: false,
          createdAt: `${date} 06:00`,
        }),
      );
    });
  const walkUps = (bookings[WALK_UP_KEY]?.standby ?? []).filter(ofDay).map((p) =>
    Object.assign(p, {
      patronAccountNumber: null,
      firstName: '',
      lastName: '',
      isPhoneStandby: true,
      createdAt: `${date} 06:00`,
    }),
  );
  // This order is also the calling order in `callWaitingGuests`, so changing it changes who is
  // called first.
  return [...seeded, ...members, ...walkUps];
}

/** The standby place of a guest by account number, or by phone digits for a phone standby. */
export function findStandby(
  list: StaffStandby[],
  by: { account: string | null; phone: string | null },
): StaffStandby | undefined {
  // An account number takes precedence, and the phone is then ignored even if no place matches.
  if (by.account !== null) return list.find((e) => e.patronAccountNumber === by.account);
  const digits = digitsOf(by.phone ?? '');
  if (digits === '') return undefined;
  // Both sides are reduced to digits, so "(312) 555-0110" is found by "3125550110". The empty
  // check above keeps a missing number from matching a place that has no number either.
  return list.find((e) => e.isPhoneStandby && digitsOf(e.phoneNumber ?? '') === digits);
}

/**
 * A place stays called in until an entry or a no-show is stamped; the end of its entry window is
 * not consulted.
 */
export const isCalledIn = (e: StaffStandby) =>
  e.calledAtDate !== null && e.enteredAtDate === null && e.noShowAtDate === null;

export function callSetting(world: World, propertyCode: string, date: string) {
  return (
    consoleOf(world).callStandby[dayKey(propertyCode, date)] ?? { allowCallStandBy: false, fillToCapacity: 0 }
  );
}

export function setCallSetting(
  world: World,
  propertyCode: string,
  date: string,
  setting: { allowCallStandBy: boolean; fillToCapacity: number },
): void {
  // Replaces the whole setting and calls nobody yet; that happens when `callWaitingGuests` next
  // runs.
  consoleOf(world).callStandby[dayKey(propertyCode, date)] = setting;
}

/**
 * Party size: the holder plus the companions, so `additionalGuests` of 1 means two people.
 */
const guestsOf = (n: number) => 1 + n;
const sum = <T>(list: T[], f: (x: T) => number) => list.reduce((a, x) => a + f(x), 0);

export function meters(world: World, nowMs: number, s: SessionRef) {
  const session = findSession(world, s);
  // An unknown session gets capacity 0 and no reservations, yet the day's standby figures are
  // still filled in.
  const capacity = session ? capacityOf(world, s, session) : 0;
  const rows = sessionReservations(world, s);
  const standby = standbyList(world, nowMs, s.propertyCode, s.date);
  const hand = consoleOf(world).byHand[keyOf(s)] ?? { in: 0, out: 0 };
  const checked = rows.filter((r) => r.checkedIn);
  const noShows = rows.filter((r) => r.noShow);
  const pending = rows.filter((r) => !r.checkedIn && !r.noShow);
  // Counts people, not parties. With 4 counted in by hand, one checked-in guest alone and one
  // entered standby guest with a companion, this is 4 + 1 + 2 = 7.
  const entered =
    hand.in +
    sum(checked, (r) => guestsOf(r.additionalGuests)) +
    sum(
      standby.filter((e) => e.enteredAtDate !== null && e.noShowAtDate === null),
      (e) => guestsOf(e.additionalGuests),
    );
  // More guests may be counted out than in, so the result is held at 0.
  const usedCapacity = Math.max(0, entered - hand.out);
  // A tenth of the capacity, rounded down: 95 gives 9.
  const usedHotelCapacity = Math.floor(capacity / 10);
  const waiting = standby.filter(
    (e) => e.waitedAtDate !== null && e.calledAtDate === null && e.noShowAtDate === null,
  );
  const called = standby.filter(isCalledIn);
  const call = callSetting(world, s.propertyCode, s.date);
  // Walk-up room also keeps places for reservations still pending, while no-shows release theirs.
  // With capacity 100, 5 inside, 10 from the tenth and pending parties of 2 and 1, it is 100 - 5 -
  // 10 - 3 = 82.
  return {
    usedCapacity,
    capacity,
    entered,
    exited: hand.out,
    usedHotelCapacity,
    walkUpAvailability: Math.max(
      0,
      capacity - usedCapacity - usedHotelCapacity - sum(pending, (r) => guestsOf(r.additionalGuests)),
    ),
    reservations: rows.length,
    reservationGuests: sum(rows, (r) => guestsOf(r.additionalGuests)),
    notCheckedIn: pending.length,
    checkedIn: checked.length,
    checkedInGuests: sum(checked, (r) => guestsOf(r.additionalGuests)),
    noShows: noShows.length,
    noShowGuests: sum(noShows, (r) => guestsOf(r.additionalGuests)),
    onStandby: standby.length,
    onStandByGuests: sum(standby, (e) => guestsOf(e.additionalGuests)),
    waitingForCall: waiting.length,
    waitingForCallGuests: sum(waiting, (e) => guestsOf(e.additionalGuests)),
    calledToEnter: called.length,
    calledToEnterGuests: sum(called, (e) => guestsOf(e.additionalGuests)),
    allowCallStandBy: call.allowCallStandBy,
    fillToCapacity: call.fillToCapacity,
  };
}

export function countByHand(world: World, s: SessionRef, change: 'in' | 'out'): void {
  const state = consoleOf(world);
  const hand = state.byHand[keyOf(s)] ?? { in: 0, out: 0 };
  hand[change] += 1;
  // Needed for the first count of a session, when `hand` is a new object not yet in the record.
  state.byHand[keyOf(s)] = hand;
}

export function markNoShows(world: World, s: SessionRef): void {
  const marks = consoleOf(world).noShows;
  for (const r of sessionReservations(world, s)) {
    // Guests already marked are skipped, so running this twice adds no second mark.
    if (!r.checkedIn && !r.noShow)
      marks.push({ propertyCode: s.propertyCode, date: s.date, account: r.accountNumber });
  }
}

/**
 * While calling is on, the waiting guests are called in their order for as long as the guests in, and those
 * already called, stay below the target (the fullest session of the day counts).
 */
export function callWaitingGuests(world: World, nowMs: number, propertyCode: string, date: string): void {
  const call = callSetting(world, propertyCode, date);
  if (!call.allowCallStandBy) return;
  const sessions = sessionsOn(reservationsOf(world), propertyCode, date);
  // The leading 0 covers a day without sessions, where `Math.max` of nothing would be -Infinity.
  const inside = Math.max(
    0,
    ...sessions.map((s) => meters(world, nowMs, { ...s, propertyCode }).usedCapacity),
  );
  const list = standbyList(world, nowMs, propertyCode, date);
  // Guests called but not yet entered are missing from `usedCapacity`, so they are added here;
  // once entered they move to the other side and are not counted twice.
  let expected = inside + sum(list.filter(isCalledIn), (e) => guestsOf(e.additionalGuests));
  const stamp = serverStamp(nowMs);
  // The window is 15 minutes. Its date is stamped separately because a call shortly before
  // midnight ends on the next day.
  const until = serverStamp(nowMs + 15 * 60 * 1000);
  for (const e of list) {
    if (e.waitedAtDate === null || e.calledAtDate !== null || e.noShowAtDate !== null) continue;
    // Stops instead of skipping, so a smaller party never overtakes a larger one ahead of it. With
    // a target of 10 and 8 expected, a party of 2 is called, and the next party ends the loop.
    if (expected + guestsOf(e.additionalGuests) > call.fillToCapacity) break;
    e.calledAtDate = stamp.date;
    e.calledAtTime = stamp.time;
    e.allowedToEnterUntilDate = until.date;
    e.allowedToEnterUntilTime = until.time;
    // Keeps the total current within the loop; without it each party would be measured against the
    // starting figure and too many would be called.
    expected += guestsOf(e.additionalGuests);
  }
}

export const METERS_FIELD = 'socialDistancingManageSessionMeters';

/**
 * After every change: each session of the day gets its meters on the meter stream. The payload carries the
 * session's bounds, so only that session's streams receive it.
 */
export function publishDayMeters(
  ctx: { world: World; now(): number; publish(field: string, payload: unknown): number },
  propertyCode: string,
  date: string,
): void {
  // Must come before the loop, so the meters sent already show the newly called guests.
  callWaitingGuests(ctx.world, ctx.now(), propertyCode, date);
  for (const s of sessionsOn(reservationsOf(ctx.world), propertyCode, date)) {
    const ref = { propertyCode, date, beginTime: s.beginTime, endTime: s.endTime };
    ctx.publish(METERS_FIELD, { ...ref, ...meters(ctx.world, ctx.now(), ref) });
  }
}
