import { formatNumber } from '../../../ui';

import type { RankingsColumn, SelfRanking } from './graphql';

export const RANKINGS_COLUMNS: readonly RankingsColumn[] = ['daily', 'weekly', 'lifetime'];
export const RANKINGS_COUNT = 50;

/** The variables of the rankings query: each board of the game, 50 places. */
export function rankingsVariables(gameId: string | number): Record<`${RankingsColumn}Input`, object> {
  const input = (leaderboardType: RankingsColumn) => ({
    gameId: String(gameId),
    leaderboardType,
    leaderboardCount: RANKINGS_COUNT,
  });
  return { dailyInput: input('daily'), weeklyInput: input('weekly'), lifetimeInput: input('lifetime') };
}

export const pointsText = (score: number | null | undefined): string => `${formatNumber(score ?? 0)} pts`;

export interface FootTexts {
  score: string;
  rank: string;
  /** The two texts are drawn at 90 % of their size. */
  small: boolean;
}

/** The member's own line under a board: score 0 and rank "-" without a place. */
export function footTexts(self: SelfRanking | null | undefined): FootTexts {
  const score = pointsText(self ? self.score : 0);
  const rank = self && typeof self.rank === 'number' ? formatNumber(self.rank) : '-';
  return { score, rank, small: score.length + rank.length > 14 };
}
