/*
 * Runs runSignOut against a local test service, with a store and an Apollo client made for each
 * test, and checks what is left of the session. The setUp helper gathers dispatched action types,
 * the SDK shut-down and the navigation in one list, so the order across these different parts can
 * be compared in a single assertion. Requests are judged from the service's own log, stored keys
 * from the secure-storage fake and the in-memory session from its getters. The cases cover one
 * token, both tokens, no token, refused or failed requests and an SDK that throws.
 */
import { gql, type ApolloClient } from '@apollo/client';
import type { UnknownAction } from '@reduxjs/toolkit';

import { disposeGraphQLClient } from '../../services/graphql';
import {
  getPatronSyncToken,
  getSyncAccountNumber,
  getSyncAccountPin,
  getSyncLastChoosenProperty,
  getSyncToken,
  SESSION_KEYS,
  setAccountNumber,
  setAccountPin,
  setOnlineUserId,
  signInWithPatron,
} from '../../services/session';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import {
  createAppStore,
  setGrendale,
  setLoggedIn,
  setTosAccepted,
  setWebViewLoginDone,
} from '../../services/state';
import { secureStorage } from '../../platform/secureStorage/fake';
import { createAppClientFor, DEMO, startTestService, useToken, type TestService } from '../../test/devserver';

import { registerSdkShutdown } from './sdkShutdown';
import { runSignOut } from './signOutSteps';

freshSessionStoreForEachTest();

/**
 * One service serves the whole file, while the client is replaced for each test, so nothing cached
 * by one test can answer a query in the next.
 */
let service: TestService;
let client: ApolloClient;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  // The exact lists compared with sentLogouts count on each test starting from a reset service.
  await service.control('reset', {});
  client = createAppClientFor(service);
});
afterEach(async () => {
  // The registered shut-down is a module variable in sdkShutdown, so without this the closure over
  // one test's step list would stay registered after that test.
  registerSdkShutdown(null);
  await disposeGraphQLClient(client);
});

/** Everything the sign-out does, in the order it does it. */
function setUp(options: { sdkInited?: boolean } = {}) {
  // The flag decides whether runSignOut calls the registered shut-down at all; it has to be in the
  // state before the run starts.
  const { store } = createAppStore({
    persistTimeout: 0,
    preloadedState: { sdkInited: options.sdkInited ?? false },
  });
  // Each flag is set to the opposite of what the sign-out leaves, so a final false proves a change
  // and not just a default. These calls go to the store itself, not to the recording one, and so
  // stay out of the step list.
  store.dispatch(setLoggedIn(true));
  store.dispatch(setTosAccepted(true));
  store.dispatch(setWebViewLoginDone(true));
  store.dispatch(setGrendale());
  const steps: string[] = [];
  // push returns a number, not a promise, so shutDownSdk has nothing to wait for or catch.
  registerSdkShutdown(() => steps.push('destroySdk'));
  // Notes the action type first and then passes the action on, so the real reducers still run and
  // the end state can be checked as well as the order.
  const recording = {
    dispatch: ((action: UnknownAction) => {
      steps.push(action.type);
      return store.dispatch(action);
    }) as typeof store.dispatch,
    getState: store.getState,
  };
  // The tokens are read at the moment of navigation, one pair for each closing. Reading them after
  // the run would not show whether the sign-in screen appeared before the session was gone.
  const tokensAtLogin: (string | null)[][] = [];
  const navigateToLogin = jest.fn(() => {
    steps.push('navigate LoginScreen');
    tokensAtLogin.push([getSyncToken(), getPatronSyncToken()]);
  });
  const run = () => runSignOut({ store: recording, client, navigateToLogin });
  return { store, steps, run, navigateToLogin, tokensAtLogin };
}

/**
 * Takes the sign-out requests from the service's log in the order they are logged. A request with
 * one root field gives just that name, such as 'logout'; one with several would give them joined
 * by commas.
 */
function sentLogouts(): { field: string; userId: string | null }[] {
  return service.server.world.log.operations
    .filter((op) => op.rootFields.some((f) => f === 'logout' || f === 'patronLogout'))
    .map((op) => ({ field: op.rootFields.join(), userId: op.userId }));
}

