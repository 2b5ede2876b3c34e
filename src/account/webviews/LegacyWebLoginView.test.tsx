/*
 * Drives LegacyWebLoginView through a fake web view and checks the order of its loads and its
 * answers to navigation. A test ends the login view's load, which sets game.webViewLoginDone in
 * the store; Host passes that flag back as a prop, and the page view takes over. From then on the
 * tests send addresses to the page view and look at the returned permission, the handler's calls
 * and the sign-out mock.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppConfig } from '../../core/config';
import { setLogSink } from '../../core/logger';
import { setLegacyToken, setMaintenanceCode, setToken } from '../../services/session';
import { createAppStore, useAppSelector, type AppStore } from '../../services/state';
import { webViewFake } from '../../platform/webview/fake';
import { signOutMember } from '../signout';

import { MAX_RELOADS_IN_A_ROW } from './legacyRules';
import { LegacyWebLoginView, type LegacyWebViewControl } from './LegacyWebLoginView';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('../../platform/webview', () => require('../../platform/webview/fake'));
jest.mock('../signout', () => ({ signOutMember: jest.fn(async () => undefined) }));

const KEY = AppConfig.MOBILE_COOKIE;
const SITE = AppConfig.legacySiteUrl;
const FEED = `${AppConfig.SERVICE_BASE_HOST}/mobile/NativeMobileFeed`;
const signOut = signOutMember as jest.Mock;

let store: AppStore;
let restoreLog: () => void;
beforeEach(() => {
  webViewFake.reset();
  signOut.mockClear();
  // A new store for each test starts with webViewLoginDone false, so the login view comes first
  // every time.
  store = createAppStore({ persistTimeout: 0 }).store;
  setToken('member-token');
  setLegacyToken('legacy-session');
  setMaintenanceCode('QA-CODE');
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

type Handler = (address: string, view: LegacyWebViewControl) => void;

/**
 * Plays the caller's part: it reads the flag from the store and passes it down, because the view
 * dispatches the flag but takes its value from the prop. Without this loop the login view would
 * never give way to the page.
 */
function Host({ page, handler }: { page: string; handler?: Handler }) {
  const done = useAppSelector((s) => s.game.webViewLoginDone);
  return (
    <LegacyWebLoginView
      RouteName={page}
      propWebViewLoginDone={done}
      shouldStartLoadWithRequestHandler={handler}
    />
  );
}

function show(page = FEED, handler?: Handler) {
  render(
    <Provider store={store}>
      <Host page={page} handler={handler} />
    </Provider>,
  );
}

// The page view, once the web login has run.
function signedInView(page = FEED, handler?: Handler) {
  show(page, handler);
  // This load belongs to the login view. Its end sets the flag, so current() on the next line is
  // the page view, whose own load has not ended yet.
  act(() => webViewFake.load());
  return webViewFake.current();
}

