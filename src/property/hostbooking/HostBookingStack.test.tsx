/*
 * Runs the host booking stack inside a drawer with a real store and Apollo client, while fakes
 * stand in for the web view and the opener of outside addresses. A test mounts the tree, waits for
 * the login view, then plays the site's part by telling the fake that a page loaded or failed.
 * What follows is read from the store, the rendered screen and the fake's own record.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { webViewFake } from '../../platform/webview/fake';
import { setLegacyToken } from '../../services/session';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { createAppStore, setTosAccepted, type AppStore } from '../../services/state';
import { DEMO, useToken, withSignedInService } from '../../test/devserver';

import { adminPages } from './hostRules';
import { HostBookingStack } from './HostBookingStack';

// Jest lifts these calls above the imports, so the stack already gets the fakes when it loads. The
// factories use require because a lifted factory cannot refer to an imported name.
jest.mock('../../platform/webview', () => require('../../platform/webview/fake'));
jest.mock('../../platform/openUrl', () => require('../../platform/openUrl/fake'));

let client: ApolloClient;
freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ client } = fixture);
});
// Jest runs beforeEach hooks in the order they are registered, so this one comes after any that
// the two helpers above add. The legacy token set here is the value the first test expects in the
// PHPSESSID cookie.
beforeEach(async () => {
  webViewFake.reset();
  await useToken('member', DEMO.host.token);
  setLegacyToken(`lrk-web-session-${DEMO.host.userId}`);
});
afterEach(cleanup);

const Drawer = createDrawerNavigator();
const pages = adminPages();

/**
 * Makes a new store for each call and returns it, so a test can read the login flag the web view
 * sets. The terms are marked accepted before the first render.
 */
function mount(): AppStore {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setTosAccepted(true));
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen
              name="CasinoHostBooking"
              component={HostBookingStack as React.ComponentType<object>}
            />
          </Drawer.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return store;
}

describe('the host booking web view', () => {
  it('signs the site in once, then opens the admin pages with the site session headers', async () => {
    const store = mount();
    const login = await waitFor(() => webViewFake.current('host-booking-login'));
    expect(login.props.source).toEqual({
      uri: pages.login,
      headers: expect.objectContaining({ cookie: `PHPSESSID=lrk-web-session-${DEMO.host.userId};` }),
    });
    // Wrapped in act so the state changes are flushed: the lines below read the injected script,
    // the flag and the second view without waiting.
    act(() => webViewFake.load(undefined, 'host-booking-login'));
    expect(login.injected).toHaveLength(1);
    // The token has to appear as a quoted string literal inside the script, hence the JSON form.
    expect(login.injected[0]).toContain(JSON.stringify(DEMO.host.token));
    expect(store.getState().game.webViewLoginDone).toBe(true);
    expect(webViewFake.current('host-booking-page').props.source.uri).toBe(pages.start);
  });

  it('leaves the flag down and offers a try-again when the login page fails', async () => {
    const store = mount();
    await waitFor(() => webViewFake.current('host-booking-login'));
    act(() => webViewFake.fail(undefined, 'host-booking-login'));
    expect(store.getState().game.webViewLoginDone).toBe(false);
    expect(screen.getByTestId('no-network-banner')).toBeTruthy();
  });

  it('opens the chat for the call centre page and, back from it, goes back a page to the fact sheet', async () => {
    mount();
    await waitFor(() => webViewFake.current('host-booking-login'));
    act(() => webViewFake.load(undefined, 'host-booking-login'));
    // Kept from before the chat opens, because the goBack call is counted on this handle, while
    // the address is asked of the current view later.
    const first = webViewFake.current('host-booking-page');
    // The callCentre address ends in "property=", so adding "Verana" makes a complete chat page
    // whose record supplies the header title.
    act(() => webViewFake.load(`${pages.callCentre}Verana`, 'host-booking-page'));
    expect(await screen.findByTestId('host-booking-title')).toHaveTextContent('Verana');
    fireEvent.press(screen.getByTestId('host-booking-back'));
    await waitFor(() =>
      expect(webViewFake.current('host-booking-page').props.source.uri).toBe(pages.factSheet),
    );
    expect(first.goBackCalls).toBe(1);
  });
});
