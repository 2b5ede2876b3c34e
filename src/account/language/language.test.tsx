/*
 * Runs the language read, the language change and the selection screen against a test service that
 * is started once for the file. Each test gets its own context with a client and a store, signs in
 * as a member and begins with English in the session store. Failures and delays are ordered
 * through the service's control calls, and results are read from the alert fake, the app state,
 * the session store and the requests that were sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getSyncLanguage, setLanguage as storeLanguage } from '../../services/session';
import { setLanguage } from '../../services/state';
import { alertFake } from '../../platform/alert/fake';
import { useToken, type TestService } from '../../test/devserver';
import {
  endSettingsTest,
  renderInStack,
  reportedPages,
  sentRootFields,
  startSettingsTest,
  startTestService,
  type SettingsTest,
} from '../more/testing';

import {
  LANDBASED_LANGUAGE_PAGE,
  LandbasedLanguageSelect,
  ONLINE_LANGUAGE_PAGE,
} from './LandbasedLanguageSelect';
import { changePreferredLanguage, getPreferredLanguage, LANGUAGE_CHANGE_FAILED } from './preferredLanguage';

let service: TestService;
let t: SettingsTest | undefined;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// The token and the language are set after the context is started. A successful change writes the
// session store, and the failure cases expect to read 'en' back from it, so it is set anew before
// each test.
beforeEach(async () => {
  t = await startSettingsTest(service);
  await useToken('member');
  storeLanguage('en');
});
afterEach(() => endSettingsTest(t));

/**
 * The context exists only once beforeEach has run, so tests fetch it through this call when they
 * need it.
 */
const ctx = () => t as SettingsTest;

