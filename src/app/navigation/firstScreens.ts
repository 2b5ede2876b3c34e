import { PROPERTY_ROUTES, Routes } from '../../services/navigation/routeNames';

import type { AppRouteName } from '../../services/navigation/paramLists';
import type { ScreenRegistry } from '../../services/navigation';
import type { NavigationTree } from './tree';

/** The online casino's first route: the signed-in tabs for a stored member token, else its first screen. */
export function initialOnlineRoute(routes: readonly AppRouteName[], signedIn: boolean): AppRouteName {
  if (signedIn && routes.includes(Routes.AfterLoginScreen)) return Routes.AfterLoginScreen;
  return routes[0] ?? Routes.LoginScreen;
}

/** The signed-in tabs open on the centre tab, or on the first tab of a build without one. */
export function initialTabRoute(routes: readonly AppRouteName[]): AppRouteName | undefined {
  return routes.includes(Routes.CenterTab) ? Routes.CenterTab : routes[0];
}

export interface FirstScreens {
  /** The registered screens the navigators draw as they mount. */
  screens: (keyof ScreenRegistry)[];
  /** Whether the signed-in tabs are among them. */
  signedInTabs: boolean;
}

// A registered screen shown as a route of the same name (the tabs and stacks name most of theirs that way).
function asScreen(route: AppRouteName | undefined): (keyof ScreenRegistry)[] {
  return route ? [route as keyof ScreenRegistry] : [];
}

function firstOfTabs(tree: NavigationTree): (keyof ScreenRegistry)[] {
  const tab = initialTabRoute(tree.tabs);
  if (tab === Routes.CenterTab) return asScreen(tree.center[0]);
  if (tab === Routes.MoreStack) return asScreen(tree.more[0]);
  return asScreen(tab);
}

/**
 * What a start shows first, from the drawer's first route and whether a member token is stored: fetched with
 * the session store's read, so that the first screen draws as soon as the navigators mount.
 */
export function firstScreens(
  tree: NavigationTree,
  drawerRoute: AppRouteName,
  signedIn: boolean,
): FirstScreens {
  if ((PROPERTY_ROUTES as readonly string[]).includes(drawerRoute)) {
    return { screens: ['PropertyTabs'], signedInTabs: false };
  }
  if (drawerRoute !== Routes.OnlineCasino) return { screens: asScreen(drawerRoute), signedInTabs: false };
  const online = initialOnlineRoute(tree.online, signedIn);
  if (online !== Routes.AfterLoginScreen) return { screens: asScreen(online), signedInTabs: false };
  return { screens: ['GameHeader', ...firstOfTabs(tree)], signedInTabs: true };
}
