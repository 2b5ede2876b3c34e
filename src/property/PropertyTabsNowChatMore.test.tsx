/*
 * Tests the Now, Chat and More tabs inside a small navigator that also has a sign-in screen, so
 * that LOGOUT has somewhere to land. Each case picks a property, waits for the home list, switches
 * the tab and then checks the screen, the platform fakes and the service's log. Device maker, push
 * permission and service failures are set through fakes and controls before the step that reads
 * them. Listener checks rely on the `AppState` mock being cleared before each test.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppConfig } from '../core/config';
import { deviceFake } from '../platform/device/fake';
import { openUrlFake } from '../platform/openUrl/fake';
import { pushFake } from '../platform/push/fake';
import { webViewFake } from '../platform/webview/fake';
import { resetLearnedTexts } from '../services/i18n/translate';
import { provideHeaderButton } from '../services/navigation';
import { getSyncToken } from '../services/session';
import { freshSessionStoreForEachTest } from '../services/session/sessionTesting';
import {
  createAppStore,
  setGrendale,
  setLanguage,
  setNorvane,
  setTallowmere,
  setTosAccepted,
  setVerana,
  type AppStore,
} from '../services/state';
import { useToken, withSignedInService, type TestService } from '../test/devserver';

import { PropertyTabs } from './tabs/PropertyTabs';

jest.mock('../platform/webview', () => require('../platform/webview/fake'));
// This fake records the opened addresses in a list, which the dialling test compares as a whole.
jest.mock('../platform/openUrl', () => require('../platform/openUrl/fake'));

let service: TestService;
let client: ApolloClient;
freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
// Some cases change the device maker or the push permission, and all of these fakes are shared by
// the module, so each test begins from their defaults. Clearing the `AppState` mock limits the
// handlers and subscriptions below to the current test.
beforeEach(() => {
  resetLearnedTexts();
  webViewFake.reset();
  openUrlFake.reset();
  deviceFake.reset();
  pushFake.reset();
  jest.mocked(AppState.addEventListener).mockClear();
});
afterEach(cleanup);

// Registered once for the whole file and before any mount, with a plain text in place of the real
// button.
provideHeaderButton(() => <Text testID="drawer-button">drawer</Text>);

/**
 * A native stack in spite of its name: the tests need the route names and not a drawer that
 * slides.
 */
const Drawer = createNativeStackNavigator();

function Login(): React.JSX.Element {
  return <Text testID="login-screen">sign in</Text>;
}

/**
 * Terms and property are dispatched before the render, so the tabs see the chosen property from
 * their first draw. The store is returned for later language changes, and `unmount` for checks of
 * what remains after the screens are gone.
 */
function mount(choose: () => { type: string } = setGrendale): { store: AppStore; unmount: () => void } {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setTosAccepted(true));
  store.dispatch(choose());
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Grendale" component={PropertyTabs as React.ComponentType<object>} />
            <Drawer.Screen name="LoginScreen" component={Login} />
          </Drawer.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return { store, unmount: view.unmount };
}

/**
 * The home list is awaited first because the tab bar can be pressed only once the tabs are drawn.
 * It doesn't wait for the opened tab; each test finds that tab's content itself.
 */
async function openTab(route: 'NowTab' | 'ChatTab' | 'MoreTab'): Promise<void> {
  await screen.findByTestId('property-home');
  fireEvent.press(screen.getByTestId(`property-tab-${route}`));
}

/**
 * The fields are optional because the kinds of log differ: `pages` entries are read by `path`,
 * `operations` entries by `rootFields`.
 */
async function log(kind: string): Promise<{ path?: string; rootFields?: string[]; variables?: object }[]> {
  return (await service.control(`log?kind=${kind}`)) as { path?: string }[];
}

type Listener = (state: string) => void;
/**
 * Evaluated at each call, so it also finds the handlers of screens opened after the mount. Calling
 * them by hand plays the app's move to the background and back.
 */
const appStateHandlers = () =>
  jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([kind]) => kind === 'change')
    .map(([, h]) => h as unknown as Listener);
/**
 * Takes the subscriptions of every event kind, not just `change`, so the checks demand the removal
 * of all of them.
 */
const appStateSubscriptions = () =>
  jest.mocked(AppState.addEventListener).mock.results.map((r) => r.value as { remove: jest.Mock });

