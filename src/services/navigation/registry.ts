import type React from 'react';

import type { NavigationProp, RouteProp } from '@react-navigation/native';

import type { AppParamList } from './paramLists';

/** What a registered screen receives from the navigator that shows it. */
export interface ShellScreenProps<K extends keyof AppParamList> {
  navigation: NavigationProp<AppParamList>;
  route: RouteProp<AppParamList, K>;
}

export type ScreenLoader<K extends keyof AppParamList> = () => Promise<{
  default: React.ComponentType<ShellScreenProps<K>>;
}>;

/**
 * The routes whose screens features bring. The shell's registry (src/app/navigation/routes.ts) fills it from each
 * feature's `routes.ts`, and the navigators show the route from then on. `PropertyTabs` serves the seven property routes of the
 * drawer; `GameHeader` is the right-hand part of the signed-in online casino's header.
 */
export interface ScreenRegistry {
  DrawingWinnerPopup?: ScreenLoader<'DrawingWinnerPopup'>;
  PromoVideo?: ScreenLoader<'PromoVideo'>;
  MaintenanceNotice?: ScreenLoader<'MaintenanceNotice'>;
  PropertyTabs?: ScreenLoader<'Grendale'>;
  Promotion?: ScreenLoader<'Promotion'>;
  CasinoVisitReservation?: ScreenLoader<'CasinoVisitReservation'>;
  Reservations?: ScreenLoader<'Reservations'>;
  CasinoHostBooking?: ScreenLoader<'CasinoHostBooking'>;
  LoginScreen?: ScreenLoader<'LoginScreen'>;
  TOSScreen?: ScreenLoader<'TOSScreen'>;
  ForceAppUpgrade?: ScreenLoader<'ForceAppUpgrade'>;
  PrizeScanner?: ScreenLoader<'PrizeScanner'>;
  SignUpWebView?: ScreenLoader<'SignUpWebView'>;
  SocialMessagingScreen?: ScreenLoader<'SocialMessagingScreen'>;
  Profile?: ScreenLoader<'Profile'>;
  NowTab?: ScreenLoader<'NowTab'>;
  CenterComponent?: ScreenLoader<'CenterComponent'>;
  Store?: ScreenLoader<'Store'>;
  Tournaments?: ScreenLoader<'Tournaments'>;
  Auctions?: ScreenLoader<'Auctions'>;
  Quests?: ScreenLoader<'Quests'>;
  Drawings?: ScreenLoader<'Drawings'>;
  CasinoReservation?: ScreenLoader<'CasinoReservation'>;
  PromoPerks?: ScreenLoader<'PromoPerks'>;
  GameScreenWithWheel?: ScreenLoader<'GameScreenWithWheel'>;
  Videos?: ScreenLoader<'Videos'>;
  MoreScreenComponent?: ScreenLoader<'MoreScreenComponent'>;
  GameFinderScreen?: ScreenLoader<'GameFinderScreen'>;
  GameDescScreen?: ScreenLoader<'GameDescScreen'>;
  GameHeader?: () => Promise<{ default: React.ComponentType<object> }>;
}
