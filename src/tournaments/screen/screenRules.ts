import type { LiveEntry, TournamentUpdate } from '../shared/types';

export const EMPTY_UPDATE: TournamentUpdate = { leaderBoard: [], score: {} };

export interface AcceptedUpdate {
  update: TournamentUpdate;
  /** The update carried the event "end". */
  ended: boolean;
}

function hasValue<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

function sameEntry(a: LiveEntry, b: LiveEntry): boolean {
  return (
    a.score === b.score &&
    a.balance === b.balance &&
    a.rank === b.rank &&
    a.player?.userId === b.player?.userId &&
    a.player?.displayName === b.player?.displayName &&
    a.player?.avatarUrl === b.player?.avatarUrl &&
    (a.player === null || a.player === undefined) === (b.player === null || b.player === undefined)
  );
}

/**
 * The new board with every entry that did not change replaced by the one shown before, so that only the rows
 * whose player moved are drawn again.
 */
export function keepUnchanged(
  before: readonly (LiveEntry | null)[] | null | undefined,
  next: readonly (LiveEntry | null)[],
): (LiveEntry | null)[] {
  const held = new Map<string, LiveEntry>();
  for (const entry of before ?? []) {
    const id = entry?.player?.userId;
    if (entry && id) held.set(id, entry);
  }
  return next.map((entry) => {
    const id = entry?.player?.userId;
    const old = id ? held.get(id) : undefined;
    return entry && old && sameEntry(old, entry) ? old : entry;
  });
}

/**
 * Merges one TournamentUpdates message into the update kept from the message before, or answers null when the
 * message changes nothing: another tournament, nothing new, or the tournament is already finalized.
 */
export function acceptUpdate(
  last: TournamentUpdate,
  message: TournamentUpdate | null | undefined,
  tournamentID: string | number,
): AcceptedUpdate | null {
  if (!message || String(message.tournamentId) !== String(tournamentID)) return null;
  const { leaderBoard, score, totalPlayers, event } = message;
  const newCount = hasValue(totalPlayers) && totalPlayers !== 0 && totalPlayers !== last.totalPlayers;
  const newEvent = hasValue(event) && event !== last.event;
  if (!hasValue(leaderBoard) && !hasValue(score) && !newCount && !newEvent) return null;
  if (last.event === 'finalize') return null;
  return {
    update: {
      tournamentId: message.tournamentId,
      leaderBoard: hasValue(leaderBoard) ? keepUnchanged(last.leaderBoard, leaderBoard) : last.leaderBoard,
      score: hasValue(score) ? score : last.score,
      totalPlayers: hasValue(totalPlayers) ? totalPlayers : last.totalPlayers,
      event: hasValue(event) ? event : null,
    },
    ended: event === 'end',
  };
}

/**
 * The balance a wager event leaves: true when zero or below (null counts as zero), false above zero, and
 * undefined for a message without the field (it changes nothing).
 */
export function balanceIsZero(message: { balance?: number | null } | null | undefined): boolean | undefined {
  if (!message || !('balance' in message) || message.balance === undefined) return undefined;
  return (message.balance ?? 0) <= 0;
}

export type GamePanel = 'restricted' | 'game' | 'completed' | 'outOfCredits';

/**
 * What the game area shows. A member who has played every credit waits on the out-of-credits panel until
 * the end arrives, then sees the completed panel like everyone else.
 */
export function choosePanel(userInGroup: boolean, ended: boolean, balanceZero: boolean): GamePanel {
  if (!userInGroup) return 'restricted';
  if (ended) return 'completed';
  if (balanceZero) return 'outOfCredits';
  return 'game';
}

/** The join-early cover on return to the foreground: hidden from the start on, null when the start is unreadable. */
export function coverHiddenByClock(startDeviceMs: number, nowMs: number): boolean | null {
  if (!Number.isFinite(startDeviceMs)) return null;
  return nowMs >= startDeviceMs;
}

/** A "start" event for this tournament hides the cover; anything else leaves it. */
export function coverHiddenByEvent(
  held: boolean,
  event: { id?: string | number | null; event?: string | null } | null | undefined,
  tournamentID: string | number,
): boolean {
  if (event?.event === 'start' && String(event.id) === String(tournamentID)) return true;
  return held;
}

/** The header carries the tournament's time, score and rank only in landscape, and never outside the group. */
export function headerShowsTournament(
  recordArrived: boolean,
  userInGroup: boolean,
  window: { width: number; height: number },
): boolean {
  if (recordArrived && !userInGroup) return false;
  return window.width >= window.height;
}

export function isPortrait(window: { width: number; height: number }): boolean {
  return window.height > window.width;
}
