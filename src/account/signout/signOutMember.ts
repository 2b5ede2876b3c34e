import { loadGraphQLClient } from '../../services/graphql/lazyClient';
import { loadSessionParts } from '../shared/sessionCode';
import { navigateFromAnywhere } from '../../services/navigation';
import { store } from '../../services/state/store';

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
  // The steps and their documents come with the GraphQL client, which a signed-in member has by now.
  pending ??= Promise.all([loadSessionParts(), loadGraphQLClient()])
    .then(([{ runSignOut }, client]) =>
      runSignOut({
        store,
        client,
        navigateToLogin: () => {
          if (navigation) navigation.navigate('LoginScreen');
          else navigateFromAnywhere('LoginScreen');
        },
      }),
    )
    .finally(() => {
      pending = null;
    });
  return pending;
}
