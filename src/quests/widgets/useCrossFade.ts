import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** After a fade, the next pair: the next entry becomes current, the one after it next, wrapping round. */
export function nextPair(current: number, next: number, count: number): [number, number] {
  return [next, (next + 1) % count];
}

export interface CrossFade<T> {
  entries: T[];
  opacities: Animated.Value[];
  visible: boolean[];
}

/**
 * Cross-fades a list of entries: every `periodMs` the next entry fades in over the current one in `fadeMs`.
 * The list is taken once, when the widget is made; a single entry never starts the timer.
 */
export function useCrossFade<T>(input: readonly T[], periodMs: number, fadeMs: number): CrossFade<T> {
  const [entries] = useState(() => [...input]);
  const opacities = useRef(entries.map((_, i) => new Animated.Value(i === 0 ? 1 : 0))).current;
  const [visible, setVisible] = useState(() => entries.map((_, i) => i === 0));
  const pair = useRef<[number, number]>([0, 1]);

  useEffect(() => {
    if (entries.length < 2) return undefined;
    let running: Animated.CompositeAnimation | null = null;
    let alive = true;
    const timer = setInterval(() => {
      const [current, next] = pair.current;
      opacities[next]?.setValue(0);
      setVisible((v) => v.map((shown, i) => (i === next ? true : shown)));
      running = Animated.parallel([
        Animated.timing(opacities[current]!, { toValue: 0, duration: fadeMs, useNativeDriver: true }),
        Animated.timing(opacities[next]!, { toValue: 1, duration: fadeMs, useNativeDriver: true }),
      ]);
      running.start(() => {
        if (!alive) return;
        setVisible((v) => v.map((shown, i) => (i === current ? false : shown)));
        pair.current = nextPair(current, next, entries.length);
      });
    }, periodMs);
    return () => {
      alive = false;
      clearInterval(timer);
      running?.stop();
    };
  }, [entries, opacities, periodMs, fadeMs]);

  return { entries, opacities, visible };
}
