import type { ApolloClient, DocumentNode, ErrorLike, OperationVariables } from '@apollo/client';

import { logger } from '../../core/logger';

import { bareStreamContext } from './bareStreams';
import { getGraphQLClient, onSubscriptionReconnect } from './client';
import { NOTHING_TO_REREAD, type NothingToReread } from './send';

/** One event of a subscription: the payload fields stand directly under `data`. */
export interface FlatEvent<T> {
  data: T;
}

export interface FlatHandlers<T> {
  next: (event: FlatEvent<T>) => void;
  /**
   * The stream has failed (already reported to the crash reporter). It is started again by itself, after a
   * wait or at the next reconnect; nothing is needed here but what the screen shows meanwhile.
   */
  error?: (error: ErrorLike) => void;
  /**
   * The dropped socket has been reopened and the stream runs again: read again whatever the events keep
   * current (events sent during the outage are lost). Required: a stream whose missed events matter to
   * nobody (one that only ever adds to what is shown, or whose reader re-reads by `useAfterReconnect`) says
   * `NOTHING_TO_REREAD`.
   */
  reconnected: (() => void) | NothingToReread;
}

/**
 * Opens a subscription outside any query and hands each event over as it arrives. The flat payload fits no
 * cache entry, so the event bypasses the cache. The stream lasts until the returned function ends it: a dropped
 * socket or a failed stream is started again by the client.
 */
export function subscribeFlat<T = Record<string, unknown>>(
  document: DocumentNode,
  variables: OperationVariables | undefined,
  handlers: FlatHandlers<T>,
  client: ApolloClient = getGraphQLClient(),
): () => void {
  const subscription = client
    .subscribe({ query: document, variables, fetchPolicy: 'no-cache', context: bareStreamContext(document) })
    .subscribe({
      next: (result) => {
        if (result.error) {
          handlers.error?.(result.error);
          return;
        }
        if (!result.data) return;
        try {
          handlers.next({ data: result.data as T });
        } catch (e) {
          // One bad event must not end the stream for the events after it.
          logger.error('Subscription event handler failed', e);
        }
      },
      error: (e: unknown) => handlers.error?.(e instanceof Error ? e : new Error(String(e))),
    });
  const reconnected = handlers.reconnected;
  const offReconnect =
    reconnected === NOTHING_TO_REREAD ? () => {} : onSubscriptionReconnect(() => reconnected(), client);
  return () => {
    offReconnect();
    subscription.unsubscribe();
  };
}
