/*
 * Runs the lobby list against a test server, with real reads, bids and event streams, and checks
 * that the cards stay right as these overlap. `mount` draws the list on the signed-in client, or
 * on one whose list reads can be held back. Tests that depend on events first wait for the cards
 * and then for `streamsOpen`, since an event needs a listener when it is sent. Changes then come
 * from a bid mutation or from `publish`, and the cards are read back from the screen.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { findAuction } from '../../../devserver/world/auctions';
import { disposeGraphQLClient, NOTHING_TO_REREAD, subscribeFlat } from '../../services/graphql';

import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { createAppStore } from '../../services/state';
import { createHoldingClientFor, withSignedInService, type TestService } from '../../test/devserver';
import { fakeScreenNavigation } from '../../test/navigation';
import { AUCTION_EVENTS_LOBBY, CREATE_AUCTION_BID } from '../shared';

import { AuctionLobbyList } from './AuctionLobbyList';

/**
 * Shared by the tests that use `mount`, so its `navigate` calls are cleared before each test.
 */
const screenNavigation = fakeScreenNavigation({ navigate: jest.fn() });

let service: TestService;
let client: ApolloClient;

freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
beforeEach(() => {
  screenNavigation.navigation.navigate.mockClear();
});
// Unmounted before the fixture disposes of the client.
afterEach(cleanup);

/**
 * The default client is looked up at each call, so it is the one the fixture has set by then, not
 * the unset variable of load time.
 */
