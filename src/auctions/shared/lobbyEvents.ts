import { sortArrayByDateAscendingEndTime } from '../../ui/data';

import type { Auction, AuctionEventPayload, AuctionUpdatePayload } from './types';

/** Which of the lobby's two lists a handler works on. */
export type LobbyListKind = 'Upcoming' | 'InProgress';

// An entry already listed under the same id is replaced in place, never doubled: a foreground refetch racing a
// "start" or "created" would otherwise show two cards for one auction.
function putById(list: readonly Auction[], record: Auction): Auction[] {
  const at = list.findIndex((a) => a.id === record.id);
  if (at < 0) return [...list, record];
  const next = [...list];
  next[at] = record;
  return next;
}

function fromStartEvent(event: AuctionEventPayload): Auction {
  const { event: _name, id, ...fields } = event;
  return {
    name: null,
    description: null,
    startTime: null,
    endTime: null,
    minimumBid: null,
    bids: null,
    totalBidsCount: null,
    prizes: null,
    extendedEndTime: null,
    ...fields,
    __typename: 'Auction',
    id,
    status: 'InProgress',
    winner: null,
  };
}

function fromCreatedUpdate(update: AuctionUpdatePayload): Auction {
  const { event: _name, auctionId, ...fields } = update;
  return {
    name: null,
    description: null,
    startTime: null,
    endTime: null,
    minimumBid: null,
    prizes: null,
    ...fields,
    __typename: 'Auction',
    id: auctionId,
    status: 'Upcoming',
    winner: null,
    bids: null,
    totalBidsCount: null,
    extendedEndTime: null,
  };
}

function changeEntry(
  list: readonly Auction[],
  id: string,
  change: (a: Auction) => Auction,
): readonly Auction[] {
  const at = list.findIndex((a) => a.id === id);
  if (at < 0) return list;
  const next = [...list];
  next[at] = change(list[at] as Auction);
  return next;
}

/**
 * One list's answer to an auction event. Entries not touched keep their identity, so only the changed card
 * redraws; the list itself is a new array whenever something changed and the same one otherwise.
 */
export function applyAuctionEvent(
  list: readonly Auction[],
  kind: LobbyListKind,
  event: AuctionEventPayload,
): readonly Auction[] {
  switch (event.event) {
    case 'start':
      return kind === 'Upcoming'
        ? list.filter((a) => a.id !== event.id)
        : putById(list, fromStartEvent(event));
    case 'bid':
      return changeEntry(list, event.id, (a) => ({
        ...a,
        bids: event.bids ?? null,
        totalBidsCount: event.totalBidsCount ?? null,
        extendedEndTime: event.extendedEndTime ?? null,
      }));
    case 'extend':
      return changeEntry(list, event.id, (a) => ({ ...a, extendedEndTime: event.extendedEndTime ?? null }));
    case 'finalize':
      return list.some((a) => a.id === event.id) ? list.filter((a) => a.id !== event.id) : list;
    default:
      return list;
  }
}

/** One list's answer to a change of an auction's definition. */
export function applyAuctionUpdate(
  list: readonly Auction[],
  kind: LobbyListKind,
  update: AuctionUpdatePayload,
): readonly Auction[] {
  switch (update.event) {
    case 'created':
      return kind === 'Upcoming' ? putById(list, fromCreatedUpdate(update)) : list;
    case 'updated':
      return changeEntry(list, update.auctionId, (a) => {
        const { event: _name, auctionId: _id, ...fields } = update;
        return { ...a, ...fields };
      });
    case 'deleted':
      return list.some((a) => a.id === update.auctionId)
        ? list.filter((a) => a.id !== update.auctionId)
        : list;
    default:
      return list;
  }
}

export interface LobbyRow {
  key: string;
  auction: Auction;
}

/** A lobby row's key: the status and the id, so an auction that starts becomes a new row. */
export const lobbyRowKey = (auction: Auction): string => `${auction.status ?? ''}-${auction.id}`;

/**
 * In-progress auctions first, then upcoming ones, each by scheduled end (an extension does not move a card).
 * The key holds the status, so an auction that starts becomes a new row.
 */
export function buildLobbyRows(inProgress: readonly Auction[], upcoming: readonly Auction[]): LobbyRow[] {
  const byEnd = (list: readonly Auction[]) => sortArrayByDateAscendingEndTime([...list]);
  return [...byEnd(inProgress), ...byEnd(upcoming)].map((auction) => ({
    key: lobbyRowKey(auction),
    auction,
  }));
}

/** The largest bid amount, not the latest; 0 without bids. */
export function currentBidAmount(bids: Auction['bids']): number {
  let top = 0;
  for (const bid of bids ?? []) if (bid.amount != null && bid.amount > top) top = bid.amount;
  return top;
}
