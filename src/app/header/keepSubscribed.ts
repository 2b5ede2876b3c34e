import type { ApolloClient, DocumentNode } from '@apollo/client';

import { logger } from '../../core/logger';

const FIRST_RETRY_MS = 1000;
const MAX_RETRY_MS = 60000;

/**
 * Holds one subscription open for as long as it is wanted. The socket is rebuilt on sign-in and sign-out and
 * drops on network changes; each end or failure is followed by a fresh subscribe, spaced out while it keeps
 * failing. Returns the function that closes it for good.
 */
export function keepSubscribed(
  client: () => ApolloClient | null,
  query: DocumentNode,
  label: string,
  onData: (data: unknown) => void,
): () => void {
  let stopped = false;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let current: { unsubscribe(): void } | undefined;

  const retry = () => {
    current = undefined;
    if (stopped) return;
    const delay = Math.min(FIRST_RETRY_MS * 2 ** failures, MAX_RETRY_MS);
    failures += 1;
    timer = setTimeout(open, delay);
  };

  function open(): void {
    timer = undefined;
    if (stopped) return;
    const apollo = client();
    if (!apollo) {
      retry();
      return;
    }
    current = apollo.subscribe({ query, fetchPolicy: 'no-cache' }).subscribe({
      next: (result) => {
        if (result.error) {
          logger.warn(`Subscription ${label} reported an error`, result.error);
          return;
        }
        failures = 0;
        if (result.data === undefined || result.data === null) return;
        try {
          onData(result.data);
        } catch (e) {
          logger.error(`Subscription ${label}: handling an event failed`, e);
        }
      },
      error: (e: unknown) => {
        logger.warn(`Subscription ${label} failed`, e);
        retry();
      },
      complete: retry,
    });
  }

  open();
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
    current?.unsubscribe();
    current = undefined;
  };
}