describe('signing out', () => {
  it('runs every duty in order and leaves nothing of the session behind', async () => {
    await useToken('member');
    setOnlineUserId(DEMO.member.userId);
    const { store, steps, run, tokensAtLogin } = setUp({ sdkInited: true });

    await run();

    // The first five steps come from runSignOut before any request is sent; the last two come from
    // closeSession, after the answer.
    expect(steps).toEqual([
      'destroySdk',
      'persist/PURGE',
      'setLoggedIn',
      'setTosAccepted',
      'setWebViewLoginDone',
      'auth/setOnlineCasino',
      'navigate LoginScreen',
    ]);
    // The service heard the sign-out with the token it ends.
    expect(sentLogouts()).toEqual([{ field: 'logout', userId: DEMO.member.userId }]);
    // A single pair, because one token means one request and so one closing.
    expect(tokensAtLogin).toEqual([[null, null]]);
    expect(secureStorage.peek(SESSION_KEYS.AUTH_TOKEN)).toBeNull();
    expect(getSyncLastChoosenProperty()).toBe('OnlineCasino');
    const { game, auth, sdkInited } = store.getState();
    expect([game.isLoggedIn, game.tosAccepted, game.webViewLoginDone, sdkInited]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(auth.inSocialCasino).toBe(true);
  });

  it('leaves the SDK alone while it was never started', async () => {
    await useToken('member');
    const { steps, run } = setUp({ sdkInited: false });
    await run();
    // setUp registers a shut-down here too, so it would stand first in the list if runSignOut
    // called it without looking at sdkInited.
    expect(steps[0]).toBe('persist/PURGE');
  });

  it('ends both sessions of a member signed in online and by account number, closing after each answer', async () => {
    await useToken('member');
    signInWithPatron(DEMO.patron.token);
    const { run, navigateToLogin, tokensAtLogin } = setUp();

    await run();

    // Every request carries the online token while one is stored, the patron sign-out among them.
    expect(sentLogouts().map((sent) => sent.field)).toEqual(
      expect.arrayContaining(['logout', 'patronLogout']),
    );
    // Two answers close the session twice, one after the other. The first closing already drops
    // both tokens before it navigates, so both pairs are empty.
    expect(navigateToLogin).toHaveBeenCalledTimes(2);
    expect(tokensAtLogin).toEqual([
      [null, null],
      [null, null],
    ]);
    expect(secureStorage.peek(SESSION_KEYS.PATRON_AUTH_TOKEN)).toBeNull();
  });

  // Whether the request resolves or rejects, runSignOut calls close exactly once for it, hence one
  // navigation in each row.
  it.each([
    ['the service fails', 'graphql'],
    ['the network is down', 'network'],
    ['the token is already refused', '401'],
  ])('counts it as done when %s', async (_case, kind) => {
    await useToken('member');
    await service.control('fail', { operation: 'logout', kind });
    const { run, navigateToLogin } = setUp();

    await run();

    expect(navigateToLogin).toHaveBeenCalledTimes(1);
    expect(getSyncToken()).toBeNull();
    expect(secureStorage.peek(SESSION_KEYS.AUTH_TOKEN)).toBeNull();
  });

  it('empties the GraphQL cache, so the next member sees nothing of this one', async () => {
    await useToken('member');
    const SEEN = gql`
      query Seen {
        user {
          userId
          displayName
        }
      }
    `;
    await client.query({ query: SEEN });
    // Shows that the cache did hold the member; otherwise the null after the run would prove
    // nothing.
    expect(client.readQuery({ query: SEEN })).not.toBeNull();
    const { run } = setUp();

    await run();

    expect(client.readQuery({ query: SEEN })).toBeNull();
  });

  it('with no token left sends nothing, but still forgets the account number and PIN and shows the sign-in', async () => {
    await useToken('none');
    // An account number and PIN can be stored without a token. With nothing to send, runSignOut
    // goes straight to close, and that closing has to clear them.
    setAccountNumber(DEMO.patron.patronAccountNumber);
    setAccountPin(DEMO.patron.pin);
    const { steps, run, navigateToLogin } = setUp({ sdkInited: true });

    await run();

    expect(sentLogouts()).toEqual([]);
    expect(navigateToLogin).toHaveBeenCalledTimes(1);
    expect(steps).toEqual([
      'destroySdk',
      'persist/PURGE',
      'setLoggedIn',
      'setTosAccepted',
      'setWebViewLoginDone',
      'auth/setOnlineCasino',
      'navigate LoginScreen',
    ]);
    expect([getSyncAccountNumber(), getSyncAccountPin()]).toEqual([null, null]);
    expect(secureStorage.peek(SESSION_KEYS.ACCOUNT_NUMBER)).toBeNull();
    expect(secureStorage.peek(SESSION_KEYS.ACCOUNT_PIN)).toBeNull();
    expect(getSyncLastChoosenProperty()).toBe('OnlineCasino');
  });

  // The columns are: online token stored, patron token stored, mutations expected, closings
  // expected. Unlike the case with both tokens, the list of mutations must match exactly.
  it.each([
    ['only an online token', true, false, ['logout'], 1],
    ['only a patron token', false, true, ['patronLogout'], 1],
  ])('with %s sends only its sign-out and closes once', async (_case, online, patron, fields, closes) => {
    await useToken(online ? 'member' : 'none');
    if (patron) signInWithPatron(DEMO.patron.token);
    const { run, navigateToLogin } = setUp();

    await run();

    expect(sentLogouts().map((sent) => sent.field)).toEqual(fields);
    expect(navigateToLogin).toHaveBeenCalledTimes(closes);
  });

  it('goes on when the SDK fails to shut down', async () => {
    await useToken('member');
    const { run, navigateToLogin } = setUp({ sdkInited: true });
    // Replaces the shut-down that setUp registered, so it must come after setUp. The error is
    // thrown at once, which takes the catch block of shutDownSdk and not its handler for rejected
    // promises; sdkInited must be true or it would not be called.
    registerSdkShutdown(() => {
      throw new Error('SDK gone');
    });
    await run();
    expect(navigateToLogin).toHaveBeenCalledTimes(1);
  });
});
