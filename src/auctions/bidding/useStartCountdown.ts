import { useEffect, useState } from 'react';

import { toLocalTime } from '../../services/time';

import { countdownText } from './timeTexts';

/** Text of a once-a-second countdown to a server time, "done" once it has passed. */
export function useCountdown(serverTime: string | null | undefined, done: string): string {
  const target = serverTime ? toLocalTime(serverTime) : '';
  const targetMs = target === '' ? null : target.getTime();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (targetMs === null) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [targetMs]);
  return targetMs === null ? done : countdownText(targetMs - now, done);
}
