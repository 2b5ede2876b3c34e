import { getSyncLastChoosenProperty } from '../../../services/session';

import { navigationTree } from '../model';

import { restoredDrawerRoute } from './drawerItems';

import type { AppDispatch } from '../../../services/state/store';
import type { AppRouteName } from '../../../services/navigation/paramLists';

let initialDrawerRoute: AppRouteName = 'OnlineCasino';

/**
 * Opens the drawer where the member last was: the remembered property (or the casino-visit reservations) when
 * this build has it, with the property switched in the store; the online casino otherwise. Runs once the
 * session store's cache is loaded and before the navigator mounts.
 */
export function restoreLastChosenProperty(dispatch: AppDispatch): AppRouteName {
  const { route, actions } = restoredDrawerRoute(getSyncLastChoosenProperty(), navigationTree.drawer);
  for (const action of actions) dispatch(action);
  initialDrawerRoute = route;
  return route;
}

export function getInitialDrawerRoute(): AppRouteName {
  return initialDrawerRoute;
}
