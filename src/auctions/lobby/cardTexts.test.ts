/*
 * Checks the three card texts as pure functions, using tables of plain values in place of full
 * auction records.
 */
import { bidderText, countdownTarget, currentBidText } from './cardTexts';

const bid = (amount: number) => ({ user: null, bidTime: null, amount });

describe('bidder text', () => {
  // The number comes from the total count and not from the length of the bids: two bids with a
  // count of 3 read "3 BIDDERS - ".
  it.each([
    ['one bidder', [bid(5)], 1, '1 BIDDER - '],
    ['three bidders', [bid(5), bid(9)], 3, '3 BIDDERS - '],
    ['no bids', [], 3, ' 0 BIDDERS - '],
    ['null bids', null, 2, ' 0 BIDDERS - '],
    ['no count', [bid(5)], null, ' 0 BIDDERS - '],
    ['a count of 0', [bid(5)], 0, ' 0 BIDDERS - '],
  ])('%s', (_label, bids, totalBidsCount, text) => {
    expect(bidderText({ bids, totalBidsCount })).toBe(text);
  });
});

describe('current bid', () => {
  // The highest amount wins, wherever it stands: of 900, 1500 and 1200 the middle one is shown.
  it.each([
    [[bid(900), bid(1500), bid(1200)], '1,500'],
    [[bid(123456)], '123,456'],
    [[], '0'],
    [null, '0'],
  ])('%p shows %s', (bids, text) => {
    expect(currentBidText(bids)).toBe(text);
  });
});

describe('countdown target', () => {
  const times = { startTime: 'S', endTime: 'E' };
  // Single letters stand in for the times, since the function picks one without parsing it. An
  // extension counts only while in progress, so the upcoming case yields S although X is set.
  it.each([
    ['upcoming counts to the start', { ...times, status: 'Upcoming', extendedEndTime: 'X' }, 'S'],
    ['in progress counts to the end', { ...times, status: 'InProgress', extendedEndTime: null }, 'E'],
    ['an extension moves it', { ...times, status: 'InProgress', extendedEndTime: 'X' }, 'X'],
    ['an empty extension does not', { ...times, status: 'InProgress', extendedEndTime: '' }, 'E'],
  ])('%s', (_label, auction, target) => {
    expect(countdownTarget(auction)).toBe(target);
  });
});
