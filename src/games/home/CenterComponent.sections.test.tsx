/*
 * Drives the home between its grid, games and videos sections and checks the lock that a button
 * press puts on the grid, the tab bar and the header. Sections are changed by dispatching a
 * centerIndex, by a route param or by pressing a button, and read back through shownSection and
 * the store. The return to the grid waits on a timer, so those tests switch to a fake clock once
 * the home is rendered. The lock lives in two places, the store and the tab bar, and the tests
 * look at both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  setBonusWheelAllowed,
  setCenterIndex,
  setCenterTransitionInProgress,
  setForceButtonReportLocation,
  setRenderBackButtonInHeader,
  setHeaderBackButtonScreenName,
} from '../../services/state';
import { startTestService, useToken, type TestService } from '../../test/devserver';
import { getTabBarLock, setTabBarLock } from '../../ui';
import { measureInWindow } from '../../ui/widgets/measure';

import { CenterButtons } from './CenterButtons';
import { appStateChange, disposeHomeClients, renderHome, shownSection } from './testing';

// The games section's own listing is tested with it; here a stand-in that shows whether it has focus.
jest.mock(
  '../listing',
  () => {
    // The label repeats the focused prop as text, so a test can tell a listing that is merely
    // mounted from one that was told it has focus.
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return {
      GamesListing: ({ focused }: { focused: boolean }) =>
        createElement(Label, { testID: 'games-listing' }, focused ? 'listing focused' : 'listing idle'),
    };
  },
  { virtual: true },
);
jest.mock('../../ui/widgets/measure', () => ({ measureInWindow: jest.fn() }));

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// The tab bar lock is kept outside the store, so a fresh store doesn't clear it. Measuring is
// given a fixed rectangle and answers at once, since the test renderer performs no layout.
beforeEach(async () => {
  await service.control('reset', {});
  await useToken('member');
  setTabBarLock(false);
  jest
    .mocked(measureInWindow)
    .mockImplementation((_view, done) => done({ x: 20, y: 300, width: 170, height: 85 }));
});
afterEach(() => {
  // Real timers come back first, so that neither the disposal nor the next test runs on a clock
  // that nobody moves. The disposal is returned for Jest to wait on.
  jest.useRealTimers();
  return disposeHomeClients();
});

/**
 * From here on the test's timers are fake and move only by `later`: the home was rendered and its answers landed
 * on real time, and what the sections wait for is a timer of their own.
 */
function sectionClock() {
  // Call this only after renderHome, whose requests need real time. The three exceptions stay real
  // so that asynchronous work that isn't a timer still gets through.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return { later: (ms: number) => act(() => jest.advanceTimersByTime(ms)) };
}

/** The finger leaves a button whose own press has just disabled it: the platform still ends that press. */
function release(testID: string) {
  type Node = { props: { onPressOut?: () => void }; parent: Node | null };
  let node: Node | null = screen.getByTestId(testID) as unknown as Node;
  // Climbs from the tagged element to the nearest ancestor with an onPressOut handler and calls it
  // directly, because fireEvent skips elements that are disabled. If there is no such ancestor,
  // nothing is called.
  while (node && typeof node.props.onPressOut !== 'function') node = node.parent;
  act(() => node?.props.onPressOut?.());
}

describe('home sections', () => {
  it('follows centerIndex to a listing at once and back to the grid 500 ms later', async () => {
    const home = await renderHome(service, { focused: true });
    const { later } = sectionClock();
    expect(shownSection()).toBe('buttons');
    act(() => {
      home.store.dispatch(setCenterIndex(1));
    });
    expect(shownSection()).toBe('games');
    expect(screen.getByText('listing focused')).toBeOnTheScreen();

    // The header values are set before the index so that the return to the grid has something to
    // clear. They are cleared at once, while the section itself waits.
    act(() => {
      home.store.dispatch(setRenderBackButtonInHeader(true));
      home.store.dispatch(setHeaderBackButtonScreenName('CenterSpecial'));
      home.store.dispatch(setCenterIndex(0));
    });
    expect(home.game().renderBackButtonInHeader).toBe(false);
    expect(home.game().headerBackButtonScreenName).toBe('');
    // The edge of the wait: at 499 ms the listing is still up, and one more millisecond makes 500
    // and brings the grid.
    later(499);
    expect(shownSection()).toBe('games');
    later(1);
    expect(shownSection()).toBe('buttons');
  });

  it('shows the videos section for centerIndex 2', async () => {
    const home = await renderHome(service, { focused: true });
    act(() => {
      home.store.dispatch(setCenterIndex(2));
    });
    expect(shownSection()).toBe('videos');
  });

  it('lets a quicker second change win over the pending return', async () => {
    const home = await renderHome(service, { focused: true });
    const { later } = sectionClock();
    act(() => {
      home.store.dispatch(setCenterIndex(1));
    });
    act(() => {
      home.store.dispatch(setCenterIndex(0));
    });
    // The return to the grid is due at 500 ms, but index 2 arrives at 100 ms. Moving on another
    // 600 ms passes the old due time, and videos still showing means the pending return was
    // dropped.
    later(100);
    act(() => {
      home.store.dispatch(setCenterIndex(2));
    });
    later(600);
    expect(shownSection()).toBe('videos');
  });

  // The last column counts the calls that set the param back to null. Indexes 1 and 2 are cleared
  // once they have been followed; 0, which is also the section already on screen, is left as it
  // is.
  it.each([
    [1, 'games', 1],
    [2, 'videos', 1],
    [0, 'buttons', 0],
  ] as const)('navigationIndex %i shows %s and is cleared %i time(s)', async (index, section, cleared) => {
    const home = await renderHome(service, { focused: true });
    home.setParams({ navigationIndex: index });
    expect(shownSection()).toBe(section);
    expect(home.navigation.setParams).toHaveBeenCalledTimes(cleared);
    if (cleared) expect(home.navigation.setParams).toHaveBeenCalledWith({ navigationIndex: null });
  });

  it('takes a forced origin for the next grid and clears it', async () => {
    const home = await renderHome(service, { focused: true });
    const { later } = sectionClock();
    // The origin leaves the store as soon as the section changes, yet the next grid appears only
    // 500 ms after index 0. It therefore has to be held in between, and it reaches the grid as
    // fadeInit.
    act(() => {
      home.store.dispatch(setForceButtonReportLocation('GameScreenStack'));
      home.store.dispatch(setCenterIndex(1));
    });
    expect(home.game().forceButtonReportLocation).toBeNull();
    act(() => {
      home.store.dispatch(setCenterIndex(0));
    });
    later(500);
    expect(screen.UNSAFE_getByType(CenterButtons).props.fadeInit).toBe('GameScreenStack');
  });
});

