/**
 * Every route name the app's navigators know. Names the screens themselves use stay as they are spelled
 * elsewhere in the app; the few that no screen names (the drawer's online-casino route, the centre tab, the
 * More tab, the maintenance notice) are this app's own choice.
 */
export const Routes = {
  // root stack
  MainDrawer: 'MainDrawer',
  DrawingWinnerPopup: 'DrawingWinnerPopup',
  PromoVideo: 'PromoVideo',
  MaintenanceNotice: 'MaintenanceNotice',
  // side drawer
  OnlineCasino: 'OnlineCasino',
  Grendale: 'Grendale',
  Harrowby: 'Harrowby',
  Kessington: 'Kessington',
  Verana: 'Verana',
  Solmara: 'Solmara',
  Tallowmere: 'Tallowmere',
  Norvane: 'Norvane',
  Promotion: 'Promotion',
  CasinoVisitReservation: 'CasinoVisitReservation',
  Reservations: 'Reservations',
  CasinoHostBooking: 'CasinoHostBooking',
  // online-casino stack
  LoginScreen: 'LoginScreen',
  TOSScreen: 'TOSScreen',
  ForceAppUpgrade: 'ForceAppUpgrade',
  AfterLoginScreen: 'AfterLoginScreen',
  PrizeScanner: 'PrizeScanner',
  SignUpWebView: 'SignUpWebView',
  // bottom tabs of the signed-in online casino
  SocialMessagingScreen: 'SocialMessagingScreen',
  Profile: 'Profile',
  CenterTab: 'CenterTab',
  NowTab: 'NowTab',
  MoreStack: 'MoreStack',
  // centre stack
  CenterComponent: 'CenterComponent',
  Store: 'Store',
  Tournaments: 'Tournaments',
  Auctions: 'Auctions',
  Quests: 'Quests',
  Drawings: 'Drawings',
  CasinoReservation: 'CasinoReservation',
  PromoPerks: 'PromoPerks',
  GameScreenWithWheel: 'GameScreenWithWheel',
  Videos: 'Videos',
  // More stack
  MoreScreenComponent: 'MoreScreenComponent',
  GameFinderScreen: 'GameFinderScreen',
  GameDescScreen: 'GameDescScreen',
  // inside the feature stacks (their own navigators hold them)
  AuctionScreen: 'AuctionScreen',
  AuctionBiddingScreen: 'AuctionBiddingScreen',
  TournamentListScreen: 'TournamentListScreen',
  TournamentScreen: 'TournamentScreen',
  QuestScreen: 'QuestScreen',
  QuestChat: 'QuestChat',
  LarkStoreScreenWithLarkscore: 'LarkStoreScreenWithLarkscore',
  DrawingScreen: 'DrawingScreen',
  DrawingTicketScreen: 'DrawingTicketScreen',
  OnlineFeedScreen: 'OnlineFeedScreen',
  ChatList: 'ChatList',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

export const PROPERTY_ROUTES = [
  Routes.Grendale,
  Routes.Harrowby,
  Routes.Kessington,
  Routes.Verana,
  Routes.Solmara,
  Routes.Tallowmere,
  Routes.Norvane,
] as const;

export type PropertyRouteName = (typeof PROPERTY_ROUTES)[number];
