import { getGraphQLClient } from '../../services/graphql';
import { navigateFromAnywhere } from '../../services/navigation';
import { store } from '../../services/state';

import { runSignOut } from './signOutSteps';

/** The least of a navigation that the sign-out needs. */
export interface NavigatesToLogin {
  navigate(name: 'LoginScreen'): void;
}

let pending: Promise<void> | null = null;

/**
 * Signs the member out of the app and the service and shows the sign-in screen, through `navigation` when given
 * (the side drawer's), else from the root. Resolves when done; a second call meanwhile joins the first.
 */
export function signOutMember(navigation?: NavigatesToLogin): Promise<void> {
  pending ??= runSignOut({
    store,
    client: getGraphQLClient(),
    navigateToLogin: () => {
      if (navigation) navigation.navigate('LoginScreen');
      else navigateFromAnywhere('LoginScreen');
    },
  }).finally(() => {
    pending = null;
  });
  return pending;
}
