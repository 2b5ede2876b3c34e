/*
 * Mounts the profile page in a real navigator, store and Apollo client against a test service, and
 * checks which tab opens, what happens to the header flag and where a signed-out member lands. The
 * service's own operation log and listener count show whether the page reads again or leaves live
 * connections behind.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { freshSessionStoreForEachTest } from '../services/session/sessionTesting';
import {
  createAppStore,
  setGrendale,
  setOnlineCasino,
  setProfileNumberOfNewOffers,
  setRenderBackButtonInHeader,
  setTosAccepted,
} from '../services/state';
import { useToken, withSignedInService, type TestService } from '../test/devserver';

import { eventually } from './eventually';
import { OnlineProfilePage } from './ProfileTabs';
import { queriesAnswered } from '../test/queries';

// Jest moves this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('../platform/qrCode', () => require('../platform/qrCode/fake'));

let service: TestService;
let client: ApolloClient;
freshSessionStoreForEachTest();
// Fills the two variables above, so mount and statusReads may run only inside tests, after this
// callback.
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
afterEach(cleanup);

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the tree, as a notification would.
 */
const navigationRef = createNavigationContainerRef<{
  Profile: { initialRoute?: string } | undefined;
  LoginScreen: undefined;
}>();

function mount(params?: { initialRoute?: string }, online = true) {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setTosAccepted(true));
  store.dispatch(online ? setOnlineCasino() : setGrendale());
  // Starts as true so that a later false proves the page cleared it, and a later true that the
  // page left it alone.
  store.dispatch(setRenderBackButtonInHeader(true));
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Profile" component={OnlineProfilePage} initialParams={params} />
            <Stack.Screen name="LoginScreen">{() => <Text>sign-in screen</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return store;
}

/**
 * Counts operations in the service's log that have status among their root fields, so a read
 * answered from the client's cache does not count.
 */
async function statusReads(): Promise<number> {
  const log = (await service.control('log?kind=operations')) as { rootFields: string[] }[];
  return log.filter((o) => o.rootFields.includes('status')).length;
}

describe('the profile tabs', () => {
  it('open on STATUS, clear the header back button, and leave nothing running when they go', async () => {
    const store = mount();
    await screen.findByTestId('status-card');
    expect(store.getState().game.renderBackButtonInHeader).toBe(false);
    // Other store writes, the tabs' own new-offer count among them, start nothing again.
    const reads = await statusReads();
    act(() => {
      store.dispatch(setProfileNumberOfNewOffers(3));
    });
    // A read that the write started would be on its way now (it starts as the store changes): once every read
    // has its answer, the service has seen it.
    await queriesAnswered(client);
    expect(await statusReads()).toBe(reads);
    screen.unmount();
    await eventually(() => expect(service.server.listenerCount()).toBe(0));
  });

  it('open on REWARDS when the navigation names it, and close its live offers when they go', async () => {
    mount({ initialRoute: 'Rewards' });
    await screen.findByTestId('current-rewards');
    // Without first seeing a listener open, the check for zero after the unmount would pass even
    // if the offers never connected.
    await eventually(() => expect(service.server.listenerCount()).toBeGreaterThan(0));
    screen.unmount();
    await eventually(() => expect(service.server.listenerCount()).toBe(0));
  });

  it('move to REWARDS when an offers notification names it while they are shown', async () => {
    mount();
    await screen.findByTestId('status-card');
    // Profile is already the shown route, so this hands it new params and tests a change while
    // mounted, not a first opening.
    act(() => navigationRef.navigate('Profile', { initialRoute: 'Rewards' }));
    await screen.findByTestId('current-rewards');
  });

  it('on a property’s pages take no header action', async () => {
    const store = mount(undefined, false);
    await screen.findByTestId('status-card');
    // Checked after the status card appears, when the page has had its chance to change the flag
    // set in mount.
    expect(store.getState().game.renderBackButtonInHeader).toBe(true);
  });

  it('send a signed-out member to sign in', async () => {
    // Set before mounting, so the page starts out signed out.
    await useToken('none');
    mount();
    await screen.findByText('sign-in screen');
  });
});
