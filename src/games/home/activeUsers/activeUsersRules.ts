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

/** How long between insertion steps with this many waiting. */
export function insertionInterval(queueLength: number): number {
  return Math.max(MIN_STEP_MS, BURST_SPREAD_MS / Math.max(1, queueLength));
}

/** The first shown tile after the forward arrow. */
export function forwardIndex(index: number, count: number): number {
  return count > index + TILES_PER_PAGE ? index + TILES_PER_PAGE : index;
}

export function backIndex(index: number): number {
  return index - TILES_PER_PAGE > 0 ? index - TILES_PER_PAGE : 0;
}

/**
 * The first tile in view at `index`: a strip that got shorter under its index shows its last full page, as a
 * scrolled row would.
 */
export function shownFrom(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - TILES_PER_PAGE));
}

/**
 * The tiles drawn at `index`, from `from` up to `to`: the page in view and a page either side of it, so that an
 * arrow press shows tiles that are there already and a step only adds the tile that comes in.
 */
export function drawnTiles(index: number, count: number): { from: number; to: number; shown: number } {
  const shown = shownFrom(index, count);
  return {
    from: Math.max(0, shown - TILES_PER_PAGE),
    to: Math.min(count, shown + 2 * TILES_PER_PAGE),
    shown,
  };
}

/** A tile's name: eight characters at most, then "..."; a member without a name shows as "Member". */
export function tileName(displayName: string | null | undefined): string {
  const name = displayName || 'Member';
  return name.length > NAME_LENGTH ? `${name.slice(0, NAME_LENGTH)}...` : name;
}
