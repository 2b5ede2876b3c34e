import type { ApolloClient, DocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { NOTHING_TO_REREAD, subscribeFlat, useAfterReconnect, USER_QUERY } from '../../services/graphql';
import type { AuctionEventPayload } from '../shared';

/**
 * Runs the callback each time the app comes back to the foreground, and each time the live socket has been
 * reopened after a drop: both times events may have been missed.
 */
export function useForeground(onReturn: () => void): void {
  const latest = useRef(onReturn);
  latest.current = onReturn;
  useAfterReconnect(() => latest.current());
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const listener = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) latest.current();
      last = next;
    });
    return () => listener.remove();
  }, []);
}

/** The events of one auction; the stream is shared by every auction, so others are dropped here. */
export function useAuctionEvents(
  client: ApolloClient,
  document: DocumentNode,
  auctionId: string,
  onEvent: (event: AuctionEventPayload) => void,
): void {
  const latest = useRef(onEvent);
  latest.current = onEvent;
  useEffect(
    () =>
      subscribeFlat<AuctionEventPayload | null>(
        document,
        undefined,
        {
          // Read again by useAfterReconnect above.
          reconnected: NOTHING_TO_REREAD,
          next: ({ data: event }) => {
            if (event && event.id === auctionId) latest.current(event);
          },
        },
        client,
      ),
    [client, document, auctionId],
  );
}

export interface Member {
  userId: string | null;
  loading: boolean;
}

/** The signed-in member, read fresh: the bid panel and the boards compare bids against this id. */
export function useMember(): Member {
  const { data, loading } = useQuery<{ user: { userId?: string | null } | null }>(USER_QUERY, {
    fetchPolicy: 'network-only',
  });
  return { userId: data?.user?.userId ?? null, loading };
}
