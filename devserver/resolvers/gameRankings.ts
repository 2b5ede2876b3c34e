/*
 * Answers the ranking board of a game: it finds the game in the world, builds the board for the
 * asked type, cuts it to length and adds player details. The caller's own place is looked up on
 * the whole board before the cut, so it can be given even when the list stops short of it.
 */
import { memberById } from '../world';
import { RANKING_PLAYERS, rankingBoard, type RankingType } from '../world/gameRankings';
import type { AreaModule, Resolver } from './types';

/** The most entries one board answers, whatever the caller asks for. */
export const RANKINGS_LIMIT = 100;

interface RankingsArgs {
  input: { gameId: string; leaderboardType: RankingType; leaderboardCount?: number | null };
}

/**
 * A missing or non-finite count gives 50. Others lose their fraction and are held to 0 to 100, so
 * 2.9 gives 2, -5 gives 0 and 100000 gives 100.
 */
function countOf(asked: number | null | undefined): number {
  if (typeof asked !== 'number' || !Number.isFinite(asked)) return 50;
  return Math.min(RANKINGS_LIMIT, Math.max(0, Math.trunc(asked)));
}

const gameRankings: Resolver<RankingsArgs> = (_parent, { input }, ctx) => {
  const game = ctx.world.games.find((g) => g.id === String(input.gameId));
  if (!game) return { leaderboard: [], selfRanking: null };
  const board = rankingBoard(game, input.leaderboardType);
  const own = ctx.member ? board.find((entry) => entry.userId === ctx.member?.userId) : undefined;
  const leaderboard = board.slice(0, countOf(input.leaderboardCount)).map((entry) => {
    // An entry without a user keeps its rank and score, so the list has no gap.
    if (entry.userId === null) return { rank: entry.rank, score: entry.score, player: null };
    const member = memberById(ctx.world, entry.userId);
    // Details of a world member win; a seeded player is the fallback, with an empty name if
    // neither is known.
    const seeded = RANKING_PLAYERS.find((p) => p.userId === entry.userId);
    const player = member
      ? { userId: member.userId, displayName: member.displayName, avatarUrl: member.avatarUrl }
      : { userId: entry.userId, displayName: seeded?.displayName ?? '', avatarUrl: '' };
    return { rank: entry.rank, score: entry.score, player };
  });
  return { leaderboard, selfRanking: own ? { rank: own.rank, score: own.score } : null };
};

export const area: AreaModule = {
  resolvers: { Query: { gameRankings } },
};
