import { DEMO } from './members';
import type { World } from './types';

/**
 * Casino-visit reservations of the stand-in world: the properties that take them, their walk-up wait times,
 * and a weekly schedule of arrival windows per property from which the sessions of any asked range are made.
 * Kept beside the world it belongs to, so a reset brings fresh seeds.
 */

export interface ReservationProperty {
  propertyCode: string;
  propertyFullName: string;
  propertyShortName: string;
}

export interface WaitTime {
  propertyCode: string;
  waitTimeMinutes: number;
}

export interface ScheduledSession {
  name: string;
  beginTime: string;
  endTime: string;
  capacity: number;
}

export interface StoredSession {
  idx: number;
  name: string;
  date: string;
  beginTime: string;
  endTime: string;
  totalAvailableSpots: number;
}

export interface PropertySchedule {
  /** By weekday, 0 Sunday to 6 Saturday; a weekday without an entry has no sessions. */
  week: Partial<Record<number, ScheduledSession[]>>;
  /** Weekdays whose sessions are all taken. */
  fullOn: number[];
  /** Weekdays on which the standby list can be joined. */
  standbyOn: number[];
  /** Weekdays on which walk-up guests are turned away. */
  noWalkUpOn: number[];
  /** Weekdays taken by walk-up guests only: nobody can reserve them. */
  noReservationsOn: number[];
}

export interface ReservationsWorld {
  properties: ReservationProperty[];
  waitTimes: WaitTime[];
  schedules: Record<string, PropertySchedule>;
  /** Sessions set by hand for one day of one property, in place of the schedule's. */
  daysSet: Record<string, StoredSession[]>;
  /** Days set by hand: standby and walk-up availability. */
  standbySet: Record<string, boolean>;
  walkUpSet: Record<string, boolean>;
  /** Members who may not reserve at all (their eligible list is empty). */
  ineligible: string[];
  /** Members for whom standby booking is closed. */
  standbyClosedFor: string[];
}

/** The properties the home presets the reservation screens from; `propertyShortName` is what a preferred location names. */
function seedProperties(): ReservationProperty[] {
  return [
    { propertyCode: 'LKN', propertyFullName: 'Larkmoor Norvane', propertyShortName: 'Norvane' },
    { propertyCode: 'VRC', propertyFullName: 'Larkmoor Verana Casino', propertyShortName: 'Verana' },
    { propertyCode: 'VRS', propertyFullName: 'Larkmoor Verana Sands', propertyShortName: 'Verana Sands' },
    { propertyCode: 'SLC', propertyFullName: 'Larkmoor Solmara Casino', propertyShortName: 'Solmara' },
    { propertyCode: 'SLE', propertyFullName: 'Larkmoor Solmara East', propertyShortName: 'Solmara East' },
    { propertyCode: 'TMS', propertyFullName: 'Larkmoor Tallowmere', propertyShortName: 'Tallowmere' },
    // An odd count (the staff logos' last row holds one) and a short name over 15 characters.
    {
      propertyCode: 'GRR',
      propertyFullName: 'Larkmoor Grendale Riverside',
      propertyShortName: 'Grendale Riverside',
    },
  ];
}

// SLC has no wait-time record; VRS waits over an hour.
function seedWaitTimes(): WaitTime[] {
  return [
    { propertyCode: 'LKN', waitTimeMinutes: 0 },
    { propertyCode: 'VRC', waitTimeMinutes: 5 },
    { propertyCode: 'VRS', waitTimeMinutes: 75 },
    { propertyCode: 'SLE', waitTimeMinutes: 45 },
    { propertyCode: 'TMS', waitTimeMinutes: 12 },
  ];
}

const DAYTIME: ScheduledSession[] = [
  { name: 'Morning', beginTime: '08:00', endTime: '11:00', capacity: 40 },
  { name: 'Midday', beginTime: '11:00', endTime: '14:00', capacity: 40 },
  { name: 'Afternoon', beginTime: '14:00', endTime: '18:00', capacity: 60 },
  { name: 'Evening', beginTime: '18:00', endTime: '22:00', capacity: 60 },
];
// Friday and Saturday nights run past midnight.
const LATE: ScheduledSession[] = [
  ...DAYTIME.slice(1),
  { name: 'Late Night', beginTime: '22:00', endTime: '02:00', capacity: 30 },
];

