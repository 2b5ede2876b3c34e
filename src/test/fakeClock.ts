import { act } from '@testing-library/react-native';

/**
 * Runs what `start` sets going (a press and the animation that plays before the press acts, a fade) on a fake
 * clock moved by `ms`, then hands the test back real time. Animations run on frames and `Date.now`: on real time a
 * test could only sleep and hope they had ended, on the fake clock they end inside this call, however slow the
 * machine. The service's promises and socket keep running (`nextTick`, `setImmediate` and microtasks stay real).
 * Fails if a timer is still waiting at the end, since nothing would ever run it once real time is back.
 */
export async function runOnFakeClock(start: () => void, ms: number): Promise<void> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    start();
    await act(() => jest.advanceTimersByTimeAsync(ms));
    const waiting = jest.getTimerCount();
    if (waiting > 0) throw new Error(`${waiting} timer(s) still waiting after ${ms} ms on the fake clock`);
  } finally {
    jest.useRealTimers();
  }
}

// Everything but the date keeps real time.
const ALL_BUT_THE_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Sets the date for each test of the block: `Date` starts at `at` and runs on from there with real time, and
 * every timer stays real. A test that works out "today" and "tomorrow" then gets the same days on every run, and
 * a run that crosses midnight cannot move a day between the test's sums and the screen's or the service's.
 */
export function setDateForEachTest(at: string): number {
  const now = Date.parse(at);
  beforeEach(() => {
    jest.useFakeTimers({ now, advanceTimers: true, doNotFake: [...ALL_BUT_THE_DATE] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return now;
}
