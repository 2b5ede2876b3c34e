/*
 * Checks the pure functions that keep the lobby's two lists current: events and definition updates
 * go in with one list and its kind, and the next list comes out. Both the contents and the
 * identity of the results matter, because `useLobbyLists` leaves its held lists alone when it gets
 * the same array back. The last two groups cover the order and keys of the lobby's rows and the
 * choice of the current bid.
 */
import { applyAuctionEvent, applyAuctionUpdate, buildLobbyRows, currentBidAmount } from './lobbyEvents';
import type { Auction, AuctionBid } from './types';

/**
 * `fields` is spread last, so a test states only what it cares about; the defaults describe an
 * auction in progress without bids.
 */
function auction(id: string, fields: Partial<Auction> = {}): Auction {
  return {
    __typename: 'Auction',
    id,
    name: `Auction ${id}`,
    description: 'd',
    startTime: '2026-06-01 10:00:00',
    endTime: '2026-06-01 12:00:00',
    status: 'InProgress',
    minimumBid: 100,
    bidIncrement: 10,
    bids: null,
    totalBidsCount: 0,
    prizes: { prizes: [] },
    winner: null,
    extendedEndTime: null,
    ...fields,
  };
}

const bid = (amount: number): AuctionBid => ({
  user: { userId: 'u1', displayName: 'Ann', avatarUrl: null },
  bidTime: '2026-06-01 11:00:00',
  amount,
});

const ids = (list: readonly Auction[]) => list.map((a) => a.id);

describe('auction events on one lobby list', () => {
  // Both entries are in progress, even where a case passes `Upcoming`: the `kind` argument picks
  // the branch, and an entry's own status is not looked at.
  const held = [auction('1'), auction('2')];

  it.each([
    ['start removes from Upcoming', 'Upcoming', { id: '1', event: 'start' }, ['2']],
    ['start of an absent auction leaves Upcoming', 'Upcoming', { id: '9', event: 'start' }, ['1', '2']],
    ['start appends to InProgress', 'InProgress', { id: '9', event: 'start' }, ['1', '2', '9']],
    ['start of a listed auction replaces it in place', 'InProgress', { id: '1', event: 'start' }, ['1', '2']],
    ['finalize removes', 'InProgress', { id: '2', event: 'finalize' }, ['1']],
    ['finalize of an absent auction', 'Upcoming', { id: '9', event: 'finalize' }, ['1', '2']],
    ['end changes nothing', 'InProgress', { id: '1', event: 'end' }, ['1', '2']],
    ['an unknown event changes nothing', 'InProgress', { id: '1', event: 'paused' }, ['1', '2']],
  ] as const)('%s', (_label, kind, event, expected) => {
    expect(ids(applyAuctionEvent(held, kind, event))).toEqual(expected);
  });

  it('builds the started record from the event, in progress and without a winner', () => {
    // The event carries a winner on purpose: `fromStartEvent` sets `winner: null` after spreading
    // the event's fields, so a started auction drops it.
    const event = {
      id: '9',
      event: 'start',
      name: 'New',
      endTime: '2026-06-02 00:00:00',
      bids: [bid(5)],
      totalBidsCount: 1,
      winner: { user: null, bid: 1 },
    };
    const [added] = applyAuctionEvent([], 'InProgress', event);
    expect(added).toMatchObject({
      __typename: 'Auction',
      id: '9',
      status: 'InProgress',
      winner: null,
      name: 'New',
    });
    // The event's name is taken out before the spread; otherwise it would end up as a stray field
    // on the auction.
    expect(added).not.toHaveProperty('event');
    expect(added?.bids).toEqual([bid(5)]);
  });

  it('takes bids, count and extension from a bid and leaves other cards as they were', () => {
    const next = applyAuctionEvent(held, 'Upcoming', {
      id: '2',
      event: 'bid',
      bids: [bid(300), bid(200)],
      totalBidsCount: 2,
      extendedEndTime: '2026-06-01 12:02:00',
    });
    expect(next[1]).toMatchObject({ totalBidsCount: 2, extendedEndTime: '2026-06-01 12:02:00' });
    expect(next[1]?.bids).toHaveLength(2);
    // `toBe` checks identity: the untouched card must be the same object, so that only the changed
    // one redraws.
    expect(next[0]).toBe(held[0]);
    // The input list's entry still has no bids, so the change was made on a copy.
    expect(held[1]?.bids).toBeNull();
  });

  it('moves only the extended end on extend', () => {
    // The event also brings a bid, but `extend` copies the extended end alone, so `bids` stays
    // null.
    const next = applyAuctionEvent(held, 'InProgress', {
      id: '1',
      event: 'extend',
      extendedEndTime: '2026-06-01 12:05:00',
      bids: [bid(1)],
    });
    expect(next[0]).toMatchObject({ extendedEndTime: '2026-06-01 12:05:00', bids: null });
  });

  it.each(['bid', 'extend', 'end', 'finalize'])(
    'hands back the same list for %s of an absent auction',
    (name) => {
      // The same array, not an equal one, is required: `changeReady` compares by reference to tell
      // that nothing changed. `end` gets there through the default branch, the others because id 9
      // is not found.
      expect(applyAuctionEvent(held, 'InProgress', { id: '9', event: name })).toBe(held);
    },
  );
});

