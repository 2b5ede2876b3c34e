import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { createAppStore, setRenderBackButtonInHeader, setTosAccepted } from '../../services/state';
import { getTabBarLock, setTabBarLock } from '../../ui';
import { withSignedInService, type TestService } from '../../test/devserver';
import { fakeScreenNavigation } from '../../test/navigation';

import { AuctionScreen } from './AuctionScreen';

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
// Unmounted before the fixture disposes of the client.
afterEach(cleanup);

/** The screen as its navigator shows it on arrival: already focused when its code has loaded. */
function mount(tosAccepted: boolean) {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setTosAccepted(tosAccepted));
  const nav = fakeScreenNavigation({ navigate: jest.fn() }, { focused: true });
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>{nav.wrap(<AuctionScreen />)}</ApolloProvider>
    </Provider>,
  );
  return { store, ...nav };
}

const lobbyPageReports = async () =>
  ((await service.control('log?kind=pages')) as unknown[]).filter((p) =>
    JSON.stringify(p).includes('/newMobileApp/auctions/auctionLobby'),
  ).length;

async function lobbyQueries(): Promise<number> {
  const log = (await service.control('log?kind=operations')) as { operationName: string | null }[];
  return log.filter((o) => o.operationName === 'GetAuctions').length;
}

describe('the auction screen', () => {
  it('takes over the header and unlocks the tab bar on the focus it arrives with, and gives the icon flight back on blur', async () => {
    setTabBarLock(true);
    const { store, navigation, blur, focus } = mount(true);
    const game = store.getState().game;
    expect(game).toMatchObject({
      headerBackButtonScreenName: 'CenterComponent',
      renderBackButtonInHeader: true,
      centerTransitionInProgress: false,
      shouldTriggerAnimatedTransition: true,
    });
    expect(getTabBarLock()).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    blur();
    expect(store.getState().game.shouldTriggerAnimatedTransition).toBe(false);
    act(() => {
      store.dispatch(setRenderBackButtonInHeader(false));
    });
    focus();
    expect(store.getState().game).toMatchObject({
      renderBackButtonInHeader: true,
      shouldTriggerAnimatedTransition: true,
    });
    await screen.findAllByText('VIEW & BID');
  });

  it('probes and reports the lobby page on each focus, and reads both lists again on return to the foreground', async () => {
    jest.mocked(AppState.addEventListener).mockClear();
    const { blur, focus } = mount(true);
    const appListeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.map(([, listener]) => listener as (state: AppStateStatus) => void);
    await screen.findAllByText('VIEW & BID');
    await waitFor(async () => expect(await lobbyPageReports()).toBe(1));
    blur();
    focus();
    await waitFor(async () => expect(await lobbyPageReports()).toBe(2));
    act(() => appListeners.forEach((l) => l('background')));
    act(() => appListeners.forEach((l) => l('active')));
    // Both lists once at mount and once on the return to the foreground; the screen's own socket is never
    // dropped here, so no reconnect adds a read.
    await waitFor(async () => expect(await lobbyQueries()).toBe(4));
  });

  it('sends a member who has not accepted the terms to the terms screen', async () => {
    const { navigation } = mount(false);
    expect(navigation.navigate).toHaveBeenCalledWith('TOSScreen');
    await screen.findAllByText('VIEW & BID');
  });

  it('creates the chosen section afresh each time it is chosen', async () => {
    mount(true);
    await screen.findAllByText('VIEW & BID');
    // Each list once per mount of the lobby.
    expect(await lobbyQueries()).toBe(2);
    fireEvent.press(screen.getByTestId('dropdown-button'));
    fireEvent.press(screen.getByTestId('dropdown-row-1'));
    expect(await screen.findByText('No Bidders')).toBeOnTheScreen();
    expect(screen.queryAllByText('VIEW & BID')).toHaveLength(0);
    await waitFor(() => expect(service.server.listenerCount('auctionEvents')).toBe(0));
    fireEvent.press(screen.getByTestId('dropdown-button'));
    fireEvent.press(screen.getByTestId('dropdown-row-0'));
    await screen.findAllByText('VIEW & BID');
    // Two mounts of the lobby, two lists each, and the past list's one: leaving the lobby ends its streams and
    // graphql-ws closes the idle socket, which is no drop, so coming back runs no reconnect re-reads.
    expect(await lobbyQueries()).toBe(5);
  });

  it('reports the lobby page for a lobby switched back to only at the next focus', async () => {
    const { blur, focus } = mount(true);
    await screen.findAllByText('VIEW & BID');
    await waitFor(async () => expect(await lobbyPageReports()).toBe(1));
    fireEvent.press(screen.getByTestId('dropdown-button'));
    fireEvent.press(screen.getByTestId('dropdown-row-1'));
    await screen.findByText('No Bidders');
    fireEvent.press(screen.getByTestId('dropdown-button'));
    fireEvent.press(screen.getByTestId('dropdown-row-0'));
    await screen.findAllByText('VIEW & BID');
    expect(await lobbyPageReports()).toBe(1);
    blur();
    focus();
    await waitFor(async () => expect(await lobbyPageReports()).toBe(2));
  });
});
