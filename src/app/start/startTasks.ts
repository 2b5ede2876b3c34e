import { logger } from '../../core/logger';

type StartTask = () => Promise<unknown>;

const tasks: StartTask[] = [];

/** The longest the app waits at start for these tasks; a slow service must not keep it behind the splash. */
export const START_TASK_LIMIT_MS = 4000;

/**
 * Features hand the start-up work here that must finish before the first screen shows (reading the member's
 * real terms status, say). Tasks run once the session store is read, side by side.
 */
export function registerStartTask(task: StartTask): void {
  tasks.push(task);
}

export async function runStartTasks(limitMs = START_TASK_LIMIT_MS): Promise<void> {
  if (tasks.length === 0) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      logger.warn('Start-up tasks did not finish in time');
      resolve();
    }, limitMs);
  });
  const all = Promise.all(
    tasks.map((task) => task().catch((e: unknown) => logger.warn('A start-up task failed', e))),
  ).then(() => undefined);
  await Promise.race([all, limit]);
  clearTimeout(timer);
}
