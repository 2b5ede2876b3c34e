/** Auction status values as the service sends them. */
export type AuctionStatus = 'Upcoming' | 'InProgress' | 'Completed';

export interface AuctionUser {
  userId: string;
  displayName: string | null;
  /** Only on bids that arrive through the event stream or the leaderboard's bid list. */
  avatarUrl?: string | null;
}

export interface AuctionBid {
  user: AuctionUser | null;
  /** UTC "YYYY-MM-DD HH:mm:ss" without a zone. */
  bidTime: string | null;
  amount: number | null;
  auctionId?: string | null;
  /** Answered null for every bid but the member's own; the app never shows it. */
  patronAccountNumber?: string | null;
}

export interface AuctionPrize {
  id: string;
  name: string | null;
  category: string | null;
  url: string | null;
}

export interface AuctionPrizes {
  prizes: AuctionPrize[] | null;
}

export interface AwardPrizeStatus {
  prizeId: string | null;
  success: boolean | null;
  prizeCode: string | null;
}

export interface AuctionWinner {
  user: Pick<AuctionUser, 'userId' | 'displayName'> | null;
  bid: number | null;
  awardPrizeStatuses?: AwardPrizeStatus[] | null;
  patronAccountNumber?: string | null;
}

/** One auction as the lobby holds it; records added by events lack some fields. */
export interface Auction {
  __typename?: 'Auction';
  id: string;
  name: string | null;
  description: string | null;
  startTime: string | null;
  endTime: string | null;
  status: AuctionStatus | string | null;
  minimumBid: number | null;
  bidIncrement?: number | null;
  bids: AuctionBid[] | null;
  totalBidsCount: number | null;
  prizes: AuctionPrizes | null;
  winner: AuctionWinner | null;
  extendedEndTime: string | null;
  enabled?: boolean | null;
  userInGroup?: boolean | null;
}

export interface AuctionsResult {
  auctions: { auctions: (Auction | null)[] | null } | null;
}

export type AuctionEventName = 'start' | 'bid' | 'extend' | 'end' | 'finalize';

/** What one `auctionEvents` message carries, flat under its data (the lobby's selection; others select fewer fields). */
export interface AuctionEventPayload {
  id: string;
  event: AuctionEventName | string;
  name?: string | null;
  description?: string | null;
  bids?: AuctionBid[] | null;
  totalBidsCount?: number | null;
  startTime?: string | null;
  endTime?: string | null;
  minimumBid?: number | null;
  prizes?: AuctionPrizes | null;
  winner?: AuctionWinner | null;
  extendedEndTime?: string | null;
}

export type AuctionUpdateName = 'created' | 'updated' | 'deleted';

export interface AuctionUpdatePayload {
  auctionId: string;
  event: AuctionUpdateName | string;
  name?: string | null;
  description?: string | null;
  enabled?: boolean | null;
  startTime?: string | null;
  endTime?: string | null;
  minimumBid?: number | null;
  bidIncrement?: number | null;
  prizes?: AuctionPrizes | null;
}

export interface CreateAuctionBidInput {
  auctionId: string;
  amount: number;
}

export interface CreateAuctionBidResult {
  createAuctionBid: { auctionId: string | null; lastModified: string | null } | null;
}

/** The page path prefix of every auction screen. */
export const AUCTIONS_PAGE_PREFIX = '/newMobileApp/auctions/';

/**
 * The wrapped shape of an auction event. The streams deliver their fields flat under `data`
 * (`AuctionEventPayload`), so a handler reads `data.id`, not `data.auctionEvents`.
 */
export interface AuctionEventMessage {
  auctionEvents: AuctionEventPayload | null;
}
