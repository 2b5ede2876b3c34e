import type { GameRecord } from './games';
import { DEMO } from './members';

/** The three boards a game keeps. */
export type RankingType = 'daily' | 'weekly' | 'lifetime';

export interface RankingRecord {
  rank: number;
  score: number;
  /** A player who has since left the club has no record. */
  userId: string | null;
}

/** Seeded player names of the boards, beyond the members who can sign in. */
export const RANKING_PLAYERS: readonly { userId: string; displayName: string }[] = [
  { userId: '5001', displayName: 'JackpotJules' },
  { userId: '5002', displayName: 'ReelQueenMargaretOfTheNorthernShore' },
  { userId: '5003', displayName: 'SpinDoctor' },
  { userId: '5004', displayName: 'LuckyLarkin' },
  { userId: '5005', displayName: 'CherryBomb' },
  { userId: '5006', displayName: 'WildCardWes' },
  { userId: '5007', displayName: 'BonusBetty' },
  { userId: '5008', displayName: 'GoldRushGabe' },
];

const BASE: Record<RankingType, number> = { daily: 48_200, weekly: 312_450, lifetime: 9_874_310 };
const SIZE: Record<RankingType, number> = { daily: 6, weekly: 8, lifetime: 8 };

function hashOf(text: string): number {
  let h = 7;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 9973;
  return h;
}

/**
 * The board of one game and type, best first: deterministic scores that fall with the rank, so every game
 * shows its own numbers. The demo member holds a place on the daily and lifetime boards of every game, not on
 * the weekly ones; one entry of each lifetime board has lost its player record.
 */
export function rankingBoard(game: GameRecord, type: RankingType): RankingRecord[] {
  const seed = hashOf(`${game.id}:${type}`);
  const players = RANKING_PLAYERS.map((p) => p.userId as string | null);
  if (type !== 'weekly') players.splice(2, 0, DEMO.member.userId);
  if (type === 'lifetime') players.splice(5, 1, null);
  return players.slice(0, SIZE[type]).map((userId, i) => ({
    rank: i + 1,
    score: Math.max(1, Math.round((BASE[type] + seed * 13) / (1 + i * 0.35))),
    userId,
  }));
}