describe('home press lock', () => {
  it('locks the grid, the tab bar and the header at press-in, and switches to the games section', async () => {
    const home = await renderHome(service, { focused: true });
    // Raised by hand so that the false expected at the end can only come from the press.
    act(() => {
      home.store.dispatch(setBonusWheelAllowed(true));
    });
    // The layout event is sent by hand because the test renderer sends none; the mocked measure
    // then supplies the rectangle.
    fireEvent(screen.getByTestId('home-button-Games-area'), 'layout', { nativeEvent: { layout: {} } });
    fireEvent(screen.getByTestId('home-button-Games'), 'pressIn');
    expect(home.game().centerTransitionInProgress).toBe(true);
    expect(getTabBarLock()).toBe(true);
    expect(screen.UNSAFE_getByType(CenterButtons).props.disabled).toBe(true);
    // The button is already disabled at this point, and the section changes only after the press
    // has ended, so the release has to reach a disabled button.
    release('home-button-Games');
    await waitFor(() => expect(shownSection()).toBe('games'));
    expect(home.game().centerIndex).toBe(1);
    expect(home.game().bonusWheelAllowed).toBe(false);
    // The Games icon of the active users band flies in from the button and hands the lock back.
    await waitFor(() => expect(home.game().centerTransitionInProgress).toBe(false));
    expect(home.game().animationStart).toBeNull();
  });

  it('opens a feature route by its name', async () => {
    const home = await renderHome(service, { focused: true });
    fireEvent(screen.getByTestId('home-button-Store'), 'pressIn');
    release('home-button-Store');
    await waitFor(() => expect(home.visited()).toContain('Store'));
  });

  // With no screen to open, nothing later would hand the lock back, so it must go here or the home
  // would stay blocked. The pressed name is still kept, as fadeInit shows.
  it('hands the lock back at once when this build has no screen for the feature', async () => {
    const home = await renderHome(service, { focused: true });
    fireEvent(screen.getByTestId('home-button-Auctions'), 'pressIn');
    release('home-button-Auctions');
    await waitFor(() => expect(home.game().centerTransitionInProgress).toBe(false));
    expect(getTabBarLock()).toBe(false);
    expect(home.visited()).not.toContain('Auctions');
    expect(screen.UNSAFE_getByType(CenterButtons).props).toMatchObject({
      disabled: false,
      fadeInit: 'Auctions',
    });
  });

  // The lock is released only when the grid is showing and the home has focus; either one missing
  // keeps it. The columns are the section, the focus and whether the lock remains.
  it.each([
    ['on the grid with focus', 0, true, false],
    ['on the games section', 1, true, true],
    ['without focus', 0, false, true],
  ] as const)(
    'is released on return to the foreground %s: %p',
    async (_case, section, focused, stillLocked) => {
      const home = await renderHome(service, { focused: true });
      act(() => {
        home.store.dispatch(setCenterIndex(section));
      });
      if (!focused) home.blur();
      // Both halves of the lock are set by hand, without a press, so that no transition is running
      // that could release them by itself.
      act(() => {
        home.store.dispatch(setCenterTransitionInProgress(true));
      });
      setTabBarLock(true);
      appStateChange('background');
      appStateChange('active');
      expect(getTabBarLock()).toBe(stillLocked);
      expect(home.game().centerTransitionInProgress).toBe(stillLocked);
    },
  );
});
