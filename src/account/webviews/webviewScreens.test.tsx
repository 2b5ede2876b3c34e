/*
 * Checks the account web-view screens from mount to hand-over, with a fake web view in place of
 * the platform's. Each test gets its own store and GraphQL client against one service started for
 * the whole file. A test mounts a screen in a small stack, waits for the fake to hold a view, then
 * offers it addresses and looks at three outcomes: allowed inside, passed to Linking, or landed on
 * another route.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppConfig } from '../../core/config';
import { disposeGraphQLClient } from '../../services/graphql';
import { setLogSink } from '../../core/logger';
import {
  createAppStore,
  setCenterTransitionInProgress,
  setHeaderBackButtonScreenName,
  setRenderBackButtonInHeader,
  setWebViewLoginDone,
  type AppStore,
} from '../../services/state';
import { webViewFake } from '../../platform/webview/fake';
import { createAppClientFor, startTestService, useToken, type TestService } from '../../test/devserver';
import { getTabBarLock, setTabBarLock } from '../../ui';

import { LegalDocument } from './LegalDocument';
import PromoPerks from './PromoPerks';
import SignUpWebView from './SignUpWebView';
import { renderInStack } from './testing';

// Jest swaps the module by its resolved path, so the screens under test get the same fake that
// this file imports as webViewFake and can steer.
jest.mock('../../platform/webview', () => require('../../platform/webview/fake'));

const KEY = AppConfig.MOBILE_COOKIE;
const SITE = AppConfig.SERVICE_BASE_HOST;

let service: TestService;
let client: ApolloClient;
let store: AppStore;
let openURL: jest.SpyInstance;
let restoreLog: () => void;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// The service outlives the tests, so what it holds is reset here before a new client and store are
// made; otherwise a page reported by one test could satisfy the next.
beforeEach(async () => {
  await service.control('reset', {});
  await useToken('member');
  webViewFake.reset();
  client = createAppClientFor(service);
  store = createAppStore({ persistTimeout: 0 }).store;
  // Stubbed so that no address really leaves the test; the recorded calls show what would have
  // opened in the phone's own apps.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  restoreLog = setLogSink(() => undefined);
});
afterEach(async () => {
  openURL.mockRestore();
  restoreLog();
  await disposeGraphQLClient(client);
});

/**
 * A function rather than a value, because page reports arrive later and waitFor has to read the
 * log anew on each try.
 */
const pages = () => service.server.world.log.pages.map((p) => p.path);

// Asks the shown page's view whether it may open `url`, as a tapped link would.
function follow(url: string): boolean {
  // The answer travels out through this variable, since the callback given to act returns nothing.
  // The act call also lets navigation set off by the address settle in React before the caller
  // goes on.
  let allowed = true;
  act(() => {
    allowed = webViewFake.navigate(url);
  });
  return allowed;
}

