import { useEffect, useState } from 'react';

import { type CountdownParts, countdownParts } from '../format/countdown';

/**
 * Redraws once a second with the time left to the target (device-clock ms); zeros once it has passed. `onTick`
 * runs at mount and on every tick with the parts and the device time.
 */
export function useCountdown(
  targetMs: number,
  onTick?: (parts: CountdownParts, now: number) => void,
): CountdownParts {
  const [parts, setParts] = useState(() => countdownParts(targetMs, Date.now()));
  useEffect(() => {
    const tick = () => {
      const now = Date.now();
      const next = countdownParts(targetMs, now);
      setParts((held) =>
        held.days === next.days &&
        held.hours === next.hours &&
        held.minutes === next.minutes &&
        held.seconds === next.seconds
          ? held
          : next,
      );
      onTick?.(next, now);
    };
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [targetMs, onTick]);
  return parts;
}
