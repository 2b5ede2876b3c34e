import type { Auction } from '../shared';

/** One list's query result: not asked yet, failed, or the auctions it answered (missing counts as failed). */
export type ListResult =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; auctions: readonly Auction[] };

export type LobbyView = 'outage' | 'failed' | 'loading' | 'empty' | 'rows';

/** What the lobby shows, tested in this order: one failed list hides the other too. */
export function lobbyView(outage: boolean, upcoming: ListResult, inProgress: ListResult): LobbyView {
  if (outage) return 'outage';
  if (upcoming.state === 'failed' || inProgress.state === 'failed') return 'failed';
  if (upcoming.state === 'loading' || inProgress.state === 'loading') return 'loading';
  return upcoming.auctions.length === 0 && inProgress.auctions.length === 0 ? 'empty' : 'rows';
}

/** A query answer as a list result: a missing list is a failure, null entries are dropped. */
export function readAuctions(
  answer: { auctions?: { auctions?: (Auction | null)[] | null } | null } | null | undefined,
): ListResult {
  const list = answer?.auctions?.auctions;
  if (!Array.isArray(list)) return { state: 'failed' };
  return { state: 'ready', auctions: list.filter((a): a is Auction => a !== null) };
}

export const LOBBY_PAGE = '/newMobileApp/auctions/auctionLobby';
export const PAST_AUCTIONS_PAGE = '/newMobileApp/auctions/auctionPastWinners';
