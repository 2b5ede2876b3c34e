/*
 * Drives the rankings overlay against the signed-in test service, with an app store and an Apollo
 * client around it, and judges it by what is drawn and by the service's own operation log. The
 * cases put the overlay up through mount and find its parts by test id; where the number of
 * requests matters, they count the MyGetGameRankings entries in the log. Faults and delays are
 * ordered from the service by operation name, before the request they are meant to hit.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { alertFake } from '../../../platform/alert/fake';
import { createAppStore, setRenderGameLeaderboard } from '../../../services/state';
import { withSignedInService, type TestService } from '../../../test/devserver';

import { GameRankingsOverlay } from './GameRankingsOverlay';

/**
 * Assigned from the fixture callback below, because mount and rankingQueries use them outside it.
 */
let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
// The row-tap case compares the whole list of shown alerts, so the list has to start empty.
beforeEach(() => alertFake.reset());

/**
 * Each call makes its own store with the leaderboard key already true, so a false read later can
 * only come from the overlay's close or its unmounting.
 */
function mount(gameId: string | number = '112') {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setRenderGameLeaderboard(true));
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <GameRankingsOverlay gameId={gameId} gameDisplayName="Royal Larkmoor" />
      </ApolloProvider>
    </Provider>,
  );
  return { store, view };
}

/**
 * The log holds operations of other names too, so it is filtered by name; the cast to never gives
 * the entries the declared type without a check.
 */
async function rankingQueries(): Promise<{ variables: Record<string, { leaderboardType: string }> }[]> {
  const log = (await service.control('log?kind=operations')) as { operationName: string | null }[];
  return log.filter((e) => e.operationName === 'MyGetGameRankings') as never;
}

/**
 * Reads the foot as it is at the moment of the call. getByTestId throws while the column isn't
 * drawn yet, which is what makes waitFor try again in the case without boards.
 */
const footOf = (column: string) => ({
  score: screen.getByTestId(`game-rankings-foot-score-${column}`),
  rank: screen.getByTestId(`game-rankings-foot-rank-${column}`),
});

describe('GameRankingsOverlay', () => {
  it("shows the game's three boards with the member's own place under each", async () => {
    mount();
    expect(screen.getByText('ROYAL LARKMOOR LEADERBOARD')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('game-rankings-column-daily')).toBeTruthy());
    // The input names are dropped and only the board types compared, in the order in which the
    // variables were sent.
    const [query] = await rankingQueries();
    expect(Object.values(query?.variables ?? {}).map((v) => v.leaderboardType)).toEqual([
      'daily',
      'weekly',
      'lifetime',
    ]);
    const daily = within(screen.getByTestId('game-rankings-column-daily'));
    expect(daily.getByText('Daily')).toBeTruthy();
    expect(daily.getByText('AvaMarsh')).toBeTruthy();
    expect(daily.getAllByTestId('game-rankings-row')).toHaveLength(6);
    // Scores of four digits and more carry commas.
    expect(daily.getAllByText(/^\d{1,3}(,\d{3})+ pts$/).length).toBeGreaterThan(0);
    // The foot puts a single string into each Text, so props.children is that string itself: '3',
    // not the number 3.
    expect(footOf('daily').rank.props.children).toBe('3');
    expect(footOf('daily').score.props.children).toMatch(/^\d{2},\d{3} pts$/);
    // No place on the weekly board: 0 and "-".
    expect(footOf('weekly').score.props.children).toBe('0 pts');
    expect(footOf('weekly').rank.props.children).toBe('-');
    // A place whose player record is gone still has its row.
    const lifetime = within(screen.getByTestId('game-rankings-column-lifetime'));
    expect(lifetime.getAllByTestId('game-rankings-row')).toHaveLength(8);
  });

  it("a row's tap shows the player's full name", async () => {
    mount();
    const daily = within(await screen.findByTestId('game-rankings-column-daily'));
    // The press goes from the text up to the row that holds the handler. On screen the name is
    // limited to one line; the alert must carry all of it.
    fireEvent.press(daily.getByText('ReelQueenMargaretOfTheNorthernShore'));
    expect(alertFake.shown).toEqual([
      expect.objectContaining({ title: 'Player Name', message: 'ReelQueenMargaretOfTheNorthernShore' }),
    ]);
  });

  it('a game without boards shows empty columns with the member unplaced', async () => {
    mount('NO-ID');
    // The foot exists only once an answer has come, so waiting for it keeps the check for zero
    // rows from passing during loading, when there are no rows either.
    await waitFor(() => expect(footOf('lifetime').rank.props.children).toBe('-'));
    expect(screen.queryAllByTestId('game-rankings-row')).toHaveLength(0);
  });

  it('refresh asks again once at a time', async () => {
    mount();
    await screen.findByTestId('game-rankings-column-daily');
    // Holds the second request open for 300 ms; with a quick answer the button could be enabled
    // again before waitFor sees it disabled.
    await service.control('fail', { operation: 'MyGetGameRankings', kind: 'delay', delayMs: 300 });
    fireEvent.press(screen.getByTestId('game-rankings-refresh'));
    await waitFor(() =>
      expect(screen.getByTestId('game-rankings-refresh').props.accessibilityState.disabled).toBe(true),
    );
    // This press meets the disabled button. If it asked as well, the log would hold three queries
    // instead of two, one from the mount and one from the first press.
    fireEvent.press(screen.getByTestId('game-rankings-refresh'));
    await waitFor(() =>
      expect(screen.getByTestId('game-rankings-refresh').props.accessibilityState.disabled).toBe(false),
    );
    expect(await rankingQueries()).toHaveLength(2);
  });

  it('a failure shows the apology, and refresh tries again', async () => {
    // Ordered before mount, since the overlay asks as soon as it is mounted. The case relies on
    // the fault hitting that first request and not the refresh.
    await service.control('fail', { operation: 'MyGetGameRankings', kind: 'graphql' });
    mount();
    expect(await screen.findByText('Something went wrong. Please try again later!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-rankings-refresh'));
    expect(await screen.findByTestId('game-rankings-column-daily')).toBeTruthy();
  });

  it('close clears the store key; an overlay opened again asks the server again', async () => {
    const first = mount();
    await screen.findByTestId('game-rankings-column-daily');
    fireEvent.press(screen.getByTestId('game-rankings-close'));
    expect(first.store.getState().game.renderGameLeaderboard).toBe(false);
    // Closing only changes the store key, and mount draws the overlay whatever the key says, so
    // the case has to unmount it itself.
    first.view.unmount();
    const second = mount();
    await screen.findByTestId('game-rankings-column-daily');
    // Both mounts share one client, so a second query in the log shows that the first answer
    // wasn't reused from its cache.
    expect(await rankingQueries()).toHaveLength(2);
    // Unmounting clears the key too.
    act(() => second.view.unmount());
    expect(second.store.getState().game.renderGameLeaderboard).toBe(false);
  });
});
