/*
 * Tests the reload wheel hook with fake timers and a replaced Animated.timing, so that both the
 * delay and the end of each fade are in the test's hands. A request made through the probe changes
 * the hook's state and the bonus flag in a real store; the recorded fades then show what was
 * animated and in which order. Ending a fade runs the hook's completion callback, which is where
 * the wheel is removed and the bonus allowed again.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, setBonusWheelAllowed } from '../../services/state';

import { useReloadWheel, WHEEL_FADE_MS, WHEEL_SHOW_DELAY_MS, type ReloadWheel } from './useReloadWheel';

/**
 * Overwritten on each render, so it has to be read again after an act to see the new state.
 */
let wheel: ReloadWheel;
function Probe() {
  wheel = useReloadWheel();
  return null;
}

// Under jest a native-driver animation ends on its first frame: each fade asked for is held here, and the test
// decides when it ends (or sees it stopped).
interface Fade {
  toValue: number;
  duration: number | undefined;
  useNativeDriver: boolean;
  finish(): void;
  stopped: boolean;
}
let fades: Fade[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  fades = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    // Stays undefined until the hook starts the animation, which is why finishing a fade that was
    // not started does nothing.
    let done: Animated.EndCallback | undefined;
    const fade: Fade = {
      toValue: config.toValue as number,
      duration: config.duration,
      useNativeDriver: config.useNativeDriver,
      stopped: false,
      // Wrapped in act because the completion callback may set state and dispatch to the store.
      finish: () => act(() => done?.({ finished: true })),
    };
    fades.push(fade);
    return {
      start: (callback?: Animated.EndCallback) => {
        done = callback;
      },
      stop: () => {
        fade.stopped = true;
        // Reports an unfinished end, as a stopped animation does, so the hook skips its completion
        // step and the bonus stays as it was.
        done?.({ finished: false });
      },
      reset: () => undefined,
    };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Passing false starts with the bonus forbidden, so a later true must come from the hook.
 */
function mount(bonusAllowedBefore = true) {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setBonusWheelAllowed(bonusAllowedBefore));
  const view = render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  return { view, bonusAllowed: () => store.getState().game.bonusWheelAllowed };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const asked = () =>
  fades.map(({ toValue, duration, useNativeDriver }) => ({ toValue, duration, useNativeDriver }));

describe('reload wheel layer', () => {
  it('mounts at once on a "needed" and forbids the bonus, but fades in only after 3000 ms, over 1000 ms', () => {
    const { bonusAllowed } = mount();
    act(() => wheel.showWheelWindow(true));
    expect(wheel.showWheel).toBe(true);
    expect(bonusAllowed()).toBe(false);
    // At 2999 ms nothing may have been asked for yet; the one millisecond added next reaches 3000
    // and starts the fade.
    advance(WHEEL_SHOW_DELAY_MS - 1);
    expect(fades).toEqual([]);
    advance(1);
    expect(asked()).toEqual([{ toValue: 1, duration: WHEEL_FADE_MS, useNativeDriver: true }]);
  });

  it('removes the wheel and allows the bonus only when its fade-out has ended', () => {
    const { bonusAllowed } = mount();
    act(() => wheel.showWheelWindow(true));
    advance(WHEEL_SHOW_DELAY_MS);
    fades[0]?.finish();
    act(() => wheel.showWheelWindow(false));
    expect(asked()[1]).toEqual({ toValue: 0, duration: WHEEL_FADE_MS, useNativeDriver: true });
    expect(wheel.showWheel).toBe(true);
    expect(bonusAllowed()).toBe(false);
    fades[1]?.finish();
    expect(wheel.showWheel).toBe(false);
    expect(bonusAllowed()).toBe(true);
  });

  it('allows the bonus after a 1000 ms fade when the first answer says no reload', () => {
    const { bonusAllowed } = mount(false);
    act(() => void wheel.showWheelWindow(false));
    expect(asked()).toEqual([{ toValue: 0, duration: WHEEL_FADE_MS, useNativeDriver: true }]);
    expect(bonusAllowed()).toBe(false);
    fades[0]?.finish();
    expect(bonusAllowed()).toBe(true);
    expect(wheel.showWheel).toBe(false);
  });

  it('keeps the wheel when a "needed" interrupts its fade-out', () => {
    const { bonusAllowed } = mount();
    act(() => wheel.showWheelWindow(true));
    act(() => wheel.showWheelWindow(false));
    act(() => wheel.showWheelWindow(true));
    // The first request never got past its delay, so the fade at index 0 is the fade-out, stopped
    // by the second "needed".
    expect(fades[0]?.stopped).toBe(true);
    expect(wheel.showWheel).toBe(true);
    expect(bonusAllowed()).toBe(false);
  });

  it('never fades in a wheel that was told to go before its delay ran out', () => {
    mount();
    act(() => wheel.showWheelWindow(true));
    act(() => wheel.showWheelWindow(false));
    fades[0]?.finish();
    // Moves 6000 ms on, twice the delay, so a show timer left uncleared would have added a fade to
    // 1.
    advance(WHEEL_SHOW_DELAY_MS * 2);
    expect(asked()).toEqual([{ toValue: 0, duration: WHEEL_FADE_MS, useNativeDriver: true }]);
    expect(wheel.showWheel).toBe(false);
  });

  it('leaves no timer or fade running after unmount', () => {
    const { view } = mount();
    act(() => wheel.showWheelWindow(true));
    view.unmount();
    // The unmount comes during the delay, when the pending show timer is the thing to clear.
    expect(jest.getTimerCount()).toBe(0);
    expect(fades).toEqual([]);
  });
});
