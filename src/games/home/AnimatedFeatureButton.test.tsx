/*
 * Runs the button with fake timers and a spy on `Animated.timing`, and checks its idle pop, fades,
 * pop-in and kept place. The animation tests compare the started animations as pairs of target and
 * milliseconds, so the order of prop changes and clock steps matters. Measurement is mocked to
 * answer at once with `mockFrame`, which a test must set before it fires a layout event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../services/state';

import { AnimatedFeatureButton, type AnimatedFeatureButtonProps } from './AnimatedFeatureButton';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The frame the next measurement of the button's area answers with.
let mockFrame = { x: 0, y: 0, width: 0, height: 0 };
// The factory is hoisted above the imports, but `mockFrame` is read only when a measurement is
// asked for, so a test can swap the frame between two layouts.
jest.mock('../../ui/widgets/measure', () => ({
  measureInWindow: (_view: unknown, done: (frame: object) => void) => done(mockFrame),
}));

function setUp(overrides: Partial<AnimatedFeatureButtonProps> = {}) {
  const { store } = createAppStore();
  const props: AnimatedFeatureButtonProps = {
    shared: 'Auctions',
    source: 1,
    style: { width: 170, height: 85 },
    done: jest.fn(),
    pressed: jest.fn(),
    hasIdleAnimation: true,
    idleOffset: 333,
    idleUpdate: false,
    testID: 'button',
    ...overrides,
  };
  const view = render(
    <Provider store={store}>
      <AnimatedFeatureButton {...props} />
    </Provider>,
  );
  // Changes are laid over the props of `setUp`, not over those of the previous rerender. A prop
  // left out falls back to its first value, which is why the fade test repeats `fadeTrigger` in
  // each call.
  const rerender = (changes: Partial<AnimatedFeatureButtonProps>) =>
    view.rerender(
      <Provider store={store}>
        <AnimatedFeatureButton {...props} {...changes} />
      </Provider>,
    );
  return { ...view, props, rerender };
}

let timing: jest.SpyInstance;
/** The targets and lengths of the timed animations started so far. */
const timings = () =>
  timing.mock.calls.map(([, config]) => [config.toValue, config.duration] as [number, number]);
const IDLE_POP = [
  [0.98, 133],
  [1.1, 500],
  [1, 500],
];

beforeEach(() => {
  jest.useFakeTimers();
  // The spy calls through, so the animations really run and their end callbacks fire.
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

describe('AnimatedFeatureButton idle pop', () => {
  it('pops once, its offset after the idle signal, on the native driver', () => {
    const { rerender } = setUp();
    rerender({ idleUpdate: true });
    advance(332);
    expect(timings()).toEqual([]);
    advance(1);
    expect(timings()).toEqual(IDLE_POP);
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver === true)).toBe(true);
  });

  it('does not pop while faded, shows no glow then, and pops again once faded back in', () => {
    const { rerender } = setUp();
    rerender({ fadeTrigger: true });
    expect(timings()).toEqual([[0, 500]]);
    const glow = () =>
      StyleSheet.flatten(screen.getByTestId('button-glow', { includeHiddenElements: true }).props.style);
    expect(glow()).toMatchObject({ display: 'none' });
    // The button notes this signal as seen although it is faded, so fading back in does not replay
    // it. It takes the next change of the flag to pop again.
    rerender({ fadeTrigger: true, idleUpdate: true });
    advance(2000);
    expect(timings()).toEqual([[0, 500]]);
    rerender({ fadeTrigger: false, idleUpdate: true });
    expect(glow()).not.toMatchObject({ display: 'none' });
    // Going back to false is a signal too: the button compares the flag with the last one seen and
    // ignores its value.
    rerender({ fadeTrigger: false, idleUpdate: false });
    advance(333);
    expect(timings()).toEqual([[0, 500], [1, 500], ...IDLE_POP]);
  });

  it('drops a pending idle pop when a press begins or a fade starts', () => {
    const { rerender, props } = setUp();
    rerender({ idleUpdate: true });
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(props.pressed).toHaveBeenCalled();
    advance(400);
    expect(timings()).toEqual([[0.9, 120]]);
    rerender({ idleUpdate: false });
    // `fadeTrigger` goes from undefined to false, which counts as a change: it plays a fade to 1
    // and clears the timer that the line above started.
    rerender({ idleUpdate: false, fadeTrigger: false });
    advance(400);
    expect(timings().filter(([to]) => to === 0.98)).toEqual([]);
  });
});

describe('AnimatedFeatureButton pop-in', () => {
  it('ignores touches until it has popped in after its delay', () => {
    const { props } = setUp({ popDelay: 300, hasIdleAnimation: false });
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(props.pressed).not.toHaveBeenCalled();
    advance(300);
    // 400 ms cover the wait before the swell and 600 ms its three steps of 200; touches are
    // accepted only once the last step has ended.
    advance(400 + 600);
    expect(timings().slice(0, 3)).toEqual([
      [1.1, 200],
      [0.95, 200],
      [1, 200],
    ]);
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(props.pressed).toHaveBeenCalledTimes(1);
  });

  it('mounting faded starts invisible and fades in', () => {
    // True at mount differs from a later change to true: the opacity track starts at 0 and plays
    // to 1.
    setUp({ fadeTrigger: true });
    expect(timings()).toEqual([[1, 500]]);
  });
});

describe('AnimatedFeatureButton place', () => {
  it('keeps its last real place when laid out again with no size, as under a covering screen', () => {
    const measuredCoords = jest.fn();
    mockFrame = { x: 120, y: 400, width: 170, height: 85 };
    setUp({ measuredCoords });
    const area = screen.getByTestId('button-area');
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 170, height: 85 } } });
    mockFrame = { x: 0, y: 0, width: 0, height: 0 };
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    expect(measuredCoords.mock.calls).toEqual([
      [{ coords: { x: 120, y: 400, imgWidth: 170, imgHeight: 85 } }],
    ]);
  });
});
