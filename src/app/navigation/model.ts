import { makeShellRouter, provideRouteTable, type ScreenRegistry } from '../../services/navigation';

import { nestedRoutes, screens } from './routes';
import { buildNavigationTree, buildRoutePaths } from './tree';

const registered = new Set(
  (Object.keys(screens) as (keyof ScreenRegistry)[]).filter((name) => screens[name] !== undefined),
);

/** What the navigators show in this build: fixed at start, from the screen registry. */
export const navigationTree = buildNavigationTree(registered);

export const routePaths = buildRoutePaths(navigationTree, nestedRoutes);

provideRouteTable(routePaths, registered);

export { shellStackRouter as stackRouter, isRegistered } from '../../services/navigation';
export const otherRouter = makeShellRouter(routePaths, 'other');
