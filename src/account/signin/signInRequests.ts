import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { logger } from '../../core/logger';
import { dataOrThrow, NOTHING_TO_REREAD, send } from '../../services/graphql';

import { PASSWORD_RESET_MUTATION, SIGN_IN_MUTATION, type SignInAnswer } from './graphql';
import { readSignInAnswer, readSignInFailure, type SignInOutcome } from './signInRules';

// The sign-in screen's requests, loaded with the GraphQL client when the member first sends a form.

/** Sends a cleaned address and the password; answers what came of it (never rejects). */
export async function sendSignIn(
  client: ApolloClient,
  email: string,
  password: string,
): Promise<SignInOutcome> {
  try {
    const { data } = dataOrThrow(
      await send<SignInAnswer>(client, {
        mutation: SIGN_IN_MUTATION,
        variables: { input: { email, password } },
        // The answer is for this form alone: nothing of it, or of what was sent, belongs in the shared cache.
        fetchPolicy: 'no-cache',
        // Signing in again is harmless; the member is told it failed and sends the form again.
        reconcile: NOTHING_TO_REREAD,
      }),
    );
    return readSignInAnswer(data);
  } catch (e) {
    logger.warn('Sign-in request failed', e);
    return readSignInFailure(CombinedGraphQLErrors.is(e) ? e.errors : null);
  }
}

/** Asks for a reset mail to a cleaned address; rejects when the request was not delivered. */
export async function sendPasswordReset(client: ApolloClient, email: string): Promise<void> {
  dataOrThrow(
    await send(client, {
      mutation: PASSWORD_RESET_MUTATION,
      variables: { email },
      fetchPolicy: 'no-cache',
      // A second reset mail is harmless.
      reconcile: NOTHING_TO_REREAD,
    }),
  );
}
