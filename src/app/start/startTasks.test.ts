/*
 * Drives one start-up run under fake timers with three tasks: one that finishes at once, one that
 * rejects and one that needs 10 seconds, so only the time limit can end the run.
 */
import { registerStartTask, runStartTasks } from './startTasks';

describe('start-up tasks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for every task, a failed one included, and no longer than the limit', async () => {
    const done: string[] = [];
    registerStartTask(async () => void done.push('fast'));
    registerStartTask(async () => {
      throw new Error('offline');
    });
    registerStartTask(() => new Promise((resolve) => setTimeout(() => resolve(done.push('slow')), 10_000)));
    let finished = false;
    const running = runStartTasks(4000).then(() => {
      finished = true;
    });
    // The rejection alone must not end the run early, and the last millisecond reaches the 4,000
    // ms limit.
    await jest.advanceTimersByTimeAsync(3999);
    expect(finished).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await running;
    expect(finished).toBe(true);
    expect(done).toEqual(['fast']);
  });
});
