/*
 * Exercises the friends tab's pure rules with plain values, so nothing is rendered and no service
 * is called. The search text is followed to its store action, and one shared answer is combined,
 * filtered and marked into the rows shown. The later cases pick the state of the list area and
 * take a withdrawn request out of the cached answer. The shared answer is read by many cases, so a
 * rule that changed it in place would upset the cases after it.
 */
import {
  SET_SEARCH_FRIEND_IN_FRIEND_FINDER,
  SET_SEARCH_USER_IN_FRIEND_FINDER,
} from '../../../services/state';

import {
  clearedSearchActions,
  friendsContent,
  mergeWithdrawnRequest,
  NO_MARKS,
  removeFriendMessage,
  searchActionFor,
  shownFriends,
  withdrawnUserId,
} from './friendRules';

const entry = (userId: string, displayName: string) => ({
  friend: { userId, displayName },
  lastOnlineTime: null,
});
/**
 * Joanna is in both lists to exercise the overlap. The lower-case "annie" and the "ann" inside
 * "Joanna" let one upper-case filter prove that case is ignored.
 */
const ANSWER = {
  getPendingFriendRequests: [entry('4', 'Dexter'), entry('2', 'Joanna')],
  getFriends: [entry('1', 'Ben'), entry('2', 'Joanna'), entry('3', 'annie')],
};
const ids = (list: { friend?: { userId?: unknown } | null }[]) => list.map((e) => e.friend?.userId);

describe('store keys by active tab', () => {
  it.each([
    ['MyFriends', 'ann', SET_SEARCH_FRIEND_IN_FRIEND_FINDER],
    ['SearchUsers', 'ann', SET_SEARCH_USER_IN_FRIEND_FINDER],
  ])('%s sends %p through %s', (tab, text, type) => {
    expect(searchActionFor(tab, text)).toEqual({ type, keyword: text });
  });

  it('a tab press empties both keys', () => {
    expect(clearedSearchActions()).toEqual([
      { type: SET_SEARCH_FRIEND_IN_FRIEND_FINDER, keyword: null },
      { type: SET_SEARCH_USER_IN_FRIEND_FINDER, keyword: null },
    ]);
  });
});

describe('shownFriends', () => {
  it('puts requests first, a member in both lists once as a request', () => {
    const shown = shownFriends(ANSWER, null);
    // Five entries become four rows: requests 4 and 2 keep their order, then friends 1 and 3
    // follow, with the second Joanna left out.
    expect(ids(shown.getFriends)).toEqual(['4', '2', '1', '3']);
    expect(shown.getFriends.map((e) => e.isNewRequest)).toEqual([true, true, false, false]);
  });

  it.each([
    ['a name part, any case', 'ANN', ['2', '3']],
    ['a request too', 'dex', ['4']],
    ['nobody', 'zzz', []],
  ])('filters by %s', (_what, filter, expected) => {
    expect(ids(shownFriends(ANSWER, filter).getFriends)).toEqual(expected);
  });

  it('marks busy rows', () => {
    const shown = shownFriends(ANSWER, null, { busy: new Set(['1']) });
    // User 1 stands third, after the two requests. Comparing with true turns the missing mark of
    // the other rows into false.
    expect(shown.getFriends.map((e) => e.isActivityInAction === true)).toEqual([false, false, true, false]);
  });

  it('copes with no answer yet', () => {
    expect(shownFriends(undefined, 'a', NO_MARKS)).toEqual({ getFriends: [], getPendingFriendRequests: [] });
  });
});

describe('friendsContent', () => {
  const empty = { getFriends: [], getPendingFriendRequests: [] };
  const requestsOnly = { getFriends: [], getPendingFriendRequests: [entry('4', 'Dexter')] };
  // The first case sets loading, error and outage together, which pins the order of the checks:
  // loading wins, and the outage matters only once there is an error.
  it.each([
    ['loading', { loading: true, error: true, networkOutage: true, shown: empty }, 'loading'],
    ['an error offline', { loading: false, error: true, networkOutage: true, shown: empty }, 'noNetwork'],
    ['an error online', { loading: false, error: true, networkOutage: false, shown: empty }, 'failed'],
    [
      'filtered to nothing with requests',
      { loading: false, error: false, networkOutage: false, shown: requestsOnly },
      'list',
    ],
    ['nothing at all', { loading: false, error: false, networkOutage: false, shown: empty }, 'noFriends'],
  ] as const)('%s', (_what, args, expected) => {
    expect(friendsContent(args)).toBe(expected);
  });
});

describe('small rules', () => {
  it('the removal question names the friend between single blanks', () => {
    const texts = { areYouSure: 'Are you sure you want to remove', fromFriends: 'from your friends' };
    expect(removeFriendMessage(texts, 'Ben')).toBe('Are you sure you want to remove Ben from your friends');
  });

  it.each([
    ['a waiting request', '4', ['2']],
    ['an id in its numeric form', 4, ['2']],
    ['a member with no request', '1', undefined],
  ])('a withdrawal of %s leaves the cached requests %p', (_what, userId, left) => {
    // The event holds the member two levels down, under friend.friend. Ids are compared as
    // strings, so 4 removes "4"; an undefined result means that the cache needs no change.
    const merged = mergeWithdrawnRequest(ANSWER, { friend: { friend: { userId } } });
    expect(merged && ids(merged.getPendingFriendRequests ?? [])).toEqual(left);
    // Checks identity, not equality: a merge must hand on the same friends array, untouched.
    expect(merged?.getFriends ?? ANSWER.getFriends).toBe(ANSWER.getFriends);
  });

  it.each([
    [{ friend: { friend: { userId: '7' } } }, '7'],
    [{ friend: { friend: { userId: null } } }, null],
    [{ friend: null }, null],
    [null, null],
  ])('a withdrawal event %j names %p', (event, expected) => {
    expect(withdrawnUserId(event)).toBe(expected);
  });
});
