import type { ApolloClient, ObservableQuery } from '@apollo/client';

/** An update step's "nothing": no value, or an empty record. */
export function isEmptyAnswer(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0;
}

type MoreOptions = ObservableQuery.SubscribeToMoreOptions<unknown, Record<string, unknown>, unknown>;

function noOp(): void {}

/**
 * Every watched query's `subscribeToMore` (hooks included) gets two house rules: an update step that returns an
 * empty answer leaves the cached answer as it is (the client would otherwise write `{}` over it), and a failed
 * stream is not logged a second time (the subscription link has reported it already).
 */
export function guardSubscribeToMore(client: ApolloClient): void {
  const watchQuery = client.watchQuery.bind(client);
  // The generic signatures of these methods cannot be restated here; the wrappers keep their behaviour.
  client.watchQuery = ((options: Parameters<typeof watchQuery>[0]) => {
    const observable = watchQuery(options);
    const subscribeToMore = observable.subscribeToMore.bind(observable) as (more: MoreOptions) => () => void;
    const guarded = (more: MoreOptions): (() => void) => {
      const step = more.updateQuery;
      return subscribeToMore({
        ...more,
        updateQuery: step
          ? (previous, details) => {
              const next = step(previous, details);
              return isEmptyAnswer(next) ? undefined : next;
            }
          : undefined,
        onError: more.onError ?? noOp,
      });
    };
    observable.subscribeToMore = guarded as typeof observable.subscribeToMore;
    return observable;
  }) as typeof client.watchQuery;
}
