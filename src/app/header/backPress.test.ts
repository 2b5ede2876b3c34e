/*
 * Checks when a back press performs its navigation, with a real store taking the dispatches and a
 * mock recording the navigator's calls. `context` collects held callbacks instead of running them
 * on a timer, so a case can look before the flight is over and then end it itself.
 */
import { createAppStore } from '../../services/state';

import { pressBack, type BackPressContext } from './backPress';

function context(flying: boolean, target: string, holds: boolean) {
  const { store } = createAppStore({ persistTimeout: 0 });
  const navigate = jest.fn();
  const held: (() => void)[] = [];
  const ctx: BackPressContext = {
    dispatch: store.dispatch,
    navigation: { navigate },
    shouldTriggerAnimatedTransition: flying,
    headerBackButtonScreenName: target,
    socialMessagingNavigator: null,
    gameFinderDescNavigation: null,
    lockPortrait: () => undefined,
    dismissKeyboard: () => undefined,
    leaveAfterFlight: holds ? (go) => held.push(go) : undefined,
  };
  return { ctx, navigate, held };
}

describe('leaving for a route while the icon flies back', () => {
  it.each([
    ['a flight where leaving is held', true, true, 'later'],
    ['a flight where leaving is not held', true, false, 'now'],
    ['no flight where leaving would be held', false, true, 'now'],
  ] as const)('%s navigates %s', (_, flying, holds, when) => {
    const { ctx, navigate, held } = context(flying, 'CenterComponent', holds);
    pressBack(ctx);
    expect(navigate).toHaveBeenCalledTimes(when === 'now' ? 1 : 0);
    // Empty unless the press held its leaving, so the next check proves a single navigation on
    // either path.
    held.forEach((go) => go());
    expect(navigate.mock.calls).toEqual([['CenterComponent']]);
  });

  // `CenterSpecial` sets the section index to 0 and returns before the route branch, the one place
  // that calls `leaveAfterFlight`.
  it('switches the home section at once, flight or not: the screen stays for its flight', () => {
    const { ctx, held } = context(true, 'CenterSpecial', true);
    pressBack(ctx);
    expect(held).toEqual([]);
  });
});
