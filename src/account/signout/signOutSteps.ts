import type { ApolloClient } from '@apollo/client';

import {
  dataOrThrow,
  LOGOUT_MUTATION,
  NOTHING_TO_REREAD,
  PATRON_LOGOUT_MUTATION,
  recreateWebSocketConnection,
  send,
} from '../../services/graphql';
import { logger } from '../../core/logger';
import { clearSiteSession } from '../../platform/webview';
import { SITE_SESSION_KEYS } from '../../services/siteRules';
import {
  getPatronToken,
  getToken,
  patronSignOut,
  setLastChoosenProperty,
  signOut,
} from '../../services/session';
import {
  purgeRootState,
  setLoggedIn,
  setOnlineCasino,
  setTosAccepted,
  setWebViewLoginDone,
  type AppDispatch,
  type RootState,
} from '../../services/state';

import { shutDownSdk } from './sdkShutdown';

export interface SignOutContext {
  store: { dispatch: AppDispatch; getState: () => Pick<RootState, 'sdkInited'> };
  client: ApolloClient;
  navigateToLogin: () => void;
}

/** What ends the session on this device once the service has answered (or failed to). */
async function closeSession({ store, client, navigateToLogin }: SignOutContext): Promise<void> {
  await signOut();
  await patronSignOut();
  try {
    // Emptied, not reset: a reset would fetch every watched query again, now without a token.
    await client.clearStore();
  } catch (e) {
    logger.warn('Sign-out: emptying the GraphQL cache failed', e);
  }
  // The site's pages were signed in by the web views; their 30-day session must not outlive this one.
  clearSiteSession(SITE_SESSION_KEYS);
  await recreateWebSocketConnection(client);
  store.dispatch(setOnlineCasino());
  setLastChoosenProperty('OnlineCasino');
  navigateToLogin();
}

/**
 * Signs the member out: the mobile-key SDK and the persisted state first, then the session flags, then the
 * service is told (online and patron sessions alike) and, after each answer, the device forgets the session and
 * shows the sign-in screen. A failed answer closes the session all the same. With no token left nothing is sent,
 * but the device still forgets what it keeps (an account number and PIN among it) and shows the sign-in screen.
 */
export async function runSignOut(context: SignOutContext): Promise<void> {
  const { store, client } = context;
  if (store.getState().sdkInited === true) shutDownSdk();
  store.dispatch(purgeRootState());
  const onlineToken = await getToken();
  const patronToken = await getPatronToken();
  store.dispatch(setLoggedIn(false));
  store.dispatch(setTosAccepted(false));
  store.dispatch(setWebViewLoginDone(false));

  const sent: Promise<unknown>[] = [];
  // The member is signed out here whatever the answer: nothing to read again.
  const logout = (mutation: typeof LOGOUT_MUTATION) =>
    send(client, { mutation, reconcile: NOTHING_TO_REREAD }).then(dataOrThrow);
  if (onlineToken) sent.push(logout(LOGOUT_MUTATION));
  if (patronToken) sent.push(logout(PATRON_LOGOUT_MUTATION));

  // Both answers close the session; one after the other, never interleaved.
  let closing: Promise<void> = Promise.resolve();
  const close = () => {
    closing = closing.then(() => closeSession(context));
    return closing;
  };
  if (sent.length === 0) {
    await close();
    return;
  }
  await Promise.all(
    sent.map((request) =>
      request.then(close, (e: unknown) => {
        logger.info('Sign-out: the service did not confirm; signing out here all the same', e);
        return close();
      }),
    ),
  );
}
