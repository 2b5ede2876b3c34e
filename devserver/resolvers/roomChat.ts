/*
 * Answers chat history and the players of a running game, and takes in new chat lines. Each
 * resolver first requires a signed-in member, then reads or changes the world held in the context.
 * A new line is trimmed, checked, stored and only then published, so subscribers receive the same
 * object that the sender gets back. Authors and players both pass through publicUser, which
 * decides what is shown of a member.
 */
import { GraphQLError } from 'graphql';

import type { ResolverContext } from '../graphql/context';
import { memberById } from '../world';
import { addChatLine, MESSAGE_MAX_LENGTH, roomLines, roomRefusal, type ChatLine } from '../world/chat';
import { gameSessionsOf } from '../world/gameSessions';
import type { World } from '../world/types';
import type { AreaModule, Resolver } from './types';

interface ChatArgs {
  input: { room: string; count?: number | null; durationSec?: number | null };
}
interface MakeArgs {
  input: { room: string; message: string };
}
interface PlayersArgs {
  input: { gameId?: number | null; tournamentId?: number | null; count?: number | null };
}

const HISTORY_COUNT_LIMIT = 500;
const HISTORY_SECONDS_DEFAULT = 3600;

/** Chat rooms are public: only the fields every member may see of another member leave the server. */
export function publicUser(world: World, userId: string) {
  // An unknown user id does not fail: the id is kept and both other fields become null. The ||
  // also turns an empty avatarUrl into null, which ?? would let through.
  const member = memberById(world, userId);
  return { userId, displayName: member?.displayName ?? null, avatarUrl: member?.avatarUrl || null };
}

function messageOf(world: World, line: ChatLine) {
  return {
    id: line.id,
    room: line.room,
    message: line.message,
    created: line.created,
    author: publicUser(world, line.authorId),
  };
}

function signedIn(ctx: ResolverContext) {
  if (!ctx.member) throw new GraphQLError('Not signed in');
  return ctx.member;
}

const chatMessages: Resolver<ChatArgs> = (_p, { input }, ctx) => {
  signedIn(ctx);
  // A missing count means 100, and the result is held between 0 and 500: -5 gives 0 and 800 gives
  // 500.
  const count = Math.min(Math.max(input.count ?? 100, 0), HISTORY_COUNT_LIMIT);
  const seconds = Math.max(input.durationSec ?? HISTORY_SECONDS_DEFAULT, 0);
  return roomLines(ctx.world, ctx.now(), input.room, count, seconds).map((l) => messageOf(ctx.world, l));
};

const makeChatMessage: Resolver<MakeArgs> = (_p, { input }, ctx) => {
  const member = signedIn(ctx);
  const room = input.room.trim();
  // Trimming comes before the checks, so blanks alone count as empty and outer blanks do not count
  // towards the length limit.
  const text = input.message.trim();
  if (!room) throw new GraphQLError('A room is needed');
  if (!text) throw new GraphQLError('The message is empty');
  if (text.length > MESSAGE_MAX_LENGTH) throw new GraphQLError('The message is too long');
  const refusal = roomRefusal(ctx.world, ctx.now(), room, member.userId);
  if (refusal) throw new GraphQLError(refusal);
  const message = messageOf(ctx.world, addChatLine(ctx.world, ctx.now(), room, member, text));
  ctx.publish('chatUpdates', message);
  return message;
};

const gamePlayers: Resolver<PlayersArgs> = (_p, { input }, ctx) => {
  signedIn(ctx);
  const game = ctx.world.games.find((g) => String(g.id) === String(input.gameId));
  const state = gameSessionsOf(ctx.world);
  // The filters build a new array, so sorting does not reorder the stored sessions. A session
  // without a start time sorts last, and a missing or zero tournamentId leaves sessions of all
  // tournaments in.
  const playing = game
    ? state.sessions
        .filter((s) => s.gameName === game.name && s.status === 'started')
        .filter((s) => (input.tournamentId ? s.tournamentId === String(input.tournamentId) : true))
        .sort((a, b) => (b.startedAt ?? 0) - (a.startedAt ?? 0))
    : [];
  // Ids and players are both taken from this cut list, so equal positions belong together. The
  // total is counted before the cut: three running sessions with a count of 2 give two entries and
  // a totalCount of 3.
  const listed = playing.slice(0, Math.max(0, input.count ?? 1000));
  return {
    gameSessionIds: listed.map((s) => s.number),
    players: listed.map((s) => publicUser(ctx.world, s.userId)),
    nextId: state.nextId - 1,
    totalCount: playing.length,
  };
};

// chatUpdates and gamePlayerUpdates need no resolver: the shared pub/sub hands each room or game its own events.
export const area: AreaModule = {
  resolvers: {
    Query: { chatMessages, gamePlayers },
    Mutation: { makeChatMessage },
  },
};
