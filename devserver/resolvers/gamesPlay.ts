/*
 * Resolves the life of a game session and the play status queries. A session goes from made to
 * started to ended, or straight from made to ended; the mutations after the make find its record
 * in the world through ownSession, so that just its owner can change it. Refusals come back as
 * success: false with a text, not as thrown errors. The start, and the end of a started session,
 * are also published to the game's room.
 */
import { URL } from 'url';

import type { ResolverContext } from '../graphql/context';
import { GAME_PAGE_PREFIX } from '../http/gamePage';
import {
  addGameSession,
  findGameRecord,
  findGameSession,
  playStatusOf,
  type GameSessionRecord,
} from '../world/gameSessions';
import { tournamentSessionRefusal } from '../world/tournaments';
import { publicUser } from './roomChat';
import type { AreaModule, Resolver } from './types';

interface MakeArgs {
  gameSession: { gameName: string; tournamentId?: string | number | null };
}
interface UpdateArgs {
  gameSession: { id: string | number; vendorId?: string | number | null };
}
interface HeartbeatArgs {
  gameSession: { id: string | number };
}

/** Over HTTP, yoga hands the resolvers the request next to the server's own context. */
type HttpContext = ResolverContext & { request?: { url: string } };

/**
 * The stand-in game page lives on this same server. Whatever host the caller named, the address handed out
 * stays on loopback: the session answer must never send a web view anywhere else.
 */
function loopbackOrigin(ctx: HttpContext): string {
  let port = '';
  // The port is taken from the request's own address. In-process calls have no request, and an
  // address that URL cannot parse throws; in both cases, as with a scheme's default port, the
  // origin goes out without a port.
  try {
    if (ctx.request) port = new URL(ctx.request.url).port;
  } catch {
    port = '';
  }
  return `http://127.0.0.1${port ? `:${port}` : ''}`;
}

export function gamePageUrl(origin: string, session: Pick<GameSessionRecord, 'id' | 'gameName'>): string {
  return `${origin}${GAME_PAGE_PREFIX}${encodeURIComponent(session.gameName)}?session=${encodeURIComponent(session.id)}`;
}

/** The member's own session, or null: one member never reaches another's session. */
function ownSession(ctx: ResolverContext, id: string | number): GameSessionRecord | null {
  const session = findGameSession(ctx.world, String(id));
  // An unknown id, a signed-out caller and another member's session all give the same null, so the
  // callers answer them alike.
  if (!session || !ctx.member || session.userId !== ctx.member.userId) return null;
  return session;
}

const makeGameSession: Resolver<MakeArgs> = (_parent, { gameSession }, ctx: HttpContext) => {
  const gameName = gameSession.gameName.trim();
  if (!ctx.member) return { success: false, message: 'Sign in to play', gameSession: null };
  const game = findGameRecord(ctx.world, gameName);
  if (!game) return { success: false, message: `There is no game named "${gameName}"`, gameSession: null };
  const tournamentId = gameSession.tournamentId;
  // Compared with null and undefined rather than by truth, so that an id such as 0 still counts as
  // a tournament and gets checked.
  if (tournamentId !== null && tournamentId !== undefined) {
    // The tournaments world decides who may play a tournament, and until when.
    const refusal = tournamentSessionRefusal(ctx.world, ctx.now(), ctx.member.userId, String(tournamentId));
    if (refusal) return { success: false, message: refusal, gameSession: null };
  }
  // Reached after the sign-in, game and tournament checks have passed, so a refused call leaves no
  // record behind.
  const session = addGameSession(ctx.world, {
    gameName: game.name,
    userId: ctx.member.userId,
    tournamentId: tournamentId === null || tournamentId === undefined ? null : String(tournamentId),
    now: ctx.now(),
  });
  return {
    success: true,
    message: null,
    gameSession: {
      id: session.id,
      vendorId: session.vendorId,
      gameUrl: gamePageUrl(loopbackOrigin(ctx), session),
    },
  };
};

function vendorMatches(session: GameSessionRecord, vendorId: string | number | null | undefined): boolean {
  // A vendor left out or null matches; one that is given must equal the session's, with numbers
  // compared as text, so 7 matches '7'.
  return vendorId === null || vendorId === undefined || String(vendorId) === session.vendorId;
}

/** Tells the game's room who started or stopped playing; the stream of each game gets its own events. */
function announcePlayer(ctx: ResolverContext, session: GameSessionRecord, event: 'STARTED' | 'ENDED'): void {
  const game = ctx.world.games.find((g) => g.name === session.gameName);
  // A game no longer in the world has no room to tell: the event is dropped, while the start or
  // end itself still succeeds.
  if (!game) return;
  ctx.publish('gamePlayerUpdates', {
    gameId: Number(game.id),
    event,
    gameSessionId: session.number,
    player: publicUser(ctx.world, session.userId),
  });
}

const startGameSession: Resolver<UpdateArgs> = (_parent, { gameSession }, ctx) => {
  const session = ownSession(ctx, gameSession.id);
  if (!session || !vendorMatches(session, gameSession.vendorId)) {
    return { success: false, error: 'Unknown game session' };
  }
  if (session.status !== 'made')
    return { success: false, error: `Game session is already ${session.status}` };
  // Written onto the world's own record, which the later heartbeat and end look up again.
  session.status = 'started';
  session.startedAt = ctx.now();
  announcePlayer(ctx, session, 'STARTED');
  return { success: true, error: null };
};

const sendGameSessionHeartbeat: Resolver<HeartbeatArgs> = (_parent, { gameSession }, ctx) => {
  const session = ownSession(ctx, gameSession.id);
  if (!session || session.status !== 'started') return { success: false, error: 'No running game session' };
  session.heartbeats += 1;
  session.lastHeartbeatAt = ctx.now();
  return { success: true, error: null };
};

const endGameSession: Resolver<UpdateArgs> = (_parent, { gameSession }, ctx) => {
  const session = ownSession(ctx, gameSession.id);
  if (!session || !vendorMatches(session, gameSession.vendorId)) {
    return { success: false, error: 'Unknown game session' };
  }
  if (session.status === 'ended') return { success: false, error: 'Game session is already ended' };
  // Must be read before the status is overwritten. A session that was still made ends without an
  // ENDED event, since its room never heard a STARTED.
  const wasPlaying = session.status === 'started';
  session.status = 'ended';
  session.endedAt = ctx.now();
  if (wasPlaying) announcePlayer(ctx, session, 'ENDED');
  return { success: true, error: null };
};

const balanceReloadNeeded: Resolver = (_parent, _args, ctx) => ({
  needed: ctx.member ? playStatusOf(ctx.world, ctx.member.userId).balanceReloadNeeded : false,
});

const canContinuePlay: Resolver = (_parent, _args, ctx) => {
  // A signed-out caller has no play status to look up, so nothing holds the play back.
  if (!ctx.member) return { canContinue: true, requiresChallenge: false };
  const status = playStatusOf(ctx.world, ctx.member.userId);
  return { canContinue: status.canContinue, requiresChallenge: status.requiresChallenge };
};

export const area: AreaModule = {
  resolvers: {
    Query: { balanceReloadNeeded, canContinuePlay },
    Mutation: { makeGameSession, startGameSession, sendGameSessionHeartbeat, endGameSession },
  },
};
