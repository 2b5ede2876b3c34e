/*
 * Work that draws nothing (reports, checks, sounds) waits at start-up until the first screen is on the glass, so
 * that it does not hold the first frame back. The shell holds it from its start and lets it go once that screen
 * is drawn; from then on (and wherever the shell never held it, as in tests) such work runs at once.
 */

let held = false;
const waiting = new Set<() => void>();

/** The shell's start: work handed to `afterFirstScreen` waits from now on. */
export function holdUntilFirstScreen(): void {
  held = true;
}

/** The first screen is drawn: the waiting work runs, in the order it came, and later work runs at once. */
export function firstScreenDrawn(): void {
  held = false;
  const tasks = [...waiting];
  waiting.clear();
  for (const task of tasks) task();
}

/** Runs `task` now, or once the first screen is drawn while start-up holds it. Answers what cancels it. */
export function afterFirstScreen(task: () => void): () => void {
  if (!held) {
    task();
    return () => undefined;
  }
  const once = () => task();
  waiting.add(once);
  return () => {
    waiting.delete(once);
  };
}
