/*
 * Runs refreshTermsAccepted against a local account service and an app store. Each test signs in
 * with a token, lets the function ask the service, then checks both the resolved value and
 * game.tosAccepted, since the two must agree.
 */
import type { ApolloClient } from '@apollo/client';

import { DEMO } from '../../../devserver';
import { ACCOUNT_DEMO } from '../../../devserver/world/account';
import { setLogSink } from '../../core/logger';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { createAppStore, setTosAccepted } from '../../services/state';
import { useToken } from '../../test/devserver';
import {
  clientFor,
  disposeGraphQLClient,
  startAccountService,
  type AccountService,
} from '../signin/accountTesting';

import { refreshTermsAccepted } from './termsStatus';

freshSessionStoreForEachTest();

let service: AccountService;
let client: ApolloClient;
let restoreLog: () => void;
beforeAll(async () => {
  service = await startAccountService();
});
afterAll(() => service.close());
beforeEach(async () => {
  // One service is shared by the whole file, so it is told to reset before each test.
  await service.control('reset', {});
  client = clientFor(service);
  restoreLog = setLogSink(() => undefined);
});
afterEach(async () => {
  restoreLog();
  await disposeGraphQLClient(client);
});

describe('refreshTermsAccepted', () => {
  it.each([
    ['a member who has accepted', DEMO.member.token, true],
    ['a member with new terms', ACCOUNT_DEMO.termsMember.token, false],
  ])('takes the flag of %s from the service', async (_who, token, accepted) => {
    await useToken('member', token);
    const { store } = createAppStore({ persistTimeout: 0 });
    // The store first gets the opposite value, so the last check passes only if the service's
    // answer was dispatched.
    store.dispatch(setTosAccepted(!accepted));
    expect(await refreshTermsAccepted(client, store.dispatch)).toBe(accepted);
    expect(store.getState().game.tosAccepted).toBe(accepted);
  });

  it('changes nothing when the service cannot tell', async () => {
    await useToken('member');
    // Whether this failure makes the query reject or leaves it without a boolean,
    // refreshTermsAccepted resolves with null and dispatches nothing, so the flag keeps its
    // starting false.
    await service.control('fail', { operation: 'termsOfService', kind: 'network' });
    const { store } = createAppStore({ persistTimeout: 0 });
    expect(await refreshTermsAccepted(client, store.dispatch)).toBeNull();
    expect(store.getState().game.tosAccepted).toBe(false);
  });
});