describe('getPreferredLanguage', () => {
  it('asks the service each time and hands the callback the language record', async () => {
    const callback = jest.fn();
    await getPreferredLanguage(ctx().client, callback);
    expect(callback).toHaveBeenLastCalledWith({
      __typename: 'PreferredLanguage',
      preferredLanguageCode: 'en',
    });

    // Makes the service's answer differ from the first one, so that a cached read would show.
    await changePreferredLanguage(ctx().client, ctx().store.dispatch, 'nl');
    await getPreferredLanguage(ctx().client, callback);
    // network-only: the cached "en" of the first answer must not come back
    expect(callback).toHaveBeenLastCalledWith({
      __typename: 'PreferredLanguage',
      preferredLanguageCode: 'nl',
    });
    // One call for each read; the change in between does not go through the callback.
    expect(callback).toHaveBeenCalledTimes(2);
  });

  // Both a GraphQL error and a dropped connection are caught inside, so the awaited call resolves
  // and does not reject.
  it.each(['graphql', 'network'])('calls nothing when the query fails (%s)', async (kind) => {
    await service.control('fail', { operation: 'getPreferredLanguage', kind });
    const callback = jest.fn();
    await getPreferredLanguage(ctx().client, callback);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('changePreferredLanguage', () => {
  // The last column is the failure to order from the service. It is null for 'xx', which the
  // service turns down by itself; 'fr' is a language it accepts, so there the ordered failure is
  // the only cause.
  it.each([
    ['the service refuses an unknown language', 'xx', null],
    ['the request fails', 'fr', 'graphql'],
    ['the connection drops', 'fr', 'network'],
  ])('when %s it alerts and keeps the language', async (_case, code, failure) => {
    if (failure) await service.control('fail', { operation: 'changePreferredLanguage', kind: failure });
    const ok = await changePreferredLanguage(ctx().client, ctx().store.dispatch, code);
    expect(ok).toBe(false);
    // Comparing the whole list also proves that there was a single alert. The title is the English
    // default because no failure text is passed.
    expect(alertFake.shown).toEqual([{ title: LANGUAGE_CHANGE_FAILED, message: undefined, buttons: ['OK'] }]);
    expect(ctx().store.getState().game.language).toBe('en');
    expect(getSyncLanguage()).toBe('en');
  });
});

describe('LandbasedLanguageSelect', () => {
  const show = (params?: object) =>
    renderInStack(ctx(), ['LandbasedLanguageSelect', LandbasedLanguageSelect, params]);

  it('lists the languages with the current one highlighted, and a tap switches the app to another', async () => {
    show();
    expect(await screen.findByText('Français')).toBeOnTheScreen();
    expect(screen.getByTestId('language-en')).toBeChecked();
    expect(screen.getByTestId('language-fr')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('language-fr'));
    // The highlight below is read from this state, so the checks on the rows wait for it to
    // change.
    await waitFor(() => expect(ctx().store.getState().game.language).toBe('fr'));
    expect(getSyncLanguage()).toBe('fr');
    expect(screen.getByTestId('language-fr')).toBeChecked();
    expect(screen.getByTestId('language-en')).not.toBeChecked();
    expect(alertFake.shown).toEqual([]);
  });

  it('locks the list while a change is under way, so a second tap sends nothing', async () => {
    // Holds the answer back for 300 ms, which leaves time to see the locked rows and to tap a
    // second one.
    await service.control('fail', { operation: 'changePreferredLanguage', kind: 'delay', delayMs: 300 });
    show();
    fireEvent.press(await screen.findByTestId('language-fr'));
    // The lock shows only after a render, so the second tap waits for it; an earlier tap would not
    // test the lock.
    await waitFor(() => expect(screen.getByTestId('language-es')).toBeDisabled());
    fireEvent.press(screen.getByTestId('language-es'));
    await waitFor(() => expect(ctx().store.getState().game.language).toBe('fr'));
    // Unlocking needs a wait of its own: the state changes inside changePreferredLanguage, and the
    // rows are released only after it has returned.
    await waitFor(() => expect(screen.getByTestId('language-es')).not.toBeDisabled());
    // The screen also sends its list query, so only requests with the mutation are counted. A
    // second tap that got through would make two.
    const changes = (await sentRootFields(ctx())).filter((fields) =>
      fields.includes('changePreferredLanguage'),
    );
    expect(changes).toHaveLength(1);
  });

  it('alerts the failure in the chosen language and leaves the highlight where it was', async () => {
    // Sets the app state only; both the translated texts and the highlight follow it.
    ctx().store.dispatch(setLanguage('fr'));
    await service.control('fail', { operation: 'changePreferredLanguage', kind: 'graphql' });
    show();
    fireEvent.press(await screen.findByTestId('language-es'));
    await waitFor(() => expect(alertFake.shown).toHaveLength(1));
    // The translation stand-in marks French texts with "[fr] " and swaps the letters' case.
    expect(alertFake.shown[0]?.title).toBe('[fr] sOMETHING WENT WRONG WHEN SETTING LANGUAGE');
    expect(ctx().store.getState().game.language).toBe('fr');
    expect(screen.getByTestId('language-fr')).toBeChecked();
  });

  // The two ways to open the screen: with landbased true from a property's More tab, and without
  // parameters.
  it.each([
    [{ landbased: true, name: '', backScreen: 'More' }, LANDBASED_LANGUAGE_PAGE],
    [undefined, ONLINE_LANGUAGE_PAGE],
  ])('with parameters %j reports %s on focus', async (params, page) => {
    show(params);
    await screen.findByText('English');
    // Comparing with a one-entry list also rules out a second report of the same visit.
    await waitFor(async () => expect(await reportedPages(ctx())).toEqual([page]));
  });

  it('shows the failure text when the list cannot be read while the service is reachable', async () => {
    // The service still answers here, only with an error, so the probe finds no outage and the
    // text appears in place of the no-network banner.
    await service.control('fail', { operation: 'getSupportedLanguages', kind: 'graphql' });
    show();
    expect(await screen.findByText('Failed to retrieve data, please try again later.')).toBeOnTheScreen();
  });
});
