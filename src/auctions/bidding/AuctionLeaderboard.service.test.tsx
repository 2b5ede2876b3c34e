/*
 * Runs the leaderboard against a test service with a signed-in client, and follows one bid from
 * the mutation through the event stream back to the screen. The member starts without a listed
 * bid, and 1,050 takes them past the leading 1,000.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../services/state';
import { DEMO, withSignedInService, type TestService } from '../../test/devserver';
import { CREATE_AUCTION_BID } from '../shared';

import { AuctionLeaderboard } from './AuctionLeaderboard';

let service: TestService;
let client: ApolloClient;
// The fixture fills both variables before the test body runs, so they must not be read while the
// module loads.
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});

/**
 * Asks the service's own operation log, because an open subscription leaves no trace on the
 * screen.
 */
async function subscribed(name: string): Promise<boolean> {
  const log = (await service.control('log?kind=operations')) as { operationName: string | null }[];
  return log.some((e) => e.operationName === name);
}

it('lists the seeded bidders and moves the member to the top on their own bid', async () => {
  const { store } = createAppStore({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <AuctionLeaderboard
          auctionData={{
            id: '101',
            name: null,
            description: null,
            startTime: null,
            endTime: null,
            status: 'InProgress',
          }}
          userId={DEMO.member.userId}
          userLoading={false}
        />
      </ApolloProvider>
    </Provider>,
  );
  await screen.findByTestId('board-row-2');
  expect(within(screen.getByTestId('board-row-1')).getByText('1,000')).toBeTruthy();
  expect(within(screen.getByTestId('own-row')).getByText('-')).toBeTruthy();
  // The bid must wait for the subscription. Sent earlier, its event could be missed, and row 1
  // would stay at 1,000.
  await waitFor(async () => expect(await subscribed('AuctionEvent')).toBe(true));
  await act(async () => {
    await client.mutate({
      mutation: CREATE_AUCTION_BID,
      variables: { input: { auctionId: '101', amount: 1050 } },
    });
  });
  await waitFor(() => expect(within(screen.getByTestId('board-row-1')).getByText('1,050')).toBeTruthy());
  expect(within(screen.getByTestId('own-row')).getByText('1')).toBeTruthy();
  // The member had no row before, so their bid adds one instead of replacing another bidder's.
  expect(screen.getByTestId('board-row-3')).toBeTruthy();
});
