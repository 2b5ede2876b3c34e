/**
 * Tests only: the home screen on the app's own store and GraphQL client, against the devserver in process, under
 * a navigation whose focus the test moves.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { disposeGraphQLClient } from '../../services/graphql';
import { createAppStore, type AppStore } from '../../services/state';
import { createAppClientFor, type TestService } from '../../test/devserver';
import { fakeScreenNavigation } from '../../test/navigation';
import { laterRequestAnswered, queriesAnswered } from '../../test/queries';
import { nextTurn } from '../../test/turn';

import CenterComponent from './CenterComponent';

function homeNavigation(focused: boolean, routeNames = ['CenterComponent', 'Store', 'GameScreenWithWheel']) {
  const nav = fakeScreenNavigation(
    { navigate: jest.fn(), setParams: jest.fn(), getState: () => ({ routeNames }) },
    { focused },
  );
  return {
    ...nav,
    /** Names navigated to, in order. */
    visited: () => nav.navigation.navigate.mock.calls.map(([name]) => name as string),
  };
}

export interface HomeOptions {
  params?: { navigationIndex?: number | null };
  store?: AppStore;
  client?: ApolloClient;
  /** Mounted with focus already, as a screen whose code arrives after its navigator showed it. */
  focused?: boolean;
}

const clients: ApolloClient[] = [];

/**
 * Waits until the home's reads have their answers and what it sent on the way (reports, page paths, the site
 * probe) has been handled by the service, then one more turn for what those answers set going.
 */
async function settled(client: ApolloClient): Promise<void> {
  await queriesAnswered(client);
  // Signed out, the marker is refused: a refusal is an answer too.
  await laterRequestAnswered(client).catch(() => undefined);
  await act(nextTurn);
}

/** Renders the home and lets the answers of its first queries land. */
export async function renderHome(service: TestService, options: HomeOptions = {}) {
  const store = options.store ?? createAppStore().store;
  const client = options.client ?? createAppClientFor(service);
  clients.push(client);
  const { wrap, ...nav } = homeNavigation(options.focused ?? false);
  const tree = (params: HomeOptions['params']) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        {wrap(
          <CenterComponent
            navigation={nav.navigation as never}
            route={{ key: 'home', name: 'CenterComponent', params } as never}
          />,
        )}
      </ApolloProvider>
    </Provider>
  );
  const view = render(tree(options.params));
  await settled(client);
  return {
    ...view,
    ...nav,
    store,
    /** Waits for the answers of what the home asked for since, and for what it sent to be handled. */
    settle: () => settled(client),
    game: () => store.getState().game,
    setParams: (params: HomeOptions['params']) => view.rerender(tree(params)),
  };
}

/** Ends the clients the tests made. */
export async function disposeHomeClients(): Promise<void> {
  await Promise.all(clients.splice(0).map((c) => disposeGraphQLClient(c)));
}

/** The app-state listener the home added last. */
export function appStateChange(next: 'active' | 'background' | 'inactive'): void {
  const calls = jest.mocked(AppState.addEventListener).mock.calls.filter(([event]) => event === 'change');
  const listener = calls.at(-1)?.[1] as ((state: string) => void) | undefined;
  act(() => listener?.(next));
}

export const shownSection = (): 'buttons' | 'games' | 'videos' | 'none' => {
  if (screen.queryByTestId('home-section-buttons')) return 'buttons';
  if (screen.queryByTestId('games-listing')) return 'games';
  if (screen.queryByTestId('home-section-videos')) return 'videos';
  return 'none';
};
