/*
 * Runs the stored-list functions against the fake key-value store and checks what they resolve to,
 * what raw text they leave behind, or both. The favourites tests also start toggles without
 * waiting between them, which exercises the queue that `storedLists` holds at module level.
 */
import { SESSION_KEYS as K } from '../../services/session';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { keyValueStore } from '../../platform/keyValue/fake';

import { readStoredListing, recordRecentGame, storeSortSelection, toggleFavoriteGame } from './storedLists';

freshSessionStoreForEachTest();

const stored = (key: string) => keyValueStore.peek(key);

describe('the listing as the device remembers it', () => {
  it('reads defaults when nothing is stored or what is stored cannot be read', async () => {
    // One text is valid JSON of the wrong shape, the other is no JSON at all. Neither may reject,
    // since `readStoredListing` awaits its three reads together and one rejection would lose them
    // all.
    keyValueStore.preload({ [K.RECENT_GAMES_LIST]: '{"not":"a list"}', [K.FAVORITE_GAMES_LIST]: 'not json' });
    expect(await readStoredListing()).toEqual({
      recentGames: [],
      favoriteGames: [],
      sortSelection: 'Newly Released',
    });
  });

  it('reads what an earlier run stored, the sort choice as plain text', async () => {
    keyValueStore.preload({
      [K.RECENT_GAMES_LIST]: '["101","102"]',
      [K.FAVORITE_GAMES_LIST]: '[7]',
      [K.GAMES_LIST_SORT_SELECTION]: 'Alphabetical',
    });
    expect(await readStoredListing()).toEqual({
      recentGames: ['101', '102'],
      favoriteGames: [7],
      sortSelection: 'Alphabetical',
    });
  });

  it('stores the sort choice as plain text', async () => {
    storeSortSelection('Recently Played');
    expect((await readStoredListing()).sortSelection).toBe('Recently Played');
    // `storeSortSelection` returns nothing to await, so one turn of the timer queue lets the write
    // land before the raw text is read.
    await new Promise((done) => setTimeout(done, 0));
    expect(stored(K.GAMES_LIST_SORT_SELECTION)).toBe('Recently Played');
  });
});

describe('recently played', () => {
  // In the last row, adding 104 makes four ids against a count of 3, so 101 is dropped from the
  // front.
  it.each<[string, string, string, number | null, string[]]>([
    ['a first game', '[]', '101', 12, ['101']],
    ['a game played again moves to the end', '["101","102","103"]', '101', 12, ['102', '103', '101']],
    ['a new game in a full list drops the oldest', '["101","102","103"]', '104', 3, ['102', '103', '104']],
  ])('%s', async (_case, before, id, listedCount, after) => {
    keyValueStore.preload({ [K.RECENT_GAMES_LIST]: before });
    expect(await recordRecentGame(id, listedCount)).toEqual(after);
    expect(JSON.parse(stored(K.RECENT_GAMES_LIST) ?? 'null')).toEqual(after);
  });
});

describe('favourites', () => {
  it('marks, then unmarks, and keeps the order in which games were marked', async () => {
    expect(await toggleFavoriteGame('101')).toEqual(['101']);
    expect(await toggleFavoriteGame('105')).toEqual(['101', '105']);
    expect(await toggleFavoriteGame('101')).toEqual(['105']);
    expect(stored(K.FAVORITE_GAMES_LIST)).toBe('["105"]');
  });

  it('two quick presses of one star toggle it twice, not mark it twice', async () => {
    // Both calls are made before either has read the list; the second has to wait for the first
    // one's write to find 101 there and remove it.
    const [first, second] = await Promise.all([toggleFavoriteGame('101'), toggleFavoriteGame('101')]);
    expect(first).toEqual(['101']);
    expect(second).toEqual([]);
    expect(stored(K.FAVORITE_GAMES_LIST)).toBe('[]');
  });

  it('quick presses of two stars keep both', async () => {
    await Promise.all([toggleFavoriteGame('101'), toggleFavoriteGame('102')]);
    expect(stored(K.FAVORITE_GAMES_LIST)).toBe('["101","102"]');
  });

  it('goes on after a write that failed', async () => {
    // The next toggle must still run and must build on a list that holds 101, although that write
    // was refused.
    keyValueStore.failNextWrite();
    await toggleFavoriteGame('101');
    expect(await toggleFavoriteGame('102')).toEqual(['101', '102']);
  });
});
