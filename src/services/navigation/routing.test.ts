/*
 * Checks how a NAVIGATE action is rewritten for the navigator that receives it, and how a stack
 * reacts when something beneath its top entry gains focus. The rewriting cases call the function
 * directly with route names from the real navigation tree, so a change to that tree can alter the
 * expected paths. The focus cases wrap React Navigation's own stack router in the shell overrides
 * and feed it plain states, with no component rendered. Where an action must stay untouched, the
 * checks compare identity with `toBe`, not equal content.
 */
import {
  CommonActions,
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { makeShellRouter, rewriteNavigateAction } from './routing';
import { buildNavigationTree, buildRoutePaths } from '../../app/navigation/tree';

const tree = buildNavigationTree(new Set(['LoginScreen', 'CenterComponent', 'Drawings', 'Profile'] as const));
const paths = buildRoutePaths(tree, { Drawings: ['DrawingScreen', 'DrawingTicketScreen'] });

/**
 * One level of the expected nested parameters, in the shape `nest` builds. Calls are stacked from
 * the outside in, and the caller's own parameters belong to the innermost level.
 */
const nested = (screen: string, params?: object) => ({
  screen,
  params,
  initial: false,
  pop: true,
  merge: true,
});

describe('rewriteNavigateAction', () => {
  it('returns to an entry already on a stack and merges the new parameters', () => {
    const action = CommonActions.navigate('CenterComponent', { navigationIndex: 1 });
    expect(rewriteNavigateAction(tree.center, action, paths, 'stack')).toEqual({
      ...action,
      payload: { name: 'CenterComponent', params: { navigationIndex: 1 }, pop: true, merge: true },
    });
  });

  it('keeps an explicit choice not to pop', () => {
    const action = CommonActions.navigate('Drawings', undefined, { pop: false });
    expect(rewriteNavigateAction(tree.center, action, paths, 'stack')).toMatchObject({
      payload: { pop: false },
    });
  });

  it('leaves a tab or drawer navigation to a route it holds as it is', () => {
    // Kind 'other' returns before the `pop` and `merge` defaults are added, so the very same
    // object must come back.
    const action = CommonActions.navigate('Profile', { initialRoute: 'Rewards' });
    expect(rewriteNavigateAction(tree.tabs, action, paths, 'other')).toBe(action);
  });

  it('reaches a route deep inside one of its routes by the bare name', () => {
    // The outermost held segment, AfterLoginScreen, becomes the payload's name; the segments after
    // it become nested `screen` values, and the ticket travels down to the last one.
    const action = CommonActions.navigate('DrawingTicketScreen', { ticket: { id: 3 } });
    // From the online-casino stack: through the signed-in tabs, the centre tab and the drawings stack.
    expect(rewriteNavigateAction(tree.online, action, paths, 'stack')).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'AfterLoginScreen',
        pop: true,
        merge: true,
        params: nested('CenterTab', nested('Drawings', nested('DrawingTicketScreen', { ticket: { id: 3 } }))),
      },
    });
  });

  it('takes the drawer to the sign-in screen', () => {
    const action = CommonActions.navigate('LoginScreen');
    expect(rewriteNavigateAction(tree.drawer, action, paths, 'other')).toMatchObject({
      payload: { name: 'OnlineCasino', params: nested('LoginScreen', undefined), merge: true },
    });
  });

  // Each row leaves by a different early return: no path is known for the name, no segment of the
  // path is held by this navigator, or the action's type is not NAVIGATE.
  it.each([
    ['a name the app does not have', CommonActions.navigate('PrizeScanner')],
    ['a name held beside it, not below it', CommonActions.navigate('Profile')],
    ['an action that is no navigation', CommonActions.goBack() as NavigationAction],
  ])('leaves %s alone, for the parent to handle', (_label, action) => {
    expect(rewriteNavigateAction(tree.center, action, paths, 'stack')).toBe(action);
  });
});

describe('a stack whose entry a nested navigation focuses', () => {
  const original = StackRouter({});
  // The overrides are spread last so that they replace the original's two methods, while
  // `original` stays intact for them to call.
  const router = { ...original, ...makeShellRouter(paths, 'stack')(original) };
  const routeNames = ['MainDrawer', 'DrawingWinnerPopup', 'PromoVideo'];
  const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

  // Builds a two-entry state: the initial one holds MainDrawer, the first route name, and the
  // navigation pushes `top` over it because that name is not on the stack yet.
  function stackWith(top: string): StackNavigationState<ParamListBase> {
    const start = router.getInitialState(options);
    return router.getStateForAction(
      start,
      CommonActions.navigate(top),
      options,
    ) as StackNavigationState<ParamListBase>;
  }

  it.each([
    ['keeps a winner notice over it', 'DrawingWinnerPopup', ['MainDrawer', 'DrawingWinnerPopup']],
    ['drops another overlay, as a stack does', 'PromoVideo', ['MainDrawer']],
  ])('%s', (_name, top, after) => {
    const state = stackWith(top);
    const below = state.routes[0]!.key;
    const next = router.getStateForRouteFocus(state, below);
    expect(next.routes.map((r) => r.name)).toEqual(after);
    // The index must follow the routes: 1 while the notice stays, 0 once the other overlay is
    // dropped.
    expect(next.routes[next.index]?.name).toBe(after.at(-1));
  });
});
