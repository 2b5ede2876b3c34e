/** A bid as the leaderboard and the room tab read it. */
export interface BoardBid {
  auctionId?: string | null;
  user?: { userId?: string | null; displayName?: string | null; avatarUrl?: string | null } | null;
  bidTime?: string | null;
  amount?: number | null;
}

export type BoardRow<B extends BoardBid = BoardBid> = B & { rank: number };

/** The board never holds more rows than the server's first page. */
export const BOARD_LIMIT = 20;

const amountOf = (bid: BoardBid): number => bid.amount ?? 0;
const userOf = (bid: BoardBid): string | null => bid.user?.userId ?? null;

/** The first bid of the highest amount, in the present order; none while no amount is above 0. */
export function pickLeader<B extends BoardBid>(bids: readonly B[]): B | null {
  let leader: B | null = null;
  for (const bid of bids) {
    if (amountOf(bid) > (leader ? amountOf(leader) : 0)) leader = bid;
  }
  return leader;
}

/** Highest first; equal amounts keep their order, so an older bid stays above a newer one. */
export function rankBids<B extends BoardBid>(bids: readonly B[]): BoardRow<B>[] {
  return (
    bids
      .map((bid, index) => ({ bid, index }))
      .sort((a, b) => amountOf(b.bid) - amountOf(a.bid) || a.index - b.index)
      // A row already at its rank is handed back as it is, so that its view need not redraw.
      .map(({ bid }, i) =>
        'rank' in bid && bid.rank === i + 1 ? (bid as BoardRow<B>) : { ...bid, rank: i + 1 },
      )
  );
}

/** One row per bidder: a bidder's new bid replaces their row, and a full board drops its lowest row. */
export function mergeBid<B extends BoardBid>(rows: readonly B[], bid: B): B[] {
  const next = [...rows];
  const id = userOf(bid);
  const same = id === null ? -1 : next.findIndex((row) => userOf(row) === id);
  if (same >= 0) {
    next.splice(same, 1);
  } else if (next.length >= BOARD_LIMIT) {
    let lowest = 0;
    next.forEach((row, i) => {
      const current = next[lowest];
      if (current && amountOf(row) < amountOf(current)) lowest = i;
    });
    next.splice(lowest, 1);
  }
  next.push(bid);
  return next;
}

export interface Board<B extends BoardBid> {
  players: BoardRow<B>[];
  leaderId: string | null;
}

export function buildBoard<B extends BoardBid>(bids: readonly B[]): Board<B> {
  const leader = pickLeader(bids);
  return { players: rankBids(bids), leaderId: leader ? userOf(leader) : null };
}

/** The member's own row: the first listed, or a stand-in with the last known own bid. */
export function ownRow<B extends BoardBid>(
  players: readonly BoardRow<B>[],
  userId: string | null,
  lastOwnBid: number,
  lastOwnBidTime: string,
): { listed: BoardRow<B> | null; rank: string; amount: number; bidTime: string } {
  const listed = userId === null ? null : (players.find((row) => userOf(row) === userId) ?? null);
  if (listed)
    return { listed, rank: String(listed.rank), amount: amountOf(listed), bidTime: listed.bidTime ?? '' };
  return { listed: null, rank: '-', amount: lastOwnBid, bidTime: lastOwnBidTime };
}

const sameBid = (a: BoardBid, b: BoardBid): boolean =>
  userOf(a) === userOf(b) && amountOf(a) === amountOf(b) && (a.bidTime ?? null) === (b.bidTime ?? null);

/**
 * Whether a bid the stream delivered is missing from bids the service answered: a bid must reach the top one,
 * so one below the answer's top was placed before the answer was worked out.
 */
export function isNewerBid(bid: BoardBid, answered: readonly BoardBid[]): boolean {
  const top = pickLeader(answered);
  const topAmount = top ? amountOf(top) : 0;
  if (amountOf(bid) !== topAmount) return amountOf(bid) > topAmount;
  return !answered.some((held) => sameBid(held, bid));
}

/** The newest of the bids heard while a read was out that its answer does not hold yet; null when none. */
export function newestMissedBid<B extends BoardBid>(
  answered: readonly BoardBid[],
  missed: readonly B[],
): B | null {
  let newest: B | null = null;
  for (const bid of missed) if (isNewerBid(bid, answered)) newest = bid;
  return newest;
}

/** A bid list the service answered, with the bids heard while it was on its way that it does not hold. */
export function catchUpBids<B extends BoardBid>(answered: readonly B[], missed: readonly B[]): B[] {
  return missed.reduce<B[]>(
    (rows, bid) => (isNewerBid(bid, answered) ? mergeBid(rows, bid) : rows),
    [...answered],
  );
}
