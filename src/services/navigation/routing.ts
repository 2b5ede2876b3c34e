import type { NavigationAction, ParamListBase, Router } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';

import type { AppRouteName } from './paramLists';
import { Routes } from './routeNames';

type Paths = ReadonlyMap<AppRouteName, readonly AppRouteName[]>;

interface NavigatePayload {
  name: string;
  params?: object;
  path?: string;
  merge?: boolean;
  pop?: boolean;
}

interface NestedParams {
  screen: string;
  params?: object;
  initial: false;
  pop: true;
  merge: true;
}

function isNavigate(action: NavigationAction): action is NavigationAction & { payload: NavigatePayload } {
  return (
    action.type === 'NAVIGATE' && typeof (action.payload as { name?: unknown } | undefined)?.name === 'string'
  );
}

// `initial: false` keeps each stack's first screen beneath the one opened (the home stays under the centre stack).
function nest(segments: readonly string[], params: object | undefined): NestedParams | object | undefined {
  const [first, ...rest] = segments;
  if (first === undefined) return params;
  return { screen: first, params: nest(rest, params), initial: false, pop: true, merge: true };
}

/**
 * How a shell navigator reads a NAVIGATE action:
 * - a name it holds: on a stack, going to a name already on it returns to that entry, drops the entries above
 *   and merges the new parameters in (the convention all screens were written against);
 * - a name held further down one of its routes: the action becomes the nested navigation that reaches it, so
 *   every reachable screen can be opened by its bare name from wherever the caller sits;
 * - any other name: left alone, so that it bubbles up to the parent.
 */
export function rewriteNavigateAction(
  routeNames: readonly string[],
  action: NavigationAction,
  paths: Paths,
  kind: 'stack' | 'other',
): NavigationAction {
  if (!isNavigate(action)) return action;
  const { name, params } = action.payload;

  if (routeNames.includes(name)) {
    if (kind !== 'stack') return action;
    return {
      ...action,
      payload: { ...action.payload, pop: action.payload.pop ?? true, merge: action.payload.merge ?? true },
    };
  }

  const path = paths.get(name as AppRouteName);
  if (!path) return action;
  const at = path.findIndex((segment) => routeNames.includes(segment));
  if (at < 0) return action;
  const via = path[at] as string;
  return {
    ...action,
    payload: {
      name: via,
      params: nest(path.slice(at + 1), params),
      pop: kind === 'stack' ? true : undefined,
      merge: true,
    },
  };
}

/**
 * Entries that a navigation beneath them does not take away. A navigation inside a nested navigator focuses
 * that navigator's entry in every stack above it, and a stack drops whatever stands over the focused entry: a
 * winner notice that came in while a home button's navigation was under way vanished with no way out taken.
 */
const STAYS_ON_TOP: ReadonlySet<string> = new Set([Routes.DrawingWinnerPopup]);

/**
 * A stack's state when a navigation inside one of its entries focuses that entry: as usual, unless one of
 * the entries above it stays on top, in which case the stack stays as it is (the navigation still happens
 * beneath, and shows when the entry on top goes by one of its own ways out).
 */
function keepsOnTop(state: NavigationState<ParamListBase>, key: string): boolean {
  const index = state.routes.findIndex((r) => r.key === key);
  return index >= 0 && state.routes.slice(index + 1).some((r) => STAYS_ON_TOP.has(r.name));
}

/** An override for a navigator's `UNSTABLE_router` that applies `rewriteNavigateAction`. */
export function makeShellRouter(paths: Paths, kind: 'stack' | 'other') {
  return function shellRouter<State extends NavigationState<ParamListBase>, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> {
    return {
      getStateForAction(state, action, options) {
        const next = rewriteNavigateAction(state.routeNames, action, paths, kind) as Action;
        return original.getStateForAction(state, next, options);
      },
      getStateForRouteFocus(state, key) {
        if (kind === 'stack' && keepsOnTop(state, key)) return state;
        return original.getStateForRouteFocus(state, key);
      },
    };
  };
}
