import type { ApolloClient, DocumentNode, ErrorLike, OperationVariables } from '@apollo/client';

import { logger } from '../../core/logger';

import { getGraphQLClient } from './client';

/** One event of a subscription: the payload fields stand directly under `data`. */
export interface FlatEvent<T> {
  data: T;
}

export interface FlatHandlers<T> {
  next: (event: FlatEvent<T>) => void;
  /** The stream has failed (already reported to the crash reporter) and sends nothing more. */
  error?: (error: ErrorLike) => void;
}

/**
 * Opens a subscription outside any query and hands each event over as it arrives. The flat payload fits no
 * cache entry, so the event bypasses the cache. Returns the function that ends the subscription.
 */
export function subscribeFlat<T = Record<string, unknown>>(
  document: DocumentNode,
  variables: OperationVariables | undefined,
  handlers: FlatHandlers<T>,
  client: ApolloClient = getGraphQLClient(),
): () => void {
  const subscription = client.subscribe({ query: document, variables, fetchPolicy: 'no-cache' }).subscribe({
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
  return () => subscription.unsubscribe();
}
