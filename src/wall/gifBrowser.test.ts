/*
 * Exercises the GIF address, grouping and list-state rules as pure functions, with no rendering
 * and no network. The list tests start from the initial state, fold actions through the reducer
 * and craft the answers by hand. That lets them replay late, stale or failed answers in an exact
 * order.
 */
import {
  currentQuery,
  gifReducer,
  initialGifBrowser,
  requestsAfter,
  type GifAction,
  type GifBrowserState,
} from './gifBrowser';
import { gifAddress, groupByThree, type GifResult } from './gifRules';

/**
 * Ids count up from the second argument: results(12, 13) gives g13 to g24, so two joined pages can
 * be compared with results(24).
 */
const results = (n: number, from = 1): GifResult[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `g${from + i}`,
    images: { fixed_height_downsampled: { url: `u${from + i}` } },
  }));

/**
 * Applies the actions left to right, each to the state the one before it left.
 */
function run(state: GifBrowserState, ...actions: GifAction[]): GifBrowserState {
  return actions.reduce(gifReducer, state);
}

describe('the GIF service addresses', () => {
  // The ampersand in the key must arrive as %26; left raw, it would end the api_key value early
  // and begin another parameter.
  const service = { url: 'http://127.0.0.1:8710/gifs', key: 'k&y' };
  it.each([
    [
      { kind: 'trending' } as const,
      0,
      'http://127.0.0.1:8710/gifs/trending?api_key=k%26y&limit=12&rating=G&offset=0',
    ],
    [
      { kind: 'search', text: 'Haha' } as const,
      24,
      'http://127.0.0.1:8710/gifs/search?q=Haha&api_key=k%26y&limit=12&rating=G&offset=24',
    ],
    [
      { kind: 'search', text: 'cats & dogs?' } as const,
      0,
      'http://127.0.0.1:8710/gifs/search?q=cats%20%26%20dogs%3F&api_key=k%26y&limit=12&rating=G&offset=0',
    ],
  ])('%j at %i', (query, offset, address) => {
    expect(gifAddress(service, query, offset)).toBe(address);
  });
});

describe('groups of three', () => {
  it.each([
    [12, [3, 3, 3, 3]],
    [7, [3, 3, 1]],
    [0, []],
  ])('%i results make columns of %j', (n, sizes) => {
    // Groups are padded with null to three cells, so the empty cells are filtered out before
    // counting: 7 results give 3, 3 and 1.
    expect(groupByThree(results(n)).map((g) => g.filter(Boolean).length)).toEqual(sizes);
  });
});

/**
 * Copies query and offset from the state it is given, so the answer fits as long as neither
 * changes before it is applied.
 */
const answer = (state: GifBrowserState, id: number, list: GifResult[], offset = state.offset): GifAction => ({
  type: 'answer',
  id,
  query: currentQuery(state),
  offset,
  results: list,
  error: false,
});

describe('the GIF list', () => {
  it('appends each next page, and a refresh starts again from the first page', () => {
    let s = run(initialGifBrowser, { type: 'request', id: 1 });
    s = run(s, answer(s, 1, results(12)));
    s = run(s, { type: 'nextPage' }, { type: 'request', id: 2 });
    // The offset moves on nextPage itself, before the page arrives, so the answer must carry 12 to
    // be accepted.
    expect(s.offset).toBe(12);
    s = run(s, answer(s, 2, results(12, 13)));
    expect(s.groups.flat().map((r) => r?.id)).toEqual(results(24).map((r) => r.id));
    s = run(s, { type: 'refresh' }, { type: 'request', id: 3, refresh: true });
    // The flag comes from the request's refresh: true; the refresh action only empties the list
    // and returns the offset to 0.
    expect(s.isRefreshing).toBe(true);
    s = run(s, answer(s, 3, results(12)));
    expect([s.isRefreshing, s.searchLoading, s.groups.length, s.offset]).toEqual([false, false, 4, 0]);
  });

  it('drops answers that no longer match the query or the offset', () => {
    let s = run(initialGifBrowser, { type: 'request', id: 1 });
    // Built while trending is current and applied after the search for "c" began: the offset is 0
    // in both, so only the query tells it apart.
    const trendingAnswer = answer(s, 1, results(12));
    s = run(s, { type: 'searchText', text: 'c' }, { type: 'request', id: 2 });
    s = run(s, trendingAnswer);
    expect(s.groups).toEqual([]);
    // Id and query are right here; offset 12 against the state's 0 is the sole reason it is
    // dropped.
    const stalePage = { ...answer(s, 2, results(3)), offset: 12 };
    s = run(s, stalePage);
    expect(s.groups).toEqual([]);
    s = run(s, answer(s, 2, results(3)));
    expect(s.groups).toHaveLength(1);
  });

  it('keeps the busy sign while a newer request runs, and a failure keeps the list', () => {
    let s = run(initialGifBrowser, { type: 'request', id: 1 });
    s = run(s, answer(s, 1, results(6)));
    s = run(s, { type: 'nextPage' }, { type: 'request', id: 2 }, { type: 'request', id: 3 });
    // Request 3 is the newest, so the end of request 2 leaves searchLoading on. Its query and
    // offset still match, so the error is recorded, and the two groups from the first six results
    // stay.
    s = run(s, { type: 'failed', id: 2, query: currentQuery(s), offset: 12 });
    expect([s.searchLoading, s.error, s.groups.length]).toEqual([true, true, 2]);
    s = run(s, answer(s, 3, results(3, 13)));
    expect([s.searchLoading, s.error, s.groups.length]).toEqual([false, false, 3]);
  });

  it('searches on every change, and an emptied field goes back to the chosen category', () => {
    let s = run(initialGifBrowser, { type: 'category', key: 2 });
    expect(currentQuery(s)).toEqual({ kind: 'search', text: 'Sad' });
    for (const text of ['c', 'ca', 'cat']) {
      expect(requestsAfter(s, { type: 'searchText', text })).toBe(true);
      s = run(s, { type: 'searchText', text });
    }
    expect(currentQuery(s)).toEqual({ kind: 'search', text: 'cat' });
    expect(requestsAfter(s, { type: 'searchText', text: '' })).toBe(true);
    s = run(s, { type: 'searchText', text: '' });
    expect([s.isFilterActive, currentQuery(s)]).toEqual([false, { kind: 'search', text: 'Sad' }]);
    // The field is already empty and no search is active, so the list would not change and no
    // request is due.
    expect(requestsAfter(s, { type: 'searchText', text: '' })).toBe(false);
    expect(requestsAfter(s, { type: 'submitSearch' })).toBe(false);
  });

  it('a chip ends a search; a reset goes back to the trending list', () => {
    // Choosing a chip clears the search text and the filter, so the query comes from key 1,
    // "Haha", and not from "dog".
    let s = run(initialGifBrowser, { type: 'searchText', text: 'dog' }, { type: 'category', key: 1 });
    expect(currentQuery(s)).toEqual({ kind: 'search', text: 'Haha' });
    s = run(s, { type: 'choose', url: 'u1' }, { type: 'reset' });
    expect([s.selectedGifUrl, s.selectedTitleIndex, currentQuery(s)]).toEqual([
      null,
      0,
      { kind: 'trending' },
    ]);
  });
});
