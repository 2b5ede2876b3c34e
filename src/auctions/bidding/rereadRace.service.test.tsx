import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { disposeGraphQLClient, NOTHING_TO_REREAD, subscribeFlat } from '../../services/graphql';
import { createAppStore } from '../../services/state';
import { createHoldingClientFor, DEMO, withSignedInService, type TestService } from '../../test/devserver';
import { AUCTION_EVENTS_BIDDING, CREATE_AUCTION_BID } from '../shared';

import { AuctionBidPanel } from './AuctionBidPanel';
import { AuctionDetails } from './AuctionDetails';
import { AuctionLeaderboard } from './AuctionLeaderboard';
import { AuctionRoomTab } from './AuctionRoomTab';
import { comeBackToForeground } from './testKit';

jest.mock('../../social/room', () => ({ RoomChat: () => null }));

let service: TestService;
withSignedInService((fixture) => {
  ({ service } = fixture);
});
// Unmounted before the fixture disposes of the client.
afterEach(cleanup);

// The seeded running auction: top bid 1,000 by another member, increment 50.
const RUNNING = {
  id: '101',
  name: 'Weekend Spa Escape',
  description: null,
  startTime: null,
  endTime: null,
  status: 'InProgress',
  minimumBid: 500,
  bidIncrement: 50,
};
const member = { userId: DEMO.member.userId, userLoading: false };

const leaderShows = (amount: string) =>
  expect(within(screen.getByTestId('board-row-1')).getByText(amount)).toBeTruthy();

/** Each part of the bidding screen that reads the bids again, and how it shows a top bid. */
const READERS = [
  {
    part: "the board's leader",
    element: <AuctionLeaderboard auctionData={RUNNING} {...member} />,
    shows: leaderShows,
  },
  {
    part: "the room tab's leader row",
    element: <AuctionRoomTab auctionData={RUNNING} {...member} />,
    shows: leaderShows,
  },
  {
    part: "the details' top bid",
    element: <AuctionDetails auctionData={RUNNING} />,
    shows: (amount: string) => expect(screen.getByText(amount)).toBeTruthy(),
  },
  {
    part: "the bid panel's proposed bid",
    element: <AuctionBidPanel auctionData={RUNNING} {...member} reportPage={() => undefined} />,
    // The stepper proposes the top bid plus the increment.
    shows: (amount: string) =>
      expect(screen.getByTestId('numeric-stepper-field').props.value).toBe(
        (Number(amount.replace(',', '')) + 50).toLocaleString('en-US'),
      ),
  },
];

function mount(element: React.ReactElement, client: ApolloClient) {
  const { store } = createAppStore({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>{element}</ApolloProvider>
    </Provider>,
  );
}

/** What sends the read again before the bid, and what happens once the bid is heard. */
const TRIGGERS: Record<string, { before: () => Promise<void>; after?: () => void }> = {
  'the app comes back to the foreground': { before: async () => comeBackToForeground() },
  'the dropped socket is back': {
    before: async () => {
      await service.control('sockets', { action: 'cut', forMs: 0 });
      await waitFor(() => expect(service.server.listenerCount('auctionEvents')).toBe(0));
      // A dropped socket is tried again a second or two later.
      await waitFor(() => expect(service.server.listenerCount('auctionEvents')).toBe(1));
    },
  },
  // The client merges the second read into the first, still out, and hands both its older answer.
  'the app comes back twice, the bid heard between': {
    before: async () => comeBackToForeground(),
    after: comeBackToForeground,
  },
};

describe('a bid heard while the bids are read again', () => {
  const cases = READERS.flatMap((reader) => Object.keys(TRIGGERS).map((trigger) => ({ ...reader, trigger })));

  it.each(cases)(
    '$part keeps it when the older answer lands after it ($trigger)',
    async ({ element, shows, trigger }) => {
      jest.mocked(AppState.addEventListener).mockClear();
      const bids = createHoldingClientFor(service, (r) => r.operationName === 'GetAuctionBids');
      mount(element, bids.client);
      await waitFor(() => shows('1,000'));
      await waitFor(() => expect(service.server.listenerCount('auctionEvents')).toBe(1));

      // The read is answered with the top bid of 1,000, and the answer is held on its way back.
      bids.hold();
      await TRIGGERS[trigger]?.before();
      await waitFor(() => expect(bids.heldCount()).toBe(1));
      const heard: unknown[] = [];
      const stop = subscribeFlat(
        AUCTION_EVENTS_BIDDING,
        undefined,
        { next: ({ data }) => heard.push(data), reconnected: NOTHING_TO_REREAD },
        bids.client,
      );
      await act(async () => {
        await bids.client.mutate({
          mutation: CREATE_AUCTION_BID,
          variables: { input: { auctionId: '101', amount: 1050 } },
        });
      });
      // The screen shares the stream: its part has had the event once this hears it.
      await waitFor(() => expect(heard).toHaveLength(1));
      stop();
      TRIGGERS[trigger]?.after?.();

      bids.release();
      await act(() => bids.handedOver());
      shows('1,050');
      cleanup();
      await disposeGraphQLClient(bids.client);
    },
  );
});
