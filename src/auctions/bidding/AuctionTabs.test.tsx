/*
 * Tests the tab strip, mainly through its Room page, plus which tab is open at first. Queries are
 * answered from a map and live bids are pushed through a fake client, while the rendered store
 * supplies the colours that the leader row is compared with.
 */
import type { DocumentNode } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AUCTION_BIDS_LEADERBOARD_QUERY, AUCTION_EVENTS_BIDDING, AUCTION_LEADERBOARD_QUERY } from '../shared';

import { AuctionTabs } from './AuctionTabs';
import { AUCTION, bid, fakeAuctionClient, renderWith } from './testKit';

// Leaves only the room name on screen, so a test can see which room was opened. Jest runs this
// factory ahead of the imports, which is why react-native is fetched inside it.
jest.mock('../../social/room', () => ({
  RoomChat: ({ room }: { room: string }) => {
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return <T>{`chat ${room}`}</T>;
  },
}));

/**
 * The leaderboard query needs an answer too, because the tabs open on that page before Room is
 * pressed.
 */
function setUp(bids: unknown) {
  const fake = fakeAuctionClient(
    new Map<DocumentNode, unknown>([
      [AUCTION_BIDS_LEADERBOARD_QUERY, bids],
      [
        AUCTION_LEADERBOARD_QUERY,
        { auction: { id: 'a1', status: 'InProgress', userInGroup: true, lastOwnBid: null } },
      ],
    ]),
  );
  const rendered = renderWith(
    <AuctionTabs
      auctionData={AUCTION}
      room="auc_a1"
      shouldHaveHeader={false}
      userId="me"
      userLoading={false}
    />,
    fake.client,
  );
  fireEvent.press(screen.getByText('Room'));
  return { ...fake, ...rendered };
}

/**
 * A style prop may be one object or an array; wrapping and flattening one level makes both a list,
 * and the first background colour found is returned.
 */
const colourOf = (testId: string) => {
  const style = [screen.getByTestId(testId).props.style].flat() as { backgroundColor?: string }[];
  return style.find((s) => s?.backgroundColor)?.backgroundColor;
};

describe('auction room tab', () => {
  it('shows the chat alone for an auction without bids', async () => {
    setUp({ auctionBids: { auctionBids: [] } });
    expect(await screen.findByText('chat auc_a1')).toBeTruthy();
    expect(screen.queryByTestId('board-row-1')).toBeNull();
  });

  it("follows the leader into and out of the member's colours", async () => {
    // The 500 leads although it comes second in the list. The live 600 then gives the row to the
    // member, and 700 takes it away again.
    const { emit, store } = setUp({ auctionBids: { auctionBids: [bid('ann', 300), bid('bob', 500)] } });
    await screen.findByTestId('board-row-1');
    const game = store.getState().game;
    expect(screen.getByText('bob')).toBeTruthy();
    expect(colourOf('board-row-1')).toBe(game.leaderboardWinnerBgColor);
    act(() =>
      emit(AUCTION_EVENTS_BIDDING, { auctionEvents: { id: 'a1', event: 'bid', bids: [bid('me', 600)] } }),
    );
    expect(colourOf('board-row-1')).toBe(game.leaderboardRankWinnerBgColor);
    act(() =>
      emit(AUCTION_EVENTS_BIDDING, {
        auctionEvents: { id: 'a1', event: 'bid', bids: [bid('ann', 700)] },
      }),
    );
    expect(colourOf('board-row-1')).toBe(game.leaderboardWinnerBgColor);
    expect(screen.getByText('700')).toBeTruthy();
  });

  it('keeps the leader row hidden after a failed read', async () => {
    setUp(new Error('down'));
    expect(await screen.findByText('chat auc_a1')).toBeTruthy();
    // Lets the rejected read settle, since the row would be absent before that anyway.
    await act(async () => {});
    expect(screen.queryByTestId('board-row-1')).toBeNull();
  });
});

it('opens on the leaderboard tab', async () => {
  const fake = fakeAuctionClient(new Map());
  renderWith(
    <AuctionTabs
      auctionData={AUCTION}
      room="auc_a1"
      shouldHaveHeader={false}
      userId="me"
      userLoading={false}
    />,
    fake.client,
  );
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Leaderboard');
  expect(screen.queryByText(/chat/)).toBeNull();
  // Lets work started by the mount finish inside act before the test ends.
  await act(async () => {});
});
