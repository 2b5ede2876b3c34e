import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { tap } from 'rxjs';

import { CrashReporter } from '../crash';
import { logger } from '../../core/logger';

/** The crash report name of every failed subscription. */
export const SUBSCRIPTION_ERROR_NAME = 'ERROR_GRAPHQL_SUBSCRIPTION';

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (Array.isArray(failure)) return failure.map(messageOf).join('; ');
  if (typeof failure === 'object' && failure !== null && 'message' in failure) return String(failure.message);
  return String(failure);
}

export function reportSubscriptionFailure(operationName: string | undefined, failure: unknown): void {
  logger.warn('GraphQL subscription failed', {
    operation: operationName ?? '(anonymous)',
    message: messageOf(failure),
  });
  const error = new Error(SUBSCRIPTION_ERROR_NAME);
  error.name = SUBSCRIPTION_ERROR_NAME;
  CrashReporter.notify(error, (event) => {
    event.metadata = { custom: failure };
  });
}

/**
 * Sits in front of the socket, so that every subscription's failure is reported once, whichever way it was
 * opened (a direct subscription, `subscribeToMore`, a hook).
 */
export const subscriptionFailureLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    tap({
      next: (result) => {
        if (result.errors && result.errors.length > 0)
          reportSubscriptionFailure(operation.operationName, new CombinedGraphQLErrors(result));
      },
      error: (failure: unknown) => reportSubscriptionFailure(operation.operationName, failure),
    }),
  ),
);
