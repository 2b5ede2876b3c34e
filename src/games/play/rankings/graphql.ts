/*
 * Holds the query for a game's boards and the types its answer is read through. The aliases daily,
 * weekly and lifetime become the keys of the answer, and the overlay looks the boards up by them,
 * so they have to stay equal to the values of RankingsColumn.
 */
import { gql } from '@apollo/client';

import { GameRankingsFields } from '../../../services/graphql';

/** The three boards of one game in one answer. */
export const GAME_RANKINGS_QUERY = gql`
  query MyGetGameRankings(
    $dailyInput: GetGameRankings!
    $weeklyInput: GetGameRankings!
    $lifetimeInput: GetGameRankings!
  ) {
    daily: gameRankings(input: $dailyInput) {
      ...GameRankingsFields
    }
    weekly: gameRankings(input: $weeklyInput) {
      ...GameRankingsFields
    }
    lifetime: gameRankings(input: $lifetimeInput) {
      ...GameRankingsFields
    }
  }
  ${GameRankingsFields}
`;

export interface RankingPlayer {
  userId?: string | null;
  displayName?: string | null;
  avatarUrl?: string | null;
}

export interface RankingEntry {
  rank?: number | null;
  score?: number | null;
  player?: RankingPlayer | null;
}

export interface SelfRanking {
  rank?: number | null;
  score?: number | null;
}

/**
 * The list, its entries and the member's own place can each be null, and the column view copes
 * with all three.
 */
export interface GameRankingsBoard {
  leaderboard?: (RankingEntry | null)[] | null;
  selfRanking?: SelfRanking | null;
}

export type RankingsColumn = 'daily' | 'weekly' | 'lifetime';

export type GameRankingsData = Partial<Record<RankingsColumn, GameRankingsBoard | null>>;
