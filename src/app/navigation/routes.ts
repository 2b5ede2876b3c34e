import { maintenanceScreens } from '../../account/maintenance/routes';
import { moreScreens } from '../../account/more/routes';
import { scannerScreens } from '../../account/scanner/routes';
import { signInScreens } from '../../account/signin/routes';
import { termsScreens } from '../../account/terms/routes';
import { upgradeScreens } from '../../account/upgrade/routes';
import { webviewScreens } from '../../account/webviews/routes';
import { auctionScreens } from '../../auctions/routes';
import { drawingScreens } from '../../drawings/routes';
import { headerScreens } from '../../games/header/routes';
import { homeScreens } from '../../games/home/routes';
import { playScreens } from '../../games/play/routes';
import { videoScreens } from '../../games/videos/routes';
import { tournamentScreens } from '../../tournaments/routes';
import { profileScreens } from '../../profile/routes';
import { wallScreens } from '../../wall/routes';
import { storeScreens } from '../../store/routes';
import { questScreens } from '../../quests/routes';
import { socialTabScreens } from '../../social/tab/routes';
import { gameFinderScreens } from '../../gamefinder/routes';
import { propertyScreens } from '../../property/routes';
import { reservationScreens } from '../../reservations/member/routes';
import { hotelScreens } from '../../hotel/routes';
import { promotionScreens } from '../../property/promotions/routes';
import { hostBookingScreens } from '../../property/hostbooking/routes';

import type { AppParamList, ScreenRegistry } from '../../services/navigation';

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
  ...drawingScreens,
  ...tournamentScreens,
  ...playScreens,
  ...videoScreens,
  ...headerScreens,
  ...wallScreens,
  ...storeScreens,
  ...profileScreens,
  ...questScreens,
  ...socialTabScreens,
  ...reservationScreens,
  ...propertyScreens,
  ...hotelScreens,
  ...promotionScreens,
  ...gameFinderScreens,
  ...hostBookingScreens,
};

/**
 * Routes inside a feature's own stack, by the route that shows that stack. Navigating to one of these names
 * from anywhere goes through its parent route (once that route is registered).
 */
export const nestedRoutes: Partial<Record<keyof ScreenRegistry, readonly (keyof AppParamList)[]>> = {
  Auctions: ['AuctionScreen', 'AuctionBiddingScreen'],
  Tournaments: ['TournamentListScreen', 'TournamentScreen'],
  Quests: ['QuestScreen', 'QuestChat'],
  Store: ['LarkStoreScreenWithLarkscore', 'LarkStorePurchase', 'LarkStoreQuestDetail'],
  Drawings: ['DrawingScreen', 'DrawingTicketScreen'],
  NowTab: ['OnlineFeedScreen'],
  Reservations: ['HotelReservations', 'HotelReservationDetails', 'HotelLockScanning', 'PastFolioScreen'],
};
