import type { Core } from '../core';
import { BadRequest, isRecord } from '../http/respond';
import { day, reservationBookingsControl, text } from './reservationBookings';
import { dayKey, reservationsOf, type StoredSession } from '../world/reservations';

const MAX_ENTRIES = 200;
const TIME = /^\d{2}:\d{2}$/;

function list(value: unknown, name: string): unknown[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.length > MAX_ENTRIES) {
    throw new BadRequest(`${name} must be a list of at most ${MAX_ENTRIES} entries`);
  }
  return value;
}

function wholeNumber(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new BadRequest(`${name} must be a whole number`);
  return value;
}

function readSessions(raw: unknown, date: string, name: string): StoredSession[] {
  return list(raw, name).map((s, idx) => {
    if (!isRecord(s)) throw new BadRequest(`${name}[${idx}] must be a session`);
    return {
      idx,
      name: text(s.name, `${name}[${idx}].name`),
      date,
      beginTime: text(s.beginTime, `${name}[${idx}].beginTime`, TIME),
      endTime: text(s.endTime, `${name}[${idx}].endTime`, TIME),
      totalAvailableSpots: wholeNumber(s.totalAvailableSpots ?? 0, `${name}[${idx}].totalAvailableSpots`),
    };
  });
}

/**
 * Sets casino-visit data by hand: `{ properties?, waitTimes?, days?, standby?, walkUp? }`. `properties`
 * replaces the supported properties ([{ propertyCode, propertyFullName, propertyShortName }]); `waitTimes` replaces the list
 * ([{ propertyCode, waitTimeMinutes }], in the order given); `days` sets the sessions of one day of one
 * property ([{ propertyCode, date, sessions: [{ name, beginTime, endTime, totalAvailableSpots }] }], an empty
 * list closes the day); `standby` and `walkUp` set a day's availability ([{ propertyCode, date, available }]).
 * `bookings` and `next` set a member's bookings and steer the next reservation mutation (see
 * `reservationBookingsControl`).
 */
export function reservationsControl(core: Core, body: Record<string, unknown>): Record<string, unknown> {
  const state = reservationsOf(core.world);
  if (body.properties !== undefined) {
    state.properties = list(body.properties, 'properties').map((p, i) => {
      if (!isRecord(p)) throw new BadRequest(`properties[${i}] must be a property`);
      return {
        propertyCode: text(p.propertyCode, `properties[${i}].propertyCode`),
        propertyFullName: text(p.propertyFullName ?? '', `properties[${i}].propertyFullName`),
        propertyShortName: text(p.propertyShortName ?? '', `properties[${i}].propertyShortName`),
      };
    });
  }
  if (body.waitTimes !== undefined) {
    state.waitTimes = list(body.waitTimes, 'waitTimes').map((w, i) => {
      if (!isRecord(w)) throw new BadRequest(`waitTimes[${i}] must be { propertyCode, waitTimeMinutes }`);
      return {
        propertyCode: text(w.propertyCode, `waitTimes[${i}].propertyCode`),
        waitTimeMinutes: wholeNumber(w.waitTimeMinutes, `waitTimes[${i}].waitTimeMinutes`),
      };
    });
  }
  list(body.days, 'days').forEach((d, i) => {
    if (!isRecord(d)) throw new BadRequest(`days[${i}] must be { propertyCode, date, sessions }`);
    const date = day(d.date, `days[${i}].date`);
    const key = dayKey(text(d.propertyCode, `days[${i}].propertyCode`), date);
    state.daysSet[key] = readSessions(d.sessions, date, `days[${i}].sessions`);
  });
  for (const kind of ['standby', 'walkUp'] as const) {
    const into = kind === 'standby' ? state.standbySet : state.walkUpSet;
    list(body[kind], kind).forEach((d, i) => {
      if (!isRecord(d) || typeof d.available !== 'boolean') {
        throw new BadRequest(`${kind}[${i}] must be { propertyCode, date, available }`);
      }
      into[dayKey(text(d.propertyCode, `${kind}[${i}].propertyCode`), day(d.date, `${kind}[${i}].date`))] =
        d.available;
    });
  }
  const bookings = reservationBookingsControl(core, body);
  return { waitTimes: state.waitTimes, daysSet: Object.keys(state.daysSet).length, ...bookings };
}
