/*
 * Holds the date, list and debounce helpers to tables of inputs and small literal records. Time is
 * kept under control: the minute counts get a fixed `now`, and the debounce tests run on fake
 * timers. The list tests also look at the record passed in, because the helpers treat it
 * differently: combining and filtering work on a copy, while `parseUsersInData` writes its list
 * into the record it was given.
 */
import {
  combileFriendsAndFriendRequests,
  debounce,
  differenceInMinutes,
  filterFriendsByDisplayName,
  formatDate,
  getUpdatedUsersByUserId,
  parseUsersInData,
  updateAvatarStatus,
} from './socialHelpers';

// jest runs in America/Chicago: six hours behind UTC in winter and early March.
describe('formatDate', () => {
  // Columns are the description, the stamp, whether it is read as UTC, and the text. Winter rows
  // lose six hours (14:05 becomes 8:05 AM) and summer rows five (05:04 becomes 12:04 AM); midnight
  // and noon both print as 12. February 30 rolls over to March 1, 10:00 UTC, which is 4:00 AM
  // local.
  it.each([
    ['nothing', undefined, true, ''],
    ['an empty text', '', true, ''],
    ['a UTC stamp of the service', '2024-01-03 14:05:00', true, '1/3/24, 8:05 AM'],
    ['a UTC stamp in ISO form', '2024-03-05T14:07:00Z', true, '3/5/24, 8:07 AM'],
    ['a stamp just after local midnight, without seconds', '2009-06-01 05:04', true, '6/1/09, 12:04 AM'],
    ['a stamp of local noon', '2024-07-04 17:00:59', true, '7/4/24, 12:00 PM'],
    ['a stamp on the evening before a new year', '2025-01-01 03:30:00', true, '12/31/24, 9:30 PM'],
    ['a day past the end of its month', '2024-02-30 10:00:00', true, '3/1/24, 4:00 AM'],
    ['a stamp read as local', '2024-01-03 14:05:00', false, '1/3/24, 2:05 PM'],
    ['an unreadable text', 'soon', true, ''],
  ])('formats %s', (_what, stamp, utc, expected) => {
    expect(formatDate(stamp, utc)).toBe(expected);
  });
});

describe('differenceInMinutes', () => {
  // Months count from 0 here, so this is January 3, 14:10:00 UTC. The stamp 14:05:01 lies 299
  // seconds back, which rounds down to 4 minutes; a stamp ahead counts by its distance.
  const now = Date.UTC(2024, 0, 3, 14, 10, 0);
  it.each([
    ['4:59 ago', '2024-01-03 14:05:01', 4],
    ['exactly 5:00 ago', '2024-01-03 14:05:00', 5],
    ['3 minutes ahead', '2024-01-03 14:13:00', 3],
  ])('counts %s', (_what, stamp, expected) => {
    expect(differenceInMinutes(stamp, now)).toBe(expected);
  });
});

/**
 * An undefined id gives an entry with no `friend` at all, not a friend without an id.
 */
const entry = (userId: string | undefined, displayName = `u${userId}`) => ({
  friend: userId === undefined ? undefined : { userId, displayName, avatarUrl: '' },
  lastOnlineTime: null,
});

describe('combileFriendsAndFriendRequests', () => {
  it('puts requests first, keeps a member in both lists once as a request, and copies', () => {
    // Member 1 is in both lists; requests are taken first, so the friend entry is the one skipped.
    const result = {
      getPendingFriendRequests: [entry('5'), entry('1')],
      getFriends: [entry('1'), entry('2')],
    };
    const combined = combileFriendsAndFriendRequests(result);
    expect(
      combined.getFriends.map((e) => [e.friend?.userId, (e as { isNewRequest?: boolean }).isNewRequest]),
    ).toEqual([
      ['5', true],
      ['1', true],
      ['2', false],
    ]);
    expect(combined.getPendingFriendRequests).toHaveLength(2);
    // Still two against three in the combined list: the input was not written to.
    expect(result.getFriends).toHaveLength(2);
  });

  it('leaves an empty friends list as it came', () => {
    // With nothing to combine, `getFriends` is not replaced.
    const combined = combileFriendsAndFriendRequests({ getPendingFriendRequests: [], getFriends: [] });
    expect(combined.getFriends).toEqual([]);
    expect(combileFriendsAndFriendRequests(undefined)).toBeUndefined();
  });
});

