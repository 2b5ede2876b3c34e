// What the account area hands the shell before the app starts: the sign-out on HTTP 401, the maintenance
// check of the header, and the member's real terms status read before the first screen shows.
import './signout/register';
import './maintenance/register';

import { getGraphQLClient } from '../app/graphql';
import { getPatronSyncToken, getSyncToken } from '../app/session';
import { registerStartTask } from '../app/start';
import { store } from '../app/state';

import { refreshTermsAccepted } from './terms/termsStatus';

registerStartTask(async () => {
  // Without a session there are no terms to read; the sign-in reads them when the member signs in.
  if (!getSyncToken() && !getPatronSyncToken()) return;
  await refreshTermsAccepted(getGraphQLClient(), store.dispatch);
});
