/*
 * Checks one control request against a closed set of fields, then writes its settings into the key
 * service state kept in the world. Small validators turn unchecked JSON into typed values or throw
 * `BadRequest`. The settings are taken in a fixed order: plain values and bookings, then the
 * device switches, then queued turns. Releasing held calls and announcing radio changes go through
 * `core.keyService` and come last, so both run with the new state in place. The answer is put
 * together after that.
 */
import type { Core } from '../core';
import { BadRequest, isRecord } from '../http/respond';
import { KEY_OPERATIONS } from '../http/keyServiceModel';
import type { KeyDevice } from '../world/hotel';

/**
 * A new setting has to be named here as well as handled below; otherwise the request is refused as
 * having an unknown field before anything is written.
 */
const FIELDS = new Set([
  'keys',
  'lockResults',
  'checkInStatuses',
  'checkOutStatuses',
  'bluetooth',
  'location',
  'permission',
  'permissionGrant',
  'fail',
  'hold',
  'release',
  'delayMs',
  'forceTokenUpdate',
  'initialised',
  'addBookings',
]);
/** Bounds what one control call may line up, so that the world stays small. */
const MAX_QUEUED = 100;

/**
 * The checked name later serves as a key of `ks.turns`, so a misspelt operation is refused here
 * and does not start a queue of its own.
 */
function operationName(value: unknown, field: string): string {
  if (typeof value !== 'string' || !(KEY_OPERATIONS as readonly string[]).includes(value)) {
    throw new BadRequest(`${field} must name a key operation: ${KEY_OPERATIONS.join(', ')}`);
  }
  return value;
}

/**
 * Left out means 1, while null is refused. 100 passes; 0, 101 and 1.5 throw. It also bounds
 * `addBookings.count`.
 */
function times(value: unknown): number {
  if (value === undefined) return 1;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > MAX_QUEUED) {
    throw new BadRequest(`times must be a whole number from 1 to ${MAX_QUEUED}`);
  }
  return value;
}

/**
 * An empty list passes, as `every` is true for it, and so replaces the setting with nothing lined
 * up. The array returned is the request's own, not a copy.
 */
function list<T>(value: unknown, field: string, item: (v: unknown) => v is T): T[] {
  if (!Array.isArray(value) || value.length > MAX_QUEUED || !value.every(item)) {
    throw new BadRequest(`${field} must be a list of at most ${MAX_QUEUED} valid entries`);
  }
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string' && v.length <= 200;
const isTextOrNull = (v: unknown): v is string | null => v === null || isText(v);
const isStatusList = (v: unknown): v is string[] => Array.isArray(v) && v.length <= 20 && v.every(isText);

/** In-house stays at the key property for one member (Cora by default), for long lists; answers their numbers. */
function addBookings(core: Core, spec: unknown): string[] {
  if (!isRecord(spec)) throw new BadRequest('addBookings must be { count, memberId? }');
  const count = times(spec.count);
  const hotel = core.world.hotel;
  const member = core.world.members.find((m) => m.userId === (spec.memberId ?? '2001'));
  if (!member) throw new BadRequest('addBookings.memberId must name a member');
  // Supplies the fields not overridden below. `charges` gets a fresh list, since the spread copies
  // references and the new stay would otherwise share the template's.
  const template = hotel.bookings[0];
  if (!template) throw new BadRequest('The world has no booking to copy');
  const numbers: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // Read again on each pass, because the push below lengthens the list: with 3 bookings and a
    // count of 2, n is 4 and then 5, giving LKG-90004 in room 2004 and LKG-90005 in room 2005.
    const n = hotel.bookings.length + 1;
    const reservationId = `LKG-9${String(n).padStart(4, '0')}`;
    hotel.bookings.push({
      ...template,
      id: `hb-${n}`,
      reservationId,
      hotelCode: hotel.keyPropertyCode,
      memberId: member.userId,
      firstName: member.firstName || template.firstName,
      lastName: member.lastName || template.lastName,
      status: 'INHOUSE',
      roomNumber: String(2000 + n),
      charges: [],
    });
    numbers.push(reservationId);
  }
  return numbers;
}

