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
