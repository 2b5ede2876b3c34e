/*
 * Turns a control request into changes to the online list and announces them. It works in two
 * passes: the whole request is first parsed into plain change records, and then each record is
 * applied to the shared state object and published before the next one starts. A later burst
 * therefore sees the users left by the earlier ones. Guest ids are handed out during the first
 * pass, from a set seeded with the ids already online.
 */
import type { Core } from '../core';
import { BadRequest, isRecord } from '../http/respond';
import { ACTIVE_USERS_LIMIT, activeUsersOf, type OnlineUser } from '../world/activeUsers';

/** Most messages one call may announce (a benchmark sends a few hundred). */
const MAX_BURSTS = 500;
/**
 * The pattern is anchored at both ends and allows zero characters, so an empty name passes while
 * one odd character refuses the whole name.
 */
const NAME = /^[\w .'-]{0,40}$/;

function wholeNumber(value: unknown, name: string, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    throw new BadRequest(`${name} must be a whole number from 0 to ${max}`);
  }
  return value;
}

/**
 * Takes a count or an explicit list. Null is neither, so it is refused, unlike a missing value.
 */
function arrivals(value: unknown, nextId: () => string): OnlineUser[] {
  if (value === undefined) return [];
  if (typeof value === 'number') {
    // The count is checked before the array is built, so an oversized number never allocates
    // anything.
    return Array.from({ length: wholeNumber(value, 'add', ACTIVE_USERS_LIMIT) }, () => {
      const userId = nextId();
      return { userId, displayName: `Guest${userId}`, avatarUrl: '' };
    });
  }
  if (!Array.isArray(value) || value.length > ACTIVE_USERS_LIMIT) {
    throw new BadRequest(`add must be a count or a list of at most ${ACTIVE_USERS_LIMIT} members`);
  }
  return value.map((u) => {
    if (!isRecord(u) || typeof u.userId !== 'string' || u.userId === '') {
      throw new BadRequest('each member of add needs a userId text');
    }
    // A missing or non-text name becomes empty, which passes the pattern, so the member is still
    // accepted.
    const displayName = typeof u.displayName === 'string' ? u.displayName : '';
    if (!NAME.test(displayName)) throw new BadRequest('displayName: letters, digits and spaces, at most 40');
    return { userId: u.userId, displayName, avatarUrl: '' };
  });
}

/**
 * Ids are not compared with who is online; an unknown one later filters nothing out of the list.
 */
function departures(value: unknown): string[] {
  if (value === undefined) return [];
  if (
    !Array.isArray(value) ||
    value.length > ACTIVE_USERS_LIMIT ||
    !value.every((id) => typeof id === 'string')
  ) {
    throw new BadRequest(`remove must be a list of at most ${ACTIVE_USERS_LIMIT} user ids`);
  }
  return value as string[];
}

/**
 * POST /__control/active-users `{ bursts: [{ add?: n | [{ userId, displayName }], remove?: [userId], totalUsers? }] }`:
 * each burst changes who is online and is announced as one `activeUsersUpdates` message, in order. A count in
 * `add` makes that many new guests.
 */
export function activeUsersControl(core: Core, body: Record<string, unknown>): Record<string, unknown> {
  const { bursts } = body;
  if (!Array.isArray(bursts) || bursts.length === 0 || bursts.length > MAX_BURSTS) {
    throw new BadRequest(`bursts must be a list of 1 to ${MAX_BURSTS} changes`);
  }
  const state = activeUsersOf(core.world);
  // With 3 users online the first guest gets 7003, or the next number up that nobody online holds.
  let serial = 7000 + state.users.length;
  const known = new Set(state.users.map((u) => u.userId));
  const nextId = () => {
    while (known.has(String(serial))) serial += 1;
    // Recording the id makes the following call move on; without it, all guests of a request would
    // share one id.
    known.add(String(serial));
    return String(serial);
  };
  // Checked whole before anything is announced, so a bad burst leaves the world as it was.
  const changes = bursts.map((b) => {
    if (!isRecord(b)) throw new BadRequest('each burst must be an object');
    return {
      added: arrivals(b.add, nextId),
      removed: departures(b.remove),
      totalUsers: b.totalUsers === undefined ? undefined : wholeNumber(b.totalUsers, 'totalUsers', 1e9),
    };
  });
  const publish = core.context(null).publish;
  let delivered = 0;
  for (const change of changes) {
    const gone = new Set(change.removed);
    const fresh = change.added.filter((u) => !state.users.some((held) => held.userId === u.userId));
    // Reversing puts the last arrival first, and slicing then drops users from the tail. From [A,
    // B], adding [C, D] and removing A gives [D, C, B]. The reversal touches a filtered copy, so
    // the announced list keeps the order of the request.
    state.users = [...fresh.reverse(), ...state.users.filter((u) => !gone.has(u.userId))].slice(
      0,
      ACTIVE_USERS_LIMIT,
    );
    if (change.totalUsers !== undefined) state.totalUsers = change.totalUsers;
    // Keys are set just for what the burst changed; an empty burst still publishes an empty
    // payload.
    const payload: Record<string, unknown> = {};
    if (change.added.length > 0) payload.addedUsers = change.added;
    if (change.removed.length > 0) payload.removedUserIds = change.removed;
    if (change.totalUsers !== undefined) payload.totalUsers = change.totalUsers;
    delivered += publish('activeUsersUpdates', payload);
  }
  return { delivered, online: state.users.length, totalUsers: state.totalUsers };
}
