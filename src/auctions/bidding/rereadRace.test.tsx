/*
 * Checks that a read answered late cannot undo what the screen has learnt since it was sent. Each
 * test mounts one part on a fake client, lets its first reads settle, holds the next answer back,
 * brings in newer news by event or by a second read, then releases the answer and looks at the
 * text shown. The order matters: the news must come after the read is waiting and before the
 * release, or nothing races.
 */
import type { DocumentNode } from '@apollo/client';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { nextTurn } from '../../test/turn';
import {
  AUCTION_BID_PANEL_QUERY,
  AUCTION_BIDS_DETAILS_QUERY,
  AUCTION_BIDS_LEADERBOARD_QUERY,
  AUCTION_DETAILS_QUERY,
  AUCTION_EVENTS_BIDDING,
  AUCTION_LEADERBOARD_QUERY,
  BID_PANEL_BALANCE_QUERY,
  BID_PANEL_BALANCE_UPDATES,
} from '../shared';

import { AuctionBidPanel } from './AuctionBidPanel';
import { AuctionDetails } from './AuctionDetails';
import { AuctionLeaderboard } from './AuctionLeaderboard';
import { AUCTION, bid, comeBackToForeground, fakeAuctionClient, heldAnswer, renderWith } from './testKit';

/**
 * Gives UTC to the second with no zone mark, such as 2024-03-14 18:00:00; milliseconds are cut
 * off.
 */
const serverText = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
const auctionEvent = (fields: Record<string, unknown>) => ({ auctionEvents: { id: 'a1', ...fields } });

const NO_BIDS = { auctionBids: { auctionBids: [] } };
const panelRecord = (status: string) => ({
  auction: { id: 'a1', status, userInGroup: true, lastOwnBid: null },
});
const detailsRecord = (status: string, endMs: number) => ({
  auction: { id: 'a1', status, extendedEndTime: null, endTime: serverText(endMs) },
});

/**
 * The countdowns and the prize picture run on the fake clock, so none of their timers outlives a test; promise
 * turns (`nextTurn`) stay real.
 */
function onFakeClock() {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => {
    // Unmounting comes first, while the fake clock is still in place, so that the parts clear
    // their timers on the clock that made them.
    cleanup();
    jest.useRealTimers();
  });
}

type Answers = readonly (readonly [DocumentNode, unknown])[];

const panel = () => (
  <AuctionBidPanel auctionData={AUCTION} userId="me" userLoading={false} reportPage={jest.fn()} />
);
const details = () => <AuctionDetails auctionData={AUCTION} />;

/**
 * Each read of the screen that an event can outrun: the held document is answered as it stood when the read
 * was sent; the event arrives while that answer is on its way, and must still show once it lands.
 */
const CASES: {
  part: string;
  element: () => React.ReactElement;
  answers: () => Answers;
  /**
   * A builder, not a value: it runs inside the test, so the times in it come from the fake clock
   * rather than from when the table was loaded.
   */
  held: () => readonly [DocumentNode, unknown];
  event: () => readonly [DocumentNode, Record<string, unknown>];
  /**
   * Shown from the held document's first answer, and expected to be gone at the end.
   */
  before: string;
  after: string;
}[] = [
  {
    part: "the bid panel's status, on the start",
    element: panel,
    answers: () => [
      [AUCTION_BIDS_DETAILS_QUERY, NO_BIDS],
      [BID_PANEL_BALANCE_QUERY, { patronAssets: { larkscore: 800 } }],
    ],
    held: () => [AUCTION_BID_PANEL_QUERY, panelRecord('Upcoming')],
    event: () => [AUCTION_EVENTS_BIDDING, auctionEvent({ event: 'start' })],
    before: 'PLAY GAMES TO WIN LARKSCORE',
    after: 'SUBMIT BID',
  },
  {
    part: "the bid panel's balance, on a balance event",
    element: panel,
    answers: () => [
      [AUCTION_BIDS_DETAILS_QUERY, NO_BIDS],
      [AUCTION_BID_PANEL_QUERY, panelRecord('InProgress')],
    ],
    // The stale answer says 800 while the event says 300; only the event's lower balance takes the
    // submit text away.
    held: () => [BID_PANEL_BALANCE_QUERY, { patronAssets: { larkscore: 800 } }],
    event: () => [BID_PANEL_BALANCE_UPDATES, { larkScoreUpdates: { larkScore: 300 } }],
    before: 'SUBMIT BID',
    after: 'WIN LARKSCORE',
  },
  {
    part: "the details' status, on the start",
    element: details,
    answers: () => [[AUCTION_BIDS_DETAILS_QUERY, NO_BIDS]],
    // The end lies an hour ahead so that the started auction reads as open and not as closing.
    held: () => [AUCTION_DETAILS_QUERY, detailsRecord('Upcoming', Date.now() + 3600_000)],
    event: () => [AUCTION_EVENTS_BIDDING, auctionEvent({ event: 'start' })],
    before: 'UPCOMING',
    after: 'OPEN',
  },
  {
    part: "the details' end, on an extension",
    element: details,
    answers: () => [[AUCTION_BIDS_DETAILS_QUERY, NO_BIDS]],
    // Thirty seconds to the end shows as closing; the event below moves the end an hour out, which
    // the stale answer would pull back.
    held: () => [AUCTION_DETAILS_QUERY, detailsRecord('InProgress', Date.now() + 30_000)],
    event: () => [
      AUCTION_EVENTS_BIDDING,
      auctionEvent({ event: 'extend', extendedEndTime: serverText(Date.now() + 3600_000) }),
    ],
    before: 'CLOSING',
    after: 'OPEN',
  },
];

