/*
 * Runs the in-progress and upcoming list against the signed-in test service and follows what makes
 * it read again: a tournament event, a restored socket, focus and the return to the foreground.
 * Events and failures are triggered through `service.control`, while app-state changes go to
 * listeners captured by a spy. The checks look at card order, countdown labels and buttons, or
 * count the operations that the service logged. Most steps wait for a visible result or a listener
 * count before going on, since reads and subscriptions are asynchronous.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { createAppStore } from '../../services/state';
import { withSignedInService, type TestService } from '../../test/devserver';

import { UpcomingTournamentsList } from './UpcomingTournamentsList';

const mockNavigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let service: TestService;
let client: ApolloClient;
/**
 * Holds the app-state listeners that are registered at the moment; tests call them to play a
 * change of state.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  appStateListeners = [];
  // Stands in for the platform's registration. Its `remove` takes the listener out of the array
  // again, so an array that is empty after unmounting shows that the list unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  // Unmounts first, while the app-state spy is still in place.
  cleanup();
  jest.restoreAllMocks();
});

/**
 * Returns `setFocused`, which draws the same tree with the same store and client. React keeps the
 * mounted list, so the list sees a changed prop and not a new mount.
 */
function mount(focused = true) {
  const { store } = createAppStore({ persistTimeout: 0 });
  const tree = (f: boolean) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <UpcomingTournamentsList focused={f} />
      </ApolloProvider>
    </Provider>
  );
  const view = render(tree(focused));
  return { store, setFocused: (f: boolean) => view.rerender(tree(f)) };
}

/**
 * The pattern allows only digits after the prefix, which keeps out the button ids such as
 * `tournament-card-button-201`. The ids come back in the order drawn, so comparing them also
 * checks the sorting.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^tournament-card-\d+$/)
    .map((card) => String(card.props.testID).replace('tournament-card-', ''));

/**
 * Counts the list reads that reached the service, leaving out other operations in the log.
 */
async function listQueries(): Promise<number> {
  const log = (await service.control('log?kind=operations')) as { operationName: string | null }[];
  return log.filter((o) => o.operationName === 'GetTournaments').length;
}

describe('the in-progress and upcoming list', () => {
  it('shows one list by start time, without the tournament that has no game', async () => {
    mount();
    // The order runs across both groups: 201 and 205 are in progress, the other three are
    // upcoming.
    await waitFor(() => expect(cardIds()).toEqual(['201', '205', '202', '210', '203']));
    // In progress always offers play; 202 starts within five minutes (its button comes with the countdown's first
    // tick), 210 just after them, 203 tomorrow.
    expect(screen.getByTestId('tournament-card-button-201')).toBeOnTheScreen();
    expect(await screen.findByTestId('tournament-card-button-202')).toBeOnTheScreen();
    expect(screen.queryByTestId('tournament-card-button-210')).toBeNull();
    expect(screen.queryByTestId('tournament-card-button-203')).toBeNull();
    // Two matches stand for the two running tournaments. The loose match is needed because the
    // label is followed by a space and the time left.
    expect(screen.getAllByText('ENDING IN:', { exact: false })).toHaveLength(2);
    expect(screen.getByText('DURATION: 24 hours')).toBeOnTheScreen();
  });

  it('reads both lists again on a tournament event, and the started one turns in progress', async () => {
    mount();
    await waitFor(() => expect(cardIds()).toHaveLength(5));
    // The event goes only to open streams, so starting the tournament before this point could lose
    // it.
    await waitFor(() => expect(service.server.listenerCount('tournamentEvents')).toBe(1));
    await act(async () => {
      await service.control('tournament', { action: 'start', tournamentId: '202' });
    });
    // The count rises from two to three because 202 now counts down to its end instead of its
    // start.
    await waitFor(() => expect(screen.getAllByText('ENDING IN:', { exact: false })).toHaveLength(3));
  });

  it('reads both lists again once a dropped socket is back: a start missed meanwhile turns the card in progress', async () => {
    mount();
    await waitFor(() => expect(cardIds()).toHaveLength(5));
    await waitFor(() => expect(service.server.listenerCount('tournamentEvents')).toBe(1));
    // The socket drops and the service takes no new one until the start has gone out: its event is lost.
    await service.control('sockets', { action: 'cut', forMs: 600_000 });
    // The service must have dropped the old stream before the start is sent, or the event might
    // still get through. The cut is set for 600,000 ms, ten minutes, so it is the restore below
    // that ends it.
    await waitFor(() => expect(service.server.listenerCount('tournamentEvents')).toBe(0));
    await act(async () => {
      await service.control('tournament', { action: 'start', tournamentId: '202' });
    });
    await service.control('sockets', { action: 'restore' });
    // A new stream alone does not bring back the lost event; the third label below appears only
    // after a fresh read.
    await waitFor(() => expect(service.server.listenerCount('tournamentEvents')).toBe(1));
    await waitFor(() => expect(screen.getAllByText('ENDING IN:', { exact: false })).toHaveLength(3));
  });

  it('reads again on focus and on the return to the foreground', async () => {
    const { setFocused } = mount(false);
    await waitFor(() => expect(cardIds()).toHaveLength(5));
    // Mounting has already caused a read, so the later counts are measured from here: one more
    // after focus, two more after the return to the foreground.
    const before = await listQueries();
    setFocused(true);
    await waitFor(async () => expect(await listQueries()).toBe(before + 1));
    // The list first has to see the app leave, so that the following `active` is a return.
    act(() => appStateListeners.forEach((l) => l('background')));
    act(() => appStateListeners.forEach((l) => l('active')));
    await waitFor(async () => expect(await listQueries()).toBe(before + 2));
  });

  it('shows the failure text when the read fails, and the cards once a later read succeeds', async () => {
    await service.control('fail', { operation: 'GetTournaments', kind: 'graphql', times: 1 });
    // Mounted without focus, so that setting it later is a real change and causes the second read.
    // The armed failure covers one read only, which lets that second one succeed.
    const { setFocused } = mount(false);
    expect(
      await screen.findByText(
        'Failed to retrieve tournaments in progress. If this continues, please contact support',
      ),
    ).toBeOnTheScreen();
    setFocused(true);
    await waitFor(() => expect(cardIds()).toHaveLength(5));
  });

  it('opens an upcoming tournament with the cover and an in-progress one without', async () => {
    mount();
    // This button comes with the first tick, so it has to be awaited. By then the button of 201 is
    // already there and can be fetched directly.
    fireEvent.press(await screen.findByTestId('tournament-card-button-202'));
    fireEvent.press(screen.getByTestId('tournament-card-button-201'));
    // Comparing the whole call list also proves the order of the two presses and that nothing else
    // navigated.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      [
        'TournamentScreen',
        expect.objectContaining({
          tournamentID: '202',
          showJoinEarlyCover: true,
          startTime: expect.any(String),
        }),
      ],
      ['TournamentScreen', expect.objectContaining({ tournamentID: '201', showJoinEarlyCover: false })],
    ]);
  });

  it('leaves no stream and no app-state listener behind', async () => {
    mount();
    // Waits for an open stream, so that the zero below shows a closing and not a stream that never
    // started.
    await waitFor(() => expect(service.server.listenerCount('tournamentEvents')).toBe(1));
    cleanup();
    await waitFor(() => expect(service.server.listenerCount()).toBe(0));
    expect(appStateListeners).toHaveLength(0);
  });
});