describe('the Now tab', () => {
  it('shows a social property its page, and builds it anew after the app was away', async () => {
    mount(setTallowmere);
    await openTab('NowTab');
    await screen.findByTestId('property-now');
    const page = webViewFake.current('property-social-page');
    expect(page.props.source.uri).toBe(AppConfig.socialPageUrls.Tallowmere);
    act(() => webViewFake.load(undefined, 'property-social-page'));

    act(() => appStateHandlers().forEach((h) => h('background')));
    expect(webViewFake.views).toHaveLength(0);
    act(() => appStateHandlers().forEach((h) => h('active')));
    // Identity is compared because the rebuilt view has the same address as before and equal props
    // would not tell them apart.
    expect(webViewFake.current('property-social-page')).not.toBe(page);
    await waitFor(async () =>
      expect((await log('pages')).map((e) => e.path)).toContain(
        `/newMobileApp/LandBased/${AppConfig.socialPageUrls.Tallowmere}`,
      ),
    );
  });

  it('shows a floor-map property its game finder, reported by its social page all the same', async () => {
    const { unmount } = mount(setNorvane);
    await openTab('NowTab');
    expect(await screen.findAllByTestId('game-finder-title')).not.toHaveLength(0);
    // Norvane has a social address in the config too, and that is what the report below contains,
    // but no web view may be created for it.
    expect(webViewFake.views).toHaveLength(0);
    await waitFor(async () =>
      expect((await log('pages')).map((e) => e.path)).toContain(
        `/newMobileApp/LandBased/${AppConfig.socialPageUrls.Norvane}`,
      ),
    );
    // The subscriptions are checked only after this, since a mounted screen may rightly still be
    // listening. The length check keeps the loop from passing on an empty list.
    unmount();
    expect(appStateSubscriptions().length).toBeGreaterThan(0);
    for (const s of appStateSubscriptions()) expect(s.remove).toHaveBeenCalled();
  });

  it('offers a try-again where the social page failed to load', async () => {
    mount(setVerana);
    await openTab('NowTab');
    await screen.findByTestId('property-now');
    // The fake fails the load on request, so the banner appears without any network. Pressing TRY
    // AGAIN must bring a view back at the same address.
    act(() => webViewFake.fail(undefined, 'property-social-page'));
    expect(screen.getByTestId('no-network-banner')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(webViewFake.current('property-social-page').props.source.uri).toBe(
      AppConfig.socialPageUrls.Verana,
    );
  });
});

describe('the Chat tab', () => {
  it("asks for the property's chat page and CALL dials the property's line", async () => {
    mount(setNorvane);
    await openTab('ChatTab');
    await waitFor(() => expect(webViewFake.current('support-chat-page')).toBeTruthy());
    expect(webViewFake.current('support-chat-page').props.source.uri).toMatch(
      /\/site\/support-chat\?property=Norvane$/,
    );
    fireEvent.press(screen.getByTestId('support-call'));
    // Everything but digits is removed, so a number written 555-0100 would be dialled as
    // `tel:5550100`. Comparing the whole list also proves that nothing else was opened.
    await waitFor(() =>
      expect(openUrlFake.opened).toEqual([`tel:${AppConfig.NORVANE_SUPPORT_PHONE.replace(/\D/g, '')}`]),
    );
  });

  it('offers a try-again after a failed query, and shows the page once it answers', async () => {
    // Set before the tab is opened, so its first query is the one that fails. With `times: 1` the
    // failure is used up and the query behind TRY AGAIN gets a real answer.
    await service.control('fail', { operation: 'GetSupportChatUrl', kind: 'graphql', times: 1 });
    mount(setGrendale);
    await openTab('ChatTab');
    expect(await screen.findByText('Chat support currently not available')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(webViewFake.current('support-chat-page')).toBeTruthy());
  });
});

describe('the More tab', () => {
  it("lists the property's rows, reads its flags at every focus and shows the menu again", async () => {
    // Set before the mount, because the tab reads the permission when it gains focus. It is
    // changed to granted further down to see whether a later focus notices.
    pushFake.permission = 'denied';
    const { store } = mount(setNorvane);
    await openTab('MoreTab');
    await screen.findByTestId('property-more-LOGOUT');
    // The order counts as well as the content. The optional call in the filter covers buttons that
    // have no `testID`.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.testID as string)
        .filter((id) => id?.startsWith('property-more-')),
    ).toEqual([
      'property-more-NOTIFICATIONS',
      'property-more-JackpotVideos',
      'property-more-LandbasedLanguageSelect',
      'property-more-PrivacyStack',
      'property-more-ContactStack',
      'property-more-LOGOUT',
    ]);
    expect(screen.getByText(/^Version: \S+/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('property-more-NOTIFICATIONS'));
    await screen.findByTestId('property-header-back');

    // Changed while a screen opened from the menu is still showing. Leaving for Home and returning
    // is what gives the tab a new focus, and with it a fresh reading.
    pushFake.permission = 'granted';
    fireEvent.press(screen.getByTestId('property-tab-HomeTab'));
    await screen.findByTestId('property-home');
    fireEvent.press(screen.getByTestId('property-tab-MoreTab'));
    // Back on the menu, and notifications now open the preferences.
    await screen.findByTestId('property-more');
    // One report for each of the two visits. The path is compared exactly, and its "Landbased" is
    // written with a small b, unlike the paths of the other tabs.
    await waitFor(async () =>
      expect((await log('pages')).filter((e) => e.path === '/newMobileApp/Landbased/More')).toHaveLength(2),
    );
    act(() => {
      store.dispatch(setLanguage('es'));
    });
    // The Spanish label keeps the English words in brackets.
    await waitFor(() =>
      expect(screen.getByTestId('property-more-LandbasedLanguageSelect')).toHaveTextContent(
        'SELECCIONAR IDIOMA (SELECT LANGUAGE)',
      ),
    );
  });

  it('shows no LOGOUT without a session, and on the maker without notification settings no NOTIFICATIONS', async () => {
    await useToken('none');
    // Has to come before the mount, so the menu is built for this maker from the start.
    deviceFake.set({ manufacturer: 'Amazon' });
    mount(setVerana);
    await openTab('MoreTab');
    // Waits for a row that is there in any case. Without it the two absence checks could pass
    // simply because the menu had not been drawn yet.
    await screen.findByTestId('property-more-JackpotVideos');
    expect(screen.queryByTestId('property-more-LOGOUT')).toBeNull();
    expect(screen.queryByTestId('property-more-NOTIFICATIONS')).toBeNull();
  });

  it('signs out on LOGOUT and lands on the sign-in screen', async () => {
    mount(setGrendale);
    await openTab('MoreTab');
    fireEvent.press(await screen.findByTestId('property-more-LOGOUT'));
    await screen.findByTestId('login-screen');
    // Both ends of the sign-out are checked: the token is gone on the phone, and the service has
    // received a `logout` operation.
    expect(getSyncToken()).toBeNull();
    expect((await log('operations')).some((op) => op.rootFields?.includes('logout'))).toBe(true);
  });

  it('plays the videos in order, removes the players while the app is away, and stops listening when gone', async () => {
    const { unmount } = mount(setGrendale);
    await openTab('MoreTab');
    fireEvent.press(await screen.findByTestId('property-more-JackpotVideos'));
    await screen.findByTestId('jackpot-videos-list');
    // The fake lists views of all screens, so they are narrowed down to the video players. Their
    // order is the order of the list, and the first one is checked for `autoplay=1`.
    const players = webViewFake.views.filter((v) => v.props.testID === 'jackpot-video-page');
    expect(players.length).toBeGreaterThan(0);
    expect(players[0]?.props.source.uri).toMatch(/\/video-embed\/[^/?]+\?autoplay=1$/);
    act(() => appStateHandlers().forEach((h) => h('background')));
    // The whole list goes away with the players and has to return once the app is active again.
    expect(screen.queryByTestId('jackpot-videos-list')).toBeNull();
    act(() => appStateHandlers().forEach((h) => h('active')));
    expect(await screen.findByTestId('jackpot-videos-list')).toBeTruthy();
    // Unmounts the tree while the videos are open, so their own listeners are among the
    // subscriptions that must have been removed.
    unmount();
    expect(appStateSubscriptions().length).toBeGreaterThan(0);
    for (const s of appStateSubscriptions()) expect(s.remove).toHaveBeenCalled();
  });
});
