import type { DrawingBoard, DrawingBoardEvent } from './types';

function sameMember(a: string | number | null | undefined, me: string | null): boolean {
  return me !== null && a !== null && a !== undefined && String(a) === me;
}

export interface BoardEventOutcome {
  /** The board to hold as the cached answer: the event's, with the member's own count in place of the actor's. */
  board: DrawingBoard | null;
  /** The event enters the member's own free ticket (from this or another device). */
  freeTicketClaimed: boolean;
}

/**
 * What one event of a drawing's stream makes of the cached board. The cached answer always carries the member's
 * own count: the member's own event sets it to the event's count (0 included, as after a refund), a claim of
 * the member's prize sets it to 0, and anyone else's event keeps the count held. An event without a board keeps
 * the held board, so that neither the rows nor the own count are lost.
 */
export function boardAfterEvent(
  held: DrawingBoard | null | undefined,
  event: DrawingBoardEvent,
  me: string | null,
): BoardEventOutcome {
  const mine = sameMember(event.user?.userId, me);
  const incoming = event.drawingBoard ?? null;
  let own: number | null = held?.myEnteredTickets ?? null;
  if (mine && incoming && typeof incoming.myEnteredTickets === 'number') own = incoming.myEnteredTickets;
  if (mine && event.event === 'claimed') own = 0;
  const base = incoming ?? held ?? null;
  // An event without a board that leaves the own count hands the held board back as it is.
  const kept = base === held && held?.myEnteredTickets === own;
  return {
    board: base && !kept ? { ...base, myEnteredTickets: own } : (base ?? null),
    freeTicketClaimed: sameMember(event.freeTicketClaimedUserId, me),
  };
}
