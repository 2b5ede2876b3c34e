/*
 * Tests the active users band with a real store and a real Apollo client talking to the test
 * service, while app state and navigation are fakes. mount draws the band and returns its store
 * and navigation; streams tells from the service's side whether the subscription is open. The
 * tests follow the strip and count through live updates, background and unmount, then the
 * battle-slots icon through its lookup.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CrashReporter } from '../../../services/crash';
import { createAppStore } from '../../../services/state';
import { withSignedInService, type TestService } from '../../../test/devserver';
import { fakeScreenNavigation } from '../../../test/navigation';
import { nextEventOf } from '../../../test/queries';
import { fakeAppState } from '../appStateFake';

import ActiveUsersHeader from './ActiveUsersHeader';
import { provideBattleSlotsProperties } from './battleSlotsProperties';
import { ACTIVE_USERS_UPDATES } from './graphql';

/**
 * Filled in by the fixture callback. mount and streams read them when called, so both may be used
 * only inside a test.
 */
let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});

const appState = fakeAppState();
// The tree is unmounted first, while the mocks are still in place. The battle-slots lookup is held
// by its module, so without the reset one test's answer would carry over into the next.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
  provideBattleSlotsProperties(async () => []);
});

/**
 * Counted on the service, so 0 shows that the close has arrived there and not just that the client
 * let go.
 */
const streams = () => service.server.listenerCount('activeUsersUpdates');

/**
 * Each call creates its own store, so no state passes between tests. The icon is null, so with
 * displayUser false BandFeatureIcon draws nothing in the portrait's place.
 */
function mount(displayUser = true) {
  const { store } = createAppStore({ persistTimeout: 0 });
  const nav = fakeScreenNavigation({}, { focused: true });
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        {nav.wrap(
          <ActiveUsersHeader
            displayUser={displayUser}
            icon={null}
            iconShared=""
            portraitFadeTrigger={false}
          />,
        )}
      </ApolloProvider>
    </Provider>,
  );
  return { ...view, store, nav };
}

describe('ActiveUsersHeader', () => {
  it('fills the strip and the count, then follows arrivals, departures and the count', async () => {
    mount();
    expect(await screen.findByTestId('active-user-5001')).toHaveTextContent('BenOkafo...');
    expect(screen.getByTestId('active-users-count')).toHaveTextContent('1287');
    // The burst must wait for the open stream: sent earlier, it would find no listener.
    await waitFor(() => expect(streams()).toBe(1));
    await act(() =>
      service.control('active-users', {
        bursts: [{ add: [{ userId: '8001', displayName: 'Ada' }], remove: ['5003'], totalUsers: 1300 }],
      }),
    );
    expect(await screen.findByTestId('active-user-8001')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('active-users-count')).toHaveTextContent('1300'));
    expect(screen.queryByTestId('active-user-5003')).toBeNull();
  });

  it('leaving the foreground closes the stream and the timer and shows the last answer; coming back reopens', async () => {
    mount();
    await screen.findByTestId('active-user-5001');
    await waitFor(() => expect(streams()).toBe(1));
    // The arrivals are paced in on a fake clock: the stream's event is awaited as it comes, with no timer.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The finally branch brings the real clock back even when an expectation fails, so later tests
    // do not inherit the fake one.
    try {
      // A burst of 30 goes in one at a time: the first at once, the rest wait.
      const burst = nextEventOf(client, ACTIVE_USERS_UPDATES);
      // The wait for the event is set up before the burst is requested, so the event cannot slip
      // past.
      await act(() => service.control('active-users', { bursts: [{ add: 30 }] }));
      await act(() => burst);
      // The pattern picks out the guests of the burst by the leading 7 of their ids; a member such
      // as 5001 does not match.
      expect(screen.getAllByTestId(/^active-user-7/)).toHaveLength(1);
      appState.move('background');
      expect(screen.queryAllByTestId(/^active-user-7/)).toHaveLength(0);
      // Nothing more goes in while away, however long: the pacing has stopped.
      act(() => jest.advanceTimersByTime(10_000));
      expect(screen.queryAllByTestId(/^active-user-7/)).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
    // Runs on the real clock again, since the close has to travel to the service.
    await waitFor(() => expect(streams()).toBe(0));
    appState.move('active');
    await waitFor(() => expect(streams()).toBe(1));
    // The re-read answer holds the guests the service counted meanwhile.
    await waitFor(() => expect(screen.getAllByTestId(/^active-user-7/).length).toBeGreaterThan(0));
  });

  it('closes its stream on unmount', async () => {
    const view = mount();
    await waitFor(() => expect(streams()).toBe(1));
    view.unmount();
    await waitFor(() => expect(streams()).toBe(0));
    // Besides the stream, the band must leave no app state or navigation listener behind.
    expect(appState.count()).toBe(0);
    expect(view.nav.listenerCount()).toBe(0);
  });

  it.each([
    ['a supported property', ['Grendale', 'Norvane'], true],
    ['another property only', ['Verana'], false],
  ])(
    'shows the battle-slots icon for %s, and a press asks for the summary',
    async (_name, properties, shown) => {
      const asked = jest.fn(async () => properties);
      // Must come before mount, because the icon asks for the list once, when it mounts.
      provideBattleSlotsProperties(asked);
      const { store } = mount();
      await screen.findByTestId('active-users-portrait');
      // A missing icon proves nothing until the answer has been handled, so this case waits for
      // the lookup first.
      if (!shown) {
        // The answer is handled in promise callbacks only: one turn of the loop after it is in, they have run.
        await waitFor(() => expect(asked).toHaveBeenCalled());
        await act(async () => {
          await asked.mock.results[0]?.value;
          await new Promise((turn) => setImmediate(turn));
        });
        expect(screen.queryByTestId('battle-slots-icon')).toBeNull();
        return;
      }
      const icon = await screen.findByTestId('battle-slots-icon');
      // The handler may sit under either name. A call to onClick that returns undefined makes ??
      // go on to onPress; a second dispatch of true would leave the state the same.
      act(() => icon.props.onClick?.() ?? icon.props.onPress?.());
      await waitFor(() => expect(store.getState().game.battleSlotAvailability).toBe(true));
    },
  );

  it('a failed lookup hides the icon and is reported under its name', async () => {
    // The mock keeps the report from being sent and records the error for the name check.
    const notify = jest.spyOn(CrashReporter, 'notify').mockImplementation(() => undefined);
    provideBattleSlotsProperties(() => Promise.reject(new Error('down')));
    mount();
    await screen.findByTestId('active-users-portrait');
    await waitFor(() => expect(notify).toHaveBeenCalled());
    expect((notify.mock.calls[0]?.[0] as Error).name).toBe('ERROR_SupportedPropertiesQuery');
    expect(screen.queryByTestId('battle-slots-icon')).toBeNull();
  });

  it('shows no portrait and no battle-slots icon while a listing shows', async () => {
    // Properties are supplied on purpose, so that the icon's absence comes from displayUser and
    // not from an empty list.
    provideBattleSlotsProperties(async () => ['Grendale']);
    mount(false);
    await screen.findByTestId('active-user-5001');
    expect(screen.queryByTestId('active-users-portrait')).toBeNull();
    expect(screen.queryByTestId('battle-slots-icon')).toBeNull();
  });
});
