/*
 * Drives the property tabs from the outside, against a test service and a fake web view: it mounts
 * them for a chosen property, presses rows and reads what the screen, the fake and the service's
 * log show. The first group covers the home list, its navigation, property switches and
 * translation. The second covers the page screen: how addresses are marked, loading and failure,
 * and the app going away and coming back. Session, service and client come from shared fixtures,
 * and the module-wide fakes are reset before each test.
 */
import type { ApolloClient } from '@apollo/client';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { openUrl } from '../platform/openUrl';
import { webViewFake } from '../platform/webview/fake';
import { resetLearnedTexts } from '../services/i18n/translate';
import { freshSessionStoreForEachTest } from '../services/session/sessionTesting';
import {
  setGrendale,
  setHarrowby,
  setLanguage,
  setNorvane,
  setSolmara,
  setVerana,
  type AppStore,
} from '../services/state';
import { DEMO, useToken, withSignedInService, type TestService } from '../test/devserver';

import { mountPropertyTabs } from './tabs/propertyTesting';

// Jest lifts these mocks above the imports, so the factory has to `require` the fake instead of
// using the imported one. Both resolve to the same module, which lets the tests steer the views
// that the screens create.
jest.mock('../platform/webview', () => require('../platform/webview/fake'));
// Resolves without opening anything, so a test can check the address that would have gone to the
// phone's browser.
jest.mock('../platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

let service: TestService;
let client: ApolloClient;
freshSessionStoreForEachTest();
// The parentheses inside are needed: without them the opening brace would start a block instead of
// a destructuring assignment.
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
// These live in modules and outlast a test, so texts, views or calls left by one case would show
// up in the next. `mockClear` drops the recorded calls and keeps the resolving implementation.
beforeEach(() => {
  resetLearnedTexts();
  webViewFake.reset();
  jest.mocked(openUrl).mockClear();
});
afterEach(cleanup);

const LONG = { timeout: 8000 };

function mount(choose: () => { type: string } = setGrendale): AppStore {
  return mountPropertyTabs(client, choose).store;
}

/**
 * `getByTestId` throws when the row is missing, so calling this is already a check that the row is
 * on screen.
 */
const row = (key: string) => screen.getByTestId(`home-row-${key}`);
const rowLabels = () => screen.getAllByRole('button').map((b) => b.props.testID as string);
/**
 * Asks the fake anew at every call, because the address changes when a page is marked and the view
 * itself can be replaced.
 */
const shownAddress = () => webViewFake.current('property-web-page').props.source.uri;

/**
 * The report reaches the service independently of what is drawn, so callers poll this inside
 * `waitFor` instead of reading it once.
 */
async function pagePaths(): Promise<string[]> {
  const log = (await service.control('log?kind=pages')) as { path: string }[];
  return log.map((entry) => entry.path);
}

/**
 * Needs the home list on screen. It returns once the page screen exists, which is before any load:
 * the fake view loads or fails only when a test tells it to.
 */
async function openRow(key: string): Promise<void> {
  fireEvent.press(row(key));
  await screen.findByTestId('property-page', {}, LONG);
}

describe('the property tabs', () => {
  it('open on the home list of the chosen property under its header, the drawer button placed for it', async () => {
    mount(setNorvane);
    await screen.findByTestId('property-home', {}, LONG);
    expect(screen.getByTestId('property-header-logo').props.accessibilityLabel).toBe('Norvane');
    expect(screen.getByTestId('drawer-button')).toHaveTextContent('property-side');
    // Compares the whole filtered list, so an added, missing or reordered row fails. The filter
    // leaves out the other buttons, such as those of the tab bar.
    expect(rowLabels().filter((id) => id.startsWith('home-row-'))).toEqual([
      'home-row-HotelStack',
      'home-row-HomeStack',
      'home-row-CalendarStack',
      'home-row-DiningStack',
      'home-row-PromotionsStack',
      'home-row-EntertainmentTabs',
    ]);
    // The value after `bust=` is left open; only the picture's path and the presence of that
    // parameter are fixed.
    expect(screen.getByTestId('property-home-picture').props.source).toEqual(
      expect.objectContaining({ uri: expect.stringMatching(/backgroundImages\/Norvane\.png\?bust=/) }),
    );
    await waitFor(async () =>
      expect(await pagePaths()).toContain('/newMobileApp/LandBased/HomeList/Norvane'),
    );
  });

  it('open a row on the page screen and come back to the list with the back arrow', async () => {
    mount();
    await screen.findByTestId('property-home', {}, LONG);
    await openRow('CasinoStack');
    expect(shownAddress()).toMatch(
      /\/resort\/grendale\/casino\/\?mobileapp=true&token=demo-token-member-1001$/,
    );
    expect(screen.queryByTestId('drawer-button')).toBeNull();
    fireEvent.press(screen.getByTestId('property-header-back'));
    await screen.findByTestId('property-home', {}, LONG);
    // An empty list shows that going back took the web view away rather than hiding it under the
    // list.
    expect(webViewFake.views).toHaveLength(0);
  });

  it('send the row marked for it to the phone browser and stay on the list', async () => {
    mount(setVerana);
    await screen.findByTestId('property-home', {}, LONG);
    fireEvent.press(row('HotelStack'));
    // The pattern ends right after `photos/`, so this address carries neither the `mobileapp` mark
    // nor a token.
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/\/verana-hotel\/photos\/$/));
    expect(screen.queryByTestId('property-page')).toBeNull();
  });

  it('open on Home with a fresh stack after a property switch, and keep the page for the same property', async () => {
    const store = mount();
    await screen.findByTestId('property-home', {}, LONG);
    await openRow('DiningStack');
    // Chooses the property that is already set: the open page has to survive a dispatch that
    // changes nothing.
    act(() => {
      store.dispatch(setGrendale());
    });
    expect(screen.getByTestId('property-page')).toBeTruthy();

    act(() => {
      store.dispatch(setHarrowby());
    });
    // This row key tells that the new property's list has arrived; after that, the absence of the
    // old page means something.
    await screen.findByTestId('home-row-DinningOnDemandStack', {}, LONG);
    expect(screen.queryByTestId('property-page')).toBeNull();
    expect(screen.getByTestId('property-header-logo').props.accessibilityLabel).toBe('Harrowby');
  });

  it('translate the tab labels and the rows into the chosen language, again on a change', async () => {
    const store = mount(setSolmara);
    await screen.findByTestId('property-home', {}, LONG);
    act(() => {
      store.dispatch(setLanguage('es'));
    });
    // The translation stand-in answers "[es] " and the text with its letters' case swapped.
    await waitFor(() => expect(row('WeddingStack')).toHaveTextContent('[es] wedding & honeymoons'), LONG);
    expect(screen.getByTestId('property-tab-HomeTab')).toHaveTextContent(/\[es\] hOME/);
    act(() => {
      store.dispatch(setLanguage('en'));
    });
    // Checked without waiting: the English text has to be back as soon as the dispatch is done,
    // with no round trip to the translation.
    expect(row('WeddingStack')).toHaveTextContent('WEDDING & HONEYMOONS');
  });
});

