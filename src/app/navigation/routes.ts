import type React from 'react';

import type { NavigationProp, RouteProp } from '@react-navigation/native';

import { maintenanceScreens } from '../../account/maintenance/routes';
import { moreScreens } from '../../account/more/routes';
import { scannerScreens } from '../../account/scanner/routes';
import { signInScreens } from '../../account/signin/routes';
import { termsScreens } from '../../account/terms/routes';
import { upgradeScreens } from '../../account/upgrade/routes';
import { webviewScreens } from '../../account/webviews/routes';
import { auctionScreens } from '../../auctions/routes';
import { headerScreens } from '../../games/header/routes';
import { homeScreens } from '../../games/home/routes';
import { playScreens } from '../../games/play/routes';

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
 * The routes whose screens features bring. A feature adds its screen here with one line, e.g.
 *   Drawings: () => import('../../drawings/DrawingsStack'),
 * and the navigators show the route from then on. `PropertyTabs` serves the seven property routes of the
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

// Each feature's registration module holds only lazy loaders, so importing it loads none of the feature.
export const screens: ScreenRegistry = {
  ...signInScreens,
  ...termsScreens,
  ...upgradeScreens,
  ...maintenanceScreens,
  ...moreScreens,
  ...scannerScreens,
  ...webviewScreens,
  ...homeScreens,
  ...auctionScreens,
  ...playScreens,
  ...headerScreens,
};

/**
 * Routes inside a feature's own stack, by the route that shows that stack. Navigating to one of these names
 * from anywhere goes through its parent route (once that route is registered).
 */
export const nestedRoutes: Partial<Record<keyof ScreenRegistry, readonly (keyof AppParamList)[]>> = {
  Auctions: ['AuctionScreen', 'AuctionBiddingScreen'],
  Tournaments: ['TournamentListScreen', 'TournamentScreen'],
  Quests: ['QuestScreen'],
  Store: ['LarkStoreScreenWithLarkscore'],
  Drawings: ['DrawingScreen', 'DrawingTicketScreen'],
  NowTab: ['OnlineFeedScreen'],
};
