import type { ApolloClient, DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';

import { logger } from '../../core/logger';

import { canSendDirect, mutateDirect } from './directSend';
import { isUnclearFailure } from './failureKind';

/**
 * Said in place of a re-read by a send or a stream that truly has nothing to read again (a report that only
 * adds, a stream whose events each carry the whole state). Saying it is a decision, not a default.
 */
export const NOTHING_TO_REREAD = 'nothing to re-read' as const;
export type NothingToReread = typeof NOTHING_TO_REREAD;

/**
 * What a send does when no answer can tell whether the service carried it out: read the state again and
 * resolve true when the send went through, false when it did not (a failed read counts as "did not").
 */
export type Reconcile<TVariables> =
  ((variables: TVariables, error: unknown) => Promise<boolean>) | NothingToReread;

export type SendResult<TData> =
  /** The service answered. */
  | { status: 'done'; data: TData | undefined }
  /** The answer was lost, and the re-read shows the send went through: tell the member it worked. */
  | { status: 'reconciled' }
  /** The service refused (`unclear` false), or the answer was lost and the re-read did not find the send. */
  | { status: 'failed'; error: unknown; unclear: boolean }
  /** A send of this control was still under way: nothing was sent. */
  | { status: 'busy' };

/** Whether the member may be told that the send worked. */
export function wentThrough<TData>(
  result: SendResult<TData>,
): result is { status: 'done'; data: TData | undefined } | { status: 'reconciled' } {
  return result.status === 'done' || result.status === 'reconciled';
}

export interface SendRequest<TData, TVariables extends OperationVariables> {
  mutation: DocumentNode | TypedDocumentNode<TData, TVariables>;
  variables?: TVariables;
  reconcile: Reconcile<TVariables>;
  /** Queries read again after an answered send (as the client's own option). */
  refetchQueries?: ApolloClient.MutateOptions<TData, TVariables>['refetchQueries'];
  /** 'no-cache' keeps the answer out of the shared cache (a sign-in's answer belongs to its form alone). */
  fetchPolicy?: 'no-cache';
  /**
   * The answer is for the caller alone: sent straight through the client's links (same request, same moment),
   * with nothing written to the cache and no watched query told (see `directSend.ts`). For a mutation sent
   * often whose answer no screen reads from the cache; one with `refetchQueries` goes the usual way.
   */
  direct?: true;
}

/**
 * Sends one mutation and never rejects. On a failure that may still have been carried out
 * (`isUnclearFailure`), the request's `reconcile` runs before the result comes back, so whatever the caller
 * tells the member comes after the re-read. Outside React; a control that must stay busy uses `useSend`.
 */
export async function send<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  client: ApolloClient,
  request: SendRequest<TData, TVariables>,
): Promise<SendResult<TData>> {
  const variables = (request.variables ?? {}) as TVariables;
  try {
    const answer =
      request.direct && !request.refetchQueries && canSendDirect(request.mutation)
        ? await mutateDirect<TData, TVariables>(client, request.mutation, variables)
        : await client.mutate<TData, TVariables>({
            mutation: request.mutation,
            variables,
            refetchQueries: request.refetchQueries,
            fetchPolicy: request.fetchPolicy,
          } as ApolloClient.MutateOptions<TData, TVariables>);
    return { status: 'done', data: answer.data };
  } catch (error) {
    const unclear = isUnclearFailure(error);
    if (!unclear || request.reconcile === NOTHING_TO_REREAD) return { status: 'failed', error, unclear };
    let through = false;
    try {
      through = await request.reconcile(variables, error);
    } catch (readError) {
      logger.warn('A re-read after a lost answer failed', readError);
    }
    return through ? { status: 'reconciled' } : { status: 'failed', error, unclear };
  }
}

/**
 * For callers written as try/catch around the send: the answer's data (undefined after a reconciled send,
 * with `reconciled` true), or the failure thrown (a busy control throws too: nothing was sent).
 */
export function dataOrThrow<TData>(result: SendResult<TData>): {
  data: TData | undefined;
  reconciled: boolean;
} {
  if (result.status === 'done') return { data: result.data, reconciled: false };
  if (result.status === 'reconciled') return { data: undefined, reconciled: true };
  throw result.status === 'failed'
    ? result.error
    : new Error('Not sent: a send of this control is under way');
}
