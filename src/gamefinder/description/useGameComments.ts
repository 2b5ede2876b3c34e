import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSend, type SendResult } from '../../services/graphql';
import { setGameFinderCommentCount, useAppDispatch, useAppSelector } from '../../services/state';

import { COMMENT_PAGE } from '../constants';
import {
  CreateGameCommentQuery,
  DeleteCommentQuery,
  GetGameCommentsQuery,
  GetGameTotalCommentQuery,
} from '../graphql';
import type { GameComment, GameCommentPage, GameTotalCommentData } from '../types';

interface PageData {
  gameComments?: GameCommentPage | null;
}
interface PageVariables {
  input: { name: string; count: number };
}
interface CreateVariables {
  input: { name: string; message: string };
}
interface DeleteVariables {
  input: { id: string };
}

export interface GameCommentsState {
  reviews: GameComment[];
  hasMore: boolean;
  /** The first answer, or one for a new count, is on its way. */
  loading: boolean;
  failed: boolean;
  /** Null while no total is known. */
  total: number | null;
  loadMore: () => void;
  tryAgain: () => void;
  write: (message: string) => Promise<SendResult<unknown>>;
  remove: (id: string) => Promise<SendResult<unknown>>;
  writing: boolean;
}

/**
 * The reviews of one game, six at first and six more for each "Load More", with the total of its machines'
 * titles asked again at each new answer of the reviews (a new, deleted or further review), never by its own.
 */
export function useGameComments(
  gameName: string,
  gameCasinoId: string | null | undefined,
): GameCommentsState {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const count = useAppSelector((s) => s.game.gameFinderCommentCount);
  const [opened, setOpened] = useState(false);

  // Each opening starts again at six, whatever count the last description reached.
  useEffect(() => {
    dispatch(setGameFinderCommentCount(COMMENT_PAGE));
    setOpened(true);
  }, [dispatch]);

  const page = useQuery<PageData, PageVariables>(GetGameCommentsQuery, {
    variables: { input: { name: gameName, count } },
    skip: !opened || !gameName,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Not kept in the cache: the list tab holds the same field in its full shape, which this one would replace.
  const totals = useQuery<GameTotalCommentData, { casinoId: string }>(GetGameTotalCommentQuery, {
    variables: { casinoId: gameCasinoId ?? '' },
    skip: !gameCasinoId,
    fetchPolicy: 'no-cache',
  });

  const answer = page.data?.gameComments;
  const firstAnswer = useRef(true);
  const refetchTotals = totals.refetch;
  useEffect(() => {
    if (!answer) return;
    if (firstAnswer.current) {
      firstAnswer.current = false;
      return;
    }
    void refetchTotals().catch(() => undefined);
  }, [answer, refetchTotals]);

  const refetchPage = page.refetch;
  const askAgain = useCallback(() => void refetchPage().catch(() => undefined), [refetchPage]);

  const readPage = useCallback(
    async (n: number) => {
      const res = await client.query<PageData, PageVariables>({
        query: GetGameCommentsQuery,
        variables: { input: { name: gameName, count: n } },
        fetchPolicy: 'network-only',
      });
      return (res.data?.gameComments?.gameComments ?? []).filter((r): r is GameComment => r !== null);
    },
    [client, gameName],
  );

  const known = useRef<ReadonlySet<string>>(new Set());
  const reviews = (answer?.gameComments ?? []).filter((r): r is GameComment => r !== null);
  known.current = new Set(reviews.map((r) => r.id));

  const create = useSend<unknown, CreateVariables>(CreateGameCommentQuery, {
    // A lost answer: the newest reviews, read again, hold it when it arrived.
    reconcile: async ({ input }) =>
      (await readPage(COMMENT_PAGE)).some((r) => !known.current.has(r.id) && r.message === input.message),
  });
  const drop = useSend<unknown, DeleteVariables>(DeleteCommentQuery, {
    // A lost answer: the review is gone from the pages read again (with room for newer ones above it).
    reconcile: async ({ input }) => !(await readPage(count + COMMENT_PAGE)).some((r) => r.id === input.id),
  });

  const status = page.networkStatus;
  const total =
    totals.data?.gameInstances?.find((m) => m?.title?.name === gameName)?.title?.commentCount ?? null;
  return {
    reviews,
    hasMore: answer?.hasMore === true,
    loading:
      !opened ||
      (!answer && !page.error) ||
      status === NetworkStatus.loading ||
      status === NetworkStatus.setVariables,
    failed: page.error !== undefined && !page.loading,
    total,
    loadMore: () => dispatch(setGameFinderCommentCount(count + COMMENT_PAGE)),
    tryAgain: askAgain,
    write: async (message) => {
      const result = await create.send({ input: { name: gameName, message } });
      // The new answer of the reviews brings the total with it (above).
      if (result.status === 'done' || result.status === 'reconciled') askAgain();
      return result;
    },
    remove: async (id) => {
      const result = await drop.send({ input: { id } });
      if (result.status === 'done' || result.status === 'reconciled') askAgain();
      return result;
    },
    writing: create.busy,
  };
}
