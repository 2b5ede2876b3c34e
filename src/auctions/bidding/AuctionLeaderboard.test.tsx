/*
 * Tests the leaderboard over a fake client: ranking, the member's own row, the wait for a first
 * bid and recovery after a failed read. The screen makes two reads, one for the bids and one for
 * the member's own record, and needs both before it shows a list. setUp answers both, and emit
 * then plays live bids on top.
 */
import type { DocumentNode } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AUCTION_BIDS_LEADERBOARD_QUERY, AUCTION_EVENTS_BIDDING, AUCTION_LEADERBOARD_QUERY } from '../shared';

import { AuctionLeaderboard } from './AuctionLeaderboard';
import { AUCTION, bid, fakeAuctionClient, renderWith } from './testKit';

function setUp(
  bids: unknown,
  { userInGroup = true, lastOwnBid = null as null | { amount: number; bidTime: string } } = {},
) {
  const fake = fakeAuctionClient(
    new Map<DocumentNode, unknown>([
      [AUCTION_BIDS_LEADERBOARD_QUERY, bids],
      [AUCTION_LEADERBOARD_QUERY, { auction: { id: 'a1', status: 'InProgress', userInGroup, lastOwnBid } }],
    ]),
  );
  renderWith(
    <AuctionLeaderboard auctionData={{ ...AUCTION, status: 'InProgress' }} userId="me" userLoading={false} />,
    fake.client,
  );
  return fake;
}

const list = (...bids: ReturnType<typeof bid>[]) => ({ auctionBids: { auctionBids: bids } });
/**
 * Limited to one row, because the member's name or amount can appear in the own row as well.
 */
const rowText = (rank: number) => within(screen.getByTestId(`board-row-${rank}`));

describe('auction leaderboard', () => {
  it("ranks the list and merges a bidder's new bid into their row", async () => {
    // Listed with the lower bid first, so "me" comes out on top only if the board sorts the
    // answer.
    const { emit } = setUp(list(bid('ann', 300), bid('me', 500)));
    await screen.findByTestId('board-row-2');
    expect(rowText(1).getByText('me')).toBeTruthy();
    act(() =>
      emit(AUCTION_EVENTS_BIDDING, {
        auctionEvents: { id: 'a1', event: 'bid', bids: [bid('ann', 900)] },
      }),
    );
    expect(rowText(1).getByText('900')).toBeTruthy();
    expect(rowText(2).getByText('me')).toBeTruthy();
    // The 900 replaces ann's 300 instead of standing beside it, so two bidders still make two
    // rows.
    expect(screen.queryByTestId('board-row-3')).toBeNull();
    expect(within(screen.getByTestId('own-row')).getByText('2')).toBeTruthy();
  });

  it.each([
    ['a member in the group without a listed bid', true, true],
    ['a member outside the group', false, false],
  ])('%s: own row shown %s', async (_name, userInGroup, shown) => {
    // Both cases know of an earlier bid of 150, so the group flag alone decides whether the row is
    // shown. That bid is not on the board, hence the "-" as its rank.
    setUp(list(bid('ann', 300)), {
      userInGroup,
      lastOwnBid: { amount: 150, bidTime: '2024-03-14 17:00:00' },
    });
    // The own row is also absent while loading, so its absence means something only after the
    // board has appeared.
    await screen.findByTestId('board-row-1');
    expect(screen.queryByTestId('own-row') !== null).toBe(shown);
    if (shown) expect(within(screen.getByTestId('own-row')).getByText('-')).toBeTruthy();
  });

  it('waits for the first bid with a countdown that reads NOW once started', async () => {
    // The status InProgress from setUp picks this text; before the start, the screen tells the
    // member to check back instead.
    setUp(list());
    expect(await screen.findByText('Leaderboard will display once a bid has been submitted!')).toBeTruthy();
    expect(screen.getByText('NOW')).toBeTruthy();
  });

  it('offers try-again after a failure, which shows the list', async () => {
    let answer: unknown = new Error('down');
    // The answer is passed as a function, so reassigning the variable changes what the next read
    // receives.
    setUp(() => answer);
    expect(await screen.findByText('Error loading leaderboard data')).toBeTruthy();
    answer = list(bid('ann', 300));
    await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
    expect(await screen.findByTestId('board-row-1')).toBeTruthy();
    expect(screen.queryByText('Error loading leaderboard data')).toBeNull();
  });

  it('shows the list again after a failure once a later answer comes', async () => {
    let answer: unknown = new Error('down');
    // Watches the registrations without replacing them, so that the test can later call the
    // screen's listener itself.
    const spy = jest.spyOn(AppState, 'addEventListener');
    setUp(() => answer);
    expect(await screen.findByText('Error loading leaderboard data')).toBeTruthy();
    answer = list(bid('ann', 300));
    // Takes the latest registration for the screen's own; a component that subscribed after it
    // would be called instead.
    const listener = spy.mock.calls.at(-1)?.[1] as (s: AppStateStatus) => void;
    await act(async () => {
      // Going to the background and then active counts as a return to the app, which reads the
      // board again without a press on TRY AGAIN.
      listener('background');
      listener('active');
    });
    expect(await screen.findByTestId('board-row-1')).toBeTruthy();
    spy.mockRestore();
  });
});