describe('auction definition updates on one lobby list', () => {
  // Auction 1 holds a bid and a count, so a definition update that wiped them would show.
  const held = [auction('1', { bids: [bid(50)], totalBidsCount: 1 }), auction('2')];

  it.each([
    ['created appends to Upcoming', 'Upcoming', { auctionId: '9', event: 'created' }, ['1', '2', '9']],
    ['created reaches only Upcoming', 'InProgress', { auctionId: '9', event: 'created' }, ['1', '2']],
    [
      'created for a listed auction replaces it',
      'Upcoming',
      { auctionId: '2', event: 'created' },
      ['1', '2'],
    ],
    ['deleted removes', 'InProgress', { auctionId: '1', event: 'deleted' }, ['2']],
    ['updated for an absent auction', 'Upcoming', { auctionId: '9', event: 'updated' }, ['1', '2']],
    ['an unknown update', 'Upcoming', { auctionId: '1', event: 'renamed' }, ['1', '2']],
  ] as const)('%s', (_label, kind, update, expected) => {
    expect(ids(applyAuctionUpdate(held, kind, update))).toEqual(expected);
  });

  it('creates an upcoming card with no bids, winner or extension', () => {
    // The new card is appended after the two held ones, so the first two places are skipped.
    const [, , added] = applyAuctionUpdate(held, 'Upcoming', {
      auctionId: '9',
      event: 'created',
      name: 'Fresh',
      enabled: true,
      bidIncrement: 25,
    });
    // `enabled` and `bidIncrement` come through from the update, while status, bids, winner, count
    // and extension are set after the spread and so cannot be overridden by it.
    expect(added).toMatchObject({
      id: '9',
      status: 'Upcoming',
      name: 'Fresh',
      enabled: true,
      bidIncrement: 25,
      bids: null,
      winner: null,
      totalBidsCount: null,
      extendedEndTime: null,
    });
  });

  it('overlays an update and keeps status and bids', () => {
    const next = applyAuctionUpdate(held, 'InProgress', {
      auctionId: '1',
      event: 'updated',
      name: 'Renamed',
    });
    expect(next[0]).toMatchObject({ name: 'Renamed', status: 'InProgress', totalBidsCount: 1 });
    expect(next[0]?.bids).toEqual([bid(50)]);
    // The update names the auction by `auctionId`, the record by `id`; the former is left out of
    // the overlay.
    expect(next[0]).not.toHaveProperty('auctionId');
  });
});

describe('lobby rows', () => {
  it('lists in-progress auctions first, then upcoming ones, each by scheduled end', () => {
    // Each pair is given in the wrong order. `early` is scheduled to end at 13:00, before `late`
    // at 15:00, though its extension runs to 16:00; sorting by the extended end would swap them.
    // `u1` starts an hour after `u2` but ends first, so sorting by start would fail too.
    const rows = buildLobbyRows(
      [
        auction('late', { endTime: '2026-06-01 15:00:00' }),
        auction('early', { endTime: '2026-06-01 13:00:00', extendedEndTime: '2026-06-01 16:00:00' }),
      ],
      [
        auction('u2', {
          status: 'Upcoming',
          startTime: '2026-06-02 08:00:00',
          endTime: '2026-06-03 10:00:00',
        }),
        auction('u1', {
          status: 'Upcoming',
          startTime: '2026-06-02 09:00:00',
          endTime: '2026-06-02 20:00:00',
        }),
      ],
    );
    expect(rows.map((r) => r.key)).toEqual([
      'InProgress-early',
      'InProgress-late',
      'Upcoming-u1',
      'Upcoming-u2',
    ]);
  });

  it('leaves the held lists unsorted', () => {
    // `a` ends on 1 June by default and `b` on 2 June, so a sort done in place would turn this
    // list into a, b.
    const inProgress = [auction('b', { endTime: '2026-06-02 00:00:00' }), auction('a')];
    buildLobbyRows(inProgress, []);
    expect(ids(inProgress)).toEqual(['b', 'a']);
  });
});

describe('current bid', () => {
  // In the first case the top goes from 900 to 1500 and stays there when 1200 follows.
  it.each([
    ['the largest, not the latest', [bid(900), bid(1500), bid(1200)], 1500],
    ['no bids', [], 0],
    ['null bids', null, 0],
  ] as const)('%s', (_label, bids, amount) => {
    // `as const` makes the table's arrays readonly, so the spread passes a mutable copy.
    expect(currentBidAmount(bids === null ? null : [...bids])).toBe(amount);
  });
});
