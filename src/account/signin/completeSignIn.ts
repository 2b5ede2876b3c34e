import type { ApolloClient } from '@apollo/client';

import { recreateWebSocketConnection } from '../../services/graphql';
import { setLegacyToken, setOnlineUserId, setToken } from '../../services/session';
import { setLoggedIn, setTosAccepted, type AppDispatch } from '../../services/state';

import type { SignedIn } from './signInRules';

export interface SignInContext {
  client: ApolloClient;
  dispatch: AppDispatch;
  navigate: (route: 'AfterLoginScreen' | 'TOSScreen') => void;
  /** Asks the member's language and switches to it when it comes (not awaited). */
  adoptLanguage: (client: ApolloClient, dispatch: AppDispatch) => Promise<void>;
}

/**
 * Starts the member's session, in this order, without waiting between the steps: the tokens and the member id
 * reach the session store's memory at once (the device write may end later), so the next screen's first
 * queries already carry the token; the socket is rebuilt with it; the terms state is the service's; then the
 * member goes on, to the new terms first when there are any. A member with new terms is asked for the language
 * once they are accepted, since until then the service answers nothing else.
 */
export function completeSignIn(
  session: SignedIn,
  { client, dispatch, navigate, adoptLanguage }: SignInContext,
): void {
  setToken(session.token);
  setLegacyToken(session.legacyToken);
  setOnlineUserId(session.userId);
  void recreateWebSocketConnection(client);
  if (session.mustAcceptTerms) {
    dispatch(setTosAccepted(false));
    dispatch(setLoggedIn(true));
    navigate('TOSScreen');
    return;
  }
  dispatch(setTosAccepted(true));
  void adoptLanguage(client, dispatch);
  dispatch(setLoggedIn(true));
  navigate('AfterLoginScreen');
}
