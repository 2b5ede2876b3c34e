/** The orders the listing offers, in the order of its sort menu. The English text is what is stored. */
export const GAME_SORTING_OPTIONS = {
  sortByNew: 'Newly Released',
  sortByFavorites: 'Favorites',
  sortByRecent: 'Recently Played',
  sortByName: 'Alphabetical',
} as const;

export type GameSortOption = (typeof GAME_SORTING_OPTIONS)[keyof typeof GAME_SORTING_OPTIONS];

export const SORT_OPTION_TEXTS: readonly GameSortOption[] = [
  GAME_SORTING_OPTIONS.sortByNew,
  GAME_SORTING_OPTIONS.sortByFavorites,
  GAME_SORTING_OPTIONS.sortByRecent,
  GAME_SORTING_OPTIONS.sortByName,
];

/** The listing's share of the home screen's height, like every main area under the home's bands. */
export const MAIN_COMPONENT_FLEX = 3.2;

export const GAMES_LISTING_PAGE_PATH = '/newMobileApp/GamesListing';

/** The content waits this long after mounting before it fades in. */
export const FADE_IN_DELAY_MS = 500;
/** The game screen is up by then, so the reordering behind it goes unseen. */
export const RECENTS_UPDATE_DELAY_MS = 1000;
/** A "Recently Played" list returns to its first tile this long after it was reordered. */
export const RECENTS_JUMP_DELAY_MS = 500;

/** A tile is 32 wide for every 51 high. */
export const TILE_ASPECT_RATIO = 32 / 51;
/** Tile height in vertical units until the carousel's own height is known. */
export const DEFAULT_TILE_HEIGHT = 180;
