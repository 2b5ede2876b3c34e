import { getSyncToken } from '../../services/session';

import { getInitialDrawerRoute } from './drawer/restore';
import { firstScreens } from './firstScreens';
import { navigationTree } from './model';
import { preloadRegisteredScreen } from './registeredScreen';
import { preloadSignedInTabs } from './signedInTabs';

/**
 * Fetches the code of the screens this start shows first, once the session store is read and the drawer's
 * first route is known. Settles when all of it is in; never rejects.
 */
export async function preloadFirstScreens(): Promise<void> {
  const first = firstScreens(navigationTree, getInitialDrawerRoute(), Boolean(getSyncToken()));
  await Promise.all([
    ...first.screens.map(preloadRegisteredScreen),
    first.signedInTabs ? preloadSignedInTabs() : Promise.resolve(),
  ]);
}
