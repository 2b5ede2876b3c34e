import { returnCommaEnumeratedValue } from '../../ui';
import { type Auction, currentBidAmount } from '../shared';

/** The count and its noun; without bids or a count, " 0 BIDDERS - " with its leading blank. */
export function bidderText(auction: Pick<Auction, 'bids' | 'totalBidsCount'>): string {
  const count = auction.totalBidsCount;
  if (!auction.bids || auction.bids.length === 0 || !count) return ' 0 BIDDERS - ';
  return `${count}${count === 1 ? ' BIDDER - ' : ' BIDDERS - '}`;
}

export function currentBidText(bids: Auction['bids']): string {
  return returnCommaEnumeratedValue(currentBidAmount(bids));
}

/** The server text of the instant the card counts down to: the start before it opens, else the latest close. */
export function countdownTarget(
  auction: Pick<Auction, 'status' | 'startTime' | 'endTime' | 'extendedEndTime'>,
) {
  if (auction.status !== 'InProgress') return auction.startTime;
  return auction.extendedEndTime ? auction.extendedEndTime : auction.endTime;
}
