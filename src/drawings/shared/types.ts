import type { PrizeImageEntry } from '../../ui';

export type DrawingState = 'Upcoming' | 'InProgress' | 'Completed';

export interface DrawingPrize {
  id?: string | number | null;
  url?: string | null;
  category?: string | null;
  name?: string | null;
}

export interface WinningPlace {
  place: number;
  prize?: DrawingPrize | null;
}

export interface DrawingWinnerRow {
  user?: { userId?: string | number | null; displayName?: string | null; avatarUrl?: string | null } | null;
  claimed?: boolean | null;
}

/** A drawing as the lists and the ticket screen's queries receive it; no document asks for every field. */
export interface DrawingRecord {
  id: string | number;
  name?: string | null;
  url?: string | null;
  description?: string | null;
  drawTime?: string | null;
  drawingState?: DrawingState | string | null;
  hasEnteredFreeTicket?: boolean | null;
  userInGroup?: boolean | null;
  allTicketsAllowed?: boolean | null;
  winningPlaces?: { winningPlaces?: WinningPlace[] | null } | null;
  drawingWinners?: { drawingWinners?: DrawingWinnerRow[] | null } | null;
}

export interface DrawingsAnswer {
  drawings?: { drawings?: (DrawingRecord | null)[] | null } | null;
}

/**
 * What a list hands to a card and to the ticket screen (the route parameter `ticket`). Ids are text whatever
 * the service sent.
 */
export interface DrawingItem {
  key: string;
  id: string;
  title: string;
  info: string;
  /** The draw time as the service wrote it (UTC text). */
  date: string;
  drawingState: string;
  hasEnteredFreeTicket: boolean | null;
  /** As received; absent when the record had none. */
  winningPlaces?: WinningPlace[];
  /** One per prize, by ascending place. */
  images: PrizeImageEntry[];
}

export interface BoardRow {
  user?: { displayName?: string | null; userId?: string | number | null; avatarUrl?: string | null } | null;
  ticketsCount?: number | null;
}

export interface DrawingBoard {
  totalPlayers?: number | null;
  totalEnteredTickets?: number | null;
  myEnteredTickets?: number | null;
  drawingBoard?: BoardRow[] | null;
}

export interface DrawingBoardAnswer {
  drawingBoard: DrawingBoard | null;
}

/** One event of a drawing's own stream, as the board panels ask for it. */
export interface DrawingBoardEvent {
  event?: string | null;
  user?: { userId?: string | number | null; displayName?: string | null } | null;
  drawingBoard?: DrawingBoard | null;
  freeTicketClaimedUserId?: string | number | null;
}

/** One event of the all-drawings stream, and one entry of the recent-entries feed. */
export interface AllDrawingsEvent {
  drawingId?: string | number | null;
  name?: string | null;
  event?: string | null;
  desc?: string | null;
  date?: string | null;
  tickets?: number | null;
  user?: { displayName?: string | null } | null;
}
