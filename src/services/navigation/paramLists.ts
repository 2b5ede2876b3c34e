import type { NavigatorScreenParams } from '@react-navigation/native';

export interface DrawingWinnerPopupParams {
  message: string;
  /** The member's own display name. */
  name: string;
  /** The drawing's name. */
  title: string;
  info: { id: string | number | null; name: string | null }[];
  drawingId: string | number | null;
  /** Claim deadline on the device clock, ms. */
  syncedDateWindow: number;
  /** Win time on the server clock plus one minute, ms (page reports only). */
  unsyncedDateWindow: number;
}

export interface MaintenanceNoticeParams {
  message?: string | null;
  estimatedEnd?: string | null;
}

export type CenterStackParamList = {
  CenterComponent: { navigationIndex?: number | null } | undefined;
  Store: { showBattleSlots?: boolean; showQuests?: boolean; showPromoPerks?: boolean } | undefined;
  Tournaments: undefined;
  Auctions: undefined;
  Quests: undefined;
  Drawings: undefined;
  CasinoReservation: { initialRoute?: string } | undefined;
  PromoPerks: undefined;
  GameScreenWithWheel: { gameName: string; gameId: string | number; gameDisplayName: string };
  Videos: undefined;
};

export type MoreStackParamList = {
  MoreScreenComponent: undefined;
  Videos: undefined;
  /** Only the host booking pages give these: the property key chooses a venue floor, the rest their header. */
  GameFinderScreen:
    { propertyKey?: string; propertyValue?: string; propertyHeaderColor?: string } | undefined;
  /** The machines of one game (the game finder's records); the property's Now tab adds the other two. */
  GameDescScreen: { itemData: unknown; isLandBased?: boolean; headerColor?: string };
};

export type CenterTabsParamList = {
  SocialMessagingScreen: undefined;
  Profile: { initialRoute?: string } | undefined;
  CenterTab: NavigatorScreenParams<CenterStackParamList> | undefined;
  NowTab: undefined;
  MoreStack: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type OnlineCasinoStackParamList = {
  LoginScreen: undefined;
  TOSScreen: undefined;
  ForceAppUpgrade: undefined;
  AfterLoginScreen: NavigatorScreenParams<CenterTabsParamList> | undefined;
  PrizeScanner: { code?: string } | undefined;
  SignUpWebView: undefined;
};

export type DrawerParamList = {
  OnlineCasino: NavigatorScreenParams<OnlineCasinoStackParamList> | undefined;
  Grendale: undefined;
  Harrowby: undefined;
  Kessington: undefined;
  Verana: undefined;
  Solmara: undefined;
  Tallowmere: undefined;
  Norvane: undefined;
  Promotion: undefined;
  CasinoVisitReservation: { initialRoute?: string } | undefined;
  Reservations: undefined;
  CasinoHostBooking: undefined;
};

export type RootStackParamList = {
  MainDrawer: NavigatorScreenParams<DrawerParamList> | undefined;
  DrawingWinnerPopup: DrawingWinnerPopupParams;
  PromoVideo: undefined;
  MaintenanceNotice: MaintenanceNoticeParams | undefined;
};

/** Routes held by the feature stacks; reachable by name through the shell's navigators. */
export type FeatureStackParamList = {
  AuctionScreen: undefined;
  AuctionBiddingScreen: { ticket: { auctionData: { id: string | number } & Record<string, unknown> } };
  TournamentListScreen: undefined;
  TournamentScreen: {
    tournamentID: string | number;
    startTime?: string | null;
    endTime?: string | null;
    showJoinEarlyCover?: boolean;
  };
  QuestScreen: undefined;
  QuestChat: { id: string; leaderboardEnabled?: boolean };
  LarkStoreScreenWithLarkscore:
    { showBattleSlots?: boolean; showQuests?: boolean; showPromoPerks?: boolean } | undefined;
  /** `larkscore`: the member's balance when the card was pressed. */
  LarkStorePurchase: { itemId?: string; larkscore?: number };
  LarkStoreQuestDetail: { data: { itemId: string } & Record<string, unknown>; canPurchase: boolean };
  DrawingScreen: undefined;
  DrawingTicketScreen: { ticket: unknown; onEntry?: (flag: boolean) => void };
  OnlineFeedScreen: undefined;
  ChatList: { refetchConversations?: boolean } | undefined;
  /** Hotel stays: the current and past lists. */
  HotelReservations: undefined;
  /** One hotel booking: `reservationId` is the list's item for it (its card's record). */
  HotelReservationDetails: { reservationId?: object };
  /** The room door: `reservationId` is the key layer's id; `ogReservationID` the booking as the header shows it. */
  HotelLockScanning: { reservationId: string; ogReservationID: HotelLockScanningBooking };
  /** Hotel stays: the folio of a past stay, as its card hands the stay on. */
  PastFolioScreen: { reservationId?: PastStayParam } | undefined;
};

/** The booking as the lock scanning screen shows it. */
export interface HotelLockScanningBooking {
  rooomNo: string;
  roomTypeDescription: string;
  startDate: string | null;
  endDate: string | null;
  hotelCode: string;
}

/** A past hotel stay as the past list's card hands it to the folio screen. */
export interface PastStayParam {
  confirmationIds: string | number | null;
  hotelCode: string | null;
  rooomNo: string;
  roomTypeDescription: string | null;
  startDate: string | null;
  endDate: string | null;
  statusObj: { title: string; buttonInnerColor: string };
}

/** One arrival window of a casino-visit day, as the calendar hands it to the day view. */
export interface CasinoVisitSessionParam {
  idx: number;
  name: string;
  date: string;
  beginTime: string;
  endTime: string;
  totalAvailableSpots: number;
  dummySession?: boolean;
}

/** The member a staff screen books for; absent on the member side. */
export interface CasinoVisitPatronParams {
  firstName?: string;
  lastName?: string;
  patronAccountNumber?: string;
}

/**
 * The casino-visit root's own stacks and tabs. They are reached only through the root, which decides what a
 * member sees, so they are not names to open from elsewhere.
 */
export type CasinoVisitStackParamList = {
  LoadingScreen: undefined;
  ReservationTabs: undefined;
  SignedOutScreen: undefined;
};
export type CasinoVisitTabsParamList = { BookNow: undefined; MyReservation: undefined };
export type BookNowStackParamList = {
  Calendar: CasinoVisitPatronParams | undefined;
  DayView: CasinoVisitPatronParams & {
    date: string;
    standByAvailable: boolean;
    availableSessions: readonly CasinoVisitSessionParam[];
    elligibleSessionsForDay: readonly CasinoVisitSessionParam[] | null;
    isWalkUpAvailable: boolean;
  };
};
export type MyReservationTabsParamList = { Current: undefined; Past: undefined };

/** Every name that can be navigated to from anywhere in the app, with its parameters. */
export type AppParamList = RootStackParamList &
  DrawerParamList &
  OnlineCasinoStackParamList &
  CenterTabsParamList &
  CenterStackParamList &
  MoreStackParamList &
  FeatureStackParamList;

export type AppRouteName = keyof AppParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation types useNavigation() through this global
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs the interface form
    interface RootParamList extends AppParamList {}
  }
}
