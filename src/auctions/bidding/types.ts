import type { Auction, AuctionBid } from '../shared';

/** The auction record the bidding screen is opened with: a lobby record or the ticker's single auction. */
export type BiddingAuction = Pick<Auction, 'id' | 'name' | 'description' | 'startTime' | 'endTime'> &
  Partial<Pick<Auction, 'extendedEndTime' | 'minimumBid' | 'bidIncrement' | 'prizes' | 'status'>>;

/** What the bidding screen hands its tab container, and the container each of its tabs. */
export interface AuctionTabsProps {
  auctionData: BiddingAuction;
  room: string;
  shouldHaveHeader: boolean;
  userId: string | null;
  userLoading: boolean;
}

export interface BidsAnswer {
  auctionBids: { auctionBids: AuctionBid[] | null } | null;
}

export interface OwnBid {
  amount: number | null;
  bidTime?: string | null;
}

export interface AuctionAnswer {
  auction: {
    id: string;
    status: string | null;
    extendedEndTime?: string | null;
    endTime?: string | null;
    userInGroup?: boolean | null;
    thresholdGap?: number | null;
    incrementGap?: number | null;
    renewalCount?: number | null;
    lastOwnBid?: OwnBid | null;
  } | null;
}

export const biddingPagePath = (auctionId: string): string =>
  `/newMobileApp/auctions/auctionBiddingScreen/auctionId->${auctionId}`;

/** The chat room of an auction. */
export const auctionRoom = (auctionId: string): string => `auc_${auctionId}`;
