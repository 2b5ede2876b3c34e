/*
 * Checks the host booking rules as tables of inputs and results, then follows calls, mails and
 * texts through processRequest to the fakes. The rules take the site, the platform and the last
 * address as arguments, so nothing is rendered and no platform is faked. Only the last group is
 * asynchronous, because processRequest starts its work without returning a promise.
 */
import { waitFor } from '@testing-library/react-native';

import { openUrlFake } from '../../platform/openUrl/fake';
import { alertFake } from '../../platform/alert/fake';

import {
  adminPages,
  getPropertyConfig,
  loadDecision,
  propertyParameter,
  requestOf,
  shouldReturnToFactSheet,
  watchedPage,
} from './hostRules';
import { processRequest } from './processRequest';

// The factory returns the same module that is imported above, so what processRequest opens or
// shows lands in the openUrlFake and alertFake read here.
jest.mock('../../platform/openUrl', () => require('../../platform/openUrl/fake'));
jest.mock('../../platform/alert', () => require('../../platform/alert/fake'));

/**
 * Site and key are passed explicitly, which keeps the expected addresses independent of the app's
 * configuration.
 */
const SITE = 'https://club.example/site';
const pages = adminPages(SITE, 'k'.repeat(32));

describe('the property record of an admin page', () => {
  // Case and outer spaces are ignored, so " HARROWBY" finds harrowby. The last three rows match no
  // key as written: "verana&x" is looked up whole and "Ver%61na" is not decoded, so both end at
  // Grendale, as does the empty text.
  it.each([
    ['verana', 'Verana', '#0094c3'],
    [' HARROWBY', 'Harrowby', '#EE7522'],
    ['Norvane ', 'Norvane', '#A32B29'],
    ['tallowmere', 'Tallowmere', '#E83138'],
    ['verana&x', 'Grendale', '#811B1B'],
    ['', 'Grendale', '#811B1B'],
    ['Ver%61na', 'Grendale', '#811B1B'],
  ])('%j gives %s in %s', (parameter, name, colour) => {
    expect(getPropertyConfig(parameter)).toEqual({
      propertyKey: name,
      propertyValue: name,
      propertyHeaderColor: colour,
    });
  });

  // The text stops at the second "=", not at "&": "?property=verana&from=list" gives
  // "verana&from". An address without "=" gives an empty string.
  it.each([
    [`${SITE}/admin-mobile/callcenter?property=Verana`, 'Verana'],
    [`${SITE}/admin-mobile/casinomap?property=verana&from=list`, 'verana&from'],
    [`${SITE}/admin-mobile/callcenter?property=Ver%61na`, 'Ver%61na'],
    [`${SITE}/admin-mobile/callcenter`, ''],
  ])('the parameter of %s is %j', (url, parameter) => {
    expect(propertyParameter(url)).toBe(parameter);
  });
});

