/*
 * Drives the rendered LoginScreen by typing and pressing, and checks what the member sees, which
 * route follows and what was stored or sent. Requests go to an account service started once for
 * the whole run, whose demo members and injected failures decide the answers. Before each test the
 * service is reset and a new GraphQL client is made, so no answer or cached data carries over.
 * Analytics, crash reports and device storage are fakes whose contents can be read back. Requests
 * run asynchronously, so the tests wait for a visible result before they check anything else.
 */
import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO } from '../../../devserver';
import { ACCOUNT_DEMO } from '../../../devserver/world/account';
import { setLogSink } from '../../core/logger';
import { getSyncToken, SESSION_KEYS, whenSessionWritesSettled } from '../../services/session';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { analyticsFake } from '../../platform/analytics/fake';
import { crashFake } from '../../platform/crash/fake';
import { keyValueStore } from '../../platform/keyValue/fake';
import { secureStorage } from '../../platform/secureStorage/fake';

import * as sessionCode from '../shared/sessionCode';
import { appNeedsUpgrade } from '../upgrade/checkUpgrade';

import {
  clientFor,
  disposeGraphQLClient,
  renderStack,
  startAccountService,
  type AccountService,
} from './accountTesting';
import LoginScreen from './LoginScreen';
import { LOGIN_TEXTS } from './texts';
import { nextTurn } from '../../test/turn';

// The header's drawer button holds the app-wide subscriptions, which have no place in these tests.
jest.mock('../../app/header', () => ({ DrawerButton: () => null }));
// Answers that no upgrade is needed, so the screen's check on focus does not navigate to the
// upgrade notice in the middle of a test.
jest.mock('../upgrade/checkUpgrade', () => ({ appNeedsUpgrade: jest.fn(async () => false) }));

freshSessionStoreForEachTest();

let service: AccountService;
let client: ApolloClient;
let logged: string[];
let restoreLog: () => void;
beforeAll(async () => {
  service = await startAccountService();
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.control('reset', {});
  client = clientFor(service);
  // These fakes are shared by the tests, so hits and reports from an earlier one must be cleared.
  analyticsFake.reset();
  crashFake.reset();
  logged = [];
  // Collects each message with its details for the password test; the returned function puts the
  // earlier sink back in afterEach.
  restoreLog = setLogSink((_level, message, details) => logged.push(message, JSON.stringify(details)));
});
afterEach(async () => {
  restoreLog();
  await disposeGraphQLClient(client);
});

/**
 * Only LoginScreen is given a component. The other routes are the places it can lead to, and
 * arriving at one shows "landed on" with its name.
 */
function renderLogin() {
  return renderStack(
    [
      { name: 'LoginScreen', component: LoginScreen },
      { name: 'AfterLoginScreen' },
      { name: 'TOSScreen' },
      { name: 'ForceAppUpgrade' },
      { name: 'SignUpWebView' },
    ],
    client,
  );
}

/**
 * Throws when the element is absent, so each use also checks that the field is on screen.
 */
const field = (testID: string) => screen.getByTestId(testID);

function signIn(email: string, password: string) {
  fireEvent.changeText(field('login-email'), email);
  fireEvent.changeText(field('login-password'), password);
  fireEvent.press(field('login-submit'));
}

