/*
 * Pins the pure rules behind the block search and the blocked list, without mounting a screen.
 * Tables cover the borders of the text length, the two sections and the name filter; the rest
 * checks the wording of the confirmation and the completion of entries with missing user fields.
 */
import {
  ALL_USERS,
  BLOCKED_USERS,
  blockConfirmation,
  isSearchText,
  offersBlock,
  safeEntries,
  searchBoxAction,
  shownBlockedUsers,
} from './blockRules';

describe('the block search', () => {
  // The border lies between two and three characters, and nothing is trimmed: "ab" fails the test
  // length > 2, while three blanks pass it.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['a', false],
    ['ab', false],
    ['abc', true],
    ['   ', true],
    [' a ', true],
  ])('searches %p: %p', (text, searches) => {
    expect(isSearchText(text)).toBe(searches);
  });

  // A single "b" in All Users still comes back as searchFor, because searchBoxAction does not
  // check the length; that is isSearchText's part.
  it.each([
    [ALL_USERS, 'ben', { storedFilter: '', searchFor: 'ben' }],
    [ALL_USERS, 'b', { storedFilter: '', searchFor: 'b' }],
    [BLOCKED_USERS, 'b', { storedFilter: 'b', searchFor: null }],
    [BLOCKED_USERS, '', { storedFilter: '', searchFor: null }],
  ])('in section %i the text %p sets the filter and the search', (section, text, action) => {
    expect(searchBoxAction(section, text)).toEqual(action);
  });
});

describe('the block confirmation', () => {
  it('names the member in the title and twice in the message, two blanks after "Blocking"', () => {
    // The trailing blank of "Blocking " matters: the template adds its own blank before the name,
    // which makes the two expected below.
    const texts = {
      areYouSure: 'Are you sure you want to block',
      blocking: 'Blocking ',
      beRemoved:
        'will no longer allow them to message you. You will be removed from all message threads that have',
      inThem: 'in them.',
    };
    expect(blockConfirmation(texts, 'BenOkafor')).toEqual({
      title: 'Are you sure you want to block BenOkafor?',
      message:
        'Blocking  BenOkafor will no longer allow them to message you. You will be removed from all message ' +
        'threads that have BenOkafor in them.',
    });
  });
});

describe('the blocked users shown', () => {
  // The third user has no name, which the completion turns into an empty string.
  const answer = {
    getBlockedUsers: [
      { user: { userId: '1', displayName: 'BlakeMorrow', avatarUrl: 'a.png' }, lastOnlineTime: 't' },
      { user: { userId: '2', displayName: 'blanche', avatarUrl: null }, lastOnlineTime: null },
      { user: { userId: '3', displayName: null, avatarUrl: null }, lastOnlineTime: null },
    ],
  };
  const names = (filter: string | null) => shownBlockedUsers(answer, filter).map((e) => e.user.displayName);

  // The unnamed user appears only without a filter, since an empty name does not contain "B".
  // "morrow" shows that a match may lie inside the name and ignores case.
  it.each([
    ['', ['BlakeMorrow', 'blanche', '']],
    [null, ['BlakeMorrow', 'blanche', '']],
    ['B', ['BlakeMorrow', 'blanche']],
    ['BLA', ['BlakeMorrow', 'blanche']],
    ['morrow', ['BlakeMorrow']],
    ['zz', []],
  ])('narrowed by %p', (filter, shown) => {
    expect(names(filter)).toEqual(shown);
  });

  it('completes missing user fields and shows nothing without an answer', () => {
    const [, second] = shownBlockedUsers(answer, '');
    expect(second?.user).toEqual({ userId: '2', displayName: 'blanche', avatarUrl: '' });
    // An entry without a user is kept and gets a generated id, so its row still has a key.
    expect(safeEntries([{ user: null }])[0]?.user.userId).toMatch(/^user_/);
    expect(shownBlockedUsers(undefined, '')).toEqual([]);
  });

  // The third row is the telling one: in Blocked Users the section alone decides, even when the
  // entry says it is not blocked.
  it.each([
    [ALL_USERS, false, true],
    [ALL_USERS, true, false],
    [BLOCKED_USERS, false, false],
    [BLOCKED_USERS, true, false],
  ])('in section %i a member blocked=%p offers Block: %p', (section, blocked, block) => {
    expect(offersBlock(section, { user: { userId: '1', displayName: '', avatarUrl: '' }, blocked })).toBe(
      block,
    );
  });
});
