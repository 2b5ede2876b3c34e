export { AppNavigation } from './AppNavigation';
export { RootNavigator } from './RootNavigator';
export { navigationRef, navigateFromAnywhere } from './navigationRef';
export { Routes, PROPERTY_ROUTES, type RouteName, type PropertyRouteName } from './routeNames';
export type {
  AppParamList,
  AppRouteName,
  CenterStackParamList,
  CenterTabsParamList,
  DrawerParamList,
  DrawingWinnerPopupParams,
  FeatureStackParamList,
  MaintenanceNoticeParams,
  MoreStackParamList,
  OnlineCasinoStackParamList,
  RootStackParamList,
} from './paramLists';
export type { ShellScreenProps, ScreenRegistry } from './routes';
export { stackRouter as shellStackRouter } from './model';
export { registerDrawerPromotions } from './drawer/promotions';
export { restoreLastChosenProperty } from './drawer/restore';
export { preloadFirstScreens } from './preload';
export { BACKGROUND_MUSIC_VOLUME } from './drawer/backgroundMusic';
