/*
 * Checks how the tournament screen acts on focus, blur and a change of section, with a real store
 * and the signed-in test service. Navigation is faked: the screen's focus effect is only stored,
 * and the `focus` and `blur` helpers run it and its clean-up. A test therefore mounts first, then
 * focuses, and blurs only after that. Results are read from the store, the navigation mock, the
 * rendered lists and the service's page log.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { createAppStore, setTosAccepted } from '../../services/state';
import { getTabBarLock, setTabBarLock } from '../../ui';
import { withSignedInService, type TestService } from '../../test/devserver';

import { TournamentListScreen } from './TournamentListScreen';

// Focus and blur are driven by hand: a focus runs the screen's focus effect, a blur its clean-up.
const mockFocus: { effect: (() => (() => void) | void) | null; cleanup: (() => void) | void } = {
  effect: null,
  cleanup: undefined,
};
const mockNavigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Each render overwrites the stored effect, so `focus` runs the one from the latest render.
  // Nothing runs at mount.
  useFocusEffect: (effect: () => (() => void) | void) => {
    mockFocus.effect = effect;
  },
}));
jest.mock('../../ui/widgets/measure', () => ({
  // Answers at once with a fixed frame, so code that waits for a measurement can go on within the
  // same press.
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
  mockNavigation.navigate.mockClear();
  // Without this reset, a test could run an effect left by a screen that is already unmounted.
  mockFocus.effect = null;
  mockFocus.cleanup = undefined;
});
afterEach(cleanup);

function mount(tosAccepted = true) {
  const { store } = createAppStore({ persistTimeout: 0 });
  // Set before rendering, so the first focus already sees the chosen answer to the terms.
  store.dispatch(setTosAccepted(tosAccepted));
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <TournamentListScreen />
      </ApolloProvider>
    </Provider>,
  );
  return store;
}

/**
 * Runs inside `act` so that the state updates of the effect are applied before the next check. The
 * returned clean-up is kept for `blur`.
 */
const focus = () =>
  act(() => {
    mockFocus.cleanup = mockFocus.effect?.();
  });
const blur = () =>
  act(() => {
    mockFocus.cleanup?.();
    // Forgetting the clean-up keeps a second blur from running it twice.
    mockFocus.cleanup = undefined;
  });

/**
 * Returns the reported paths in the order of the service's log, so both order and repeats can be
 * checked.
 */
async function pages(): Promise<string[]> {
  const log = (await service.control('log?kind=pages')) as { path: string }[];
  return log.map((p) => p.path);
}

describe('the tournament list screen', () => {
  it('takes over the header and the tab bar on focus, and gives the icon flight back on blur', async () => {
    // Locked beforehand, so that the unlocked state below can only come from the focus.
    setTabBarLock(true);
    const store = mount();
    focus();
    expect(store.getState().game).toMatchObject({
      headerBackButtonScreenName: 'CenterComponent',
      renderBackButtonInHeader: true,
      shouldTriggerAnimatedTransition: true,
      hidePromoTeaserCrack: false,
    });
    expect(getTabBarLock()).toBe(false);
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('TOSScreen');
    blur();
    expect(store.getState().game.shouldTriggerAnimatedTransition).toBe(false);
    // Waits for the list's read to finish, so that it does not update the screen after the test
    // has ended.
    await screen.findByTestId('tournament-list');
  });

  it('sends a member who has not accepted the terms to the terms screen on focus', async () => {
    mount(false);
    focus();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TOSScreen');
    await screen.findByTestId('tournament-list');
  });

  it('creates the chosen section afresh each time, each reporting its page', async () => {
    mount();
    focus();
    await screen.findByTestId('tournament-list');
    fireEvent.press(screen.getByTestId('dropdown-button'));
    fireEvent.press(screen.getByTestId('dropdown-row-1'));
    expect(await screen.findByTestId('completed-tournament-list')).toBeOnTheScreen();
    // The earlier list is gone from the tree and not merely hidden, which is why going back to it
    // reports its page again.
    expect(screen.queryByTestId('tournament-list')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown-button'));
    fireEvent.press(screen.getByTestId('dropdown-row-0'));
    await screen.findByTestId('tournament-list');
    await waitFor(async () =>
      expect(await pages()).toEqual([
        '/newMobileApp/Tournaments/InProgress',
        '/newMobileApp/Tournaments/Completed',
        '/newMobileApp/Tournaments/InProgress',
      ]),
    );
  });

  it('reports the in-progress page again on a return after a blur, not on the first focus', async () => {
    mount();
    focus();
    await screen.findByTestId('tournament-list');
    // The first report must be in the log before the blur, so that the second can be put down to
    // the return.
    await waitFor(async () => expect(await pages()).toHaveLength(1));
    blur();
    focus();
    await waitFor(async () => expect(await pages()).toHaveLength(2));
  });
});
