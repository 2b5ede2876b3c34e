/*
 * Pins down the pure rules of the friend search as tables of cases: when a text is worth a
 * request, which line and control a row gets, and what fills the area under the box. No rendering
 * or service is involved.
 */
import { responseTextKey, rowControl, searchContent, shouldSearch, type SearchRow } from './searchRules';

describe('shouldSearch', () => {
  // The limit is three characters and nothing is trimmed: 'an' has length 2 and is refused, three
  // blanks have length 3 and pass.
  it.each([
    [null, false],
    ['', false],
    ['a', false],
    ['an', false],
    ['  ', false],
    ['ann', true],
    ['   ', true],
    ['a b', true],
  ])('%p → %p', (text, expected) => {
    expect(shouldSearch(text)).toBe(expected);
  });
});

describe('the row of a search answer', () => {
  const row = (flags: Partial<SearchRow>): SearchRow => ({ userId: '1', ...flags });
  // Line and control rank the flags differently. A friend with a sent request reads 'requestSent'
  // but still gets the 'friend' control.
  it.each([
    ['a stranger', {}, null, 'add'],
    ['a friend', { isFriend: true }, 'alreadyFriend', 'friend'],
    ['a request the member sent', { isRequestSent: true }, 'requestSent', 'cancel'],
    ['a request waiting', { isRequested: true }, 'alreadyPending', 'cancel'],
    ['a friend with a sent request', { isFriend: true, isRequestSent: true }, 'requestSent', 'friend'],
    ['a friend with a waiting request', { isFriend: true, isRequested: true }, 'alreadyFriend', 'friend'],
    ['both requests', { isRequested: true, isRequestSent: true }, 'requestSent', 'cancel'],
  ] as const)('%s reads %p with the %p control', (_what, flags, text, control) => {
    expect(responseTextKey(row(flags))).toBe(text);
    expect(rowControl(row(flags))).toBe(control);
  });
});

describe('searchContent', () => {
  // The cases follow the order of the checks: the first has an outage, loading and 3 rows at once,
  // and the outage decides.
  it.each([
    ['no network wins', { networkOutage: true, loading: true, rows: 3, storeText: 'ann' }, 'noNetwork'],
    ['a search running', { networkOutage: false, loading: true, rows: 3, storeText: 'ann' }, 'loading'],
    ['rows', { networkOutage: false, loading: false, rows: 1, storeText: 'ann' }, 'list'],
    ['a short text', { networkOutage: false, loading: false, rows: 0, storeText: 'an' }, 'noUser'],
    ['an empty box', { networkOutage: false, loading: false, rows: 0, storeText: '' }, 'toSearch'],
    ['after a tab press', { networkOutage: false, loading: false, rows: 0, storeText: null }, 'toSearch'],
  ] as const)('%s', (_what, args, expected) => {
    expect(searchContent(args)).toBe(expected);
  });
});
