/*
 * Checks the rules behind ratings and reviews: how an average is drawn and worded, how an incoming
 * rating record changes what the panel shows, and who may delete a review. The inputs include null
 * ratings, averages, authors, users and roles, since a record can be incomplete or not there yet.
 */
import { mayDelete, ratingCaption, starFills, takeRatingRecord } from './ratings';

describe('the average display', () => {
  it.each([
    [3.7, [true, true, true, false, false], '3.7 out of 5 stars'],
    [4, [true, true, true, true, false], '4 out of 5 stars'],
    [4.04, [true, true, true, true, false], '4 out of 5 stars'],
    [4.25, [true, true, true, true, false], '4.3 out of 5 stars'],
    [4.96, [true, true, true, true, false], '5 out of 5 stars'],
    [5, [true, true, true, true, true], '5 out of 5 stars'],
    [0, [false, false, false, false, false], '(unrated)'],
    [null, [false, false, false, false, false], '(unrated)'],
    [-1, [false, false, false, false, false], '(unrated)'],
  ])('%p fills %p and reads %p', (value, fills, caption) => {
    // A star fills only when the value reaches its whole number, while the caption rounds to one
    // decimal. At 4.96 four stars are filled although the text says 5; 4.04 reads as 4, with no
    // ".0". Null, 0 and negative values all count as unrated.
    expect(starFills(value)).toEqual(fills);
    expect(ratingCaption(value)).toBe(caption);
  });
});

describe("the panel's take of a rating record", () => {
  // Own 0 means that the member has no stars of their own on show.
  const unrated = { own: 0, average: 0 };
  it.each([
    ['no record', unrated, null, unrated],
    ['a record without a rating', unrated, { rating: null, averageRating: 4 }, unrated],
    ['a rating of 0', unrated, { rating: 0, averageRating: 4 }, unrated],
    ['a first rating', unrated, { rating: 4, averageRating: 3.2 }, { own: 4, average: 3.2 }],
    [
      'a record while own stars show',
      { own: 2, average: 3 },
      { rating: 4, averageRating: 3.5 },
      { own: 2, average: 3.5 },
    ],
    ['a record without an average', unrated, { rating: 3, averageRating: null }, { own: 3, average: 0 }],
  ])('%s', (_case, shown, record, next) => {
    // A record without a rating, or with 0, changes nothing, not even the average. Once own stars
    // show they stay, and just the average is taken over: own 2 remains 2 against a record's 4,
    // while 3 becomes 3.5. A null average is shown as 0.
    expect(takeRatingRecord(shown, record)).toEqual(next);
  });
});

describe('who may delete a review', () => {
  // The review used in all rows but the one without an author; a viewer is its author when the
  // userId is 1001.
  const byAva = { author: { userId: '1001' } };
  it.each([
    ['its author', byAva, { userId: '1001', user: { roles: [] } }, true],
    ['its author before the user record came', byAva, { userId: '1001', user: null }, true],
    ['another member', byAva, { userId: '1002', user: { roles: ['casino-reservation-employee'] } }, false],
    ['an administrator', byAva, { userId: '4001', user: { roles: ['super-admin'] } }, true],
    ['a community manager', byAva, { userId: '4002', user: { roles: ['community-manager'] } }, true],
    ['a hotel booking admin', byAva, { userId: '4003', user: { roles: ['hotel-booking-admin'] } }, true],
    ['no one signed in online', byAva, { userId: null, user: null }, false],
    [
      'a viewer, for a review without author',
      { author: null },
      { userId: '1001', user: { roles: [] } },
      false,
    ],
    ['a viewer whose record has no roles', byAva, { userId: '1002', user: { roles: null } }, false],
  ])('%s', (_case, review, viewer, allowed) => {
    // Authorship is enough by itself, even while the user record is null. Other viewers need one
    // of the accepted roles: casino-reservation-employee is refused, and null roles count as
    // having none. A missing author must not match a viewer, and a null userId must not match an
    // author.
    expect(mayDelete(review, viewer)).toBe(allowed);
  });
});
