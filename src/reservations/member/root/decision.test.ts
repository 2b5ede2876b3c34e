/*
 * Checks the decision on its own, with plain functions in place of the session and the query. Each
 * row feeds tokens, place and user to `checkLoggedIn` and then looks at three results: the screens
 * chosen, whether the user was read, and whether a failure was reported.
 */
import { checkLoggedIn, tabInitialRouteOf, type RoleUser } from './decision';

type User = RoleUser | null | Error;

function run(userToken: string | null, patronToken: string | null, inSocialCasino: boolean, user: User) {
  // An `Error` as the user stands for a failed query and is rejected; null is a query that
  // succeeds without a user.
  const readUser = jest.fn(() => (user instanceof Error ? Promise.reject(user) : Promise.resolve(user)));
  const onFailure = jest.fn();
  const decided = checkLoggedIn({
    getToken: () => Promise.resolve(userToken),
    getPatronToken: () => Promise.resolve(patronToken),
    inSocialCasino,
    readUser,
    onFailure,
  });
  return { decided, readUser, onFailure };
}

const staff: RoleUser = { userId: '3001', roles: ['casino-reservation-employee'] };

describe('the reservation root’s decision', () => {
  // After the name come user token, patron token, inside the social casino, the user, the expected
  // decision and whether the user is read. Rows that expect no reading still hold the staff user,
  // so a needless reading would show.
  it.each<[string, string | null, string | null, boolean, User, string, boolean]>([
    ['a patron token wins over a staff user token', 'user', 'patron', false, staff, 'ReservationTabs', false],
    ['a patron token alone', null, 'patron', false, staff, 'ReservationTabs', false],
    [
      'a user token inside the social casino is not asked about',
      'user',
      null,
      true,
      staff,
      'ReservationTabs',
      false,
    ],
    ['staff on the drawer route', 'user', null, false, staff, 'EmployeeStack', true],
    [
      'other roles only',
      'user',
      null,
      false,
      { roles: ['super-admin', 'host-employee'] },
      'ReservationTabs',
      true,
    ],
    ['no roles', 'user', null, false, { userId: '1001' }, 'ReservationTabs', true],
    ['roles of null', 'user', null, false, { roles: null }, 'ReservationTabs', true],
    ['no token', null, null, false, staff, 'SignedOutScreen', false],
    ['empty texts are no tokens', '', '', false, staff, 'SignedOutScreen', false],
    [
      'an empty patron token leaves the user token to decide',
      'user',
      '',
      false,
      staff,
      'EmployeeStack',
      true,
    ],
    ['the roles query fails', 'user', null, false, new Error('offline'), 'failed', true],
    ['the answer holds no user', 'user', null, false, null, 'failed', true],
  ])('%s', async (_name, userToken, patronToken, inSocialCasino, user, expected, asked) => {
    const { decided, readUser, onFailure } = run(userToken, patronToken, inSocialCasino, user);
    await expect(decided).resolves.toBe(expected);
    // A failed reading counts as one too, which shows that it is not tried again.
    expect(readUser).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(expected === 'failed' ? 1 : 0);
  });

  it('reads the user token before the patron token', async () => {
    const order: string[] = [];
    await checkLoggedIn({
      getToken: async () => {
        order.push('user');
        return null;
      },
      getPatronToken: async () => {
        order.push('patron');
        return null;
      },
      inSocialCasino: false,
      // Not reached here: with both tokens null the decision is the signed-out notice before any
      // user is read.
      readUser: async () => null,
    });
    expect(order).toEqual(['user', 'patron']);
  });

  // An empty name counts as none and gives `BookNow`; any other name passes through unchecked.
  it.each([
    [undefined, 'BookNow'],
    ['', 'BookNow'],
    ['MyReservation', 'MyReservation'],
  ])('opens the tab named %p as %s', (initialRoute, tab) => {
    expect(tabInitialRouteOf(initialRoute)).toBe(tab);
  });
});