describe('PromoPerks', () => {
  function openPromoPerks() {
    // The screen passes this flag on to its login view, so these tests begin as if the web login
    // had already been made.
    store.dispatch(setWebViewLoginDone(true));
    return renderInStack([{ name: 'PromoPerks', component: PromoPerks }, { name: 'Store' }], client, store);
  }

  it('on focus frees the tab bar and the home press lock, points the header back at the home screen and reports its page', async () => {
    // Each value starts at the opposite of what focus should leave, so an effect that skipped one
    // of them would fail here.
    setTabBarLock(true);
    store.dispatch(setCenterTransitionInProgress(true));
    store.dispatch(setHeaderBackButtonScreenName(''));
    store.dispatch(setRenderBackButtonInHeader(false));
    openPromoPerks();
    await waitFor(() => expect(pages()).toContain('/newMobileApp/PromoPerks'));
    expect(getTabBarLock()).toBe(false);
    expect(store.getState().game).toMatchObject({
      headerBackButtonScreenName: 'CenterComponent',
      renderBackButtonInHeader: true,
      centerTransitionInProgress: false,
    });
  });

  it('shows the site page with the mobile key and opens the store’s promo perks from a store link', async () => {
    openPromoPerks();
    await waitFor(() => expect(webViewFake.views).toHaveLength(1));
    expect(webViewFake.current().props.source.uri).toBe(`${SITE}/promoperks?mkey=${KEY}`);

    expect(follow(`${SITE}/larkstore?category=promo-perks`)).toBe(false);
    expect(await screen.findByText(/landed on Store {"showPromoPerks":true}/)).toBeOnTheScreen();
  });

  // The two flags stand for loading inside and opening through Linking. Both are false for the
  // script address, which must be refused without being passed on.
  it.each([
    ['opens a page of the site inside', `${SITE}/promoperks/terms`, true, false],
    ['opens a page only named like the store inside', `${SITE}/larkstoreroom`, true, false],
    ['opens a page elsewhere in the browser', 'https://partner.example/offer', false, true],
    ['opens a script address nowhere', 'javascript:alert(1)', false, false],
  ])('%s', async (_case, url, inside, outside) => {
    openPromoPerks();
    await waitFor(() => expect(webViewFake.views).toHaveLength(1));
    expect(follow(url)).toBe(inside);
    expect(openURL.mock.calls).toEqual(outside ? [[url]] : []);
    // Holds for every row, but matters most for /larkstoreroom, which a plain text-prefix test
    // would take for the store.
    expect(screen.queryByText(/landed on Store/)).toBeNull();
  });
});

describe('SignUpWebView', () => {
  function openSignUp() {
    return renderInStack(
      [{ name: 'SignUpWebView', component: SignUpWebView }, { name: 'LoginScreen' }],
      client,
      store,
    );
  }

  it('shows the site’s sign-up page with the mobile key only, never the token, and reports its page', async () => {
    openSignUp();
    await waitFor(() => expect(webViewFake.views).toHaveLength(1));
    // Compares the whole source and not just its uri, so request headers carrying the member's
    // token would fail the test.
    expect(webViewFake.current().props.source).toEqual({ uri: `${SITE}/signup?mkey=${KEY}` });
    await waitFor(() => expect(pages()).toContain('/newMobileApp/SignUpWebView'));
  });

  it('hands over to the sign-in screen when the site sends the new member to its login page', async () => {
    openSignUp();
    await waitFor(() => expect(webViewFake.views).toHaveLength(1));
    // The query is there on purpose: the login page has to be recognised with parameters attached.
    // The false result shows that the view did not load it.
    expect(follow(`${AppConfig.legacySiteUrl}${AppConfig.legacyLoginPath}?registered=1`)).toBe(false);
    expect(await screen.findByText(/landed on LoginScreen/)).toBeOnTheScreen();
  });

  it('opens links to other sites in the browser and goes back to sign-in from its header', async () => {
    openSignUp();
    await waitFor(() => expect(webViewFake.views).toHaveLength(1));
    // A further step of the sign-up stays in the view, so only the real login page ends the flow.
    expect(follow(`${SITE}/signup/step-2`)).toBe(true);
    expect(follow('https://elsewhere.example/help')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/help');
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(await screen.findByText(/landed on LoginScreen/)).toBeOnTheScreen();
  });
});

describe('LegalDocument', () => {
  it.each([
    [
      'a site page gets the mobile key',
      `${AppConfig.legacySiteUrl}/terms`,
      `${AppConfig.legacySiteUrl}/terms?mkey=${KEY}`,
    ],
    ['another site’s page does not', 'https://policies.example/privacy', 'https://policies.example/privacy'],
  ])('%s', async (_case, url, shown) => {
    renderInStack(
      [{ name: 'LegalDocument', component: LegalDocument, initialParams: { title: 'TERMS', url } }],
      client,
      store,
    );
    await waitFor(() => expect(webViewFake.views).toHaveLength(1));
    // For the site's own terms page the address gains ?mkey= and the key; the foreign page must
    // come through unchanged, so that the key is not sent to another site.
    expect(webViewFake.current().props.source.uri).toBe(shown);
    // Its own page opens inside, wherever it lives.
    expect(follow(url)).toBe(true);
    await waitFor(() => expect(pages()).toContain('/newMobileApp/LegalDocument'));
  });
});
