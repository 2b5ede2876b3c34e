import { GAME_SORTING_OPTIONS, SORT_OPTION_TEXTS } from './constants';
import type { GameId, ListedGame } from './types';

/** Stored ids may be numbers from older lists while the service answers texts: 7 and "7" are one game. */
export function sameGameId(a: GameId | null | undefined, b: GameId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

export interface OrderingInput {
  games: readonly (ListedGame | null)[];
  method: string;
  recentGames: readonly GameId[];
  favoriteGames: readonly GameId[];
}

export interface Ordering {
  ordered: ListedGame[];
  /**
   * The recents without the ids that no listed game has; only the "Recently Played" order works this out, and
   * the caller keeps and stores it. Null for the other orders.
   */
  prunedRecents: GameId[] | null;
}

/**
 * Brings the games named by `ids` to the front, the last id first; `kept` is `ids` without the ids of games
 * that are not listed.
 */
function liftToFront(games: ListedGame[], ids: readonly GameId[]): { list: ListedGame[]; kept: GameId[] } {
  const list = [...games];
  const kept: GameId[] = [];
  for (const id of ids) {
    const at = list.findIndex((game) => sameGameId(game.id, id));
    if (at === -1) continue;
    const [game] = list.splice(at, 1);
    if (game) list.unshift(game);
    kept.push(id);
  }
  return { list, kept };
}

function byCharacterCode(a: ListedGame, b: ListedGame): number {
  const x = a.displayName ?? '';
  const y = b.displayName ?? '';
  if (x < y) return -1;
  if (x > y) return 1;
  return 0;
}

/** The games a phone lists, in the chosen order. Only mobile-friendly games are listed. */
export function orderGames({ games, method, recentGames, favoriteGames }: OrderingInput): Ordering {
  const listed = games.filter((game): game is ListedGame => game?.isMobileFriendly === true);
  switch (method) {
    case GAME_SORTING_OPTIONS.sortByRecent: {
      const { list, kept } = liftToFront(listed, recentGames);
      return { ordered: list, prunedRecents: kept };
    }
    case GAME_SORTING_OPTIONS.sortByFavorites:
      return { ordered: liftToFront(listed, favoriteGames).list, prunedRecents: null };
    case GAME_SORTING_OPTIONS.sortByName:
      return { ordered: [...listed].sort(byCharacterCode), prunedRecents: null };
    default:
      // "Newly Released" and any stored text that is no option: the service's own order.
      return { ordered: listed, prunedRecents: null };
  }
}

/** The games whose display name contains the term, ignoring case; an empty term matches every game. */
export function searchGames(ordered: readonly ListedGame[], term: string): ListedGame[] {
  const wanted = term.toLowerCase();
  return ordered.filter((game) => (game.displayName ?? '').toLowerCase().includes(wanted));
}

/** Position of a stored sort text in the menu; -1 for a text that is none of the options. */
export function sortIndexOf(option: string): number {
  return (SORT_OPTION_TEXTS as readonly string[]).indexOf(option);
}

/**
 * The recents after a game was opened: its id moves to the end (most recent last). A new id is appended, and
 * when the list then names more games than the service lists (`listedCount`, when known) the oldest id goes.
 */
export function withRecentGame(recents: readonly GameId[], id: GameId, listedCount: number | null): GameId[] {
  const next = recents.filter((held) => !sameGameId(held, id));
  const wasThere = next.length !== recents.length;
  next.push(id);
  if (!wasThere && listedCount !== null && next.length > listedCount) next.shift();
  return next;
}

/** The favourites after a star was lit: the id ends up last, once. */
export function withFavoriteGame(favorites: readonly GameId[], id: GameId): GameId[] {
  const at = favorites.findIndex((held) => sameGameId(held, id));
  const next = [...favorites];
  if (at !== -1) next.splice(at, 1);
  next.push(id);
  return next;
}

/** The favourites after a star was put out: the first occurrence of the id goes. */
export function withoutFavoriteGame(favorites: readonly GameId[], id: GameId): GameId[] {
  const at = favorites.findIndex((held) => sameGameId(held, id));
  if (at === -1) return [...favorites];
  const next = [...favorites];
  next.splice(at, 1);
  return next;
}

export function isFavorite(favorites: readonly GameId[], id: GameId | null): boolean {
  return favorites.some((held) => sameGameId(held, id));
}
