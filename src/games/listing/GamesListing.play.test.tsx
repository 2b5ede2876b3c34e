/*
 * Runs the mounted games listing against a test service and covers opening a game, the recents it
 * writes, and what gaining or losing focus does. Shared steps such as mounting, pressing and
 * moving time come from listingTestKit. Navigation is mocked, so the tests look at the calls made,
 * the store, the key-value fake and the service's logs. Tests that press tiles load the list first
 * and only then switch to the fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { navigateFromAnywhere } from '../../services/navigation/navigationRef';
import { SESSION_KEYS as K } from '../../services/session';
import { setTosAccepted } from '../../services/state';
import { keyValueStore } from '../../platform/keyValue/fake';
import { orientationFake } from '../../platform/orientation/fake';
import { getTabBarLock } from '../../ui';
import { useToken as signIn } from '../../test/devserver';

import {
  listed,
  mockNavigation,
  later,
  mountListing,
  onFakeClock,
  pressTile,
  restOn,
  settle,
  shownNames,
  setUpListingWorld,
} from './listingTestKit';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // jest.mock is hoisted above the imports, so the kit is required inside the hook, when it runs.
  // It yields the same mockNavigation object the tests import, which is why their assertions see
  // the component's calls.
  useNavigation: () => require('./listingTestKit').mockNavigation,
}));
jest.mock('../../services/navigation/navigationRef', () => ({ navigateFromAnywhere: jest.fn(() => true) }));
// The test renderer lays nothing out: every button stands near the top left of a phone window.
jest.mock('../../ui/widgets/measure', () => ({
  // Calls back at once with a fixed frame, so code waiting for a measurement carries on.
  measureInWindow: (_view: unknown, done: (frame: object) => void) =>
    done({ x: 30, y: 200, width: 40, height: 40 }),
}));

const world = setUpListingWorld();

describe('opening a game', () => {
  it('prepares the header, opens the game screen and records the game a second later', async () => {
    const { store } = mountListing();
    await listed();
    // Waits for the tickets to be on, so that finding them off after the press shows a real
    // change.
    await waitFor(() => expect(store.getState().game.renderTicketsInHeader).toBe(true));
    onFakeClock();
    await pressTile('game-12');
    const game = store.getState().game;
    expect(mockNavigation.navigate).toHaveBeenCalledWith('GameScreenWithWheel', {
      gameName: 'game-12',
      gameId: '112',
      gameDisplayName: 'Royal Larkmoor',
    });
    expect({
      selectedGameName: game.selectedGameName,
      headerBackButtonScreenName: game.headerBackButtonScreenName,
      renderBackButtonInHeader: game.renderBackButtonInHeader,
      renderTicketsInHeader: game.renderTicketsInHeader,
      renderGameScoreInHeader: game.renderGameScoreInHeader,
      shouldTriggerAnimatedTransition: game.shouldTriggerAnimatedTransition,
      centerTransitionInProgress: game.centerTransitionInProgress,
    }).toEqual({
      selectedGameName: 'game-12',
      headerBackButtonScreenName: 'CenterGames',
      renderBackButtonInHeader: true,
      renderTicketsInHeader: false,
      renderGameScoreInHeader: true,
      shouldTriggerAnimatedTransition: false,
      centerTransitionInProgress: true,
    });
    expect(getTabBarLock()).toBe(true);
    expect(keyValueStore.peek(K.RECENT_GAMES_LIST)).toBeNull();
    // The two waits fall on either side of the one-second mark: nothing is stored after 700 ms,
    // and the id is there after 700 + 400 = 1100.
    await later(700);
    expect(keyValueStore.peek(K.RECENT_GAMES_LIST)).toBeNull();
    await later(400);
    expect(keyValueStore.peek(K.RECENT_GAMES_LIST)).toBe('["112"]');
  });

  it('ignores tile presses and both buttons until it gains focus again; the stars still work', async () => {
    const { refocus } = mountListing();
    await listed();
    onFakeClock();
    await pressTile('game-12');
    expect(screen.getByTestId('games-search-button').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('dropdown-button').props.accessibilityState.disabled).toBe(true);
    // Forgets the first opening, so the next check judges the second press alone.
    mockNavigation.navigate.mockClear();
    await pressTile('game-12');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('game-star-game-12'));
    await waitFor(() => expect(keyValueStore.peek(K.FAVORITE_GAMES_LIST)).toBe('["112"]'));
    // Losing focus and gaining it again is what lifts the lock set by opening a game.
    refocus(false);
    refocus(true);
    await waitFor(() =>
      expect(screen.getByTestId('dropdown-button').props.accessibilityState.disabled).toBe(false),
    );
  });

  it('brings a side tile to the centre instead of opening it', async () => {
    mountListing();
    await listed();
    onFakeClock();
    // The list starts with game-12 in the centre, as the tests that open it with a single press
    // show, so game-11 is a side tile.
    await pressTile('game-11');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the game just played first when coming back to Recently Played', async () => {
    // The recents are stored oldest first and shown newest first. 105 is Coral Reef Riches; once
    // game-12 is played the stored list is 105, 112, and Royal Larkmoor, which is 112, comes first
    // on screen.
    keyValueStore.preload({
      [K.GAMES_LIST_SORT_SELECTION]: 'Recently Played',
      [K.RECENT_GAMES_LIST]: '["105","106"]',
    });
    const { refocus } = mountListing();
    await listed();
    await waitFor(() => expect(shownNames()[0]).toBe('Coral Reef Riches'));
    // The not-mobile-friendly game's id goes from the recents.
    await waitFor(() => expect(keyValueStore.peek(K.RECENT_GAMES_LIST)).toBe('["105"]'));
    onFakeClock();
    // Still a side tile, so this press must not open it; restOn(1) brings it to the centre for the
    // next one.
    await pressTile('game-12');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await restOn(1);
    await pressTile('game-12');
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    // The screen loses focus before the second is up, and the game must still be recorded.
    refocus(false);
    await later(1100);
    expect(keyValueStore.peek(K.RECENT_GAMES_LIST)).toBe('["105","112"]');
    refocus(true);
    await waitFor(() => expect(shownNames().slice(0, 2)).toEqual(['Royal Larkmoor', 'Coral Reef Riches']));
    // Back in the centre: a press opens it again rather than moving the carousel.
    await settle();
    await pressTile('game-12');
    // The count runs on from the opening above, so 2 means this single press opened the game.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
  });
});

describe('focus', () => {
  it('sets the header for the games section and reports the page', async () => {
    const { store } = mountListing();
    // Serves as the sign that the focus work has run; the other header fields are read once after
    // it.
    await waitFor(() => expect(store.getState().game.bonusWheelAllowed).toBe(true));
    const game = store.getState().game;
    expect(game.headerBackButtonScreenName).toBe('CenterSpecial');
    expect(game.renderBackButtonInHeader).toBe(true);
    expect(game.renderGameScoreInHeader).toBe(false);
    expect(game.shouldTriggerAnimatedTransition).toBe(true);
    expect(orientationFake.lock).toBe('portrait');
    await waitFor(async () => {
      const pages = (await world.service().control('log?kind=pages')) as { path: string }[];
      expect(pages.map((p) => p.path)).toContain('/newMobileApp/GamesListing');
    });
  });

  // Each row breaks one condition: no sign-in with the terms accepted, then a signed-in member
  // without them.
  it.each([
    ['signed out', 'none', true, 'LoginScreen'],
    ['terms not accepted', 'member', false, 'TOSScreen'],
  ] as const)('sends the member on when %s', async (_case, token, tos, route) => {
    await signIn(token);
    mountListing({ setup: (store) => store.dispatch(setTosAccepted(tos)) });
    await waitFor(() => expect(navigateFromAnywhere).toHaveBeenCalledWith(route));
  });

  it('asks for the games again whenever the app comes back to the foreground', async () => {
    const listen = jest.mocked(AppState.addEventListener);
    // Drops calls from earlier mounts, so the listener found below belongs to this one.
    listen.mockClear();
    mountListing();
    await listed();
    const [, onChange] = listen.mock.calls.find(([kind]) => kind === 'change') ?? [];
    const asked = async () =>
      ((await world.service().control('log?kind=operations')) as { operationName: string }[]).filter(
        (op) => op.operationName === 'GetGames',
      ).length;
    // One request from mounting; coming back to the foreground has to make it two.
    expect(await asked()).toBe(1);
    await act(async () => {
      onChange?.('background');
      onChange?.('active');
    });
    await waitFor(async () => expect(await asked()).toBe(2));
  });

  it('gives the bonus wheel back on blur, and leaves nothing running once gone', async () => {
    const listen = jest.mocked(AppState.addEventListener);
    listen.mockClear();
    const { store, view, refocus } = mountListing();
    await listed();
    refocus(false);
    expect(store.getState().game.bonusWheelAllowed).toBe(false);
    expect(store.getState().game.shouldTriggerAnimatedTransition).toBe(false);
    view.unmount();
    // Each subscription made since mockClear must have had its remove called by now.
    for (const result of listen.mock.results) {
      expect((result.value as { remove: jest.Mock }).remove).toHaveBeenCalled();
    }
    jest.useFakeTimers();
    expect(jest.getTimerCount()).toBe(0);
  });
});
