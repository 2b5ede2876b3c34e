import { loadGraphQL } from '../../services/graphql/lazyClient';
import { Routes } from '../../services/navigation/routeNames';
import { getSyncToken } from '../../services/session';

import { preloadMainDrawer } from './drawer/mainDrawerLoader';
import { getInitialDrawerRoute } from './drawer/restore';
import { firstScreens } from './firstScreens';
import { navigationTree } from './model';
import { preloadRegisteredScreen } from './registeredScreen';
import { preloadSignedInCasino } from './signedInCasino';
import { startsSignedOut } from './signedOutStart';

function firstScreensNow() {
  return firstScreens(navigationTree, getInitialDrawerRoute(), Boolean(getSyncToken()));
}

/** Whether this start shows a screen other than the sign-in first: that one is drawn before the client is in. */
export function firstScreenNeedsGraphQL(): boolean {
  const { screens } = firstScreensNow();
  return !(screens.length === 1 && screens[0] === Routes.LoginScreen);
}

/**
 * Fetches the code of the screens this start shows first, once the session store is read and the drawer's
 * first route is known, with the GraphQL client unless the first screen is the sign-in. Settles when all of it
 * is in; never rejects.
 */
export async function preloadFirstScreens(): Promise<void> {
  const first = firstScreensNow();
  await Promise.all([
    firstScreenNeedsGraphQL() ? loadGraphQL().catch(() => undefined) : Promise.resolve(),
    ...first.screens.map(preloadRegisteredScreen),
    first.signedInTabs ? preloadSignedInCasino() : Promise.resolve(),
    // The drawer holds every first screen but the sign-in of a signed-out start.
    startsSignedOut(navigationTree, getInitialDrawerRoute(), Boolean(getSyncToken()))
      ? Promise.resolve()
      : preloadMainDrawer(),
  ]);
}
