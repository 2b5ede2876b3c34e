/*
 * Checks the description's side effects by mounting a small component around the hook, with a real
 * store and a fake navigation, and reading the store's game state after each event. Focus and blur
 * come from the fake navigation, app-state changes from a stubbed listener registry, and time from
 * fake timers. Several cases first set the sound flag to the opposite of what the hook would
 * dispatch, so that a dispatch, or its absence, shows.
 */
import { act, cleanup, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, Platform, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { setToken } from '../../services/session';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import {
  createAppStore,
  setAppWideBgSoundOff,
  setCasinoHostBookingPropertyName,
  setGameFinderTabFocus,
  setSoundState,
} from '../../services/state';
import { fakeScreenNavigation } from '../../test/navigation';

import { useDescriptionDuties } from './useDescriptionDuties';

freshSessionStoreForEachTest();

function Probe(props: { isLandBased?: boolean; navigation: never }) {
  // The hook's result is rendered as text, so a test can read it from the tree as 'true' or
  // 'false'.
  const loggedIn = useDescriptionDuties({ navigation: props.navigation, isLandBased: props.isLandBased });
  return <Text testID="logged-in">{String(loggedIn)}</Text>;
}

/** The app-state listeners the description holds, and a way to report a change to them. */
function watchAppState() {
  const listeners = new Set<(s: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _type: string,
    fn: (s: AppStateStatus) => void,
  ) => {
    listeners.add(fn);
    // Removal takes the listener out of the set, which lets count reveal one that was left behind.
    return { remove: () => listeners.delete(fn) };
  }) as never);
  return {
    count: () => listeners.size,
    change: (to: AppStateStatus) => act(() => listeners.forEach((l) => l(to))),
  };
}

function mount(opts: { isLandBased?: boolean; host?: string; soundOff?: boolean } = {}) {
  const { store } = createAppStore({ persistTimeout: 0 });
  // Both flags start opposite to what opening the description sets, so the hook's dispatches can
  // be told from the starting values.
  store.dispatch(setGameFinderTabFocus(true));
  store.dispatch(setSoundState(false));
  if (opts.host) store.dispatch(setCasinoHostBookingPropertyName(opts.host));
  if (opts.soundOff) store.dispatch(setAppWideBgSoundOff(true));
  // The screen is focused from the start, so the focus duties run during mount.
  const nav = fakeScreenNavigation({}, { focused: true });
  const view = render(
    <Provider store={store}>
      {nav.wrap(<Probe navigation={nav.navigation as never} isLandBased={opts.isLandBased} />)}
    </Provider>,
  );
  // Reads the state anew on each call; a stored snapshot would go stale after the next dispatch.
  const game = () => store.getState().game;
  return { store, nav, view, game };
}

describe('what the description does as it opens, shows and closes', () => {
  const os = Platform.OS;
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Unmounting comes before the real timers return, so the hook's cleanup still clears its
    // timeout on the fake clock that made it.
    cleanup();
    jest.useRealTimers();
    jest.restoreAllMocks();
    // Restores the platform that some cases overwrite, so the Android branch does not leak into
    // later tests.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });

  it('pauses the music and steers the header while it shows, and leaves nothing behind when it closes', async () => {
    const appState = watchAppState();
    const { nav, view, game } = mount();
    expect(game()).toMatchObject({
      soundPaused: true,
      gameFinderTabFocus: false,
      renderBackButtonInHeader: true,
      headerBackButtonScreenName: 'GameFinderScreen',
    });
    expect(game().gameFinderDescNavigation).toBe(nav.navigation);
    nav.blur();
    expect(game().soundPaused).toBe(false);
    nav.focus();
    expect(game().soundPaused).toBe(true);
    expect(appState.count()).toBe(1);
    view.unmount();
    // Closing hands tab focus back to the finder and lets the music play again.
    expect(game()).toMatchObject({ soundPaused: false, gameFinderTabFocus: true });
    expect(appState.count()).toBe(0);
    expect(nav.listenerCount()).toBe(0);
  });

  it.each([
    ['a property', { isLandBased: true }],
    ['the host booking pages', { host: 'Grendale' }],
  ])('leaves the header back button alone on %s', (_case, opts) => {
    watchAppState();
    const { game } = mount(opts);
    // Either condition alone is enough to skip both header dispatches, so the store keeps its
    // initial values; giving up the tab focus happens regardless.
    expect(game()).toMatchObject({ renderBackButtonInHeader: false, headerBackButtonScreenName: '' });
    expect(game().gameFinderTabFocus).toBe(false);
  });

  it('never touches the music while it is off app-wide', () => {
    const appState = watchAppState();
    const { nav, view, store, game } = mount({ soundOff: true });
    expect(game().soundPaused).toBe(false);
    // A blur would normally set this to false, so its staying true proves nothing was dispatched.
    store.dispatch(setSoundState(true));
    nav.blur();
    expect(game().soundPaused).toBe(true);
    // Now the reverse: focus and a return to the foreground would normally set it to true.
    store.dispatch(setSoundState(false));
    nav.focus();
    appState.change('background');
    appState.change('active');
    act(() => jest.advanceTimersByTime(100));
    view.unmount();
    expect(game().soundPaused).toBe(false);
  });

  it('on Android pauses the music again 100 ms after the return to the foreground', () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const appState = watchAppState();
    const { store, game } = mount();
    // Mounting has already paused the music; clearing the flag leaves the foreground timer as the
    // one thing that can set it again.
    store.dispatch(setSoundState(false));
    appState.change('background');
    appState.change('active');
    // At 99 ms the timer is still pending, and the next millisecond fires it, which pins the delay
    // to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(game().soundPaused).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(game().soundPaused).toBe(true);
  });

  it('cancels a pending foreground pause when it closes', () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const appState = watchAppState();
    const { store, view, game } = mount();
    store.dispatch(setSoundState(false));
    appState.change('inactive');
    appState.change('active');
    view.unmount();
    // Well past the 100 ms delay: a timer that survived the unmount would have set the flag to
    // true by now.
    act(() => jest.advanceTimersByTime(500));
    expect(game().soundPaused).toBe(false);
  });

  it('elsewhere pauses at once, and only on a return from the background or inactive', () => {
    const appState = watchAppState();
    const { store, game } = mount();
    store.dispatch(setSoundState(false));
    // No background or inactive state came before this, so it does not count as a return.
    appState.change('active');
    expect(game().soundPaused).toBe(false);
    appState.change('background');
    appState.change('active');
    expect(game().soundPaused).toBe(true);
  });

  it('reads the online token on focus', async () => {
    watchAppState();
    // Stored before mounting, because the hook reads the token when focus arrives and not when the
    // token changes.
    setToken('demo-token-member-1001');
    const { view } = mount();
    // The token arrives through a promise, so an async act lets it settle and the state update
    // render before the check.
    await act(async () => {
      await Promise.resolve();
    });
    expect(view.getByTestId('logged-in').props.children).toBe('true');
  });
});