describe('the load filter of the signed-in view', () => {
  const bases = [SITE];
  // With an https site, another https page goes to the browser while the same page over http is
  // refused. The "as const" keeps each decision a literal type, so it can be compared with the
  // LoadDecision result.
  it.each([
    ['tel:+18005550199', 'handOff'],
    ['mailto:guest@larkmoor.test', 'handOff'],
    ['sms:+18005550199', 'handOff'],
    ['about:blank', 'about'],
    [`${SITE}/admin-mobile/factsheet`, 'site'],
    ['https://partner.example/booking', 'browser'],
    ['http://partner.example/booking', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,<b>x</b>', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
  ] as const)('%s: %s', (url, decision) => {
    expect(loadDecision(url, bases)).toBe(decision);
  });

  // The two addresses differ from each other in the port: 9 lies outside the base on 8 and goes to
  // the browser, while the page under the base itself stays in the view.
  it('lets a plain http page go to the browser only beside a development site of plain http', () => {
    expect(loadDecision('http://127.0.0.1:9/partner/', ['http://127.0.0.1:8/site'])).toBe('browser');
    expect(loadDecision('http://127.0.0.1:8/site/admin-mobile/users', ['http://127.0.0.1:8/site'])).toBe(
      'site',
    );
  });
});

describe('the watched pages', () => {
  // Columns are the address, the one reported before it, the platform and the expected kind. A
  // repeated exit page is ignored on iOS and web but exits on Android. The exit page must match
  // exactly, so adding "?again=1" makes it an ordinary page, while the chat, support and finder
  // pages are found by containing their address.
  it.each([
    [pages.exit, null, 'android', 'exit'],
    [pages.exit, pages.exit, 'android', 'exit'],
    [pages.exit, pages.start, 'ios', 'exit'],
    [pages.exit, pages.exit, 'ios', 'ignoredExit'],
    [pages.exit, pages.exit, 'web', 'ignoredExit'],
    [pages.exit, pages.start, 'web', 'exit'],
    [`${pages.exit}?again=1`, null, 'android', 'other'],
    [`${SITE}/admin-mobile/callcenter?property=Verana`, null, 'ios', 'chat'],
    [`${SITE}/admin-mobile/communitymanager`, null, 'ios', 'onlineSupport'],
    [`${SITE}/admin-mobile/casinomap?property=Harrowby`, null, 'android', 'finder'],
    [pages.factSheet, null, 'android', 'other'],
  ])('%s after %s on %s: %s', (url, last, os, kind) => {
    expect(watchedPage(url, last, os, pages).kind).toBe(kind);
  });

  // The table above compares only the kind; this checks that the record travels with it.
  it('hands the chat and the finder the record of the page', () => {
    expect(watchedPage(`${SITE}/admin-mobile/callcenter?property=Verana`, null, 'ios', pages)).toEqual({
      kind: 'chat',
      property: { propertyKey: 'Verana', propertyValue: 'Verana', propertyHeaderColor: '#0094c3' },
    });
  });

  // The signed-in view must be shown in every case; after that either a redirect or a host
  // property name is enough.
  it.each([
    [true, true, undefined, true],
    [true, false, 'Harrowby', true],
    [true, false, undefined, false],
    [false, true, 'Harrowby', false],
  ])(
    'shown %s, redirected %s, host property %s: back to the fact sheet %s',
    (shown, redirected, name, back) => {
      expect(shouldReturnToFactSheet(shown, redirected, name)).toBe(back);
    },
  );
});

describe('calls, mails and texts of the admin pages', () => {
  // The fakes keep what was opened and shown from one test to the next, so each test has to start
  // from empty lists.
  beforeEach(() => {
    openUrlFake.reset();
    alertFake.reset();
  });

  // The first row is cut to "+1 800 555 0199", loses its spaces and gets the iOS scheme, giving
  // "telprompt:+18005550199". The third goes the other way: a telprompt link becomes tel on
  // Android.
  it.each([
    ['tel:+1 800 555 0199', 'ios', 'telprompt:+18005550199'],
    ['tel:+1 800 555 0199', 'android', 'tel:+18005550199'],
    ['telprompt:8005550199', 'android', 'tel:8005550199'],
    ['mailto:guest@larkmoor.test', 'ios', 'mailto:guest@larkmoor.test'],
    ['sms:+18005550199', 'android', 'sms:+18005550199'],
  ])('%s on %s opens %s', async (url, os, opened) => {
    processRequest(url, os);
    await waitFor(() => expect(openUrlFake.opened).toEqual([opened]));
  });

  // Texts share the email wording because requestOf gives sms and mailto the same kind. The alert
  // is awaited first: once it is shown the attempt has been decided, so the empty list of opened
  // addresses means something.
  it.each([
    ['tel', 'tel:+18005550199', 'Phone number is not available'],
    ['mailto', 'mailto:guest@larkmoor.test', 'Email is not available'],
    ['sms', 'sms:+18005550199', 'Email is not available'],
  ])('with nothing to take %s it says so', async (scheme, url, text) => {
    openUrlFake.refuseScheme(scheme);
    processRequest(url, 'android');
    await waitFor(() => expect(alertFake.shown.map((a) => a.title)).toEqual([text]));
    expect(openUrlFake.opened).toEqual([]);
  });

  // The scheme is matched in any case, and the number is cut from the original address.
  it('reads the address as it is', () => {
    expect(requestOf('TEL:123')).toEqual({ kind: 'call', number: '123' });
  });
});