function mount(on: ApolloClient = client) {
  const { store } = createAppStore({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <ApolloProvider client={on}>{screenNavigation.wrap(<AuctionLobbyList />)}</ApolloProvider>
    </Provider>,
  );
}

/**
 * The digits-only pattern leaves out the card's button, countdown and clock warning, whose test
 * ids share the prefix. Ids come back in the order drawn, so comparing them also checks the
 * sorting.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^auction-card-\d+$/)
    .map((card) => String(card.props.testID).replace('auction-card-', ''));

// The client shares one server stream between the two lists' identical subscriptions.
async function streamsOpen() {
  await waitFor(() => expect(service.server.listenerCount('auctionEvents')).toBe(1));
  await waitFor(() => expect(service.server.listenerCount('auctionUpdates')).toBe(1));
}

/**
 * The event reaches the lobby over its stream, perhaps after this call has returned, so callers
 * wait for its effect on the screen.
 */
async function publish(field: string, payload: unknown) {
  await act(async () => {
    await service.control('publish', { field, payload });
  });
}

describe('the live lobby', () => {
  it('lists in-progress auctions by end, then upcoming ones', async () => {
    mount();
    await waitFor(() => expect(cardIds()).toEqual(['102', '101', '103', '104']));
    expect(screen.getAllByText('VIEW & BID')).toHaveLength(2);
    expect(screen.getAllByText('VIEW AUCTION')).toHaveLength(2);
  });

  it("moves a card's current bid and bidder count when a real bid is placed", async () => {
    mount();
    await waitFor(() => expect(cardIds()).toHaveLength(4));
    await streamsOpen();
    await act(async () => {
      await client.mutate({
        mutation: CREATE_AUCTION_BID,
        variables: { input: { auctionId: '101', amount: 1100 } },
      });
    });
    await waitFor(() => expect(screen.getByText('1,100')).toBeOnTheScreen());
    expect(screen.getByText(/3 BIDDERS - /)).toBeOnTheScreen();
  });

  // Both announcements carry id 300, so a second row would show up as a repeated id in the lists
  // compared below. Its start in 2099 places it after the other upcoming auctions.
  it('keeps one card when a created auction is announced twice, and drops a finalized one', async () => {
    mount();
    await waitFor(() => expect(cardIds()).toHaveLength(4));
    await streamsOpen();
    const created = {
      auctionId: '300',
      event: 'created',
      name: 'Fresh',
      description: 'new',
      enabled: true,
      startTime: '2099-01-01 00:00:00',
      endTime: '2099-01-02 00:00:00',
      minimumBid: 10,
      bidIncrement: 5,
      prizes: { prizes: [] },
    };
    await publish('auctionUpdates', created);
    await publish('auctionUpdates', created);
    await waitFor(() => expect(cardIds()).toEqual(['102', '101', '103', '104', '300']));
    await publish('auctionEvents', { id: '101', event: 'finalize', bids: [], winner: null });
    await waitFor(() => expect(cardIds()).toEqual(['102', '103', '104', '300']));
  });

  it('closes its streams when it goes', async () => {
    mount();
    await waitFor(() => expect(cardIds()).toHaveLength(4));
    await streamsOpen();
    cleanup();
    // Without a field name the count covers the server's listeners for both streams together.
    await waitFor(() => expect(service.server.listenerCount()).toBe(0));
  });

  it('opens the bidding screen with the card as the ticket', async () => {
    mount();
    fireEvent.press(await screen.findByTestId('auction-card-button-101'));
    expect(screenNavigation.navigation.navigate).toHaveBeenCalledWith('AuctionBiddingScreen', {
      ticket: { auctionData: expect.objectContaining({ id: '101', status: 'InProgress' }) },
    });
  });
});

describe('a lobby under another screen', () => {
  it('keeps up with the bids it does not draw, and shows them when it is on show again', async () => {
    // This test has its own navigation fake because it must take focus away and give it back while
    // the list stays mounted.
    const covered = fakeScreenNavigation({ navigate: jest.fn() }, { focused: true });
    const { store } = createAppStore({ persistTimeout: 0 });
    render(
      <Provider store={store}>
        <ApolloProvider client={client}>{covered.wrap(<AuctionLobbyList />)}</ApolloProvider>
      </Provider>,
    );
    await waitFor(() => expect(cardIds()).toHaveLength(4));
    await streamsOpen();
    // The client hands each event to the lobby's streams before this later one.
    const seen: unknown[] = [];
    const stop = subscribeFlat(
      AUCTION_EVENTS_LOBBY,
      undefined,
      { next: ({ data }) => seen.push(data), reconnected: NOTHING_TO_REREAD },
      client,
    );

    covered.blur();
    await act(async () => {
      await client.mutate({
        mutation: CREATE_AUCTION_BID,
        variables: { input: { auctionId: '101', amount: 1100 } },
      });
    });
    // This wait gives the next check its meaning: the bid has reached the lobby, so its absence
    // from the screen means it was not drawn, not that it is still on its way.
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(screen.queryByText('1,100')).toBeNull();

    covered.focus();
    // Read at once, without waiting: the bid must come from what the lobby kept while covered, not
    // from a new read.
    expect(screen.getByText('1,100')).toBeOnTheScreen();
    expect(screen.getByText(/3 BIDDERS - /)).toBeOnTheScreen();
    // Unmounting the lobby does not end this subscription, which the test opened itself.
    stop();
  });
});

describe('a list read again', () => {
  /** The lobby on a client whose list reads can be held, and a return to the foreground, which reads them again. */
  async function lobbyOnHeldLists() {
    // Clearing the earlier calls means the listeners collected below are those added from this
    // mount on.
    jest.mocked(AppState.addEventListener).mockClear();
    // Holding by operation name lets the bid mutation and the streams through while the list reads
    // wait.
    const lists = createHoldingClientFor(service, (r) => r.operationName === 'GetAuctions');
    mount(lists.client);
    await waitFor(() => expect(cardIds()).toHaveLength(4));
    await streamsOpen();
    const appListeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.map(([, listener]) => listener as (state: AppStateStatus) => void);
    // The app goes to the background first, so that becoming active counts as a return.
    const comeBack = () => {
      act(() => appListeners.forEach((l) => l('background')));
      act(() => appListeners.forEach((l) => l('active')));
    };
    return { lists, comeBack };
  }

  /** Holds the lists' reads, reads them again, and bids 1,100 on the first auction while they are out. */
  async function bidWhileReadsAreOut(lists: ReturnType<typeof createHoldingClientFor>, comeBack: () => void) {
    lists.hold();
    comeBack();
    // Two reads are out, one for the in-progress list and one for the upcoming list. Waiting for
    // both before bidding makes their answers older than the bid, so they lack the 1,100.
    await waitFor(() => expect(lists.heldCount()).toBe(2));
    await act(async () => {
      await lists.client.mutate({
        mutation: CREATE_AUCTION_BID,
        variables: { input: { auctionId: '101', amount: 1100 } },
      });
    });
    // The bid must be on screen before the answers are released, or the tests could not tell a bid
    // that was kept from one that arrived late.
    await waitFor(() => expect(screen.getByText('1,100')).toBeOnTheScreen());
  }

  it('keeps a bid that arrived while the read was answered but not yet handed over', async () => {
    const { lists, comeBack } = await lobbyOnHeldLists();

    // Only the answers show this name: once it shows, they have landed.
    findAuction(service.server.world, Date.now(), '102')!.name = 'Grill Night, read again';
    await bidWhileReadsAreOut(lists, comeBack);

    // The held answers land here with the new name but without the bid; the card must take the
    // name and still show 1,100 and three bidders.
    act(() => lists.release());
    expect(await screen.findByText('Grill Night, read again')).toBeOnTheScreen();
    expect(screen.getByText('1,100')).toBeOnTheScreen();
    expect(screen.getByText(/3 BIDDERS - /)).toBeOnTheScreen();
    // The fixture does not own this client, so the test disposes of it, after unmounting the lobby
    // that uses it.
    cleanup();
    await disposeGraphQLClient(lists.client);
  });
  it('keeps a bid heard between two reads of the lists, the second merged into the first', async () => {
    const { lists, comeBack } = await lobbyOnHeldLists();

    await bidWhileReadsAreOut(lists, comeBack);
    // Asked again while the first reads are out: the client merges these into them, and their older answers.
    comeBack();

    act(() => lists.release());
    // Nothing on screen marks the answers' arrival here, and 1,100 already shows. Without this
    // wait the checks would pass before the older answers had a chance to overwrite the bid.
    await act(() => lists.handedOver());
    expect(screen.getByText('1,100')).toBeOnTheScreen();
    expect(screen.getByText(/3 BIDDERS - /)).toBeOnTheScreen();
    cleanup();
    await disposeGraphQLClient(lists.client);
  });
});

describe('lobby notices', () => {
  it('shows the failure notice when one list fails, not half a lobby, and its try-again reads both again', async () => {
    // Both lists are read under the same operation name, so a single failure hits one of them and
    // lets the other succeed. The cards of the successful list must stay hidden, and since the
    // failure is used up, trying again brings the lobby back.
    await service.control('fail', { operation: 'GetAuctions', kind: 'graphql', times: 1 });
    mount();
    expect(await screen.findByText('Failed to retrieve auctions.')).toBeOnTheScreen();
    expect(screen.getByText('If this continues, please contact support.')).toBeOnTheScreen();
    expect(cardIds()).toEqual([]);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(cardIds()).toContain('101'));
    expect(screen.queryByText('Failed to retrieve auctions.')).toBeNull();
  });
});
