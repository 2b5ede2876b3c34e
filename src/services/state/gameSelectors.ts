import { shallowEqual } from 'react-redux';

import type { GameKey, GameState } from './gameDefaults';
import { useAppSelector } from './hooks';

/** The keys of the `game` slice that a component reads, each with its own type. */
export type GameRead<K extends GameKey> = Pick<GameState, K>;

/** Copies the named keys out of the `game` slice. */
export function pickGame<K extends GameKey>(game: GameState, keys: readonly K[]): GameRead<K> {
  const picked = {} as GameRead<K>;
  for (const key of keys) picked[key] = game[key];
  return picked;
}

/**
 * Reads the named keys of the `game` slice. The result is compared key by key, so a write of any other key (the
 * tournament screen writes the slice many times a second) draws nothing again.
 */
export function useGame<K extends GameKey>(keys: readonly K[]): GameRead<K> {
  return useAppSelector((s) => pickGame(s.game, keys), shallowEqual);
}

/** The theme's colours of a gradient drop-down: its button's two gradients, its list and its texts. */
export const DROPDOWN_THEME_KEYS = [
  'dropdownShownGradient',
  'dropdownHiddenGradient',
  'dropdownListButtonBorderColor',
  'dropdownListBorderColor',
  'dropdownListBGColor',
  'larkstoreDropDownTextColor',
  'dropdownTextHighlightColor',
] as const satisfies readonly GameKey[];

export type DropdownTheme = GameRead<(typeof DROPDOWN_THEME_KEYS)[number]>;

/** The theme's colours of list cards (lobby cards, past lists): title, gradients and borders. */
export const LIST_ITEM_THEME_KEYS = [
  'tournamentTitleColor',
  'listItemActiveGradient',
  'listItemActiveBorderColor',
  'listItemInactiveGradient',
  'listItemInactiveBorderColor',
] as const satisfies readonly GameKey[];

export type ListItemTheme = GameRead<(typeof LIST_ITEM_THEME_KEYS)[number]>;

/** The theme's colours of the past lists' cards (past auctions, past winners, completed tournaments). */
export const PAST_LIST_THEME_KEYS = [
  'tournamentTitleColor',
  'listItemInactiveGradient',
  'listItemInactiveBorderColor',
  'listLeaderboardBGColor',
  'listLeaderboardBorderColor',
] as const satisfies readonly GameKey[];

export type PastListTheme = GameRead<(typeof PAST_LIST_THEME_KEYS)[number]>;

/** The theme's colours of leaderboards. */
export const LEADERBOARD_THEME_KEYS = [
  'leaderboardMainBgColor',
  'leaderboardWinnerBgColor',
  'leaderboardFooterBgColor',
  'leaderboardSeparatorColor',
  'leaderboardRankWinnerBgColor',
  'leaderboardRankBgColor',
] as const satisfies readonly GameKey[];

export type LeaderboardTheme = GameRead<(typeof LEADERBOARD_THEME_KEYS)[number]>;
