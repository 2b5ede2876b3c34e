import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

/**
 * Whether a failed request may still have been carried out: the service said no (a GraphQL error, a 4xx), or
 * no answer can tell (no connection, an answer cut short or unreadable, a 5xx of a gateway in between). The
 * operator's operations carry no request id, so a sender that must not lose or repeat work reads the state
 * again before it tells the member anything on an unclear failure.
 */
export function isUnclearFailure(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error)) return false;
  if (ServerError.is(error)) return error.statusCode >= 500;
  return true;
}