/**
 * Steers the key service stand-in: the phone's keys, what its next scans and check-ins report, its radios and
 * permission, failures, held calls and a delay. Answers the service's state.
 */
export function keyServiceControl(core: Core, b: Record<string, unknown>): Record<string, unknown> {
  const unknown = Object.keys(b).filter((k) => !FIELDS.has(k));
  if (unknown.length > 0) throw new BadRequest(`Unknown fields: ${unknown.join(', ')}`);
  const ks = core.world.hotel.keyService;

  if (b.initialised !== undefined) ks.initialised = b.initialised === true;
  const added = b.addBookings === undefined ? [] : addBookings(core, b.addBookings);
  if (b.keys !== undefined) ks.keys = list(b.keys, 'keys', isText);
  if (b.lockResults !== undefined) ks.lockResults = list(b.lockResults, 'lockResults', isTextOrNull);
  if (b.checkInStatuses !== undefined)
    ks.checkInStatuses = list(b.checkInStatuses, 'checkInStatuses', isStatusList);
  if (b.checkOutStatuses !== undefined)
    ks.checkOutStatuses = list(b.checkOutStatuses, 'checkOutStatuses', isStatusList);
  if (b.delayMs !== undefined) {
    if (typeof b.delayMs !== 'number' || b.delayMs < 0 || b.delayMs > 60_000) {
      throw new BadRequest('delayMs must be a number from 0 to 60000');
    }
    ks.delayMs = b.delayMs;
  }
  if (b.forceTokenUpdate !== undefined) ks.forceTokenUpdate = b.forceTokenUpdate === true;

  // Collects radio changes only; the two permission fields alter the device without an event.
  const events: { type: 'bluetooth' | 'location'; enabled: boolean }[] = [];
  for (const field of ['bluetooth', 'location', 'permission', 'permissionGrant'] as const) {
    const value = b[field];
    if (value === undefined) continue;
    if (typeof value !== 'boolean') throw new BadRequest(`${field} must be true or false`);
    ks.device[field as keyof KeyDevice] = value;
    if (field === 'bluetooth' || field === 'location') {
      events.push({ type: field, enabled: value });
    }
  }

  for (const [field, make] of [
    ['fail', (f: Record<string, unknown>) => ({ fail: f.error ?? { message: 'The key service failed' } })],
    ['hold', () => ({ hold: true as const })],
  ] as const) {
    const spec = b[field];
    if (spec === undefined) continue;
    if (!isRecord(spec)) throw new BadRequest(`${field} must be { operation, times? }`);
    const operation = operationName(spec.operation, `${field}.operation`);
    // `fail` and `hold` share one queue per operation, fail turns first: `fail` with times 2 and
    // `hold` with times 1 for the same operation append fail, fail, hold.
    const queue = (ks.turns[operation] ??= []);
    // Turns still queued count too: with 98 waiting, 2 more fit and 3 throw.
    if (queue.length + times(spec.times) > MAX_QUEUED)
      throw new BadRequest(`At most ${MAX_QUEUED} turns per operation`);
    for (let i = 0; i < times(spec.times); i += 1) queue.push(make(spec));
  }

  let released = 0;
  if (b.release !== undefined) {
    if (!isRecord(b.release)) throw new BadRequest('release must be { operation?, all? }');
    const operation =
      b.release.operation === undefined ? undefined : operationName(b.release.operation, 'release.operation');
    // A missing operation reaches `release` as undefined, and `all` counts only when exactly true.
    released = core.keyService.release(operation, b.release.all === true);
  }
  if (events.length > 0) core.keyService.deviceChanged(events);

  return {
    initialised: ks.initialised,
    phone: ks.phone,
    keys: ks.keys,
    device: ks.device,
    held: core.keyService.heldCount(),
    released,
    ...(b.addBookings === undefined ? {} : { added }),
  };
}
