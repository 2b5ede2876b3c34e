import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { createAppStore, setTosAccepted } from '../../services/state';
import { getTabBarLock, setTabBarLock } from '../../ui';
import { withSignedInService, type TestService } from '../../test/devserver';

import { AuctionScreen } from './AuctionScreen';

type Handler = () => void;
const mockListeners = new Map<string, Set<Handler>>();
const mockNavigation = {
  navigate: jest.fn(),
  addListener: jest.fn((name: string, handler: Handler) => {
    const set = mockListeners.get(name) ?? new Set<Handler>();
    mockListeners.set(name, set);
    set.add(handler);
    return () => set.delete(handler);
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The pictures keep app-state listeners of their own; this file watches only the screen's and the lobby's.
jest.mock('../shared/AuctionPrizeImage', () => ({ AuctionPrizeImage: () => null }));
jest.mock('../../ui/widgets/measure', () => ({
  measureInWindow: (_view: unknown, done: (frame: object) => void) =>
    done({ x: 200, y: 80, width: 200, height: 40 }),
}));

let service: TestService;
let client: ApolloClient;

freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
beforeEach(() => {
  mockListeners.clear();
  mockNavigation.navigate.mockClear();
});
// Unmounted before the fixture disposes of the client.
afterEach(cleanup);

function mount(tosAccepted: boolean) {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setTosAccepted(tosAccepted));
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <AuctionScreen />
      </ApolloProvider>
    </Provider>,
  );
  return store;
}

const fire = (name: string) => act(() => mockListeners.get(name)?.forEach((h) => h()));

async function lobbyQueries(): Promise<number> {
  const log = (await service.control('log?kind=operations')) as { operationName: string | null }[];
  return log.filter((o) => o.operationName === 'GetAuctions').length;
}

describe('the auction screen', () => {
  it('takes over the header and unlocks the tab bar on focus, and gives the icon flight back on blur', async () => {
    setTabBarLock(true);
    const store = mount(true);
    fire('focus');
    const game = store.getState().game;
    expect(game).toMatchObject({
      headerBackButtonScreenName: 'CenterComponent',
      renderBackButtonInHeader: true,
      centerTransitionInProgress: false,
      shouldTriggerAnimatedTransition: true,
    });
    expect(getTabBarLock()).toBe(false);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fire('blur');
    expect(store.getState().game.shouldTriggerAnimatedTransition).toBe(false);
    await screen.findAllByText('VIEW & BID');
  });

  it('probes and reports the lobby page on each focus, and reads both lists again on return to the foreground', async () => {
    jest.mocked(AppState.addEventListener).mockClear();
    mount(true);
    const appListeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.map(([, listener]) => listener as (state: AppStateStatus) => void);
    await screen.findAllByText('VIEW & BID');
    fire('focus');
    await waitFor(async () =>
      expect(JSON.stringify(await service.control('log?kind=pages'))).toContain(
        '/newMobileApp/auctions/auctionLobby',
      ),
    );
    act(() => appListeners.forEach((l) => l('background')));
    act(() => appListeners.forEach((l) => l('active')));
    await waitFor(async () => expect(await lobbyQueries()).toBe(4));
  });

  it('sends a member who has not accepted the terms to the terms screen', async () => {
    mount(false);
    fire('focus');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TOSScreen');
    await screen.findAllByText('VIEW & BID');
  });

  it('creates the chosen section afresh each time it is chosen', async () => {
    mount(true);
    await screen.findAllByText('VIEW & BID');
    expect(await lobbyQueries()).toBe(2);
    fireEvent.press(screen.getByTestId('dropdown-button'));
    fireEvent.press(screen.getByTestId('dropdown-row-1'));
    expect(await screen.findByText('No Bidders')).toBeOnTheScreen();
    expect(screen.queryAllByText('VIEW & BID')).toHaveLength(0);
    await waitFor(() => expect(service.server.listenerCount('auctionEvents')).toBe(0));
    fireEvent.press(screen.getByTestId('dropdown-button'));
    fireEvent.press(screen.getByTestId('dropdown-row-0'));
    await screen.findAllByText('VIEW & BID');
    expect(await lobbyQueries()).toBe(5);
  });
});
