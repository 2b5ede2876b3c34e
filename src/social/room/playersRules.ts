export interface Player {
  userId?: string | number | null;
  displayName?: string | null;
  avatarUrl?: string | null;
}

export interface GamePlayers {
  gameSessionIds: (number | null)[];
  players: Player[];
  nextId?: number | null;
  totalCount: number;
}

export interface PlayersAnswer {
  gamePlayers: GamePlayers | null;
}

export interface PlayerEvent {
  event?: string | null;
  gameSessionId?: number | null;
  player?: Player | null;
}

export interface PlayersMerge {
  next: PlayersAnswer;
  added?: Player;
  removed?: Player;
}

/** Ids arrive as numbers or texts depending on the path they took; one id in both forms is one member. */
function samePlayer(a: Player, b: Player): boolean {
  if (a.userId === null || a.userId === undefined || b.userId === null || b.userId === undefined)
    return false;
  return String(a.userId) === String(b.userId);
}

/**
 * One `gamePlayerUpdates` event on the cached answer. Members are told apart by user id, never by display
 * name: two members may share a name. Answers null when the event is ignored.
 */
export function mergePlayerEvent(
  held: PlayersAnswer | null | undefined,
  event: PlayerEvent | null | undefined,
): PlayersMerge | null {
  const player = event?.player;
  if (!event?.event || !player || !held?.gamePlayers) return null;
  const next = JSON.parse(JSON.stringify(held)) as PlayersAnswer;
  const list = next.gamePlayers as GamePlayers;
  const sessionId = event.gameSessionId ?? null;

  if (event.event === 'STARTED') {
    const at = list.players.findIndex((p) => samePlayer(p, player));
    if (at >= 0) {
      list.players.splice(at, 1);
      list.gameSessionIds.splice(at, 1);
    } else {
      list.totalCount += 1;
    }
    list.players.unshift(player);
    list.gameSessionIds.unshift(sessionId);
    return at >= 0 ? { next } : { next, added: player };
  }

  if (event.event === 'ENDED') {
    const at = sessionId === null ? -1 : list.gameSessionIds.indexOf(sessionId);
    let lowers = false;
    if (at >= 0) {
      list.players.splice(at, 1);
      list.gameSessionIds.splice(at, 1);
      lowers = true;
    } else {
      const counted =
        sessionId !== null && list.nextId !== null && list.nextId !== undefined && sessionId <= list.nextId;
      lowers = counted && !list.players.some((p) => samePlayer(p, player));
    }
    if (!lowers) return { next };
    list.totalCount = Math.max(list.totalCount - 1, list.players.length);
    return { next, removed: player };
  }

  return { next };
}

/** Route ids come as texts ("NO-ID" when the route had none); the service wants a whole number or null. */
export function parseIdParam(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

export function parseTournamentId(value: string | number | null | undefined): number | null {
  const parsed = parseIdParam(value);
  return parsed === 0 ? null : parsed;
}
