/*
 * Runs the past auctions list against a local test service through a real GraphQL client, so the
 * query, its variables and the drawn rows are checked together. One service serves all the tests;
 * each test signs in, resets the service's data and gets a client of its own. Alerts are mocked,
 * because the tests look at the texts passed to them.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createGraphQLClient, disposeGraphQLClient } from '../../services/graphql';
import { setLogSink } from '../../core/logger';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { createAppStore } from '../../services/state';
import { showAlert } from '../../platform/alert';
import { DEMO, startTestService, useToken as signIn, type TestService } from '../../test/devserver';

import { PastAuctionsList } from './PastAuctionsList';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

let service: TestService;
let client: ApolloClient;
let restoreLog: () => void;

freshSessionStoreForEachTest();
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  await signIn('member');
  await service.control('reset', {});
  jest.mocked(showAlert).mockClear();
  // Log output is swallowed during a test; the function handed back is kept so that the teardown
  // can put the earlier sink back.
  restoreLog = setLogSink(() => undefined);
  client = createGraphQLClient({
    httpUrl: 'http://127.0.0.1/graphql',
    fetch: service.fetch as (url: string, init: RequestInit) => Promise<Response>,
  });
});
afterEach(async () => {
  // Unmounting comes first, so no mounted list still uses the client while it is being disposed
  // of.
  cleanup();
  await disposeGraphQLClient(client);
  restoreLog();
});

function mount() {
  const { store } = createAppStore({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <PastAuctionsList />
      </ApolloProvider>
    </Provider>,
  );
}

describe('past auctions', () => {
  it('lists the completed auctions in the server order with their winners', async () => {
    mount();
    // Comparing the whole array of test ids checks the order as well as the presence of the cards.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^past-auction-/).map((c) => c.props.testID)).toEqual([
        'past-auction-90',
        'past-auction-91',
        'past-auction-92',
      ]),
    );
    expect(screen.getByText(DEMO.secondMember.displayName)).toBeOnTheScreen();
    // Bids are looked up in their displayed form, with the thousands separated by commas.
    expect(screen.getByText('1,250,000')).toBeOnTheScreen();
    expect(screen.getByText('2,400')).toBeOnTheScreen();
  });

  it('shows "No Bidders" with 0 for an auction that closed without bids, also in its alert', async () => {
    mount();
    fireEvent.press(await screen.findByText('No Bidders'));
    // A press on the name sends the row's full name to the alert, which without a winner is the
    // same text as the one shown.
    expect(showAlert).toHaveBeenCalledWith('Player Name', 'No Bidders');
    expect(screen.getAllByText('0').length).toBeGreaterThan(0);
  });

  it('asks for twenty completed auctions, newest first, and reports its page', async () => {
    mount();
    await screen.findByText('No Bidders');
    const log = (await service.control('log?kind=operations')) as {
      operationName: string | null;
      variables: Record<string, unknown>;
    }[];
    // The lobby's lists use the same operation name, so it is the variables that mark this as the
    // past auctions query.
    expect(log.find((o) => o.operationName === 'GetAuctions')?.variables).toEqual({
      input: { status: 'Completed', limit: 20, sort: 'DESC' },
    });
    const pages = JSON.stringify(await service.control('log?kind=pages'));
    expect(pages).toContain('/newMobileApp/auctions/auctionPastWinners');
  });

  it('shows the failure notice when the list cannot be read', async () => {
    // Only one failure is ordered, so the read started by TRY AGAIN is free to succeed.
    await service.control('fail', { operation: 'GetAuctions', kind: 'graphql', times: 1 });
    mount();
    expect(await screen.findByText('Failed to retrieve past winners.')).toBeOnTheScreen();
    expect(screen.getByText('If this continues, please contact support')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(screen.queryByText('Failed to retrieve past winners.')).toBeNull());
    expect(screen.queryByTestId('auction-notice')).toBeNull();
  });
});
