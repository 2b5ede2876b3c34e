/*
 * Drives the preferred-property overlay against a test service with a real Apollo client, then
 * checks its pop-in delays and press rule as plain functions. The helpers open the overlay and
 * press buttons on a fake clock, so animations finish without real waiting. Results are read from
 * several sides: the callbacks, the service's records and operation log, the client's cache and
 * the alerts shown.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { alertFake } from '../../platform/alert/fake';
import { USER_QUERY } from '../../services/graphql';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { createAppStore } from '../../services/state';
import { DEMO, withSignedInService, type TestService } from '../../test/devserver';

import { runOnFakeClock } from '../../test/fakeClock';

import { PreferredPropertyOverlay } from './PreferredPropertyOverlay';
import { popDelays, pressOutcome } from './preferredPropertyRules';

// Answers at once with a fixed frame, so the tests do not depend on a native layout.
jest.mock('../../ui/widgets/measure', () => ({
  measureInWindow: (_view: unknown, done: (frame: object) => void) =>
    done({ x: 0, y: 0, width: 10, height: 10 }),
}));

/**
 * Assigned by the fixture callback below, so they may be read inside tests and helpers but not
 * while the module loads.
 */
let service: TestService;
let client: ApolloClient;

freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
// The fake is shared by the tests; without the reset, an alert from an earlier one would appear in
// the list compared below.
beforeEach(() => alertFake.reset());
afterEach(cleanup);

/**
 * Mounts the overlay as a screen inside the store, client and navigation providers, and returns
 * the two callbacks as mocks.
 */
function open(currentLoc: string | null) {
  const hideOverlay = jest.fn();
  const onLocationChange = jest.fn();
  const Stack = createNativeStackNavigator();
  const Overlay = () => (
    <PreferredPropertyOverlay
      currentLoc={currentLoc}
      hideOverlay={hideOverlay}
      onLocationChange={onLocationChange}
    />
  );
  render(
    <Provider store={createAppStore({ persistTimeout: 0 }).store}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Overlay" component={Overlay} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return { hideOverlay, onLocationChange };
}

/**
 * Counts the requests the service logged, including those it answered with an error.
 */
async function changes(): Promise<number> {
  const log = (await service.control('log?kind=operations')) as { operationName: string | null }[];
  return log.filter((o) => o.operationName === 'MyChangePreferredLocation').length;
}

/** Opens the overlay and lets every button pop in: the last one starts 900 ms after the first and takes 1 s. */
async function openPopped(currentLoc: string | null) {
  // Filled inside the clock's callback, hence the assertion on return. The 2000 ms cover the last
  // button, which ends at 900 + 1000 = 1900 ms.
  let opened: ReturnType<typeof open> | undefined;
  await runOnFakeClock(() => {
    opened = open(currentLoc);
  }, 2000);
  return opened!;
}

/** Presses a property once its pop-in is over and lets the press animation end. */
async function press(name: string) {
  await runOnFakeClock(() => fireEvent.press(screen.getByTestId(`preferred-property-${name}`)), 350);
}

describe('the preferred-property overlay', () => {
  it('stores a new property, updates the cached member from the answer and closes', async () => {
    // Puts the member in the cache first; otherwise the change's answer would have no cached query
    // result to update and the read below would find none.
    await client.query({ query: USER_QUERY, fetchPolicy: 'network-only' });
    const { hideOverlay, onLocationChange } = await openPopped('Grendale');
    await press('Kessington');
    await waitFor(() => expect(onLocationChange).toHaveBeenCalledTimes(1));
    expect(hideOverlay).toHaveBeenCalledTimes(1);
    expect(service.server.world.members.find((m) => m.userId === DEMO.member.userId)?.preferredLocation).toBe(
      'Kessington',
    );
    const cached = client.readQuery<{ user: { preferredLocation: string } }>({ query: USER_QUERY });
    expect(cached?.user.preferredLocation).toBe('Kessington');
    expect(await changes()).toBe(1);
  });

  it('sends nothing for the property already preferred, and takes no second press', async () => {
    const { hideOverlay } = await openPopped('Grendale');
    await press('Grendale');
    // The first press already closed the overlay, but the mocked callback leaves it mounted, so
    // this press reaches a frozen overlay and must be ignored.
    await press('Kessington');
    expect(hideOverlay).toHaveBeenCalledTimes(1);
    expect(await changes()).toBe(0);
  });

  it('tells the member when the change fails, frees the buttons and still closes', async () => {
    await service.control('fail', { operation: 'MyChangePreferredLocation', kind: 'graphql' });
    // With null as the current property, a press on any of them counts as a change.
    const { hideOverlay, onLocationChange } = await openPopped(null);
    await press('Grendale');
    await waitFor(() =>
      expect(alertFake.shown.map((a) => a.title)).toEqual([
        'There was a problem trying to set your preferred location, please try again later',
      ]),
    );
    expect(hideOverlay).toHaveBeenCalledTimes(1);
    expect(onLocationChange).not.toHaveBeenCalled();
    // A second request in the log proves that the buttons were freed after the failure; the first,
    // failed one is counted too.
    await press('Kessington');
    await waitFor(async () => expect(await changes()).toBe(2));
  });
});

// Each delay is the button's place in the order times 150, so Solmara, seventh, starts at 6 × 150
// = 900 ms.
it('pops the buttons in row by row, 150 ms apart', () => {
  expect([...popDelays()]).toEqual([
    ['Grendale', 0],
    ['Kessington', 150],
    ['Verana', 300],
    ['Harrowby', 450],
    ['Tallowmere', 600],
    ['Norvane', 750],
    ['Solmara', 900],
  ]);
});

// Frozen wins over everything: the first row would be a change otherwise. Null never equals the
// pressed name, so the last row is a change.
it.each([
  [true, 'Verana', 'Grendale', 'ignore'],
  [false, 'Grendale', 'Grendale', 'keep'],
  [false, 'Verana', 'Grendale', 'change'],
  [false, 'Grendale', null, 'change'],
])('a press (frozen %s) on %s with %s preferred: %s', (frozen, pressed, current, outcome) => {
  expect(pressOutcome(frozen, pressed, current)).toBe(outcome);
});
