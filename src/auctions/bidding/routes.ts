/** The bidding screen, loaded the first time an auction is opened; the auction stack shows it. */
export const biddingScreens = {
  AuctionBiddingScreen: () => import('./AuctionBiddingScreen'),
};
