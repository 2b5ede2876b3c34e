/*
 * Runs the whole game screen against a local test service, with a store and an Apollo client made
 * afresh, and with the web view and the overlays replaced by fakes. A test mounts the screen,
 * waits until the game has taken the place of the spinner, then changes the store, the focus, the
 * window size or the app state and reads the outcome from the store, the tab bar, the fakes or the
 * drawn tree. The service, the tab bar flags and the window size outlive a single test, so they
 * are put back before each one.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Animated, AppState, Dimensions, StatusBar, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { setPlayStatus } from '../../../devserver/world/gameSessions';
import { disposeGraphQLClient } from '../../services/graphql';
import { setLogSink } from '../../core/logger';
import {
  createAppStore,
  setAppWideBgSoundOff,
  setCenterTransitionInProgress,
  setHeaderBackButtonScreenName,
  setRenderGameLeaderboard,
  setRenderTicketsInHeader,
  setSelectedGameName,
} from '../../services/state';
import { orientationFake } from '../../platform/orientation/fake';
import { webViewFake } from '../../platform/webview/fake';
import { createAppClientFor, DEMO, startTestService, useToken, type TestService } from '../../test/devserver';
import { fakeScreenNavigation } from '../../test/navigation';
import { getTabBarLock, getTabBarVisible, setTabBarLock, setTabBarVisible } from '../../ui';

import GameScreenWithWheel from './GameScreenWithWheel';
import { BalanceReloadWheel, GameChatTabs, GameRankingsOverlay } from './overlaySlots';
import { CHAT_SLIDE_MS, CHAT_SLIDE_PAUSE_MS } from './useChatSlide';

// The factory requires the fake itself because jest lifts this call above the imports, where an
// imported name would not be ready.
jest.mock('../../platform/webview', () => require('../../platform/webview/fake'));
// These overlays draw nothing but record the props they get, which lastProps reads back.
jest.mock('./overlaySlots', () => ({
  BalanceReloadWheel: jest.fn(() => null),
  ContinuePlayPanel: jest.fn(() => null),
  GameRankingsOverlay: jest.fn(() => null),
  GameChatTabs: jest.fn(() => null),
}));

type ScreenProps = React.ComponentProps<typeof GameScreenWithWheel>;

let service: TestService;
let client: ApolloClient;
/**
 * The app-state listeners now registered. Tests call them by hand to imitate a change of app
 * state, and an empty list proves that the screen removed its own.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let quiet: () => void = () => {};
/**
 * Taller than wide, which the screen takes as portrait; the rotation test swaps the sides to 800
 * by 400.
 */
const PORTRAIT = { width: 400, height: 800, scale: 2, fontScale: 1 };

beforeAll(async () => {
  service = await startTestService({ listen: true });
});
afterAll(() => service.close());
beforeEach(async () => {
  // One service is shared by the tests of this file, so what an earlier test set or logged there
  // is reset before the new client is made.
  await service.control('reset', {});
  await useToken('member');
  client = createAppClientFor(service);
  webViewFake.reset();
  orientationFake.reset();
  setTabBarVisible(true);
  setTabBarLock(false);
  Dimensions.set({ window: PORTRAIT, screen: PORTRAIT });
  appStateListeners = [];
  // The cast gets past the read-only type, so that each test starts in the foreground.
  (AppState as { currentState: string | null }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  // mockClear forgets the recorded calls but keeps the implementation, so lastProps cannot return
  // the props of an earlier test.
  jest.mocked(GameChatTabs).mockClear();
  jest.mocked(GameRankingsOverlay).mockClear();
  jest.mocked(BalanceReloadWheel).mockClear();
  quiet = setLogSink(() => {});
});
afterEach(async () => {
  // The rotation test leaves a fake clock running; real time has to be back before the awaited
  // disposal at the end.
  jest.useRealTimers();
  jest.restoreAllMocks();
  quiet();
  await disposeGraphQLClient(client);
});

/**
 * The default route applies only when params is undefined, so mount({}) gives a route without a
 * game id. The setup callback runs before the render and can plant state that the mount steps then
 * have to deal with.
 */
function mount(
  params: Partial<ScreenProps['route']['params']> | undefined = {
    gameId: 'g-5',
    gameDisplayName: 'Game Five',
  },
  setup?: (store: ReturnType<typeof createAppStore>['store']) => void,
) {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setSelectedGameName('game-05'));
  setup?.(store);
  const nav = fakeScreenNavigation({}, { focused: true });
  const props = {
    navigation: nav.navigation,
    route: { key: 'game', name: 'GameScreenWithWheel', params },
  } as unknown as ScreenProps;
  const view = render(
    <ApolloProvider client={client}>
      <Provider store={store}>{nav.wrap(<GameScreenWithWheel {...props} />)}</Provider>
    </ApolloProvider>,
  );
  return {
    store,
    view,
    game: () => store.getState().game,
    focus: nav.focus,
    blur: nav.blur,
    listenerCount: nav.listenerCount,
  };
}

