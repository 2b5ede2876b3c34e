/*
 * Checks which HTTP statuses lead to a sign-out, by registering the real reaction, storing a kind
 * of token and reporting a status by hand. The sign-out itself is mocked, so only the number of
 * calls is examined.
 */
import { clearAuthFailureHandlers } from '../../services/graphql';
import { noteHttpStatus } from '../../services/graphql/authFailures';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { useToken } from '../../test/devserver';

import { registerUnauthorizedSignOut } from './register';
import { signOutMember } from './signOutMember';

jest.mock('./signOutMember', () => ({ signOutMember: jest.fn(() => Promise.resolve()) }));

freshSessionStoreForEachTest();

beforeEach(() => {
  clearAuthFailureHandlers();
  registerUnauthorizedSignOut();
  // The one mock serves all the tests, so its calls are cleared; otherwise the first row's
  // sign-out would still count in the second.
  jest.mocked(signOutMember).mockClear();
});

describe('the 401 reaction', () => {
  it.each([
    ['an online token', 'member' as const, 1],
    ['a patron token', 'patron' as const, 1],
    ['no token (the sign-in screen’s own requests)', 'none' as const, 0],
  ])('with %s stored signs out %p time(s)', async (_who, kind, times) => {
    await useToken(kind);
    noteHttpStatus(401);
    expect(signOutMember).toHaveBeenCalledTimes(times);
  });

  it('leaves 423 to the terms screen', async () => {
    await useToken('member');
    noteHttpStatus(423);
    expect(signOutMember).not.toHaveBeenCalled();
  });
});
