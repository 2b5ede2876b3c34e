/** What the bid panel knows when it decides what the stepper and the submit button may do. */
export interface BidSituation {
  /** Amount of the top bid; 0 while nobody has bid. */
  highestBid: number;
  highestBidId: string | null;
  minimumBid: number;
  bidIncrement: number;
  /** The member's balance; null until it has been read. */
  totalLarkScore: number | null;
  /** Amount of the member's last bid here; 0 when none. */
  lastOwnBid: number;
  userId: string | null;
  mutationLoading: boolean;
}

/** The service keeps amounts as 32-bit whole numbers: the stepper's outer bound. */
export const LARGEST_BID = 2_147_483_647;

/** The amount proposed from a top bid: the minimum before any bid, else one increment above the top. */
export function proposedBid(highestBid: number, minimumBid: number, bidIncrement: number): number {
  return highestBid === 0 ? minimumBid : highestBid + bidIncrement;
}

export function bidFloor(s: BidSituation): number {
  return proposedBid(s.highestBid, s.minimumBid, s.bidIncrement);
}

export function holdsTopBid(s: BidSituation): boolean {
  return s.userId !== null && s.highestBidId !== null && s.userId === s.highestBidId;
}

function balance(s: BidSituation): number {
  return s.totalLarkScore ?? 0;
}

/** The top bid the member holds is given back when they outbid themselves, so it counts towards the ceiling. */
export function bidCeiling(s: BidSituation): number {
  return holdsTopBid(s) ? balance(s) + s.lastOwnBid + s.bidIncrement : balance(s);
}

/**
 * The amounts the stepper may hold, typed or stepped: from the floor to the smaller of the ceiling and the
 * largest bid (never below the floor, so a short balance still shows the floor, which `canBid` turns down).
 */
export function bidBounds(s: BidSituation): { min: number; max: number } {
  const min = bidFloor(s);
  return { min, max: Math.max(min, Math.min(bidCeiling(s), LARGEST_BID)) };
}

/** Whether an amount may be sent at all: a whole number from the floor up to the largest bid. */
export function isSendableBid(amount: number, s: BidSituation): boolean {
  return Number.isInteger(amount) && amount >= bidFloor(s) && amount <= LARGEST_BID;
}

export function stepperLocked(s: BidSituation): boolean {
  if (s.mutationLoading) return true;
  const next = s.highestBid + s.bidIncrement;
  if (holdsTopBid(s)) return balance(s) + s.lastOwnBid <= next;
  return balance(s) <= next && s.highestBid > s.minimumBid;
}

export function canBid(s: BidSituation): boolean {
  const score = balance(s);
  if (holdsTopBid(s) && score >= s.bidIncrement) return true;
  // Before the first bid only the minimum counts: a balance above one increment must not open the bid.
  if (s.highestBid === 0) return score >= s.minimumBid;
  return score > s.highestBid + s.bidIncrement;
}

export function topBidSubtext(highestBid: number, lastOwnBid: number): string {
  return lastOwnBid !== 0 && highestBid === lastOwnBid ? 'You have the top bid!' : '';
}

export function confirmationMessage(amountText: string): string {
  return ` Are you sure you want to place a bid of ${amountText} LarkScore?\n\n Bid cannot be deleted once placed.`;
}
