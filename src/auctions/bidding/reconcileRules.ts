/** What the bid panel tells the member after `createAuctionBid` failed. */
export type BidOutcome = 'placed' | 'refused';

/**
 * The bid is placed when the auction, read again after the failure, holds the member's own last bid at that
 * amount: the service stored it and only its answer was lost (or a browser's resend of it was refused as a
 * repeat). Nothing read (null) or another amount: the failure stands.
 */
export function bidOutcomeAfterFailure(amount: number, storedOwnBid: number | null | undefined): BidOutcome {
  return storedOwnBid !== null && storedOwnBid !== undefined && storedOwnBid === amount
    ? 'placed'
    : 'refused';
}
