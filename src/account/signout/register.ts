import { setAuthFailureHandlers } from '../../services/graphql/authFailures';
import { getPatronSyncToken, getSyncToken } from '../../services/session';

import { signOutMember } from './signOutMember';

/**
 * HTTP 401 ends the session the request was sent with. Without a stored token there is no session to end (the
 * sign-in screen's own requests), and signing out again would only purge the stored state once more.
 */
export function registerUnauthorizedSignOut(): void {
  setAuthFailureHandlers({
    onUnauthorized: () => (getSyncToken() || getPatronSyncToken() ? signOutMember() : undefined),
  });
}
