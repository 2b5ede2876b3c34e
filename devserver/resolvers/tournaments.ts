/*
 * Serves tournaments to signed-in members and moves them through Enabled, InProgress and
 * Completed, with settling kept as a separate flag after completion. Nothing here runs on a timer:
 * the two queries first bring the stored tournaments up to the current time, publishing the steps
 * passed, and only then read them. The functions change the stored objects in place, so callers
 * must pass the tournament held in the world, not a copy. Changes go out through publish as
 * tournament events, per-member updates and wager events.
 */
import { GraphQLError } from 'graphql';

import type { ResolverContext } from '../graphql/context';
import type { Member, World } from '../world';
import { findGameSession, gameSessionsOf } from '../world/gameSessions';
import {
  FINALIZE_AFTER_MS,
  findTournament,
  ownScore,
  rankByScore,
  STARTING_BALANCE,
  type StoredRanking,
  type StoredTournament,
  type TournamentPublish,
  tournamentsOf,
  tournamentView,
} from '../world/tournaments';
import type { AreaModule, Resolver, SubscriptionResolver } from './types';

/**
 * The return type never tells TypeScript that nothing after a call is reached, so a caller can
 * test a value, refuse, and use it as non-null from there on.
 */
function refuse(message: string, code = 'BAD_USER_INPUT'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

function caller(member: Member | null): Member {
  // Access control lets no token through; this guards against the field being made public by mistake.
  if (!member) refuse('Sign in first', 'UNAUTHENTICATED');
  return member;
}

/**
 * Makes new entry objects, so changing a stored ranking later does not alter a board already
 * handed to publish.
 */
function liveEntries(tournament: StoredTournament) {
  return tournament.rankings.map((r) => ({
    player: r.player,
    score: r.score,
    balance: r.balance,
    rank: r.rank,
  }));
}

/**
 * One update to every member, each with their own score and place; the tournament's stream only reaches
 * sockets opened for this tournament.
 */
export function publishUpdate(
  world: World,
  publish: TournamentPublish,
  tournament: StoredTournament,
  event: string | null,
  withBoard = true,
): void {
  // Built once and shared by the payloads of this round; null tells that no board comes with this
  // update.
  const leaderBoard = withBoard ? liveEntries(tournament) : null;
  for (const member of world.members) {
    // The score part becomes null when the member has no score; a score of 0 still counts as one.
    const own = ownScore(tournament, member.userId);
    publish(
      'tournamentUpdates',
      {
        tournamentId: tournament.id,
        totalPlayers: tournament.totalPlayers,
        leaderBoard,
        score: own.score === null ? null : own,
        event,
      },
      { toUserIds: [member.userId] },
    );
  }
}

export function startTournament(world: World, publish: TournamentPublish, t: StoredTournament): void {
  // A repeated call changes nothing and publishes no second start event.
  if (t.status !== 'Enabled') return;
  t.status = 'InProgress';
  publish('tournamentEvents', { id: t.id, event: 'start' });
}

export function endTournament(world: World, publish: TournamentPublish, t: StoredTournament): void {
  // Only Completed stops here, so a tournament still Enabled can be ended directly, without a
  // start event.
  if (t.status === 'Completed') return;
  t.status = 'Completed';
  publish('tournamentEvents', { id: t.id, event: 'end' });
  publishUpdate(world, publish, t, 'end', false);
}

export function finalizeTournament(world: World, publish: TournamentPublish, t: StoredTournament): void {
  // Ending first keeps the events in order, end before finalize; for a tournament already
  // completed this call does nothing.
  endTournament(world, publish, t);
  if (t.finalized) return;
  t.finalized = true;
  publish('tournamentEvents', { id: t.id, event: 'finalize' });
  publishUpdate(world, publish, t, 'finalize');
}

/** Moves every tournament on to where the clock says it is, announcing each step. */
export function advanceTournaments(world: World, now: number, publish: TournamentPublish): void {
  for (const t of tournamentsOf(world, now).tournaments) {
    // Separate ifs, not else branches, because each step sets the status the next one tests. With
    // startMs 1000, endMs 2000 and a clock already past 2000 + FINALIZE_AFTER_MS, one call
    // publishes start, end and finalize in that order.
    if (t.status === 'Enabled' && t.startMs <= now) startTournament(world, publish, t);
    if (t.status === 'InProgress' && t.endMs <= now) endTournament(world, publish, t);
    if (t.status === 'Completed' && !t.finalized && t.endMs + FINALIZE_AFTER_MS <= now)
      finalizeTournament(world, publish, t);
  }
}

/** Adds a tournament that the clock then starts, ends and settles. Lists learn of it when they are read. */
export function createTournament(
  world: World,
  now: number,
  fields: Pick<StoredTournament, 'name' | 'description' | 'startMs' | 'endMs' | 'gameName' | 'winningPlaces'>,
): StoredTournament {
  const held = tournamentsOf(world, now);
  // The counter moves on with each creation and deletion does not turn it back: with nextId 7 the
  // new id is "7" and 8 is left for the next one.
  const tournament: StoredTournament = {
    id: String(held.nextId++),
    ...fields,
    status: 'Enabled',
    groupUserIds: null,
    rankings: [],
    totalPlayers: 0,
    startingBalance: STARTING_BALANCE,
    finalized: false,
  };
  held.tournaments.push(tournament);
  return tournament;
}

export function deleteTournament(world: World, now: number, tournament: StoredTournament): void {
  const held = tournamentsOf(world, now);
  // Matches by object identity, so a copy with the same id removes nothing. No event is published.
  held.tournaments = held.tournaments.filter((t) => t !== tournament);
}

export interface ScoreChange {
  userId: string;
  displayName?: string;
  score: number;
  balance?: number;
}

/**
 * New scores for some players: the board is ranked again by score and announced; a changed balance goes to
 * the player's own tournament game sessions as a wager event.
 */
export function updateScores(
  world: World,
  publish: TournamentPublish,
  t: StoredTournament,
  changes: ScoreChange[],
  totalPlayers?: number,
): void {
  // Checked before anything is touched, so a refused call leaves the board as it was. The stored
  // status decides; the clock is not consulted here.
  if (t.status !== 'InProgress') refuse('Only a tournament in progress takes scores');
  // Ranked places with a player are keyed by user id so that a change replaces the old entry;
  // places without a player cannot be matched and are carried over unchanged.
  const byUser = new Map<string, Omit<StoredRanking, 'rank'>>();
  const unnamed: Omit<StoredRanking, 'rank'>[] = [];
  for (const r of t.rankings) {
    if (r.player) byUser.set(r.player.userId, { player: r.player, score: r.score, balance: r.balance });
    else unnamed.push({ player: null, score: r.score, balance: r.balance });
  }
  const balanceChanged: { userId: string; balance: number }[] = [];
  for (const change of changes) {
    // Read inside the loop, so a second change for the same user builds on the first: balance 500
    // with score 10, then score 20 alone, ends as score 20 with balance 500.
    const held = byUser.get(change.userId);
    const member = world.members.find((m) => m.userId === change.userId);
    const displayName = change.displayName ?? held?.player?.displayName ?? member?.displayName ?? '';
    // Order of choice: the balance given, the one already held, then the starting balance for a
    // player new to the board. A given 0 is kept, since ?? passes over only null and undefined.
    const balance = change.balance ?? held?.balance ?? t.startingBalance;
    byUser.set(change.userId, {
      player: { userId: change.userId, displayName, avatarUrl: member?.avatarUrl ?? '' },
      score: change.score,
      balance,
    });
    // Tests the change, not the result, so a balance that was merely carried over causes no wager
    // event.
    if (change.balance !== undefined) balanceChanged.push({ userId: change.userId, balance });
  }
  t.rankings = rankByScore([...byUser.values(), ...unnamed]);
  // A given total is taken as it is. Otherwise the total never shrinks: 10 players with 3 on the
  // board stays 10, and 12 on the board raises it to 12.
  t.totalPlayers = totalPlayers ?? Math.max(t.totalPlayers, t.rankings.length);
  publishUpdate(world, publish, t, null);
  for (const { userId, balance } of balanceChanged) publishWager(world, publish, t, userId, balance);
}

function publishWager(
  world: World,
  publish: TournamentPublish,
  t: StoredTournament,
  userId: string,
  balance: number,
): void {
  for (const session of gameSessionsOf(world).sessions) {
    // A player may hold several sessions of this tournament; each one that has not ended gets its
    // own event under its session id.
    if (session.userId !== userId || session.tournamentId !== t.id || session.status === 'ended') continue;
    publish('tournamentWagerEvents', { gameUrlSessionId: session.id, balance }, { toUserIds: [userId] });
  }
}

function present(ctx: ResolverContext): number {
  const now = ctx.now();
  // Must run before tournaments are read, or a query would show statuses from the last time the
  // clock was looked at.
  advanceTournaments(ctx.world, now, ctx.publish);
  return now;
}

const STATUSES = ['Enabled', 'InProgress', 'Completed'];

const tournaments: Resolver<{ tournaments: { status: string } }> = (_parent, { tournaments: input }, ctx) => {
  const now = present(ctx);
  const viewer = caller(ctx.member);
  // Without this check a misspelt status would match nothing and look like an empty list.
  if (!STATUSES.includes(input.status)) refuse('Unknown tournament status');
  return {
    tournaments: tournamentsOf(ctx.world, now)
      .tournaments.filter((t) => t.status === input.status)
      .map((t) => tournamentView(ctx.world, now, t, viewer)),
  };
};

const tournament: Resolver<{ tournament: { id: string } }> = (_parent, { tournament: input }, ctx) => {
  const now = present(ctx);
  const viewer = caller(ctx.member);
  // An unknown id answers null, not an error.
  const found = findTournament(ctx.world, now, String(input.id));
  return found ? tournamentView(ctx.world, now, found, viewer) : null;
};

/** Wager events belong to one game session: only its own member may follow them. */
const tournamentWagerEvents: SubscriptionResolver = {
  subscribe: ((_parent: unknown, args: { input: { gameUrlSessionId: string } }, ctx: ResolverContext) => {
    const member = caller(ctx.member);
    const session = findGameSession(ctx.world, String(args.input.gameUrlSessionId));
    // One message covers a missing session, another member's session and a session outside any
    // tournament, so the answer does not tell which it was.
    if (!session || session.userId !== member.userId || session.tournamentId === null) {
      refuse('Unknown tournament game session');
    }
    return ctx.pubsub.subscribe('tournamentWagerEvents', { userId: member.userId, args });
  }) as Resolver,
  resolve: ((payload: unknown) => payload) as Resolver,
};

export const area: AreaModule = {
  resolvers: {
    Query: { tournaments, tournament },
    Subscription: { tournamentWagerEvents },
  },
};
