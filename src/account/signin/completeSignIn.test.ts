/*
 * Runs `completeSignIn` against the real session store and records what it does as a list of
 * readable steps. `run` passes in fakes for dispatch, navigation and the language request, each
 * adding a line to one shared array, so the tests compare the order across all of them. The socket
 * and navigation fakes also note which session values can be read at that moment.
 */
import type { ApolloClient } from '@apollo/client';
import type { UnknownAction } from '@reduxjs/toolkit';

import { recreateWebSocketConnection } from '../../services/graphql';
import {
  getSyncLegacyToken,
  getSyncOnlineUserId,
  getSyncToken,
  SESSION_KEYS,
  whenSessionWritesSettled,
} from '../../services/session';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { secureStorage } from '../../platform/secureStorage/fake';

import { completeSignIn } from './completeSignIn';
import type { SignedIn } from './signInRules';

// Only the socket rebuild is replaced; the rest of the module stays real for whatever else imports
// it.
jest.mock('../../services/graphql', () => ({
  ...jest.requireActual('../../services/graphql'),
  recreateWebSocketConnection: jest.fn(() => Promise.resolve()),
}));

freshSessionStoreForEachTest();

const SESSION: SignedIn = { token: 'tok-1', legacyToken: 'web-1', userId: '1001', mustAcceptTerms: false };

function run(session: SignedIn) {
  const steps: string[] = [];
  // What the session store's memory holds at each step that needs the session.
  const heldAt: Record<string, (string | null)[]> = {};
  // A function rather than a value, so each call reads the store at that step: tokens set too late
  // would show up in `heldAt`.
  const held = () => [getSyncToken(), getSyncLegacyToken(), getSyncOnlineUserId()];
  jest.mocked(recreateWebSocketConnection).mockImplementation(() => {
    steps.push('recreateWebSocketConnection');
    heldAt.socket = held();
    return Promise.resolve();
  });
  const dispatch = jest.fn((action: UnknownAction) => {
    // The action's first key besides `type` is taken as its payload, so a terms action carrying
    // true is logged as `setTosAccepted true`.
    const field = Object.keys(action).find((k) => k !== 'type') ?? '';
    steps.push(`${action.type} ${String((action as Record<string, unknown>)[field])}`);
    return action;
  });
  completeSignIn(session, {
    client: {} as ApolloClient,
    dispatch: dispatch as never,
    navigate: (route) => {
      steps.push(`navigate ${route}`);
      heldAt.navigate = held();
    },
    adoptLanguage: async () => {
      steps.push('getPreferredLanguage');
    },
  });
  return { steps, heldAt };
}

describe('completing a sign-in', () => {
  it('stores the session before the socket and the next screen need it, then goes on in order', () => {
    const { steps, heldAt } = run(SESSION);
    expect(steps).toEqual([
      'recreateWebSocketConnection',
      'setTosAccepted true',
      'getPreferredLanguage',
      'setLoggedIn true',
      'navigate AfterLoginScreen',
    ]);
    expect(heldAt.socket).toEqual(['tok-1', 'web-1', '1001']);
    expect(heldAt.navigate).toEqual(['tok-1', 'web-1', '1001']);
  });

  it('writes the tokens to secure storage', async () => {
    run(SESSION);
    // `completeSignIn` returns nothing to await and the device write may still be running, so the
    // test waits for it before peeking.
    await whenSessionWritesSettled();
    expect(secureStorage.peek(SESSION_KEYS.AUTH_TOKEN)).toBe('tok-1');
    expect(secureStorage.peek(SESSION_KEYS.PHPSESSID)).toBe('web-1');
  });

  it('leads a member with new terms to the terms first, with the terms marked as not accepted', () => {
    // Comparing the whole list also proves that no language request is made on this path.
    const { steps } = run({ ...SESSION, mustAcceptTerms: true });
    expect(steps).toEqual([
      'recreateWebSocketConnection',
      'setTosAccepted false',
      'setLoggedIn true',
      'navigate TOSScreen',
    ]);
  });
});