/**
 * Gives undefined if the component was never drawn, though the cast hides it, so a test has to
 * bring the component on screen first.
 */
const lastProps = <P,>(component: unknown): P => {
  const calls = jest.mocked(component as jest.Mock).mock.calls;
  return calls[calls.length - 1]?.[0] as P;
};

/**
 * Resolves once the loading view has given way to the game. Until then the chat and the rankings
 * have not been drawn.
 */
async function shown() {
  await screen.findByTestId('game-screen');
}

describe('GameScreenWithWheel', () => {
  it('waits for the first continue-play answer before the game, and sets up the header, sound and tab bar', async () => {
    const { game } = mount();
    expect(screen.getByTestId('game-screen-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('game-session-web-view')).toBeNull();
    // Read before the first await, so these values must come from the mount effects and not from
    // the service's answer.
    expect(game()).toMatchObject({
      headerBackButtonScreenName: 'CenterGames',
      renderBackButtonInHeader: true,
      renderGameScoreInHeader: true,
      renderTicketsInHeader: false,
      soundPaused: true,
    });
    expect(getTabBarVisible()).toBe(false);
    expect(orientationFake.lock).toBe('none');

    await shown();
    expect(screen.getByTestId('game-session-web-view')).toBeOnTheScreen();
    await waitFor(async () => {
      const pages = (await service.control('log?kind=pages')) as { path: string }[];
      // The exact list also proves that the visit was reported once, not just that the path is
      // right.
      expect(pages.map((p) => p.path)).toEqual(['/newMobileApp/Game/game-05']);
    });
    expect(lastProps(GameChatTabs)).toEqual({
      room: 'game-05',
      tournament: false,
      gameId: 'g-5',
      gameDisplayName: 'Game Five',
    });
  });

  it('clears the transition lock on mount when it opens focused, its focus event having gone by', async () => {
    // Both locks are on before the screen exists, and no focus event follows, so the release has
    // to come from the screen's arrival steps.
    setTabBarLock(true);
    const { game } = mount(undefined, (store) => store.dispatch(setCenterTransitionInProgress(true)));
    await shown();
    expect(getTabBarLock()).toBe(false);
    expect(game().centerTransitionInProgress).toBe(false);
  });

  it('keeps its settings over a re-render: the header score stays on and the score stays', async () => {
    const { store, game } = mount();
    await shown();
    act(() => void store.dispatch({ type: 'setGameScore', gameScore: 880 }));
    // The screen selects this flag, so changing it forces a render. If the unmount steps ran on a
    // render, the score would fall from 880 to 0 and the header score would go off.
    act(() => void store.dispatch(setRenderGameLeaderboard(true)));
    expect(game()).toMatchObject({ renderGameScoreInHeader: true, gameScore: 880 });
    expect(getTabBarVisible()).toBe(false);
  });

  it('puts the header, tab bar and transition back in order each time it gains focus', async () => {
    const { store, game, focus, blur } = mount();
    await shown();
    blur();
    // Changed while the screen is blurred and its mount steps are over, so only the next focus can
    // put these values back.
    setTabBarLock(true);
    act(() => {
      store.dispatch(setCenterTransitionInProgress(true));
      store.dispatch(setHeaderBackButtonScreenName('Store'));
      store.dispatch(setRenderTicketsInHeader(true));
    });
    focus();
    expect(getTabBarLock()).toBe(false);
    expect(game()).toMatchObject({
      centerTransitionInProgress: false,
      headerBackButtonScreenName: 'CenterGames',
      renderTicketsInHeader: false,
    });
    expect(store.getState().socialMessaging.isSocialMessagingScreensActive).toBe(false);
  });

  // Each row holds the app-wide sound-off flag and the pause expected after leaving. With false,
  // the pause set on arrival is lifted; with true, it stays.
  it.each([
    [false, false],
    [true, true],
  ])(
    'on leaving resets the score, the header and the orientation (sound off app-wide: %p)',
    async (soundOff, pausedAfter) => {
      const { store, view, game, listenerCount } = mount();
      // Set after the mount, so the result is right only if the unmount reads the flag as it
      // stands at that moment.
      act(() => void store.dispatch(setAppWideBgSoundOff(soundOff)));
      await shown();
      act(() => {
        store.dispatch(setRenderGameLeaderboard(true));
        store.dispatch({ type: 'setGameScore', gameScore: 880 });
      });
      view.unmount();
      expect(game()).toMatchObject({
        gameScore: 0,
        renderGameScoreInHeader: false,
        renderGameLeaderboard: false,
        soundPaused: pausedAfter,
      });
      expect(getTabBarVisible()).toBe(true);
      expect(orientationFake.lock).toBe('portrait');
      expect(listenerCount()).toBe(0);
      expect(appStateListeners).toEqual([]);
    },
  );

  it('passes "NO-ID" and an empty name to the chat and the rankings when the route gives no game id', async () => {
    const { store } = mount({});
    await shown();
    // The rankings are drawn only while this flag is on, so it is set before their props are read.
    act(() => void store.dispatch(setRenderGameLeaderboard(true)));
    expect(lastProps(GameChatTabs)).toMatchObject({ gameId: 'NO-ID', gameDisplayName: '' });
    expect(lastProps(GameRankingsOverlay)).toEqual({ gameId: 'NO-ID', gameDisplayName: '' });
  });

  it('hides the status bar and the chat in landscape and slides the chat back down in portrait', async () => {
    mount();
    await shown();
    const timing = jest.spyOn(Animated, 'timing');
    // Picks the chat's slide by its duration, which leaves out other animations such as a
    // spinner's.
    const slides = () => timing.mock.calls.map(([, c]) => c).filter((c) => c.duration === CHAT_SLIDE_MS);
    act(() => Dimensions.set({ window: { ...PORTRAIT, width: 800, height: 400 } }));
    expect(screen.queryByTestId('game-chat-area')).toBeNull();
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);

    // The pause before the slide is the screen's own timer: a fake clock measures it exactly.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => Dimensions.set({ window: PORTRAIT }));
    expect(screen.getByTestId('game-chat-area')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(false);
    // Brackets the pause: one millisecond short of it nothing has started, and the last
    // millisecond starts exactly one slide, to offset 0.
    await act(() => jest.advanceTimersByTimeAsync(CHAT_SLIDE_PAUSE_MS - 1));
    expect(slides()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(slides()).toEqual([{ toValue: 0, duration: CHAT_SLIDE_MS, useNativeDriver: true }]);
  });

  it('sets the header back to the game on return to the foreground', async () => {
    const { store, game } = mount();
    await shown();
    act(() => void store.dispatch(setHeaderBackButtonScreenName('Store')));
    // Sends 'active' with no 'background' before it, which is enough because the screen's listener
    // does not compare with an earlier state.
    act(() => appStateListeners.forEach((l) => l('active')));
    expect(game()).toMatchObject({
      headerBackButtonScreenName: 'CenterGames',
      renderGameScoreInHeader: true,
    });
  });

  it('lays the reload wheel over the game when the service says a reload is needed, until the wheel lets go', async () => {
    // Set before the mount, so the first status answer can already ask for the reload.
    setPlayStatus(service.server.world, DEMO.member.userId, { balanceReloadNeeded: true });
    const { game } = mount();
    await shown();
    await screen.findByTestId('reload-wheel-layer');
    // The mocked wheel cannot close itself, so the test calls the callback the screen handed to
    // it. The layer may take a while to go, hence the wait after it.
    const { showWheelWindow } = lastProps<{ showWheelWindow(show: boolean): void }>(BalanceReloadWheel);
    act(() => showWheelWindow(false));
    await waitFor(() => expect(screen.queryByTestId('reload-wheel-layer')).toBeNull());
    expect(game().bonusWheelAllowed).toBe(true);
  });
});
