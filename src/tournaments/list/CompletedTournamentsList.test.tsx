/*
 * Runs the completed list against the signed-in test service and checks what reaches the screen:
 * order, gold ranks, the empty leaderboard, the failure text and the closing of its event stream.
 * The service fixture supplies the Apollo client, and each mount builds its own store, so Redux
 * state does not pass between tests. Cards are found by test ids that carry the tournament id;
 * ranking rows add their line index, counted from 0.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { createAppStore } from '../../services/state';
import { withSignedInService, type TestService } from '../../test/devserver';

import { CompletedTournamentsList } from './CompletedTournamentsList';

/**
 * The name has to start with `mock`: Jest moves the mock factory above the imports and lets it
 * refer only to outside variables with that prefix.
 */
const mockNavigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let service: TestService;
let client: ApolloClient;

freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
afterEach(cleanup);

function mount() {
  const { store } = createAppStore({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <CompletedTournamentsList focused />
      </ApolloProvider>
    </Provider>,
  );
}

const GOLD = '#f5b907';
/**
 * Reads the rank cell, the first text of the row, and flattens its nested style arrays into one
 * list. As in React Native, the last style that sets a colour wins, so the inline colour decides.
 */
function colourOf(tournamentId: string, line: number): unknown {
  const row = screen.getByTestId(`completed-ranking-${tournamentId}-${line}`);
  const texts = within(row).getAllByText(/.+/);
  const style = [texts[0]!.props.style].flat(3) as { color?: string }[];
  return style.reduce<string | undefined>((c, s) => s?.color ?? c, undefined);
}

describe('the completed list', () => {
  it('shows the last to end first, without the tournament that has no game', async () => {
    mount();
    await waitFor(() => expect(screen.getByTestId('completed-tournament-206')).toBeOnTheScreen());
    const ids = screen
      .getAllByTestId(/^completed-tournament-\d+$/)
      .map((c) => String(c.props.testID).replace('completed-tournament-', ''));
    expect(ids).toEqual(['206', '207', '208']);
  });

  it('shows the first ten as sent, the winners in gold', async () => {
    mount();
    await screen.findByTestId('completed-tournament-206');
    expect(screen.getAllByTestId(/^completed-ranking-206-/)).toHaveLength(10);
    // The service sent ranks 6-9 first, then 1-5: only ranks 1 to 3 (lines 4 to 6) win.
    expect([0, 3, 4, 5, 6].map((line) => colourOf('206', line))).toEqual([
      '#ffffff',
      '#ffffff',
      GOLD,
      GOLD,
      GOLD,
    ]);
    // Empty winning places: the single place 1, shared here by two players.
    expect([0, 1, 2, 3].map((line) => colourOf('207', line))).toEqual([GOLD, GOLD, '#ffffff', '#ffffff']);
  });

  it('keeps the box with its heading for an empty leaderboard', async () => {
    mount();
    const card = await screen.findByTestId('completed-tournament-208');
    expect(within(card).getByText('Top Scores')).toBeOnTheScreen();
    // The query form returns an empty array when nothing matches, where the get form would throw.
    expect(screen.queryAllByTestId(/^completed-ranking-208-/)).toHaveLength(0);
  });

  it('shows the failure text when the read fails', async () => {
    // The failure is armed before mounting, so the list's first read meets it.
    await service.control('fail', { operation: 'GetTournaments', kind: 'graphql', times: 1 });
    mount();
    expect(
      await screen.findByText(
        'Failed to retrieve completed tournaments. If this continues, please contact support',
      ),
    ).toBeOnTheScreen();
  });

  it('reports its page and leaves no stream behind', async () => {
    mount();
    await screen.findByTestId('completed-tournament-206');
    // The stream must be open before the unmount; otherwise a later count of zero would prove
    // nothing.
    await waitFor(() => expect(service.server.listenerCount('tournamentEvents')).toBe(1));
    cleanup();
    await waitFor(() => expect(service.server.listenerCount()).toBe(0));
  });
});
