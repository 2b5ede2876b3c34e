import { useEffect, useState } from 'react';

import { msUntilNextTick } from './countdown';

/**
 * The time left until `endMs` (device clock), refreshed each time the count of whole seconds changes; null
 * while no end is known. The timer stops once the time is up and whenever the end changes or the caller goes.
 */
export function useTimeLeft(endMs: number | null): number | null {
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (endMs === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const tick = () => {
      const current = Date.now();
      setNow(current);
      const left = endMs - current;
      timer = left > 0 ? setTimeout(tick, msUntilNextTick(left)) : null;
    };
    tick();
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }, [endMs]);

  return endMs === null ? null : Math.max(0, endMs - now);
}
