/*
 * Checks how one stream event changes the cached board, above all whose ticket count ends up in
 * it. An event's board carries the count of the member who acted, so it may replace the held count
 * only when that member is ME. Rows and totals come from the event whenever it has a board. The
 * cases pass a held board and an event to boardAfterEvent and read the result.
 */
import { boardAfterEvent } from './boardCache';
import type { DrawingBoard, DrawingBoardEvent } from './types';

const ME = '1001';
const rows = [{ user: { userId: '1002', displayName: 'BenOkafor' }, ticketsCount: 9 }];
/**
 * The total defaults to 20, so a case that gives the event another total, such as 25, shows which
 * board the result was built from.
 */
const board = (mine: number | null, total = 20): DrawingBoard => ({
  totalPlayers: 2,
  totalEnteredTickets: total,
  myEnteredTickets: mine,
  drawingBoard: rows,
});
const event = (
  name: string,
  userId: string | null,
  b: DrawingBoard | null,
  free?: string,
): DrawingBoardEvent => ({
  event: name,
  user: userId === null ? null : { userId, displayName: 'x' },
  drawingBoard: b,
  freeTicketClaimedUserId: free ?? null,
});

describe('the board cache rule', () => {
  // Columns: case, held board, event, expected own count, expected total. In the first, member
  // 1002 acts with a count of 9: the total moves from 20 to 25 while the own count stays 4. In the
  // claim row the event's board still says 4, yet the result is 0, because the claim is applied
  // after the event's count.
  it.each([
    ["another member's entry keeps my count", board(4), event('addTickets', '1002', board(9, 25)), 4, 25],
    ['my own entry sets my count to the event count', board(4), event('addTickets', ME, board(7, 23)), 7, 23],
    ['my refund sets my count to a real 0', board(4), event('refunded', ME, board(0, 16)), 0, 16],
    [
      'my id sent as a number still counts as mine',
      board(4),
      event('addTickets', 1001 as never, board(6)),
      6,
      20,
    ],
    ['my claim sets my count to 0', board(4), event('claimed', ME, board(4)), 0, 20],
    ["another member's claim keeps my count", board(4), event('claimed', '1002', board(9)), 4, 20],
    [
      "an unknown own count stays unknown on another member's event",
      null,
      event('addTickets', '1002', board(9, 30)),
      null,
      30,
    ],
    ['an event without a board keeps the held board', board(4, 18), event('winner', '1002', null), 4, 18],
    ['my claim without a board still sets my count to 0', board(4, 18), event('claimed', ME, null), 0, 18],
  ] as const)('%s', (_case, held, e, own, total) => {
    const { board: written } = boardAfterEvent(held, e, ME);
    expect(written?.myEnteredTickets).toBe(own);
    expect(written?.totalEnteredTickets).toBe(total);
  });

  it('leaves no board when neither the cache nor the event has one', () => {
    expect(boardAfterEvent(null, event('winner', '1002', null), ME).board).toBeNull();
  });

  it('takes the rows of the event and tells when my free ticket was entered elsewhere', () => {
    const fresh = { ...board(1), drawingBoard: [...rows, { user: { userId: ME }, ticketsCount: 1 }] };
    // The flag follows freeTicketClaimedUserId alone, not the event's name or its user.
    const mineFree = boardAfterEvent(board(0), event('addFreeTicket', ME, fresh, ME), ME);
    expect(mineFree.board?.drawingBoard).toHaveLength(2);
    expect(mineFree.freeTicketClaimed).toBe(true);
    expect(
      boardAfterEvent(board(0), event('addFreeTicket', '1002', fresh, '1002'), ME).freeTicketClaimed,
    ).toBe(false);
    // Without a member id nothing matches, even though the event names 1001.
    expect(boardAfterEvent(board(0), event('addFreeTicket', ME, fresh, ME), null).freeTicketClaimed).toBe(
      false,
    );
  });
});
