/*
 * Tests the top bid search, the filling of incomplete user records and the tier filter. The first
 * two accept a missing record and return a complete result, so callers can read the fields without
 * checking for the record first.
 */
import { filterTier, findNewHighestBid, nullSafeUser } from './records';

describe('findNewHighestBid', () => {
  const bid = (userId: string, amount: number) => ({ amount, user: { userId } });

  // A later bid replaces the top only when strictly larger, which keeps u1 in the 300 tie. The
  // first bid is taken whatever its amount, so a lone bid of 0 still has a winner.
  it.each([
    ['the largest amount', [bid('u1', 100), bid('u2', 300), bid('u3', 200)], 300, 'u2', 1],
    ['the first of equal amounts', [bid('u1', 300), bid('u2', 300)], 300, 'u1', 0],
    ['a single bid, even of 0', [bid('u1', 0)], 0, 'u1', 0],
  ])('finds %s', (_case, auctionBids, amount, userId, index) => {
    const result = findNewHighestBid({ auctionBids });
    expect(result).toEqual({ highestBid: amount, highestBidId: userId, highestBidData: auctionBids[index] });
    // toEqual would accept a copy; this requires the very bid object from the list.
    expect(result.highestBidData).toBe(auctionBids[index]);
  });

  it.each([[{ auctionBids: [] }], [{ auctionBids: null }], [{}], [null]])(
    'has no top bid for %p',
    (record) => {
      // highestBid is 0 here and also for a real bid of 0, so highestBidData is what tells the two
      // cases apart.
      expect(findNewHighestBid(record)).toEqual({ highestBid: 0, highestBidId: null, highestBidData: null });
    },
  );
});

describe('nullSafeUser', () => {
  it('fills the missing fields and keeps the others, roles among them', () => {
    const roles = ['super-admin'];
    const user = nullSafeUser({ displayName: 'Ann', avatarUrl: null, roles, preferredLocation: 'Verana' });
    // The generated id contains the time and a random part, so only its prefix can be matched.
    expect(user).toEqual({
      userId: expect.stringMatching(/^user_./),
      displayName: 'Ann',
      avatarUrl: '',
      email: '',
      creationDate: '',
      roles: ['super-admin'],
      preferredLocation: 'Verana',
    });
    // The copy is shallow: roles stays the caller's own array, and a change made through the copy
    // shows in the original.
    expect(user.roles).toBe(roles);
  });

  it('keeps the fields that are there', () => {
    const full = {
      userId: 'u7',
      displayName: 'Bo',
      avatarUrl: 'https://a/b.png',
      email: 'bo@x',
      creationDate: '2020-01-01',
    };
    expect(nullSafeUser(full)).toEqual(full);
  });

  it('does not touch the record it copies', () => {
    const original = { displayName: 'Cy' };
    nullSafeUser(original);
    expect(original).toEqual({ displayName: 'Cy' });
  });

  it('gives every record without an id an id of its own', () => {
    // Many of these calls can fall in the same millisecond, so the time alone would repeat; the
    // running counter and the random part set the ids apart.
    const ids = new Set(Array.from({ length: 200 }, () => nullSafeUser({}).userId));
    expect(ids.size).toBe(200);
  });

  it.each([[undefined], [null]])('treats %p as an empty record', (value) => {
    expect(nullSafeUser(value)).toEqual({
      userId: expect.stringMatching(/^user_/),
      displayName: '',
      avatarUrl: '',
      email: '',
      creationDate: '',
    });
  });
});

// The match is exact: lower-case 'unknown' passes through unchanged.
it.each([
  ['Unknown', ''],
  ['Onyx', 'Onyx'],
  ['unknown', 'unknown'],
  ['', ''],
])('filterTier(%p) gives %p', (tier, expected) => {
  expect(filterTier(tier)).toBe(expected);
});