describe('an event heard while the screen reads again', () => {
  onFakeClock();

  it.each(CASES)('$part is kept when the older answer lands', async (c) => {
    jest.mocked(AppState.addEventListener).mockClear();
    const [heldDocument, answer] = c.held();
    const held = heldAnswer(answer);
    const fake = fakeAuctionClient(new Map([...c.answers(), [heldDocument, held.answer]]));
    renderWith(c.element(), fake.client);
    expect(await screen.findByText(c.before)).toBeTruthy();

    // Holding starts only once the first answer is on screen, so the read caught is the one sent
    // on the return to the foreground.
    held.hold();
    comeBackToForeground();
    await waitFor(() => expect(held.waiting()).toBe(1));
    const [stream, message] = c.event();
    // While a read is out the part shows it is loading: what it shows next is told once the answer is in.
    act(() => fake.emit(stream, message));

    // The extra turn inside `act` lets the late answer reach the part and its state updates finish
    // before the text is looked up.
    await act(async () => {
      held.release();
      await nextTurn();
    });
    // A string has to match the whole text, so WIN LARKSCORE is not met by PLAY GAMES TO WIN
    // LARKSCORE.
    expect(await screen.findByText(c.after)).toBeTruthy();
    expect(screen.queryByText(c.before)).toBeNull();
  });
});

describe('the own line read again', () => {
  onFakeClock();

  it('keeps the own bid heard meanwhile, shown once other bidders have pushed the member off the board', async () => {
    const held = heldAnswer({
      auction: { id: 'a1', status: 'InProgress', userInGroup: true, lastOwnBid: { amount: 500 } },
    });
    let ownReads = 0;
    const fake = fakeAuctionClient(
      new Map<DocumentNode, unknown>([
        [AUCTION_BIDS_LEADERBOARD_QUERY, { auctionBids: { auctionBids: [bid('o0', 600)] } }],
        // The first read fails; its try-again is the read that the bids outrun.
        [AUCTION_LEADERBOARD_QUERY, () => (ownReads++ === 0 ? new Error('lost') : held.answer())],
      ]),
    );
    renderWith(<AuctionLeaderboard auctionData={AUCTION} userId="me" userLoading={false} />, fake.client);
    held.hold();
    fireEvent.press(await screen.findByText('TRY AGAIN'));
    await waitFor(() => expect(held.waiting()).toBe(1));
    act(() => fake.emit(AUCTION_EVENTS_BIDDING, auctionEvent({ event: 'bid', bids: [bid('me', 2000)] })));
    // A full board of higher bids leaves the member's own last bid to the own line.
    act(() => {
      // Bids run from 2050 to 3000, all above the member's 2000. By `mergeBid`, o0 and the member
      // plus o1 to o18 fill the 20 rows; o19 then pushes out o0 at 600, and o20 pushes out the
      // member.
      for (let i = 1; i <= 20; i++) {
        fake.emit(
          AUCTION_EVENTS_BIDDING,
          auctionEvent({ event: 'bid', bids: [bid(`o${i}`, 2000 + 50 * i)] }),
        );
      }
    });

    await act(async () => {
      held.release();
      await nextTurn();
    });
    // The dash means the member is not listed; 2,000 comes from the event, where the late answer
    // would have put back 500.
    const own = await screen.findByTestId('own-row');
    expect(within(own).getByText('-')).toBeTruthy();
    expect(within(own).getByText('2,000')).toBeTruthy();
  });
});

describe('two reads out at once', () => {
  onFakeClock();

  it("drops the board's older answer when it lands after the newer one", async () => {
    jest.mocked(AppState.addEventListener).mockClear();
    const held = heldAnswer({ auctionBids: { auctionBids: [bid('o0', 600)] } });
    const fake = fakeAuctionClient(
      new Map<DocumentNode, unknown>([
        [AUCTION_BIDS_LEADERBOARD_QUERY, held.answer],
        [AUCTION_LEADERBOARD_QUERY, { auction: { id: 'a1', status: 'InProgress', lastOwnBid: null } }],
      ]),
    );
    renderWith(<AuctionLeaderboard auctionData={AUCTION} userId="me" userLoading={false} />, fake.client);
    expect(await screen.findByText('600')).toBeTruthy();
    held.hold();
    // This read is sent while the answer is still the 600 list; the change below is meant for the
    // second read alone.
    comeBackToForeground();
    // A bid placed while the socket was down again: no event tells of it, only the second read.
    held.set({ auctionBids: { auctionBids: [bid('o1', 700), bid('o0', 600)] } });
    comeBackToForeground();
    await waitFor(() => expect(held.waiting()).toBe(2));

    await act(async () => {
      held.release(true);
      await nextTurn();
    });
    // Had the older list won, 600 would stand in row 1 and there would be no second row.
    expect(within(await screen.findByTestId('board-row-1')).getByText('700')).toBeTruthy();
    expect(within(screen.getByTestId('board-row-2')).getByText('600')).toBeTruthy();
  });
});