describe('LegacyWebLoginView load sequence', () => {
  it('runs the web login on the site home first, then loads the page with the mobile key and session', () => {
    show();
    const login = webViewFake.current();
    expect(login.props.source).toEqual({
      uri: `${SITE}/?mkey=${KEY}`,
      headers: { cookie: 'PHPSESSID=legacy-session;', 'X-LRK-MaintCode': 'QA-CODE' },
    });
    expect(login.props.injectedJavaScript).toContain('"member-token"');
    expect(login.props.injectedJavaScript).toContain(`window.location.origin !== "${new URL(SITE).origin}"`);
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(store.getState().game.webViewLoginDone).toBe(false);

    act(() => webViewFake.load());
    expect(store.getState().game.webViewLoginDone).toBe(true);
    const page = webViewFake.current();
    // The two stages have different keys, so React mounts a second web view instead of giving the
    // first a new source.
    expect(page).not.toBe(login);
    expect(page.props.source).toEqual({
      uri: `${FEED}?mkey=${KEY}`,
      headers: { cookie: 'PHPSESSID=legacy-session;', 'X-LRK-MaintCode': 'QA-CODE' },
    });
    // The login script belongs to the first stage; the page relies on the session that stage set
    // up.
    expect(page.props.injectedJavaScript).toBeUndefined();
    act(() => webViewFake.load());
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('ends the web login even when its page fails, and shows the No Network banner when the page fails', () => {
    show();
    // The login view is given no onError, so the flag is set through onLoadEnd, which has to
    // arrive for a failed load too. Otherwise the member would be stuck before the page.
    act(() => webViewFake.fail());
    expect(store.getState().game.webViewLoginDone).toBe(true);
    act(() => webViewFake.fail());
    expect(screen.getByTestId('no-network-banner')).toBeOnTheScreen();
    // The banner takes the web view's place, so no view is left mounted.
    expect(webViewFake.views).toEqual([]);
  });

  it('gives a page of another origin neither the mobile key nor the session', () => {
    const view = signedInView('https://elsewhere.example/feed');
    // Neither mkey in the address nor any header: both depend on the address belonging to the
    // site.
    expect(view.props.source).toEqual({ uri: 'https://elsewhere.example/feed', headers: {} });
  });
});

describe('LegacyWebLoginView navigation rules', () => {
  it.each([
    ['the login page', `${SITE}${AppConfig.legacyLoginPath}?next=%2Fmobile`],
    ['the site base address', `${SITE}/`],
    ['the app-download page', `${SITE}${AppConfig.legacyDownloadPath}`],
  ])('loads its own page again for %s', (_case, url) => {
    // A handler is needed even though it must stay unused, because without one the view allows
    // each address before looking at its rules.
    const handler = jest.fn();
    const first = signedInView(FEED, handler);
    let allowed = true;
    act(() => {
      allowed = webViewFake.navigate(url);
    });
    expect(allowed).toBe(false);
    // Refusing the load also raises the generation, which is part of the key, so a new view is
    // mounted with the same page address.
    const again = webViewFake.current();
    expect(again).not.toBe(first);
    expect(again.props.source.uri).toBe(`${FEED}?mkey=${KEY}`);
    expect(handler).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
  });

  it('stops reloading when the site keeps sending the view away, until the page is reached again', () => {
    signedInView(FEED, jest.fn());
    const login = `${SITE}${AppConfig.legacyLoginPath}`;
    // Each refused load adds one to reloadsInARow, so after this loop the counter stands at
    // MAX_RELOADS_IN_A_ROW.
    for (let i = 0; i < MAX_RELOADS_IN_A_ROW; i++) {
      act(() => void webViewFake.navigate(login));
    }
    // At the limit the view gives in and lets the site's login page open, which breaks an endless
    // loop of reloads.
    expect(webViewFake.navigate(login)).toBe(true);
    // A load that ends on the page's own address sets the counter back to 0, so the next login
    // address is refused and reloaded again.
    act(() => webViewFake.load(`${FEED}?mkey=${KEY}`));
    let allowed = true;
    act(() => {
      allowed = webViewFake.navigate(login);
    });
    expect(allowed).toBe(false);
  });

  it('signs the member out at the logout address, once', () => {
    const handler = jest.fn();
    signedInView(FEED, handler);
    const logout = `${SITE}${AppConfig.legacyLogoutPath}`;
    expect(webViewFake.navigate(logout)).toBe(false);
    // The second address is refused as well, but signingOut is already set, so signOutMember is
    // not called again.
    expect(webViewFake.navigate(`${logout}?again=1`)).toBe(false);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(handler).not.toHaveBeenCalled();
  });

  it('hands every other address to the handler, which may stop it', () => {
    // The handler returns nothing; its answer is whether it called stopLoading before returning.
    // Here that happens for the elsewhere address alone, so the other two loads go ahead.
    const handler = jest.fn<void, Parameters<Handler>>((address, view) => {
      if (address.startsWith('https://elsewhere.example')) view.stopLoading();
    });
    const page = signedInView(FEED, handler);
    expect(webViewFake.navigate(`${FEED}?mkey=${KEY}`)).toBe(true);
    expect(webViewFake.navigate(`${AppConfig.SERVICE_BASE_HOST}/mobile/post/7`)).toBe(true);
    expect(webViewFake.navigate('https://elsewhere.example/article')).toBe(false);
    expect(handler.mock.calls.map(([address]) => address)).toEqual([
      `${FEED}?mkey=${KEY}`,
      `${AppConfig.SERVICE_BASE_HOST}/mobile/post/7`,
      'https://elsewhere.example/article',
    ]);
    // A stop asked for later, outside the question, stops the view itself.
    act(() => handler.mock.calls[0]?.[1].stopLoading());
    // The question was answered long ago, so this call reaches the mounted view; the earlier stop
    // during the question did not count here.
    expect(page.stopLoadingCalls).toBe(1);
  });

  it('lets frames inside the page load without asking', () => {
    const handler = jest.fn();
    signedInView(FEED, handler);
    // The logout address is a telling choice: in the top frame it would sign the member out.
    expect(webViewFake.navigate(`${SITE}${AppConfig.legacyLogoutPath}`, { isTopFrame: false })).toBe(true);
    expect(handler).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
  });

  it('leaves every address to the page when no handler is given', () => {
    signedInView(FEED);
    // With no handler the rules are skipped altogether, so even the login and logout addresses
    // load like any other page.
    expect(webViewFake.navigate(`${SITE}${AppConfig.legacyLoginPath}`)).toBe(true);
    expect(webViewFake.navigate(`${SITE}${AppConfig.legacyLogoutPath}`)).toBe(true);
    expect(signOut).not.toHaveBeenCalled();
  });
});
