export {
  store,
  rehydrateStore,
  runRootSaga,
  provideHotelState,
  type RootState,
  type AppDispatch,
} from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export {
  createAppStore,
  whenRehydrated,
  rootReducer,
  type AppStore,
  type CreateAppStoreOptions,
  type RootReducerState,
} from './createAppStore';
export { PERSIST_KEY, PERSIST_WHITELIST, purgeRootState } from './persistence';

export { gameDefaults, GAME_FINDER_DEFAULT_COMMENTS, type GameState, type GameKey } from './gameDefaults';
export {
  gameActions,
  GAME_SETTER_EXCEPTIONS,
  type GameActionCreators,
  type GameActionName,
} from './gameSlice';
export * from './gameActions';
export {
  DROPDOWN_THEME_KEYS,
  LEADERBOARD_THEME_KEYS,
  LIST_ITEM_THEME_KEYS,
  PAST_LIST_THEME_KEYS,
  pickGame,
  useGame,
  type DropdownTheme,
  type GameRead,
  type LeaderboardTheme,
  type ListItemTheme,
  type PastListTheme,
} from './gameSelectors';

export { authDefaults, AUTH_SWITCHES, setPromotion, type AuthState, type PromotionChoice } from './authSlice';
export * from './authActions';

export * from './socialMessagingSlice';
export { hotelInitialState, type HotelState, type HotelStateParts } from './hotel';
export type {
  FeatureButtonPlace,
  FeatureButtonPosition,
  FocusableInput,
  GameFinderFloor,
  GradientColours,
  IconPlace,
  LiveEntry,
  OwnScore,
  StoredNavigation,
  TournamentPlayer,
  TournamentUpdate,
} from './types';
export { tabHeaderBack, type HeaderBack } from './tabHeaderBack';
