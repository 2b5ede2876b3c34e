/*
 * The navigation handle every layer above may use: the container ref, opening a route by name from anywhere,
 * route names, param lists, the screen registry's types, the router of a feature's own stack, the header
 * button a screen with its own header shows, and the hook every screen's focus duties go through
 * (`useFocusDuties`). The navigators themselves are the shell's (src/app/navigation).
 */
export { navigationRef, navigateFromAnywhere, flushPendingNavigation } from './navigationRef';
export { Routes, PROPERTY_ROUTES, type RouteName, type PropertyRouteName } from './routeNames';
export type {
  AppParamList,
  AppRouteName,
  BookNowStackParamList,
  CasinoVisitPatronParams,
  CasinoVisitSessionParam,
  CasinoVisitStackParamList,
  CasinoVisitTabsParamList,
  MyReservationTabsParamList,
  CenterStackParamList,
  CenterTabsParamList,
  DrawerParamList,
  DrawingWinnerPopupParams,
  FeatureStackParamList,
  MaintenanceNoticeParams,
  MoreStackParamList,
  OnlineCasinoStackParamList,
  PastStayParam,
  RootStackParamList,
} from './paramLists';
export type { ShellScreenProps, ScreenLoader, ScreenRegistry } from './registry';
export { makeShellRouter, rewriteNavigateAction } from './routing';
export { provideRouteTable, routePathOf, isRegistered, shellStackRouter } from './routeTable';
export { parseDeepLink, type DeepLinkSources, type DeepLinkTarget } from './parseDeepLink';
export { HeaderButton, provideHeaderButton, type HeaderButtonProps } from './headerButton';
export { useFocusDuties, type FocusDutyOptions } from './useFocusDuties';
export { useKeptFocusEffect, useKeptState, useShownRef } from './screenMove';
