import { PROPERTY_ROUTES, Routes } from '../../services/navigation/routeNames';

import type { AppRouteName } from '../../services/navigation/paramLists';
import type { ScreenRegistry } from '../../services/navigation';

type Registered = ReadonlySet<keyof ScreenRegistry>;

/** The routes each of the shell's navigators shows, in order, for a given set of registered screens. */
export interface NavigationTree {
  root: AppRouteName[];
  drawer: AppRouteName[];
  online: AppRouteName[];
  tabs: AppRouteName[];
  center: AppRouteName[];
  more: AppRouteName[];
}

const CENTER_ROUTES = [
  Routes.CenterComponent,
  Routes.Store,
  Routes.Tournaments,
  Routes.Auctions,
  Routes.Quests,
  Routes.Drawings,
  Routes.CasinoReservation,
  Routes.PromoPerks,
  Routes.GameScreenWithWheel,
  Routes.Videos,
] as const;

const MORE_ROUTES = [
  Routes.MoreScreenComponent,
  Routes.Videos,
  Routes.GameFinderScreen,
  Routes.GameDescScreen,
] as const;

export function buildNavigationTree(registered: Registered): NavigationTree {
  const has = (name: keyof ScreenRegistry) => registered.has(name);

  // A stack opens on its first screen, so without that screen the stack is not shown at all.
  const center: AppRouteName[] = has(Routes.CenterComponent) ? CENTER_ROUTES.filter(has) : [];
  const more: AppRouteName[] = has(Routes.MoreScreenComponent) ? MORE_ROUTES.filter(has) : [];

  const tabs: AppRouteName[] = [];
  if (has(Routes.SocialMessagingScreen)) tabs.push(Routes.SocialMessagingScreen);
  if (has(Routes.Profile)) tabs.push(Routes.Profile);
  if (center.length > 0) tabs.push(Routes.CenterTab);
  if (has(Routes.NowTab)) tabs.push(Routes.NowTab);
  if (more.length > 0) tabs.push(Routes.MoreStack);

  // The online casino opens on its sign-in screen; without it the casino has no way in and is not shown.
  const online: AppRouteName[] = [];
  if (has(Routes.LoginScreen)) {
    online.push(Routes.LoginScreen);
    if (has(Routes.TOSScreen)) online.push(Routes.TOSScreen);
    if (has(Routes.ForceAppUpgrade)) online.push(Routes.ForceAppUpgrade);
    if (tabs.length > 0) online.push(Routes.AfterLoginScreen);
    if (has(Routes.PrizeScanner)) online.push(Routes.PrizeScanner);
    if (has(Routes.SignUpWebView)) online.push(Routes.SignUpWebView);
  }

  const drawer: AppRouteName[] = online.length > 0 ? [Routes.OnlineCasino] : [];
  if (has('PropertyTabs')) drawer.push(...PROPERTY_ROUTES);
  for (const name of [
    Routes.Promotion,
    Routes.CasinoVisitReservation,
    Routes.Reservations,
    Routes.CasinoHostBooking,
  ]) {
    if (has(name)) drawer.push(name);
  }

  const root: AppRouteName[] = [Routes.MainDrawer];
  for (const name of [Routes.DrawingWinnerPopup, Routes.PromoVideo, Routes.MaintenanceNotice]) {
    if (has(name)) root.push(name);
  }

  return { root, drawer, online, tabs, center, more };
}

/**
 * For every reachable name, the chain of route names from the root navigator down to it. A name shown by two
 * navigators (`Videos`) keeps the first place found: the centre stack.
 */
export function buildRoutePaths(
  tree: NavigationTree,
  nested: Partial<Record<string, readonly AppRouteName[]>>,
): Map<AppRouteName, readonly AppRouteName[]> {
  const paths = new Map<AppRouteName, readonly AppRouteName[]>();
  const children: Partial<Record<AppRouteName, AppRouteName[]>> = {
    [Routes.MainDrawer]: tree.drawer,
    [Routes.OnlineCasino]: tree.online,
    [Routes.AfterLoginScreen]: tree.tabs,
    [Routes.CenterTab]: tree.center,
    [Routes.MoreStack]: tree.more,
  };

  const walk = (names: readonly AppRouteName[], prefix: readonly AppRouteName[]) => {
    for (const name of names) {
      const path = [...prefix, name];
      if (!paths.has(name)) paths.set(name, path);
      const below = children[name] ?? nested[name] ?? [];
      walk(below, path);
    }
  };
  walk(tree.root, []);
  return paths;
}
