import type { ApolloClient, ObservableQuery } from '@apollo/client';

import { logger } from '../../core/logger';

/** An update step's "nothing": no value, or an empty record. */
export function isEmptyAnswer(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0;
}

type MoreOptions = ObservableQuery.SubscribeToMoreOptions<unknown, Record<string, unknown>, unknown>;

function noOp(): void {}

/**
 * Every watched query's `subscribeToMore` (hooks included) gets three house rules: an update step that returns
 * an empty answer leaves the cached answer as it is (the client would otherwise write `{}` over it), a failed
 * stream is not logged a second time (the subscription link has reported it already), and after a dropped
 * socket has been reopened the query is read again, so that events sent during the outage are not missing.
 */
export function guardSubscribeToMore(
  client: ApolloClient,
  onReconnect: (listener: () => void) => () => void = () => () => {},
): void {
  const watchQuery = client.watchQuery.bind(client);
  // The generic signatures of these methods cannot be restated here; the wrappers keep their behaviour.
  client.watchQuery = ((options: Parameters<typeof watchQuery>[0]) => {
    const observable = watchQuery(options);
    const subscribeToMore = observable.subscribeToMore.bind(observable) as (more: MoreOptions) => () => void;
    const guarded = (more: MoreOptions): (() => void) => {
      const step = more.updateQuery;
      const offReconnect = onReconnect(() => {
        // A query nobody watches any more has nothing to show.
        if (!observable.hasObservers()) return;
        observable.refetch().catch((e: unknown) => logger.warn('A re-read after a reconnect failed', e));
      });
      const stop = subscribeToMore({
        ...more,
        updateQuery: step
          ? (previous, details) => {
              const next = step(previous, details);
              return isEmptyAnswer(next) ? undefined : next;
            }
          : undefined,
        onError: more.onError ?? noOp,
      });
      return () => {
        offReconnect();
        stop();
      };
    };
    observable.subscribeToMore = guarded as typeof observable.subscribeToMore;
    return observable;
  }) as typeof client.watchQuery;
}
