/*
 * Checks that the fades ask for the right timing and leave starting to the caller, and that the
 * stack transition uses the same 500 ms.
 */
import { Animated } from 'react-native';

import { FadeComponentsIn, FadeComponentsOut, SCREEN_TRANSITION } from './transitions';

describe('fades', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['in', FadeComponentsIn, 0, 1],
    ['out', FadeComponentsOut, 1, 0],
  ] as const)(
    'fade %s: a 500 ms timing on the native driver, run when the caller starts it',
    (_case, fade, from, to) => {
      const timing = jest.spyOn(Animated, 'timing');
      const value = new Animated.Value(from);

      const animation = fade(value);
      expect(timing).toHaveBeenCalledWith(value, { toValue: to, duration: 500, useNativeDriver: true });

      const done = jest.fn();
      // This second passes before start is called, so it does not count towards the fade; the 600
      // ms after start cover its 500.
      jest.advanceTimersByTime(1000);
      animation.start(done);
      jest.advanceTimersByTime(600);
      expect(done).toHaveBeenCalledWith({ finished: true });
    },
  );
});

it('feature stacks fade the entering screen in over 500 ms', () => {
  expect(SCREEN_TRANSITION).toEqual({ animation: 'fade', animationDuration: 500 });
});
