/*
 * Mounts either form of the finder with a store, an Apollo client and a navigation container, then
 * checks mostly what the form leaves in the store. The service and the client are filled in by the
 * withSignedInService callback, so mount has to run after it. Each mount creates its own store,
 * lets the test prepare it before the first draw and returns it for the assertions. Tests that
 * need a failure or the record of requests talk to the service through its control calls.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { freshSessionStoreForEachTest } from '../services/session/sessionTesting';
import {
  createAppStore,
  setCasinoHostBookingPropertyName,
  setGameFinderLocationData,
  setGameFinderSelectedSortType,
  setSoundState,
} from '../services/state';
import { DEMO, useToken, withSignedInService, type TestService } from '../test/devserver';

import { GameFinderNow } from './GameFinderNow';
import GameFinderScreen from './GameFinderScreen';

let service: TestService;
let client: ApolloClient;
freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
// Unmounts the tree after each test, so a later query cannot find an earlier screen.
afterEach(cleanup);

type Routes = { GameFinderScreen: { propertyKey?: string } | undefined; Now: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * The store is prepared before render because the screens read it in their first draw. The
 * propertyKey reaches only the 'screen' form, as an initial route parameter; the 'now' form is
 * mounted with fixed props.
 */
function mount(element: 'screen' | 'now', propertyKey?: string, prepare?: (s: AppStore) => void) {
  const { store } = createAppStore({ persistTimeout: 0 });
  prepare?.(store);
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {element === 'screen' ? (
              <Stack.Screen
                name="GameFinderScreen"
                component={GameFinderScreen as React.ComponentType<object>}
                initialParams={{ propertyKey }}
              />
            ) : (
              <Stack.Screen name="Now">
                {() => <GameFinderNow casinoGameName="Verana" rootNavigation={null} headerColor="#0094c3" />}
              </Stack.Screen>
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return store;
}
type AppStore = ReturnType<typeof createAppStore>['store'];

/**
 * Undefined until a floor is stored, so a waitFor around it keeps retrying until the choice is
 * made.
 */
const storedFloorName = (store: AppStore) => store.getState().game.gameFinderLocationData?.name;

describe('the finder of the More menu', () => {
  // Each row holds the case, the member's token, the booking key and the expected floor. Rows two
  // and three share the key 'Solmara' but differ in the member: the key decides only when there is
  // no preferred property. The key 'Harrowby' ends on the same floor as no key at all.
  it.each([
    ['the preferred property', DEMO.member.token, undefined, 'Larkmoor Grendale'],
    ['the preferred property over the booking key', DEMO.secondMember.token, 'Solmara', 'Larkmoor Verana'],
    [
      'the venue floor of the booking key without one',
      DEMO.staff.token,
      'Solmara',
      'Larkmoor Solmara Corvina',
    ],
    ['Grendale for another key', DEMO.staff.token, 'Harrowby', 'Larkmoor Grendale'],
    [
      'the first floor without a key or a preferred property',
      DEMO.staff.token,
      undefined,
      'Larkmoor Grendale',
    ],
  ])('opens on %s', async (_case, token, propertyKey, floor) => {
    // Switched before mounting, so the screen's requests already go out as this member.
    await useToken('member', token);
    const store = mount('screen', propertyKey);
    await waitFor(() => expect(storedFloorName(store)).toBe(floor));
    expect(await screen.findAllByTestId('game-finder-title')).not.toHaveLength(0);
    // The name may be drawn in more than one place, so one match or more is enough.
    expect(screen.getAllByText(floor).length).toBeGreaterThan(0);
  });

  it('replaces a floor left from an earlier opening before the list asks for machines', async () => {
    const store = mount('screen', undefined, (s) =>
      s.dispatch(setGameFinderLocationData({ id: 'floor-norvane', name: 'Larkmoor Norvane' })),
    );
    await screen.findAllByTestId('game-finder-title');
    expect(storedFloorName(store)).toBe('Larkmoor Grendale');
    // The service's own log shows what was really requested, which the finished screen could not
    // reveal.
    const log = (await service.control('log?kind=operations')) as {
      rootFields: string[];
      variables: object;
    }[];
    const asked = log.filter((e) => e.rootFields.includes('gameInstances')).map((e) => e.variables);
    // Exactly one entry is allowed: a request for floor-norvane before the automatic choice, or a
    // repeated one for floor-grendale, would fail the comparison.
    expect(asked).toEqual([{ casinoId: 'floor-grendale' }]);
  });

  // An undefined host name takes the More menu branch and 'Verana' the host booking one. The last
  // column is the expected soundPaused.
  it.each([
    ['the More menu', undefined, 'MoreScreenComponent', false],
    ['the host booking pages, pausing the sound', 'Verana', 'CasinoHostBooking', true],
  ])('sets the header back target to %s on focus', async (_case, hostName, target, paused) => {
    const store = mount('screen', undefined, (s) => {
      s.dispatch(setCasinoHostBookingPropertyName(hostName));
      // Starting from false means that a true in the second row comes from the screen's focus
      // work.
      s.dispatch(setSoundState(false));
    });
    await waitFor(() => expect(store.getState().game.headerBackButtonScreenName).toBe(target));
    expect(store.getState().game.renderBackButtonInHeader).toBe(true);
    expect(store.getState().game.soundPaused).toBe(paused);
    // Waits for the list, so its request does not finish after the test has ended.
    await screen.findAllByTestId('game-finder-title');
  });

  it('keeps the icons inert until the first list arrives, and a try-again brings it', async () => {
    // Set before mounting so that it hits the first list request. No later call clears it, so the
    // test relies on the failure being over when the retry is pressed.
    await service.control('fail', { operation: 'gameInstances', kind: 'graphql' });
    const store = mount('screen');
    expect(await screen.findByText('Failed to retrieve data, please try again later.')).toBeTruthy();
    expect(store.getState().game.gameFinderIsListViewData).toBe(false);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await screen.findAllByTestId('game-finder-title');
    expect(store.getState().game.gameFinderIsListViewData).toBe(true);
  });
});

describe('the finder of the Now tab', () => {
  it("shows its property's floor, whatever was stored, and keeps the other choices", async () => {
    const store = mount('now', undefined, (s) => {
      // A different floor from the mounted property's is stored first, so the later check proves
      // that it was replaced.
      s.dispatch(setGameFinderLocationData({ id: 'floor-grendale', name: 'Larkmoor Grendale' }));
      s.dispatch(setGameFinderSelectedSortType('Popularity'));
    });
    // The label has two spaces between the words and the stored floor's name has one, so this line
    // checks the label and the next one the store.
    expect(await screen.findByText('Larkmoor  Verana')).toBeTruthy();
    await waitFor(() => expect(storedFloorName(store)).toBe('Larkmoor Verana'));
    await screen.findAllByTestId('game-finder-title');
    expect(store.getState().game.gameFinderSelectedSortType).toBe('Popularity');
  });
});