describe('LoginScreen', () => {
  it('signs the demo member in and lands in the online casino with the session stored', async () => {
    const { store } = renderLogin();
    // The spaces around the address must not stop the sign-in.
    signIn(` ${DEMO.member.email} `, DEMO.member.password);

    expect(await screen.findByText(/landed on AfterLoginScreen/)).toBeOnTheScreen();
    expect(getSyncToken()).toBe(DEMO.member.token);
    expect(store.getState().game).toMatchObject({ tosAccepted: true, isLoggedIn: true });
    // The token can be read from the session at once, but the writes to storage finish later;
    // without this wait the checks below could run too early.
    await whenSessionWritesSettled();
    expect(secureStorage.peek(SESSION_KEYS.AUTH_TOKEN)).toBe(DEMO.member.token);
    expect(secureStorage.peek(SESSION_KEYS.PHPSESSID)).toBeTruthy();
    expect(keyValueStore.peek(SESSION_KEYS.ONLINE_USERID)).toBe(DEMO.member.userId);
  });

  it('leads a member with new terms to the terms screen, terms not accepted', async () => {
    const { store } = renderLogin();
    signIn(ACCOUNT_DEMO.termsMember.email, ACCOUNT_DEMO.termsMember.password);
    expect(await screen.findByText(/landed on TOSScreen/)).toBeOnTheScreen();
    expect(store.getState().game.tosAccepted).toBe(false);
  });

  // The last column is the password left in the field: a refusal empties it, while the e-mail
  // address stays for another try.
  it.each([
    ['a wrong password', DEMO.member.email, 'LarkDemo-9999', LOGIN_TEXTS.invalidCredentials, ''],
    [
      'an unknown e-mail address',
      'nobody@larkmoor.test',
      DEMO.member.password,
      LOGIN_TEXTS.invalidCredentials,
      '',
    ],
    [
      'a locked account',
      ACCOUNT_DEMO.lockedMember.email,
      ACCOUNT_DEMO.lockedMember.password,
      LOGIN_TEXTS.locked,
      '',
    ],
  ])(
    'refuses %s with a clear message and keeps the e-mail typed',
    async (_case, email, password, message, left) => {
      renderLogin();
      signIn(email, password);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(field('login-email').props.value).toBe(email);
      expect(field('login-password').props.value).toBe(left);
      expect(getSyncToken()).toBeNull();
      expect(screen.queryByText(/landed on/)).toBeNull();
    },
  );

  it('says so when the service cannot be reached, and keeps both fields', async () => {
    // A request that gets no answer is not a refusal, so here the password stays as well.
    await service.control('fail', { operation: 'signIn', kind: 'network' });
    renderLogin();
    signIn(DEMO.member.email, DEMO.member.password);
    expect(await screen.findByText(LOGIN_TEXTS.failed)).toBeOnTheScreen();
    expect(field('login-email').props.value).toBe(DEMO.member.email);
    expect(field('login-password').props.value).toBe(DEMO.member.password);
  });

  // Spaces alone count as a missing address, while a space inside one makes it invalid. Waiting
  // for the message first ensures the press has been handled before the sent requests are checked.
  it.each([
    ['', 'secret', LOGIN_TEXTS.emailMissing],
    ['   ', 'secret', LOGIN_TEXTS.emailMissing],
    ['ava.marsh', 'secret', LOGIN_TEXTS.emailInvalid],
    ['ava marsh@larkmoor.test', 'secret', LOGIN_TEXTS.emailInvalid],
    [DEMO.member.email, '', LOGIN_TEXTS.passwordMissing],
  ])('does not send e-mail %j with password %j: %s', async (email, password, message) => {
    renderLogin();
    signIn(email, password);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(service.sentFields()).not.toContain('signIn');
  });

  it('keeps the password out of every log, report, hit, store and cache', async () => {
    // Differs from the real password, so the search at the end covers refused, failed and
    // successful attempts separately.
    const wrong = 'Wr0ng-Secret-4471';
    renderLogin();
    signIn(DEMO.member.email, wrong);
    await screen.findByText(LOGIN_TEXTS.invalidCredentials);
    await service.control('fail', { operation: 'signIn', kind: 'network' });
    signIn(DEMO.member.email, wrong);
    await screen.findByText(LOGIN_TEXTS.failed);
    // Succeeds without clearing the injected failure, which the attempt before has used up.
    signIn(DEMO.member.email, DEMO.member.password);
    await screen.findByText(/landed on AfterLoginScreen/);
    await whenSessionWritesSettled();

    // Joined into one string, so a single search covers the logs, analytics hits, crash reports,
    // both stores and the Apollo cache.
    const everything = JSON.stringify([
      logged,
      analyticsFake.hits,
      crashFake.reports,
      keyValueStore.snapshot(),
      secureStorage.snapshot(),
      client.extract(),
    ]);
    expect(everything).not.toContain(wrong);
    expect(everything).not.toContain(DEMO.member.password);
  });

  it('sends an app that must be upgraded to the upgrade notice', async () => {
    jest.mocked(appNeedsUpgrade).mockResolvedValueOnce(true);
    renderLogin();
    expect(await screen.findByText(/landed on ForceAppUpgrade/)).toBeOnTheScreen();
  });

  it.each([
    ['the e-mail field', 'login-email', false],
    ['the password field', 'login-password', false],
    ['the reset form', 'forgot-email', true],
  ])('brings the sign-in code in when %s takes the focus, not before', async (_field, testID, reset) => {
    const load = jest.spyOn(sessionCode, 'loadSessionParts');
    try {
      renderLogin();
      if (reset) fireEvent.press(await screen.findByTestId('login-forgot'));
      const input = await screen.findByTestId(testID);
      // Gives a load started by rendering the chance to show up before the check that there was
      // none.
      await nextTurn();
      expect(load).not.toHaveBeenCalled();
      fireEvent(input, 'focus');
      // Checked without waiting, because the focus handler calls the loader synchronously.
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      load.mockRestore();
    }
  });

  it('opens the sign-up page', async () => {
    renderLogin();
    fireEvent.press(field('login-signup'));
    expect(await screen.findByText(/landed on SignUpWebView/)).toBeOnTheScreen();
  });
});

describe('forgot password', () => {
  it.each([
    ['a member', DEMO.member.email],
    ['a stranger', 'nobody@larkmoor.test'],
  ])('tells %s that the mail is on its way, starting from the e-mail typed', async (_who, email) => {
    renderLogin();
    fireEvent.changeText(field('login-email'), email);
    fireEvent.press(field('login-forgot'));
    // The address is held by LoginScreen and not by either form, so switching forms keeps it.
    expect(field('forgot-email').props.value).toBe(email);
    fireEvent.press(field('forgot-submit'));
    expect(await screen.findByText(LOGIN_TEXTS.resetSent)).toBeOnTheScreen();
    expect(service.sentFields()).toContain('requestPasswordReset');
  });

  it('reports a request that never arrived, and sends nothing for an address that is not one', async () => {
    renderLogin();
    fireEvent.press(field('login-forgot'));
    // Fails the form's own check, so no request leaves. The second half uses a valid address,
    // which gets past that check and meets the network failure.
    fireEvent.changeText(field('forgot-email'), 'not-an-address');
    fireEvent.press(field('forgot-submit'));
    expect(await screen.findByText(LOGIN_TEXTS.emailInvalid)).toBeOnTheScreen();
    expect(service.sentFields()).not.toContain('requestPasswordReset');

    await service.control('fail', { operation: 'requestPasswordReset', kind: 'network' });
    fireEvent.changeText(field('forgot-email'), DEMO.member.email);
    fireEvent.press(field('forgot-submit'));
    expect(await screen.findByText(LOGIN_TEXTS.failed)).toBeOnTheScreen();
    expect(screen.queryByText(LOGIN_TEXTS.resetSent)).toBeNull();
  });

  it('goes back to the sign-in form with the e-mail address', async () => {
    renderLogin();
    fireEvent.press(field('login-forgot'));
    fireEvent.changeText(field('forgot-email'), DEMO.member.email);
    fireEvent.press(field('forgot-back'));
    await waitFor(() => expect(field('login-email').props.value).toBe(DEMO.member.email));
  });
});
