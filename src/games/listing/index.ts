export { GamesListing, type GamesListingProps } from './GamesListing';
export { GameTile, type GameTileProps } from './GameTile';
export { PopupButton, type PopupButtonProps } from './PopupButton';
export { GAME_SORTING_OPTIONS, SORT_OPTION_TEXTS, type GameSortOption } from './constants';
export { GET_GAMES } from './graphql';
export type { ListedGame } from './types';
