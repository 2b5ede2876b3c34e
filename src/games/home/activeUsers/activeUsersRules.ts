/** A member of the band of who is online. */
export interface OnlineMember {
  userId: string;
  displayName?: string | null;
  avatarUrl?: string | null;
}

/** The strip and the queue of arrivals hold no more than this each. */
export const ACTIVE_USERS_LIMIT = 1000;
/** A burst goes in over about this long … */
const BURST_SPREAD_MS = 15_000;
/** … and never faster than one member in this. */
const MIN_STEP_MS = 500;
export const TILES_PER_PAGE = 3;
const NAME_LENGTH = 8;

/** The strip as the first (or a re-read) answer fills it: its first members, in the service's order. */
export function initializeUsers(users: readonly (OnlineMember | null)[]): OnlineMember[] {
  return users.filter((u): u is OnlineMember => u != null).slice(0, ACTIVE_USERS_LIMIT);
}

/** The queue with the arrivals that are neither shown nor waiting already; the newest kept when it is full. */
export function queueArrivals(
  queue: readonly OnlineMember[],
  shown: readonly OnlineMember[],
  added: readonly (OnlineMember | null)[],
): OnlineMember[] {
  const known = new Set([...queue, ...shown].map((u) => u.userId));
  const fresh: OnlineMember[] = [];
  for (const user of added) {
    if (!user || known.has(user.userId)) continue;
    known.add(user.userId);
    fresh.push(user);
  }
  return [...queue, ...fresh].slice(-ACTIVE_USERS_LIMIT);
}

/** How long between insertion steps with this many waiting. */
export function insertionInterval(queueLength: number): number {
  return Math.max(MIN_STEP_MS, BURST_SPREAD_MS / Math.max(1, queueLength));
}

/** One insertion step: the first waiting member goes in front of the strip. */
export function insertNext(
  users: readonly OnlineMember[],
  queue: readonly OnlineMember[],
): { users: readonly OnlineMember[]; queue: readonly OnlineMember[] } {
  const [first, ...rest] = queue;
  if (!first) return { users, queue };
  return { users: [first, ...users].slice(0, ACTIVE_USERS_LIMIT), queue: rest };
}

/** Without the members who left; the same list when none of them was in it. */
export function withoutUsers<T extends OnlineMember>(
  list: readonly T[],
  removed: ReadonlySet<string>,
): readonly T[] {
  return list.some((u) => removed.has(u.userId)) ? list.filter((u) => !removed.has(u.userId)) : list;
}

/** The first shown tile after the forward arrow. */
export function forwardIndex(index: number, count: number): number {
  return count > index + TILES_PER_PAGE ? index + TILES_PER_PAGE : index;
}

export function backIndex(index: number): number {
  return index - TILES_PER_PAGE > 0 ? index - TILES_PER_PAGE : 0;
}

/** A tile's name: eight characters at most, then "..."; a member without a name shows as "Member". */
export function tileName(displayName: string | null | undefined): string {
  const name = displayName || 'Member';
  return name.length > NAME_LENGTH ? `${name.slice(0, NAME_LENGTH)}...` : name;
}
