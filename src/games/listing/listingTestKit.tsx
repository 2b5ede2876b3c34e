/* Test kit of the games listing's component tests: the devserver in process, the store, and helpers. */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createGraphQLClient, disposeGraphQLClient } from '../../services/graphql';
import { setLogSink } from '../../core/logger';
import { navigateFromAnywhere } from '../../services/navigation/navigationRef';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { createAppStore, setTosAccepted } from '../../services/state';
import { orientationFake } from '../../platform/orientation/fake';
import { setTabBarLock, verticalScale } from '../../ui';
import { startTestService, useToken as signIn, type TestService } from '../../test/devserver';

import { GamesListing } from './GamesListing';

type Store = ReturnType<typeof createAppStore>['store'];

/** What `useNavigation` gives the listing in these tests (the test files mock it to this). */
export const mockNavigation = { navigate: jest.fn() };

let service: TestService;
let client: ApolloClient;
let restoreLog: () => void;

/** The devserver, a signed-in member and empty device stores for every test of the file. */
export function setUpListingWorld(): { service: () => TestService } {
  freshSessionStoreForEachTest();
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());
  beforeEach(async () => {
    await signIn('member');
    await service.control('reset', {});
    orientationFake.reset();
    setTabBarLock(false);
    mockNavigation.navigate.mockClear();
    jest.mocked(navigateFromAnywhere).mockClear();
    restoreLog = setLogSink(() => undefined);
    client = createGraphQLClient({
      httpUrl: 'http://127.0.0.1/graphql',
      fetch: service.fetch as (url: string, init: RequestInit) => Promise<Response>,
    });
  });
  afterEach(async () => {
    // Unmount under the clock the listing's timers were made with, so that they are really cleared.
    cleanup();
    jest.useRealTimers();
    await disposeGraphQLClient(client);
    restoreLog();
  });
  return { service: () => service };
}

export function mountListing(options: { focused?: boolean; setup?: (store: Store) => void } = {}) {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setTosAccepted(true));
  options.setup?.(store);
  const element = (focused: boolean) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <GamesListing focused={focused} />
      </ApolloProvider>
    </Provider>
  );
  const view = render(element(options.focused ?? true));
  return { store, view, refocus: (focused: boolean) => view.rerender(element(focused)) };
}

/** Display names of the tiles in carousel order. */
export function shownNames(): string[] {
  return screen.getAllByTestId(/^game-tile-/).map((tile) => tile.props.accessibilityLabel ?? tileLabel(tile));
}
function tileLabel(tile: ReturnType<typeof screen.getByTestId>): string {
  const inner = tile.findAll((node) => typeof node.props.accessibilityLabel === 'string');
  return inner[0]?.props.accessibilityLabel as string;
}

/** Waits for the list, and for the first batch of cells the list renders a moment after it appears. */
export async function listed() {
  const content = await screen.findByTestId('games-listing-content');
  await waitFor(() => expect(screen.queryAllByTestId(/^game-tile-/).length).toBeGreaterThan(0));
  return content;
}

export async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/** The carousel comes to rest on a tile, as after a fling or a snap. */
export async function restOn(index: number) {
  const carousel = screen.getByTestId('games-carousel');
  const nativeEvent = {
    contentOffset: { x: index * TILE_WIDTH, y: 0 },
    contentSize: { width: 20 * TILE_WIDTH, height: 300 },
    layoutMeasurement: { width: 400, height: 300 },
  };
  fireEvent.scroll(carousel, { nativeEvent });
  fireEvent(carousel, 'momentumScrollEnd', { nativeEvent });
  // The list renders the cells near the new position in a batch a moment later.
  await later(100);
}

/**
 * From here on the test's timers are fake and move only by `later`; the service's promises keep running. The
 * listing is mounted and its games are in on real time first; what the tests then wait for (a press animation,
 * the list's next batch of cells, the delay before a game counts as played) are timers of the listing's own.
 */
export function onFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Moves the fake clock on, with every update it brings drawn. */
export async function later(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** A completed press; the tile shrinks and grows back before it acts. */
export async function pressTile(name: string) {
  fireEvent.press(screen.getByTestId(`game-tile-${name}`));
  await later(300);
}

const TILE_WIDTH = verticalScale(180);

export const ALL_IN_SERVICE_ORDER = [
  'Royal Larkmoor',
  'Pearl Lagoon',
  'Emerald Isle Slots',
  'Thunder Peaks',
  'Aurora Jackpot',
  'Starlight Sevens',
  'Coral Reef Riches',
  "Dragon's Ember",
  'Moonlit Treasures',
  'Golden Harvest',
];
