import { whenGraphQLClientLoaded } from '../../services/graphql/lazyClient';

import { preloadDrawerMenu } from './drawer/drawerMenuLoader';
import { preloadSignedInCasino } from './signedInCasino';

/**
 * Once the first screen is drawn: the drawer's menu (drawn off the screen until the header button opens it), and
 * the signed-in casino as soon as the GraphQL client is in (a start with a session has it already; the sign-in
 * brings it in when the member starts on a form), so that neither waits on its code when it is first shown.
 */
export function preloadShellAfterFirstScreen(): void {
  void preloadDrawerMenu();
  whenGraphQLClientLoaded(() => void preloadSignedInCasino());
}
