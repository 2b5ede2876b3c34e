/**
 * The timing rules of the animated number: falls show at once, rises wait and then count up in steps.
 * Kept apart from React so the rules can be driven by fake timers alone.
 */

export const COUNT_STEPS = 20;
export const COUNT_STEP_MS = 50;

export interface CounterState {
  value: number;
  animating: boolean;
}

export interface CounterOptions {
  precision: number;
  delay: number;
  /** The first change after creation shows at once instead of counting. */
  firstChangeAtOnce: boolean;
}

export interface CounterController {
  update(next: number): void;
  setOptions(options: Partial<Pick<CounterOptions, 'precision' | 'delay'>>): void;
  dispose(): void;
}

/** Half up at the given decimals, worked on the decimal text so 1.005 → 1.01. */
export function roundTo(value: number, precision: number): number {
  if (!Number.isFinite(value)) return value;
  const shifted = Math.round(Number(`${value}e${precision}`));
  return Number(`${shifted}e-${precision}`);
}

/** The shown values of one count, the last one exactly the target. */
export function countSteps(from: number, to: number, precision: number): number[] {
  const steps: number[] = [];
  for (let i = 1; i < COUNT_STEPS; i += 1)
    steps.push(roundTo(from + ((to - from) * i) / COUNT_STEPS, precision));
  steps.push(to);
  return steps;
}

export function createCounterController(
  initial: number,
  options: CounterOptions,
  onChange: (state: CounterState) => void,
): CounterController {
  let { precision, delay } = options;
  let shown = initial;
  let target = initial;
  let pending: number | null = null;
  let changes = 0;
  let animating = false;
  let delayTimer: ReturnType<typeof setTimeout> | null = null;
  let stepTimer: ReturnType<typeof setInterval> | null = null;
  let disposed = false;

  const emit = () => {
    if (!disposed) onChange({ value: shown, animating });
  };

  const stopCount = () => {
    if (stepTimer !== null) clearInterval(stepTimer);
    stepTimer = null;
  };

  const dropPending = () => {
    if (delayTimer !== null) clearTimeout(delayTimer);
    delayTimer = null;
    pending = null;
  };

  const startCount = (to: number) => {
    stopCount();
    target = to;
    const steps = countSteps(shown, to, precision);
    let index = 0;
    animating = true;
    emit();
    stepTimer = setInterval(() => {
      const step = steps[index];
      index += 1;
      if (step !== undefined) shown = step;
      if (index >= steps.length) {
        stopCount();
        animating = false;
      }
      emit();
    }, COUNT_STEP_MS);
  };

  const showAtOnce = (next: number) => {
    dropPending();
    stopCount();
    shown = next;
    target = next;
    animating = false;
    emit();
  };

  return {
    update(next) {
      if (disposed || next === target || next === pending) return;
      changes += 1;
      const latest = pending ?? target;
      if ((changes === 1 && options.firstChangeAtOnce) || next < latest) {
        showAtOnce(next);
        return;
      }
      if (pending !== null) {
        const earlier = pending;
        dropPending();
        startCount(earlier);
      }
      pending = next;
      delayTimer = setTimeout(() => {
        delayTimer = null;
        pending = null;
        startCount(next);
      }, delay);
    },
    setOptions(next) {
      if (next.precision !== undefined) precision = next.precision;
      if (next.delay !== undefined) delay = next.delay;
    },
    dispose() {
      disposed = true;
      dropPending();
      stopCount();
    },
  };
}
