import {
  getFavoriteGamesList,
  getGamesListSortSelection,
  getRecentGamesList,
  setFavoriteGamesList,
  setGamesListSortSelection,
  setRecentGamesList,
} from '../../services/session';

import { isFavorite, withFavoriteGame, withoutFavoriteGame, withRecentGame } from './gameOrdering';
import type { GameId } from './types';

// Each change reads the stored list and writes it back; two quick presses must not both start from the list
// as it was before either, so changes run one after another.
let changes: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(work: () => Promise<T>): Promise<T> {
  const run = changes.then(work, work);
  changes = run.catch(() => undefined);
  return run;
}

export interface StoredListing {
  recentGames: GameId[];
  favoriteGames: GameId[];
  sortSelection: string;
}

/** What the device remembers of the listing; anything missing or unreadable reads as its default. */
export async function readStoredListing(): Promise<StoredListing> {
  const [recentGames, favoriteGames, sortSelection] = await Promise.all([
    getRecentGamesList(),
    getFavoriteGamesList(),
    getGamesListSortSelection(),
  ]);
  return { recentGames, favoriteGames, sortSelection };
}

/**
 * Records that a game was opened and resolves to the new recents (oldest first). `listedCount`: how many games
 * the service lists, when known; the recents never name more.
 */
export function recordRecentGame(id: GameId, listedCount: number | null): Promise<GameId[]> {
  return oneAtATime(async () => {
    const next = withRecentGame(await getRecentGamesList(), id, listedCount);
    setRecentGamesList(next);
    return next;
  });
}

/** Keeps the recents that an ordering pruned. */
export function storeRecentGames(ids: GameId[]): Promise<void> {
  return oneAtATime(async () => setRecentGamesList(ids));
}

/** Marks or unmarks a favourite, as the stored list has it now; resolves to the new favourites. */
export function toggleFavoriteGame(id: GameId): Promise<GameId[]> {
  return oneAtATime(async () => {
    const stored = await getFavoriteGamesList();
    const next = isFavorite(stored, id) ? withoutFavoriteGame(stored, id) : withFavoriteGame(stored, id);
    setFavoriteGamesList(next);
    return next;
  });
}

export function storeSortSelection(option: string): void {
  setGamesListSortSelection(option);
}
