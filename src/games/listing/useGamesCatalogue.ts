import type { ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { logger } from '../../core/logger';

import { GAME_SORTING_OPTIONS, SORT_OPTION_TEXTS } from './constants';
import { orderGames, sameGameId, sortIndexOf } from './gameOrdering';
import { GET_GAMES } from './graphql';
import {
  readStoredListing,
  recordRecentGame,
  storeRecentGames,
  storeSortSelection,
  toggleFavoriteGame,
} from './storedLists';
import type { GameId, GamesAnswer, ListedGame } from './types';
import { useLiveState } from './useLiveState';

export interface GamesCatalogue {
  /** The service's list as received; null until the first answer. */
  gamesList: (ListedGame | null)[] | null;
  /** The listed games in the chosen order; null until the first answer. */
  orderedGamesList: ListedGame[] | null;
  orderedRef: { readonly current: ListedGame[] | null };
  favoriteGames: GameId[];
  orderingMethod: string;
  orderingRef: { readonly current: string };
  currentSortIndex: number;
  dataLoading: boolean;
  /** Bumped each time the stars change, so every tile draws again. */
  forceCardUpdate: number;
  /** Asks for the games unless a query runs; resolves true when a new list arrived. */
  queryGamesList: () => Promise<boolean>;
  /** Resolves to the new recents once stored and applied. */
  addGameToRecents: (id: GameId) => Promise<GameId[] | null>;
  toggleFavorite: (id: GameId) => void;
  chooseSort: (index: number) => void;
}

const sameIds = (a: readonly GameId[], b: readonly GameId[]) =>
  a.length === b.length && a.every((id, i) => sameGameId(id, b[i]));

/** The games, their order and what the device remembers of them. */
export function useGamesCatalogue(client: () => ApolloClient): GamesCatalogue {
  const [gamesList, setGamesList, gamesRef] = useLiveState<(ListedGame | null)[] | null>(null);
  const [orderedGamesList, setOrdered, orderedRef] = useLiveState<ListedGame[] | null>(null);
  const [, setRecentGames, recentRef] = useLiveState<GameId[]>([]);
  const [favoriteGames, setFavoriteGames, favoritesRef] = useLiveState<GameId[]>([]);
  const [orderingMethod, setOrderingMethod, orderingRef] = useLiveState<string>(
    GAME_SORTING_OPTIONS.sortByNew,
  );
  const [currentSortIndex, setCurrentSortIndex] = useLiveState(0);
  const [dataLoading, setDataLoading, loadingRef] = useLiveState(false);
  const [forceCardUpdate, setForceCardUpdate, cardRef] = useLiveState(0);
  const mounted = useRef(true);

  /** Orders the held list by what the screen holds now; a "Recently Played" order keeps the pruned recents. */
  const reorder = useCallback(() => {
    const games = gamesRef.current;
    if (!games) return;
    const { ordered, prunedRecents } = orderGames({
      games,
      method: orderingRef.current,
      recentGames: recentRef.current,
      favoriteGames: favoritesRef.current,
    });
    setOrdered(ordered);
    if (prunedRecents && !sameIds(prunedRecents, recentRef.current)) {
      setRecentGames(prunedRecents);
      void storeRecentGames(prunedRecents);
    }
  }, [gamesRef, orderingRef, recentRef, favoritesRef, setOrdered, setRecentGames]);

  useEffect(() => {
    mounted.current = true;
    void readStoredListing().then((stored) => {
      if (!mounted.current) return;
      setRecentGames(stored.recentGames);
      setFavoriteGames(stored.favoriteGames);
      setOrderingMethod(stored.sortSelection);
      setCurrentSortIndex(sortIndexOf(stored.sortSelection));
      // A list that arrived first was ordered by the defaults; the member's own order replaces it.
      reorder();
    });
    return () => {
      mounted.current = false;
    };
  }, [reorder, setRecentGames, setFavoriteGames, setOrderingMethod, setCurrentSortIndex]);

  const queryGamesList = useCallback(async (): Promise<boolean> => {
    if (loadingRef.current) return false;
    setDataLoading(true);
    try {
      const answer = await client().query<GamesAnswer>({ query: GET_GAMES, fetchPolicy: 'network-only' });
      if (!mounted.current) return false;
      setGamesList(answer.data?.games?.games ?? []);
      reorder();
      setDataLoading(false);
      return true;
    } catch (error) {
      // A list loaded before stays shown; without one the screen says that something went wrong.
      logger.warn('Games listing: the games query failed', error);
      if (mounted.current) setDataLoading(false);
      return false;
    }
  }, [client, loadingRef, setDataLoading, setGamesList, reorder]);

  const addGameToRecents = useCallback(
    async (id: GameId): Promise<GameId[] | null> => {
      const games = gamesRef.current;
      const next = await recordRecentGame(id, games ? games.length : null);
      if (!mounted.current) return null;
      setRecentGames(next);
      reorder();
      return next;
    },
    [gamesRef, setRecentGames, reorder],
  );

  const toggleFavorite = useCallback(
    (id: GameId) => {
      void toggleFavoriteGame(id).then((next) => {
        if (!mounted.current) return;
        setFavoriteGames(next);
        setForceCardUpdate(cardRef.current + 1);
      });
    },
    [setFavoriteGames, setForceCardUpdate, cardRef],
  );

  const chooseSort = useCallback(
    (index: number) => {
      const option = SORT_OPTION_TEXTS[index];
      if (option === undefined) return;
      storeSortSelection(option);
      setOrderingMethod(option);
      setCurrentSortIndex(index);
      reorder();
    },
    [setOrderingMethod, setCurrentSortIndex, reorder],
  );

  return {
    gamesList,
    orderedGamesList,
    orderedRef,
    favoriteGames,
    orderingMethod,
    orderingRef,
    currentSortIndex,
    dataLoading,
    forceCardUpdate,
    queryGamesList,
    addGameToRecents,
    toggleFavorite,
    chooseSort,
  };
}
