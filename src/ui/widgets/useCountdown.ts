import { useEffect, useRef, useState } from 'react';

import { type CountdownParts, countdownParts } from '../format/countdown';

function same(a: CountdownParts, b: CountdownParts): boolean {
  return a.days === b.days && a.hours === b.hours && a.minutes === b.minutes && a.seconds === b.seconds;
}

/**
 * The time left to a device-clock instant, redrawn once a second; zeros once it has passed (and for NaN).
 * `onTick` hears every tick with the parts and the current time; a new target starts a new countdown.
 */
export function useCountdown(
  targetMs: number,
  onTick?: (parts: CountdownParts, nowMs: number) => void,
): CountdownParts {
  const [parts, setParts] = useState(() => countdownParts(targetMs, Date.now()));
  const tickListener = useRef(onTick);
  tickListener.current = onTick;
  useEffect(() => {
    const tick = () => {
      const now = Date.now();
      const next = countdownParts(targetMs, now);
      setParts((held) => (same(held, next) ? held : next));
      tickListener.current?.(next, now);
    };
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [targetMs]);
  return parts;
}