describe('parseUsersInData', () => {
  it('leaves the list when no entry has the user', () => {
    // Neither entry has a `user`, so the parsed list would be empty and the original stays.
    const record = { searchUsers: [{ lastOnlineTime: null }, { lastOnlineTime: 'x' }] };
    expect(parseUsersInData(record, 'searchUsers', 'user').searchUsers).toHaveLength(2);
  });

  it('keeps only the entries with the user, lays it over them and names the nameless', () => {
    // An empty id with a null name, an entry with no user, and a user with no fields: the middle
    // one is dropped, and the other two get generated ids.
    const record = {
      searchUsers: [{ user: { userId: '', displayName: null } }, { lastOnlineTime: 'x' }, { user: {} }],
    };
    const parsed = parseUsersInData(record, 'searchUsers', 'user').searchUsers as Record<string, unknown>[];
    expect(parsed).toHaveLength(2);
    expect(parsed[0]).toMatchObject({
      displayName: '',
      isActivityInAction: false,
      isAddedInGroup: false,
      actionItems: [],
    });
    expect(parsed[0]?.userId).toMatch(/^user_/);
    expect(parsed[1]?.userId).toMatch(/^user_/);
    // Generated ids end in a running counter, so two made in the same millisecond still differ.
    expect(parsed[0]?.userId).not.toBe(parsed[1]?.userId);
  });
});

describe('getUpdatedUsersByUserId', () => {
  it('changes the entry whose own or nested id matches by value, in a new list', () => {
    const record = { getFriends: [{ userId: '1' }, { friend: { userId: 2 } }, { userId: '3' }] };
    // The text '2' has to find the numeric 2 nested under `friend`; the numeric 1 below finds the
    // text '1' on the entry itself.
    const list = getUpdatedUsersByUserId(record, 'getFriends', '2', { isAddedInGroup: true });
    expect(list.map((e) => e.isAddedInGroup)).toEqual([undefined, true, undefined]);
    expect(getUpdatedUsersByUserId(record, 'getFriends', 1, { x: 1 })[0]).toEqual({ userId: '1', x: 1 });
    // The changed entry is a new object, so the one in the record stays as it was.
    expect(record.getFriends[1]).toEqual({ friend: { userId: 2 } });
  });
});

describe('filterFriendsByDisplayName', () => {
  // The explicit empty name is kept, as a default applies only to undefined; that entry and the
  // one without a friend can never match.
  const record = {
    getFriends: [
      entry('1', 'Joanna'),
      entry('2', 'annie'),
      entry('3', 'Bob'),
      entry('4', ''),
      entry(undefined),
    ],
  };
  // 'ANN' is lowered to 'ann', which sits inside 'Joanna' as well as at the start of 'annie'.
  it.each([
    ['ANN', ['Joanna', 'annie']],
    ['bo', ['Bob']],
    ['zz', []],
  ])('finds %s ignoring case, dropping empty names', (text, names) => {
    expect(
      filterFriendsByDisplayName(record, 'getFriends', text).getFriends.map((e) => e.friend?.displayName),
    ).toEqual(names);
  });

  it('gives the record itself back for an empty text', () => {
    // `toBe` asks for the same object, so no copy is made when there is nothing to filter.
    expect(filterFriendsByDisplayName(record, 'getFriends', '')).toBe(record);
  });
});

describe('updateAvatarStatus', () => {
  const m = (created: string, userId = '7', isMessage = true) => ({
    created: `2024-01-03 ${created}:00`,
    isMessage,
    sender: { userId },
  });
  // Newest first, each line against the next older one: 10:09 is six minutes after 10:03 and keeps
  // its avatar, 10:03 is three after 10:00 and hides it, and the last has nothing older. A notice
  // breaks the run on both sides, since only neighbours are compared.
  it.each([
    ['one member at 10:09, 10:03, 10:00', [m('10:09'), m('10:03'), m('10:00')], [false, true, false]],
    [
      'a notice between two lines of one member',
      [m('10:02'), m('10:01', '7', false), m('10:00')],
      [false, false, false],
    ],
    ['two members a minute apart', [m('10:01', '7'), m('10:00', '8')], [false, false]],
    [
      'the same member by text and numeric id',
      [m('10:01', '7'), { ...m('10:00'), sender: { userId: 7 } }],
      [true, false],
    ],
  ])('marks %s', (_what, messages, expected) => {
    expect(updateAvatarStatus(messages).map((x) => x.hideAvatar)).toEqual(expected);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, a wait after the last call of a burst, with its arguments', () => {
    const fn = jest.fn((x: string) => x.toUpperCase());
    const d = debounce(fn, 1000);
    // Calls fall at 0, 300 and 600 ms, each restarting the wait, so the only run comes at 1600 ms
    // with 'abc'.
    d('a');
    jest.advanceTimersByTime(300);
    d('ab');
    jest.advanceTimersByTime(300);
    d('abc');
    jest.advanceTimersByTime(999);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['abc']]);
    // A call answers at once with the result of the latest run, not with one for its own argument.
    expect(d('x')).toBe('ABC');
  });

  it('with the leading edge runs at the first call and not again until a quiet wait', () => {
    const fn = jest.fn();
    const d = debounce(fn, 1000, true);
    d(1);
    d(2);
    jest.advanceTimersByTime(999);
    // At 999 ms the first wait is not over, so this call runs nothing and starts the wait again.
    // That ends at 1999 ms, and the next call counts as the first of a new burst.
    d(3);
    jest.advanceTimersByTime(1000);
    d(4);
    expect(fn.mock.calls).toEqual([[1], [4]]);
  });
});
