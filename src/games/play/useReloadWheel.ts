import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { setBonusWheelAllowed, useAppDispatch } from '../../services/state';

/** The wheel waits for the game page to settle before it fades in. */
export const WHEEL_SHOW_DELAY_MS = 3000;
export const WHEEL_FADE_MS = 1000;

export interface ReloadWheel {
  showWheel: boolean;
  wheelViewOpacity: Animated.Value;
  showWheelWindow(show: boolean): void;
}

/**
 * The balance-reload wheel's layer over the game: mounted from the first "needed" until its own fade-out has
 * ended. While it is mounted the daily bonus may not open.
 */
export function useReloadWheel(): ReloadWheel {
  const dispatch = useAppDispatch();
  const [showWheel, setShowWheel] = useState(false);
  const [wheelViewOpacity] = useState(() => new Animated.Value(0));
  const delay = useRef<ReturnType<typeof setTimeout> | null>(null);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const stop = useCallback(() => {
    if (delay.current !== null) clearTimeout(delay.current);
    delay.current = null;
    running.current?.stop();
    running.current = null;
  }, []);

  const fade = useCallback(
    (toValue: number, done?: () => void) => {
      const animation = Animated.timing(wheelViewOpacity, {
        toValue,
        duration: WHEEL_FADE_MS,
        useNativeDriver: true,
      });
      running.current = animation;
      // A fade that was stopped (by unmount or a new request) leaves everything as it stands.
      animation.start(({ finished }) => {
        if (running.current === animation) running.current = null;
        if (finished) done?.();
      });
    },
    [wheelViewOpacity],
  );

  const showWheelWindow = useCallback(
    (show: boolean) => {
      stop();
      if (show) {
        setShowWheel(true);
        dispatch(setBonusWheelAllowed(false));
        delay.current = setTimeout(() => {
          delay.current = null;
          fade(1);
        }, WHEEL_SHOW_DELAY_MS);
        return;
      }
      fade(0, () => {
        dispatch(setBonusWheelAllowed(true));
        setShowWheel(false);
      });
    },
    [dispatch, fade, stop],
  );

  useEffect(() => stop, [stop]);

  return { showWheel, wheelViewOpacity, showWheelWindow };
}
