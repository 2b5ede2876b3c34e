import { Routes } from '../../services/navigation/routeNames';

import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import type { shellStackRouter } from '../../services/navigation';
import type { AppRouteName } from '../../services/navigation/paramLists';
import type { NavigationTree } from './tree';

type State = NavigationState<ParamListBase>;
type Route = State['routes'][number];

/**
 * Whether a start draws the sign-in in the root stack alone: the build has the sign-in, no member token is
 * stored and the drawer would open on the online casino, whose first screen the sign-in then is. The side
 * drawer and the casino stack mount once first needed (see `toFullTree`).
 */
export function startsSignedOut(tree: NavigationTree, drawerRoute: AppRouteName, token: boolean): boolean {
  return !token && drawerRoute === Routes.OnlineCasino && tree.online[0] === Routes.LoginScreen;
}

/** The root stack's routes while a signed-out start draws the sign-in alone: the sign-in and the overlays. */
export function signedOutRoutes(tree: NavigationTree): AppRouteName[] {
  return [Routes.LoginScreen, ...tree.root.filter((name) => name !== Routes.MainDrawer)];
}

/**
 * The root stack's state once the drawer comes in: the sign-in goes, under its own key, to the casino stack of
 * the drawer's online casino, in the place the drawer tree would have given it from the start; the overlays
 * keep their order above the drawer, and the entry in front stays in front.
 */
export function toFullTree(state: State, routeNames: string[]): State {
  const login = state.routes
    .filter((r) => r.name === Routes.LoginScreen)
    .map(({ key, name, params }) => ({ key, name, params }));
  const overlays = state.routes.filter((r) => r.name !== Routes.LoginScreen);
  const focused = state.routes[state.index];
  const casino: PartialState<State> = { stale: true, routes: login, index: Math.max(login.length - 1, 0) };
  const drawer: PartialState<State> = {
    stale: true,
    routes: [{ name: Routes.OnlineCasino, state: casino }],
    index: 0,
  };
  const mainDrawer = { key: `${Routes.MainDrawer}-${state.key}`, name: Routes.MainDrawer, state: drawer };
  const routes = [mainDrawer as Route, ...overlays];
  const index = focused && focused.name !== Routes.LoginScreen ? routes.indexOf(focused) : 0;
  return { ...state, routeNames, routes, index };
}

type RouterOverride = typeof shellStackRouter;

/** Adds the move into the drawer tree to a root stack router override. */
export function withMoveToFullTree(router: RouterOverride): RouterOverride {
  return (original) => {
    const over = router(original);
    return {
      ...over,
      getStateForRouteNamesChange(state, options) {
        const moving =
          options.routeNames.includes(Routes.MainDrawer) && !state.routeNames.includes(Routes.MainDrawer);
        if (moving) return toFullTree(state, options.routeNames) as typeof state;
        return (over.getStateForRouteNamesChange ?? original.getStateForRouteNamesChange)(state, options);
      },
    };
  };
}