function seedSchedules(): Record<string, PropertySchedule> {
  const everyDay = { 0: DAYTIME, 1: DAYTIME, 2: DAYTIME, 3: DAYTIME, 4: DAYTIME, 5: LATE, 6: LATE };
  return {
    // Closed on Tuesdays; Saturdays are full, with standby open then.
    // Closed on Tuesdays; Saturdays full with standby open; Thursdays walk-up only.
    LKN: {
      week: { ...everyDay, 2: undefined },
      fullOn: [6],
      standbyOn: [6],
      noWalkUpOn: [],
      noReservationsOn: [4],
    },
    VRC: { week: everyDay, fullOn: [5], standbyOn: [5, 6], noWalkUpOn: [5], noReservationsOn: [] },
    VRS: {
      week: { 4: DAYTIME, 5: LATE, 6: LATE },
      fullOn: [],
      standbyOn: [],
      noWalkUpOn: [],
      noReservationsOn: [],
    },
    SLC: { week: everyDay, fullOn: [], standbyOn: [0], noWalkUpOn: [], noReservationsOn: [3] },
    SLE: {
      week: { ...everyDay, 1: undefined },
      fullOn: [0],
      standbyOn: [],
      noWalkUpOn: [0],
      noReservationsOn: [],
    },
    TMS: { week: everyDay, fullOn: [], standbyOn: [6], noWalkUpOn: [], noReservationsOn: [] },
    GRR: { week: everyDay, fullOn: [], standbyOn: [], noWalkUpOn: [], noReservationsOn: [] },
  };
}

const byWorld = new WeakMap<World, ReservationsWorld>();

export function reservationsOf(world: World): ReservationsWorld {
  let state = byWorld.get(world);
  if (!state) {
    state = {
      properties: seedProperties(),
      waitTimes: seedWaitTimes(),
      schedules: seedSchedules(),
      daysSet: {},
      standbySet: {},
      walkUpSet: {},
      ineligible: [DEMO.secondMember.userId],
      standbyClosedFor: [DEMO.secondMember.userId],
    };
    byWorld.set(world, state);
  }
  return state;
}

/** "YYYY-MM-DD" days from `begin` to `end`, both included; at most a year, so a wild range stays small. */
export function daysBetween(begin: string, end: string): string[] {
  const from = parseDay(begin);
  const to = parseDay(end);
  if (from === null || to === null) return [];
  const days: string[] = [];
  for (let t = from; t <= to && days.length < 366; t += 24 * 60 * 60 * 1000) {
    days.push(new Date(t).toISOString().slice(0, 10));
  }
  return days;
}

/** Midnight UTC of a day text ("-" or "/" between its parts), used only to count days. */
export function parseDay(day: string): number | null {
  const match = /^(\d{4})[-/](\d{2})[-/](\d{2})$/.exec(day);
  if (!match) return null;
  const t = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(t) ? null : t;
}

export function weekdayOfDay(day: string): number {
  return new Date(parseDay(day) ?? 0).getUTCDay();
}

export function dayKey(propertyCode: string, date: string): string {
  return `${propertyCode}|${date}`;
}

/** A day's sessions at a property: set by hand, else from the weekly schedule. */
export function sessionsOn(state: ReservationsWorld, propertyCode: string, date: string): StoredSession[] {
  const set = state.daysSet[dayKey(propertyCode, date)];
  if (set) return set.map((s) => ({ ...s }));
  const schedule = state.schedules[propertyCode];
  const weekday = weekdayOfDay(date);
  const planned = schedule?.week[weekday] ?? [];
  const full = schedule?.fullOn.includes(weekday) ?? false;
  return planned.map((s, idx) => ({
    idx,
    name: s.name,
    date,
    beginTime: s.beginTime,
    endTime: s.endTime,
    totalAvailableSpots: full ? 0 : s.capacity,
  }));
}

export function standbyOn(state: ReservationsWorld, propertyCode: string, date: string): boolean {
  const set = state.standbySet[dayKey(propertyCode, date)];
  if (set !== undefined) return set;
  return state.schedules[propertyCode]?.standbyOn.includes(weekdayOfDay(date)) ?? false;
}

export function walkUpOn(state: ReservationsWorld, propertyCode: string, date: string): boolean {
  const set = state.walkUpSet[dayKey(propertyCode, date)];
  if (set !== undefined) return set;
  return !(state.schedules[propertyCode]?.noWalkUpOn.includes(weekdayOfDay(date)) ?? false);
}

/** Whether members can reserve sessions of that day at all (else it is walk-up or standby only). */
export function reservableOn(state: ReservationsWorld, propertyCode: string, date: string): boolean {
  return !(state.schedules[propertyCode]?.noReservationsOn.includes(weekdayOfDay(date)) ?? false);
}
