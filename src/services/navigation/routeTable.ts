import { makeShellRouter } from './routing';

import type { AppParamList, AppRouteName } from './paramLists';
import type { ScreenRegistry } from './registry';

type RoutePaths = ReadonlyMap<AppRouteName, readonly AppRouteName[]>;

// The shell knows which features this build holds; it hands the route paths down once, as it loads, so that
// code below it can open any route by name without importing the features.
const paths = new Map<AppRouteName, readonly AppRouteName[]>();
const registered = new Set<keyof ScreenRegistry>();

/** Called by the shell's route registry when it loads. */
export function provideRouteTable(
  routePaths: RoutePaths,
  registeredScreens: Iterable<keyof ScreenRegistry>,
): void {
  paths.clear();
  for (const [name, path] of routePaths) paths.set(name, path);
  registered.clear();
  for (const name of registeredScreens) registered.add(name);
}

/** The path of navigator routes that leads to a route, outermost first. */
export function routePathOf(name: AppRouteName): readonly AppRouteName[] | undefined {
  return paths.get(name);
}

/** Whether this build shows a screen under a registry key. */
export function isRegistered(name: keyof ScreenRegistry): boolean {
  return registered.has(name);
}

/** The router override of a feature's own stack: bare names of routes anywhere in the app navigate. */
export const shellStackRouter = makeShellRouter(paths, 'stack');

export type { RoutePaths, AppParamList };
