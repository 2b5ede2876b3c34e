import { randomBytes } from 'crypto';

import { gameByName, type GameRecord } from './games';
import type { World } from './types';

/**
 * Game sessions of the stand-in world, and the play status the game screen follows. Kept inside the world (plain
 * JSON) so that a reset of the world also forgets every session made since the server started.
 */

export type GameSessionStatus = 'made' | 'started' | 'ended';

export interface GameSessionRecord {
  /** Unguessable: it is all the game page is opened with, and only the session's member is told it. */
  id: string;
  /** The whole number the players lists show, which opens nothing. */
  number: number;
  vendorId: string;
  gameName: string;
  userId: string;
  tournamentId: string | null;
  status: GameSessionStatus;
  madeAt: number;
  startedAt: number | null;
  endedAt: number | null;
  heartbeats: number;
  lastHeartbeatAt: number | null;
}

/** What the game screen asks on mount; the matching subscription events come through the control interface. */
export interface PlayStatus {
  balanceReloadNeeded: boolean;
  canContinue: boolean;
  requiresChallenge: boolean;
}

export interface GameSessionsState {
  nextId: number;
  sessions: GameSessionRecord[];
  /** By user id; a member without an entry has `DEFAULT_PLAY_STATUS`. */
  playStatus: Record<string, PlayStatus>;
}

declare module './types' {
  interface World {
    /** Made on first use, so a world built without it (or reset to one) starts with no sessions. */
    gameSessions?: GameSessionsState;
  }
}

export const DEFAULT_PLAY_STATUS: PlayStatus = {
  balanceReloadNeeded: false,
  canContinue: true,
  requiresChallenge: false,
};

/** Every game of the stand-in vendor runs under one vendor id, as a single slot provider would. */
export const GAME_VENDOR_ID = 'lark-slots';

/** The first session number is 5001, so session numbers never look like the small ids of other records. */
const FIRST_SESSION_NUMBER = 5001;

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

/**
 * "gs-", 24 random letters (over 110 bits) and the session's number: the letters make the id unguessable, and
 * the number stays readable at its end, as the players lists show it.
 */
function newSessionId(number: number): string {
  const letters = [...randomBytes(24)].map((b) => LETTERS[b % LETTERS.length]).join('');
  return `gs-${letters}${number}`;
}

export function seedGameSessions(): GameSessionsState {
  return { nextId: FIRST_SESSION_NUMBER, sessions: [], playStatus: {} };
}

export function gameSessionsOf(world: World): GameSessionsState {
  world.gameSessions ??= seedGameSessions();
  return world.gameSessions;
}

export function playStatusOf(world: World, userId: string): PlayStatus {
  return { ...DEFAULT_PLAY_STATUS, ...gameSessionsOf(world).playStatus[userId] };
}

/** Tests and developers change what the status queries answer for one member. */
export function setPlayStatus(world: World, userId: string, change: Partial<PlayStatus>): void {
  const state = gameSessionsOf(world);
  state.playStatus[userId] = { ...playStatusOf(world, userId), ...change };
}

/** Long dev sessions must not keep every ended session for ever: the oldest ended ones go first. */
export const SESSION_LIMIT = 500;

export function addGameSession(
  world: World,
  fields: Pick<GameSessionRecord, 'gameName' | 'userId' | 'tournamentId'> & { now: number },
): GameSessionRecord {
  const state = gameSessionsOf(world);
  const record: GameSessionRecord = {
    id: newSessionId(state.nextId),
    number: state.nextId,
    vendorId: GAME_VENDOR_ID,
    gameName: fields.gameName,
    userId: fields.userId,
    tournamentId: fields.tournamentId,
    status: 'made',
    madeAt: fields.now,
    startedAt: null,
    endedAt: null,
    heartbeats: 0,
    lastHeartbeatAt: null,
  };
  state.nextId += 1;
  state.sessions.push(record);
  if (state.sessions.length > SESSION_LIMIT) {
    const oldestEnded = state.sessions.findIndex((s) => s.status === 'ended');
    state.sessions.splice(oldestEnded >= 0 ? oldestEnded : 0, 1);
  }
  return record;
}

export function findGameSession(world: World, id: string): GameSessionRecord | null {
  return gameSessionsOf(world).sessions.find((s) => s.id === id) ?? null;
}

/** The catalogue game a session is made for, by its key name. */
export function findGameRecord(world: World, name: string): GameRecord | null {
  return gameByName(world.games ?? [], name);
}
