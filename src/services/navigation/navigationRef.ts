import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { logger } from '../../core/logger';

import { routePathOf } from './routeTable';

import type { AppParamList, AppRouteName } from './paramLists';

export const navigationRef = createNavigationContainerRef<AppParamList>();

type Pending = { name: AppRouteName; params: object | undefined };
let pending: Pending | null = null;

function nestedParams(segments: readonly string[], params: object | undefined): object | undefined {
  const [first, ...rest] = segments;
  if (first === undefined) return params;
  return { screen: first, params: nestedParams(rest, params), initial: false, pop: true, merge: true };
}

function dispatchFromRoot({ name, params }: Pending): boolean {
  const path = routePathOf(name);
  if (!path) {
    logger.warn(`Navigation: no route "${name}" in this build`);
    return false;
  }
  const [top, ...below] = path as [string, ...string[]];
  const action = CommonActions.navigate(top, nestedParams(below, params), { pop: true, merge: true });
  const root = navigationRef.getRootState();
  navigationRef.dispatch(root ? { ...action, target: root.key } : action);
  return true;
}

/**
 * Opens a route by name from code that has no navigation of its own (subscriptions, push messages). Before the
 * navigator is ready the last request waits and runs as soon as it is. Returns false when this build has no such
 * route.
 */
export function navigateFromAnywhere<K extends AppRouteName>(name: K, params?: AppParamList[K]): boolean {
  const request: Pending = { name, params: params ?? undefined };
  if (!navigationRef.isReady()) {
    if (!routePathOf(name)) {
      logger.warn(`Navigation: no route "${name}" in this build`);
      return false;
    }
    pending = request;
    return true;
  }
  return dispatchFromRoot(request);
}

/** The container calls this once it is ready. */
export function flushPendingNavigation(): void {
  if (!pending || !navigationRef.isReady()) return;
  const request = pending;
  pending = null;
  dispatchFromRoot(request);
}
