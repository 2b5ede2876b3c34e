export { AuctionBiddingScreen } from './AuctionBiddingScreen';
export { AuctionBidPanel, type AuctionBidPanelProps } from './AuctionBidPanel';
export { AuctionDetails, type AuctionDetailsProps } from './AuctionDetails';
export { AuctionLeaderboard, type AuctionLeaderboardProps } from './AuctionLeaderboard';
export { AuctionResultPopup, type AuctionResultPopupProps } from './AuctionResultPopup';
export { AuctionTabs } from './AuctionTabs';
export type { AuctionTabsProps, BiddingAuction } from './types';
