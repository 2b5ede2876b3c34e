/*
 * Runs the quest chat screen against a test service with a signed-in client, a fresh store and a
 * fake navigation and keyboard. Each test mounts through the same helper, then drives focus, blur
 * or the keyboard by hand and looks at the rendered text, the store or the service's operation
 * log. The cases cover the player count and its retry, the placement over the keyboard and the
 * release of listeners and streams on unmount.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { keyboardFake } from '../../platform/keyboard/fake';
import { createAppStore } from '../../services/state';
import { GetFooterHeight } from '../../ui/layout/metrics';
import { withSignedInService, type TestService } from '../../test/devserver';
import { fakeScreenNavigation } from '../../test/navigation';

import { QuestTotalPlayersQuery } from '../data/graphql';

import { QuestChat } from './QuestChat';

/**
 * Filled by the fixture callback below, so both can be read inside tests and hooks but not while
 * the describe block is being set up.
 */
let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
// Unmounting comes first, so the screen's own listener cleanup has run before the keyboard fake is
// reset.
afterEach(() => {
  cleanup();
  keyboardFake.reset();
});

/**
 * Starts focused. The result carries the navigation fake's focus, blur and listenerCount next to
 * the store, for tests that move focus or look for leftovers.
 */
function mount(id: string, leaderboardEnabled: boolean) {
  const nav = fakeScreenNavigation({ navigate: jest.fn() }, { focused: true });
  const { store } = createAppStore({ persistTimeout: 0 });
  const route = { key: 'QuestChat-1', name: 'QuestChat' as const, params: { id, leaderboardEnabled } };
  render(
    nav.wrap(
      <Provider store={store}>
        <ApolloProvider client={client}>
          <QuestChat navigation={nav.navigation as never} route={route} />
        </ApolloProvider>
      </Provider>,
    ),
  );
  return { ...nav, store };
}

/**
 * Counts by operation name, which the full leaderboard query and the count query share. A call to
 * playersOn is logged under that name too, so don't mix the two helpers in one test without
 * allowing for it.
 */
async function countQueries(): Promise<number> {
  const log = (await service.control('log?kind=operations')) as { operationName: string | null }[];
  return log.filter((o) => o.operationName === 'GetQuestLeaderboard').length;
}

/**
 * Asks the service directly, past the cache, to check the seeded number independently of what the
 * screen shows.
 */
async function playersOn(questId: string): Promise<number> {
  const { data } = await client.query<{ questLeaderboard: { totalPlayers: number } }>({
    query: QuestTotalPlayersQuery,
    variables: { input: { questId } },
    fetchPolicy: 'network-only',
  });
  return data!.questLeaderboard.totalPlayers;
}

describe('the quest chat', () => {
  it('opens the quest room under the count of its players and leads back to the quest list', async () => {
    const { store } = mount('q-spring', true);
    const players = await playersOn('q-spring');
    expect(players).toBe(3);
    expect(await screen.findByText('3 Currently on this Quest')).toBeOnTheScreen();
    expect(await screen.findByText('Halfway through the spins already')).toBeOnTheScreen();
    expect(store.getState().game.headerBackButtonScreenName).toBe('QuestScreen');
    expect(store.getState().game.renderBackButtonInHeader).toBe(true);
  });

  it('counts 0 for a quest without a leaderboard and asks nothing', async () => {
    mount('q-summer', false);
    // Read without waiting: with no leaderboard the header's first state already holds 0.
    expect(screen.getByText('0 Currently on this Quest')).toBeOnTheScreen();
    // Waiting for the chat stream gives the mounted screen time to send its requests; a check made
    // straight after mounting could find no query merely because it came too early.
    await waitFor(() => expect(service.server.listenerCount('chatUpdates')).toBe(1));
    expect(await countQueries()).toBe(0);
  });

  it('tells a failed count and asks again on the next focus only', async () => {
    // One failure is enough: the ask at mount uses it up, and the retry on focus gets a real
    // answer.
    await service.control('fail', { operation: 'GetQuestLeaderboard', kind: 'graphql', times: 1 });
    const { focus, blur } = mount('q-spring', true);
    expect(await screen.findByText('Something went wrong, please try again later')).toBeOnTheScreen();
    expect(screen.queryByText(/Currently on this Quest/)).toBeNull();
    blur();
    focus();
    expect(await screen.findByText(/^\d+ Currently on this Quest$/)).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong, please try again later')).toBeNull();
    // A second round of blur and focus after the success. The failure flag is cleared by then, so
    // the count of queries should stay at two.
    blur();
    focus();
    // The failed ask and the one on focus; once the count came, a later focus asks nothing more.
    await waitFor(async () => expect(await countQueries()).toBe(2));
  });

  it('sits above the keyboard while it shows and drops back when it goes', async () => {
    mount('q-summer', false);
    await waitFor(() => expect(service.server.listenerCount('chatUpdates')).toBe(1));
    // Reads the style anew at each call, since the placement changes with the keyboard. Flattening
    // merges the fixed screen style with the keyboard's placement, which is null while no keyboard
    // shows.
    const place = () => StyleSheet.flatten(screen.getByTestId('quest-chat').props.style);
    // The chat rises by the keyboard's height less the footer's, here 200, with no notch, tablet
    // or iPhone 12 adjustment in play.
    act(() => keyboardFake.show(GetFooterHeight() + 200));
    expect(place()).toMatchObject({ position: 'absolute', bottom: 200 });
    act(() => keyboardFake.hide());
    expect(place().position).toBeUndefined();
    // A keyboard lower than the footer leaves the chat where it is.
    act(() => keyboardFake.show(GetFooterHeight() / 2));
    // The offset stops at 0 instead of going negative, though the keyboard still counts as shown.
    expect(place()).toMatchObject({ bottom: 0 });
  });

  it('leaves no keyboard listener, focus listener or stream behind', async () => {
    const { listenerCount } = mount('q-spring', true);
    await screen.findByText(/Currently on this Quest/);
    await waitFor(() => expect(service.server.listenerCount('chatUpdates')).toBe(1));
    fireEvent.changeText(screen.getByPlaceholderText('Type here to chat...'), 'Hello quest');
    screen.unmount();
    expect(keyboardFake.listenerCount).toBe(0);
    expect(keyboardFake.hiddenListenerCount).toBe(0);
    expect(listenerCount()).toBe(0);
    // Polled, because the service may learn that the stream has closed only after unmount returns.
    await waitFor(() => expect(service.server.listenerCount()).toBe(0));
  });
});
