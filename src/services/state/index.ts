export { store, persistor, runRootSaga, type RootState, type AppDispatch } from './store';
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

export { authDefaults, AUTH_SWITCHES, setPromotion, type AuthState, type PromotionChoice } from './authSlice';
export * from './authActions';

export * from './socialMessagingSlice';
export { hotelReducers, lockScanningListener, mobileCheckInOutListener } from './hotel';
export type {
  FeatureButtonPlace,
  FeatureButtonPosition,
  FocusableInput,
  GameFinderFloor,
  IconPlace,
  StoredNavigation,
} from './types';