describe('the page screen', () => {
  type Listener = (state: string) => void;
  // Reads the mock's records when `handlers` or `subscriptions` is called, not when this helper
  // runs, so listeners added later by the mounted screens are included. It relies on
  // `AppState.addEventListener` being a Jest mock.
  const appStateListeners = () => {
    const listen = jest.mocked(AppState.addEventListener);
    return {
      handlers: () =>
        listen.mock.calls.filter(([kind]) => kind === 'change').map(([, h]) => h as unknown as Listener),
      subscriptions: () => listen.mock.results.map((r) => r.value as { remove: jest.Mock }),
    };
  };

  it('marks a page the view reports without "mobileapp", token after the mark, and leaves other origins', async () => {
    mount();
    await screen.findByTestId('property-home', {}, LONG);
    await openRow('CasinoStack');
    // The pattern runs to the end of the string, so the query with mark and token goes too:
    // `casino/?mobileapp=true&token=...` becomes plain `spa/`, like a link followed inside the
    // page.
    const spa = shownAddress().replace(/casino\/.*$/, 'spa/');
    act(() => webViewFake.load(spa, 'property-web-page'));
    expect(shownAddress()).toBe(`${spa}?mobileapp=true&token=${DEMO.member.token}`);

    // A page from another origin must not receive the member's token, so the address the screen
    // holds stays the marked one from before.
    act(() => webViewFake.load('http://127.0.0.1:9/partner/', 'property-web-page'));
    expect(shownAddress()).toBe(`${spa}?mobileapp=true&token=${DEMO.member.token}`);
  });

  // `null` stands for no token at all and switches the check to the absence of `token=`. `as
  // const` keeps the kinds as literals for `useToken`.
  it.each([
    ['the patron token for a patron only', 'patron', `token=${DEMO.patron.token}`],
    ['no token when signed out', 'none', null],
  ] as const)('adds %s', async (_case, kind, expected) => {
    // Comes before the mount, so the tabs start with this token and the first address is already
    // built from it.
    await useToken(kind);
    mount(setNorvane);
    await screen.findByTestId('property-home', {}, LONG);
    await openRow('PromotionsStack');
    if (expected) expect(shownAddress()).toContain(expected);
    else expect(shownAddress()).not.toContain('token=');
  });

  it('marks a Solmara page at once, never with a token, and reports the page without one', async () => {
    mount(setSolmara);
    await screen.findByTestId('property-home', {}, LONG);
    await openRow('DiscoverStack');
    const table = shownAddress();
    // Before the first load the address is bare; the mark arrives with the load below. The exact
    // comparison there also rules out a token.
    expect(table).toMatch(/\/solmara\/discover\/$/);
    act(() => webViewFake.load(undefined, 'property-web-page'));
    expect(shownAddress()).toBe(`${table}?mobileapp=true`);
    // The logged path holds the whole page address after the prefix, in its form without the mark.
    await waitFor(async () => expect(await pagePaths()).toContain(`/newMobileApp/LandBased/${table}`));
  });

  it('shows the spinner until the first load, the banner with a try-again when it fails', async () => {
    mount();
    await screen.findByTestId('property-home', {}, LONG);
    await openRow('DiningStack');
    const view = webViewFake.current('property-web-page').props;
    expect([view.scalesPageToFit, view.bounces]).toEqual([true, false]);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // A failure swaps the web view for the banner, so the list of views is empty until TRY AGAIN
    // creates one new view.
    act(() => webViewFake.fail(undefined, 'property-web-page'));
    expect(screen.getByTestId('no-network-banner')).toBeTruthy();
    expect(webViewFake.views).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(webViewFake.views).toHaveLength(1);
    act(() => webViewFake.load(undefined, 'property-web-page'));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('removes the view while the app is away, builds it anew at the last address, and stops listening when gone', async () => {
    const { handlers, subscriptions } = appStateListeners();
    // Has to run before the mount: clearing later would lose the screens' own listeners, and not
    // clearing would mix in those of earlier tests.
    jest.mocked(AppState.addEventListener).mockClear();
    mount();
    await screen.findByTestId('property-home', {}, LONG);
    await openRow('CasinoStack');
    const first = webViewFake.current('property-web-page');
    const table = first.props.source.uri;
    const moved = table.replace(/casino\/.*$/, 'casino/slots/');
    act(() => webViewFake.load(moved, 'property-web-page'));

    // Every listener is told, as the phone would do, since the test doesn't know which one belongs
    // to the page screen.
    act(() => handlers().forEach((h) => h('background')));
    expect(webViewFake.views).toHaveLength(0);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    act(() => handlers().forEach((h) => h('active')));
    const rebuilt = webViewFake.current('property-web-page');
    // Compares identity: a new view object proves a rebuild, where equal props could also come
    // from the old view. The address below shows that the place last reached, `casino/slots/`, was
    // kept.
    expect(rebuilt).not.toBe(first);
    expect(rebuilt.props.source.uri).toBe(`${moved}?mobileapp=true&token=${DEMO.member.token}`);

    fireEvent.press(screen.getByTestId('property-header-back'));
    await screen.findByTestId('property-home', {}, LONG);
    // Guards the loop that follows, which would pass on an empty list without checking anything.
    expect(subscriptions().length).toBeGreaterThan(0);
    for (const s of subscriptions()) expect(s.remove).toHaveBeenCalled();
  });
});
