/*
 * Renders the chat tabs against a test service with a real store and Apollo client, and checks
 * which tab is selected, what the room shows and how often its messages are asked for. Each test
 * mounts its own store, then presses tabs, redraws with other props or dispatches a language. The
 * selected tab is read from the accessibility state, while the query count comes from the
 * service's own operation log.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore, setLanguage } from '../../../services/state';
import { withSignedInService, type TestService } from '../../../test/devserver';

import type { GameChatTabsProps } from '../overlaySlots';

import { GameChatTabs } from './GameChatTabs';

let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});

const PROPS: GameChatTabsProps = {
  room: 'game-12',
  tournament: false,
  gameId: '112',
  gameDisplayName: 'Royal Larkmoor',
};

function mount() {
  const { store } = createAppStore({ persistTimeout: 0 });
  // Both the first render and a rerender go through this function with the same store and client,
  // so a redraw differs only in the props.
  const tree = (props: GameChatTabsProps) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <GameChatTabs {...props} />
      </ApolloProvider>
    </Provider>
  );
  const view = render(tree(PROPS));
  return { store, rerender: (props: GameChatTabsProps) => view.rerender(tree(props)) };
}

async function chatQueries(): Promise<unknown[]> {
  const log = (await service.control('log?kind=operations')) as { operationName: string | null }[];
  return log.filter((e) => e.operationName === 'MyGetChatMessages');
}

const selected = (route: string) =>
  screen.getByTestId(`game-chat-tab-${route}`).props.accessibilityState.selected as boolean;

describe('GameChatTabs', () => {
  it("opens on the game's room with its players bar", async () => {
    mount();
    expect(selected('GameChatComponent')).toBe(true);
    expect(screen.getByText('Room')).toBeTruthy();
    expect(screen.getByText('Friends')).toBeTruthy();
    expect(await screen.findByText('The castle bonus just paid out')).toBeTruthy();
    expect(screen.getByTestId('game-players-bar')).toBeTruthy();
  });

  it("keeps the open tab and the room's chat through the host's redraws", async () => {
    const { rerender } = mount();
    await screen.findByText('The castle bonus just paid out');
    fireEvent.press(screen.getByTestId('game-chat-tab-ChatNavigator'));
    expect(selected('ChatNavigator')).toBe(true);
    // The tabs' key holds only language, bar colour and labels, and their memo comparison always
    // answers true, so the new room never reaches RoomChat.
    rerender({ ...PROPS, gameDisplayName: 'Something else', room: 'game-11' });
    expect(selected('ChatNavigator')).toBe(true);
    fireEvent.press(screen.getByTestId('game-chat-tab-GameChatComponent'));
    // Still the first room, never asked again: the chat was neither rebuilt nor remounted.
    expect(screen.getByText('The castle bonus just paid out')).toBeTruthy();
    expect(await chatQueries()).toHaveLength(1);
  });

  it('a language change rebuilds the tabs with the new labels, back on the room', async () => {
    const { store } = mount();
    await screen.findByText('The castle bonus just paid out');
    fireEvent.press(screen.getByTestId('game-chat-tab-ChatNavigator'));
    act(() => store.dispatch(setLanguage('fr')));
    // The labels are part of the key too, so the selection is checked only once the old label is
    // gone; a rebuilt block starts from its initial state, the room tab.
    await waitFor(() => expect(screen.queryByText('Room')).toBeNull());
    expect(selected('GameChatComponent')).toBe(true);
  });
});
