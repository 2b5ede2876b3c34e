import { randomBytes, randomInt } from 'crypto';

import type { World } from './types';

/**
 * The daily bonus wheel, the balance-reload wheel and the stand-in challenge provider. Kept inside the world so
 * that a reset forgets every spin, credit and issued token.
 */

export interface WeightedWedge {
  weight: number;
  amount: number;
}

/** Sixteen wedges, in wheel order; small amounts are far more likely than the big ones. */
export const DAILY_WEDGES: readonly WeightedWedge[] = [
  { weight: 12, amount: 100 },
  { weight: 10, amount: 250 },
  { weight: 9, amount: 500 },
  { weight: 3, amount: 2500 },
  { weight: 12, amount: 150 },
  { weight: 8, amount: 750 },
  { weight: 6, amount: 1000 },
  { weight: 1, amount: 10000 },
  { weight: 12, amount: 100 },
  { weight: 10, amount: 300 },
  { weight: 8, amount: 600 },
  { weight: 2, amount: 5000 },
  { weight: 12, amount: 200 },
  { weight: 9, amount: 400 },
  { weight: 5, amount: 1500 },
  { weight: 1, amount: 25000 },
];

/** The credits a reload may give, in wheel order. */
export const RELOAD_AMOUNTS: readonly number[] = [
  5000, 10000, 7500, 20000, 5000, 12500, 7500, 50000, 5000, 10000, 7500, 25000, 5000, 15000, 7500, 100000,
];

/** The credits a member's game starts with before any reload. */
export const STARTING_GAME_CREDITS = 250;

export type ChallengeAnswer = 'token' | 'expired' | 'error';

export interface DailySpin {
  /** The member's spin of the day is open. */
  open: boolean;
  multiplier: number;
  /** The wedge the compute chose for the open spin; asked again, the compute answers the same. */
  index: number | null;
}

export interface WheelsState {
  daily: Record<string, DailySpin>;
  /** The wedge the next daily compute of a member picks, set by the control interface. */
  nextDailyIndex: Record<string, number>;
  /** The wedge of the member's pending reload; the next one picked, when the control interface fixed it. */
  reloadIndex: Record<string, number | null>;
  nextReloadIndex: Record<string, number>;
  gameCredits: Record<string, number>;
  /** What the provider's next challenge yields. */
  nextChallenge: ChallengeAnswer;
  /** Tokens handed out and not used yet, oldest first. */
  issuedTokens: string[];
}

declare module './types' {
  interface World {
    wheels?: WheelsState;
  }
}

export function wheelsOf(world: World): WheelsState {
  world.wheels ??= {
    daily: {},
    nextDailyIndex: {},
    reloadIndex: {},
    nextReloadIndex: {},
    gameCredits: {},
    nextChallenge: 'token',
    issuedTokens: [],
  };
  return world.wheels;
}

export function dailySpinOf(world: World, userId: string): DailySpin {
  const state = wheelsOf(world);
  state.daily[userId] ??= { open: false, multiplier: 1, index: null };
  return state.daily[userId];
}

/** A wedge by weight: each wedge as likely as its share of the total weight. */
export function pickByWeight(wedges: readonly WeightedWedge[], roll: number): number {
  const total = wedges.reduce((sum, w) => sum + Math.max(0, w.weight), 0);
  let left = roll * total;
  for (let i = 0; i < wedges.length; i += 1) {
    left -= Math.max(0, wedges[i]?.weight ?? 0);
    if (left < 0) return i;
  }
  return wedges.length - 1;
}

export function randomRoll(): number {
  return randomInt(0, 1_000_000) / 1_000_000;
}

export function gameCreditsOf(world: World, userId: string): number {
  return wheelsOf(world).gameCredits[userId] ?? STARTING_GAME_CREDITS;
}

export function addGameCredits(world: World, userId: string, amount: number): number {
  const state = wheelsOf(world);
  state.gameCredits[userId] = gameCreditsOf(world, userId) + amount;
  return state.gameCredits[userId];
}

const TOKEN_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
/** Long dev sessions must not keep every token for ever. */
const TOKEN_LIMIT = 200;

export function issueChallengeToken(world: World): string {
  const state = wheelsOf(world);
  const token = [...randomBytes(48)].map((b) => TOKEN_CHARS[b % TOKEN_CHARS.length]).join('');
  state.issuedTokens.push(token);
  if (state.issuedTokens.length > TOKEN_LIMIT) state.issuedTokens.shift();
  return token;
}

/** True once for a token the provider issued; a token is never good twice. */
export function redeemChallengeToken(world: World, token: string): boolean {
  const state = wheelsOf(world);
  const at = state.issuedTokens.indexOf(token);
  if (at < 0) return false;
  state.issuedTokens.splice(at, 1);
  return true;
}
