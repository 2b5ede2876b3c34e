/*
 * Checks the arithmetic of the steps and the timing of the counter on Jest's fake clock, so delays
 * of seconds pass without waiting. The timing tests build a controller through setUp, feed it with
 * update, move the clock and read the states it reported. Creating a controller reports nothing,
 * so an empty list means no change has been shown yet.
 */
import { type CounterState, countSteps, createCounterController, roundTo } from './counterController';

function setUp(initial: number, firstChangeAtOnce: boolean, precision = 0, delay = 4000) {
  const seen: CounterState[] = [];
  const counter = createCounterController(initial, { precision, delay, firstChangeAtOnce }, (s) =>
    seen.push(s),
  );
  // Looks the state up at each call; undefined before the first report, hence the optional
  // chaining in some checks.
  const last = () => seen[seen.length - 1];
  return { counter, seen, last };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('count steps', () => {
  it('makes 20 steps that land exactly on the target', () => {
    const steps = countSteps(0, 100, 0);
    expect(steps).toHaveLength(20);
    expect(steps[0]).toBe(5);
    expect(steps[9]).toBe(50);
    expect(steps[19]).toBe(100);
  });

  it('rounds each step to the precision but never the last one', () => {
    // The first step is 1.005 / 20 = 0.05025, rounded to 0.05. The last is the target itself;
    // rounding would turn it into 1.01.
    const steps = countSteps(0, 1.005, 2);
    expect(steps.slice(0, 19).every((s) => roundTo(s, 2) === s)).toBe(true);
    expect(steps[0]).toBe(0.05);
    expect(steps[19]).toBe(1.005);
  });

  it.each([
    [1.005, 2, 1.01],
    [2.5, 0, 3],
    [1234.5678, 1, 1234.6],
  ])('roundTo(%p, %p) is %p', (value, precision, expected) => {
    expect(roundTo(value, precision)).toBe(expected);
  });
});

describe('counter timing', () => {
  it('shows a lower value at once and drops the pending rise', () => {
    const { counter, last } = setUp(100, false);
    counter.update(200);
    jest.advanceTimersByTime(1000);
    // Compared with the pending 200, not the shown 100; the fall also clears the delay timer,
    // which had 3000 ms left.
    counter.update(50);
    expect(last()).toEqual({ value: 50, animating: false });
    jest.advanceTimersByTime(10000);
    expect(last()).toEqual({ value: 50, animating: false });
  });

  it('waits the delay, then counts up in 20 steps 50 ms apart', () => {
    const { counter, seen, last } = setUp(0, false);
    counter.update(100);
    jest.advanceTimersByTime(3999);
    expect(seen).toHaveLength(0);
    jest.advanceTimersByTime(1);
    // The count reports its starting value when the delay ends; the first step follows 50 ms
    // later.
    expect(last()).toEqual({ value: 0, animating: true });
    jest.advanceTimersByTime(50);
    expect(last()).toEqual({ value: 5, animating: true });
    jest.advanceTimersByTime(18 * 50);
    expect(last()?.value).toBe(95);
    jest.advanceTimersByTime(50);
    expect(last()).toEqual({ value: 100, animating: false });
  });

  it('shows the first change at once only when asked to', () => {
    const atOnce = setUp(10, true);
    atOnce.counter.update(500);
    expect(atOnce.last()).toEqual({ value: 500, animating: false });
    atOnce.counter.update(600);
    expect(atOnce.last()?.value).toBe(500);

    const waits = setUp(10, false);
    waits.counter.update(500);
    expect(waits.seen).toHaveLength(0);
  });

  it('ignores a value equal to the target or to the pending one', () => {
    const { counter, seen } = setUp(100, true);
    counter.update(100);
    expect(seen).toHaveLength(0);
    counter.update(90);
    counter.update(200);
    // Were this repeat not ignored, it would start the pending count at once and report a second
    // state before the delay is over.
    counter.update(200);
    jest.advanceTimersByTime(3999);
    expect(seen).toHaveLength(1);
    jest.advanceTimersByTime(1 + 20 * 50);
    expect(seen[seen.length - 1]).toEqual({ value: 200, animating: false });
  });

  it('starts the count of a pending value at once when a higher one arrives', () => {
    const { counter, last } = setUp(0, false, 0, 2000);
    counter.update(100);
    jest.advanceTimersByTime(500);
    counter.update(300);
    expect(last()).toEqual({ value: 0, animating: true });
    jest.advanceTimersByTime(20 * 50);
    expect(last()).toEqual({ value: 100, animating: false });
    // The 300 waits its own 2000 ms from its arrival at 500, so its count starts at 2500, still
    // showing 100.
    jest.advanceTimersByTime(1000);
    expect(last()?.value).toBe(100);
    jest.advanceTimersByTime(20 * 50);
    expect(last()).toEqual({ value: 300, animating: false });
  });

  it('stops every timer on dispose', () => {
    const { counter, seen } = setUp(0, false);
    counter.update(100);
    counter.dispose();
    jest.advanceTimersByTime(10000);
    expect(seen).toHaveLength(0);
    // A disposed controller reports nothing even if a timer fires, so silence alone would not
    // prove the timers were cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});
