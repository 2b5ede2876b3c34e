/*
 * Checks which view the lobby picks from the outage flag and its two list results, and how a raw
 * query answer becomes such a result.
 */
import type { Auction } from '../shared';

import { type ListResult, lobbyView, readAuctions } from './lobbyView';

/**
 * The cast is enough because these functions look only at whether an entry is null and how many
 * there are.
 */
const one = { id: '1' } as Auction;
const loading: ListResult = { state: 'loading' };
const failed: ListResult = { state: 'failed' };
const empty: ListResult = { state: 'ready', auctions: [] };
const some: ListResult = { state: 'ready', auctions: [one] };

describe('what the lobby shows', () => {
  // The cases pin the precedence: a failed list outranks one still loading, and loading outranks
  // rows already at hand, so a half-read lobby is not shown.
  it.each([
    ['an outage before everything', true, failed, loading, 'outage'],
    ['one failed list, the other listed', false, failed, some, 'failed'],
    ['one failed list, the other loading', false, loading, failed, 'failed'],
    ['one list still loading', false, some, loading, 'loading'],
    ['both lists empty', false, empty, empty, 'empty'],
    ['one list with auctions', false, empty, some, 'rows'],
  ] as const)('%s', (_label, outage, upcoming, inProgress, view) => {
    expect(lobbyView(outage, upcoming, inProgress)).toBe(view);
  });
});

describe('reading an answer', () => {
  it.each([
    ['a missing answer fails', undefined, failed],
    ['a missing list fails', { auctions: null }, failed],
    ['null entries are dropped', { auctions: { auctions: [null, one] } }, some],
    ['an empty list is ready', { auctions: { auctions: [] } }, empty],
  ])('%s', (_label, answer, result) => {
    expect(readAuctions(answer)).toEqual(result);
  });
});
