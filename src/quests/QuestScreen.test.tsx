/*
 * Runs the quest screen against an in-process service and a real store, with faked navigation and
 * a faked network probe. Each test mounts the screen unfocused and then drives focus and blur by
 * hand, so the effects of each step can be told apart. Results are read from the store, the
 * navigation mock, the service's page log and the service's count of progress listeners.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { cleanup, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { freshSessionStoreForEachTest } from '../services/session/sessionTesting';
import { createAppStore, setTosAccepted } from '../services/state';
import { getTabBarLock, setTabBarLock } from '../ui';
import { withSignedInService, type TestService } from '../test/devserver';
import { fakeScreenNavigation } from '../test/navigation';

import { QuestScreen } from './QuestScreen';

// The site root is no part of the in-process service: the probe's answer is set by each test.
const mockProbe = jest.fn(() => Promise.resolve(true));
// The rest of the module stays real. The arrow function looks up mockProbe when it is called,
// because jest moves this factory above the constant's declaration.
jest.mock('../services/graphql/probe', () => ({
  ...jest.requireActual('../services/graphql/probe'),
  probeNetwork: () => mockProbe(),
}));
// Answers at once with a fixed frame, as there is no native layout to measure in a test.
jest.mock('../ui/widgets/measure', () => ({
  measureInWindow: (_view: unknown, done: (frame: object) => void) =>
    done({ x: 200, y: 80, width: 200, height: 40 }),
}));

let service: TestService;
let client: ApolloClient;

freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
// The outage test replaces the implementation, so success is set again before each test.
beforeEach(() => mockProbe.mockImplementation(() => Promise.resolve(true)));
afterEach(cleanup);

/**
 * The terms flag is stored before rendering, so the first focus already sees it.
 */
function mount(tosAccepted = true) {
  const nav = fakeScreenNavigation({ navigate: jest.fn() }, { focused: false });
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setTosAccepted(tosAccepted));
  render(
    nav.wrap(
      <Provider store={store}>
        <ApolloProvider client={client}>
          <QuestScreen />
        </ApolloProvider>
      </Provider>,
    ),
  );
  return { ...nav, store };
}

async function pages(): Promise<string[]> {
  const log = (await service.control('log?kind=pages')) as { path: string }[];
  return log.map((p) => p.path);
}

describe('the quest screen', () => {
  it('takes up its duties on focus and hands the animated transition back on blur', async () => {
    // Locked beforehand, so the unlocked state checked below must come from the screen.
    setTabBarLock(true);
    const { focus, blur, store, navigation } = mount();
    focus();
    // The list inside the screen takes up its own focus duties in the same pass.
    await waitFor(async () =>
      expect((await pages()).sort()).toEqual(['/newMobileApp/QuestList', '/newMobileApp/QuestScreen']),
    );
    const game = store.getState().game;
    expect(game.headerBackButtonScreenName).toBe('CenterComponent');
    expect(game.renderBackButtonInHeader).toBe(true);
    expect(game.shouldTriggerAnimatedTransition).toBe(true);
    expect(getTabBarLock()).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    blur();
    expect(store.getState().game.shouldTriggerAnimatedTransition).toBe(false);
  });

  it('sends a member who has not accepted the terms to them', () => {
    const { focus, navigation } = mount(false);
    focus();
    expect(navigation.navigate).toHaveBeenCalledWith('TOSScreen');
  });

  it('removes the list while the probe fails and mounts a new one once a later probe succeeds', async () => {
    // The screen also probes on mount, so the outage shows here without any focus.
    mockProbe.mockImplementation(() => Promise.resolve(false));
    const { focus, blur } = mount();
    expect(await screen.findByText('No Network')).toBeOnTheScreen();
    // A count of zero shows that the list's subscription has ended, not merely that the list is
    // hidden.
    await waitFor(() => expect(service.server.listenerCount('questProgressUpdate')).toBe(0));
    mockProbe.mockImplementation(() => Promise.resolve(true));
    // Focus duties run on a change of focus, and this blur and focus pair makes the second probe
    // happen.
    blur();
    focus();
    await waitFor(() => expect(screen.queryByText('No Network')).toBeNull());
    await waitFor(() => expect(service.server.listenerCount('questProgressUpdate')).toBe(1));
  });
});
