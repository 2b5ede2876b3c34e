/*
 * Runs the cover hook on fake timers inside a component that draws nothing, and judges it by the
 * recorded calls to Animated.timing. The probe hands the hook's result to a shared variable, so a
 * test must render before it touches the cover. The spy still calls the real function, so the
 * animations do start.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { COVER_FADE_MS, COVER_HOLD_MS, COVER_RETURN_MS, useCoverFade, type CoverFade } from './coverFade';

let cover: CoverFade;
function Probe() {
  cover = useCoverFade();
  return null;
}

const timings = () =>
  jest.mocked(Animated.timing).mock.calls.map(([, c]) => ({
    toValue: c.toValue,
    duration: c.duration,
    useNativeDriver: c.useNativeDriver,
  }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('game cover', () => {
  it('holds for 3000 ms after a load and then fades out over 1000 ms on the native driver', () => {
    render(<Probe />);
    act(() => cover.fadeAfterLoad());
    // At 2999 ms the hold is one step short, so no animation may exist yet; the next millisecond
    // completes 3000.
    act(() => jest.advanceTimersByTime(COVER_HOLD_MS - 1));
    expect(timings()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(timings()).toEqual([{ toValue: 0, duration: COVER_FADE_MS, useNativeDriver: true }]);
  });

  it('comes back within 10 ms for a new page and forgets a fade still waiting', () => {
    render(<Probe />);
    act(() => cover.fadeAfterLoad());
    act(() => cover.showQuickly());
    // 6000 ms is past the 3000 at which the forgotten fade would have started, so a second call
    // would show here.
    act(() => jest.advanceTimersByTime(COVER_HOLD_MS * 2));
    expect(timings()).toEqual([{ toValue: 1, duration: COVER_RETURN_MS, useNativeDriver: true }]);
  });

  it('covers at once when the page goes away, and waits for a load end to fade again', () => {
    render(<Probe />);
    act(() => cover.fadeAfterLoad());
    act(() => jest.advanceTimersByTime(COVER_HOLD_MS + COVER_FADE_MS));
    act(() => cover.show());
    expect((cover.opacity as unknown as { __getValue(): number }).__getValue()).toBe(1);
    // Covering sets the value directly and adds no timing call, so the count stays at the one
    // fade.
    act(() => jest.advanceTimersByTime(COVER_HOLD_MS * 2));
    expect(timings()).toHaveLength(1);
  });

  it('leaves nothing waiting after unmount', () => {
    const view = render(<Probe />);
    act(() => cover.fadeAfterLoad());
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
