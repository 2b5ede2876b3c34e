/** What the demo jobs remember between runs; a reset world starts from a fresh one. */
export interface DemoState {
  /** Runs of each job so far, by name. */
  runs: Record<string, number>;
  /** Times a rival has outbid the member, by auction id. */
  outbids: Record<string, number>;
  /** Ids of what the schedule made, oldest first, so it can clear away its old ones. */
  made: { drawings: string[]; tournaments: string[]; auctions: string[] };
}

export function freshDemoState(): DemoState {
  return { runs: {}, outbids: {}, made: { drawings: [], tournaments: [], auctions: [] } };
}

/** Completed things of the schedule's own kept for the past lists; older ones are removed. */
export const KEEP_COMPLETED = 2;

/**
 * Removes the schedule's own completed things beyond the newest `KEEP_COMPLETED`, so a demo left running for
 * days keeps its lists short: `find` looks an id up (null once gone), `remove` deletes through the world's own
 * function. Answers the ids still held.
 */
export function clearOld<T>(
  made: string[],
  find: (id: string) => T | null,
  completed: (thing: T) => boolean,
  remove: (thing: T) => void,
): string[] {
  const held = made.filter((id) => find(id) !== null);
  const done = held.filter((id) => completed(find(id)!));
  const old = new Set(done.slice(0, Math.max(0, done.length - KEEP_COMPLETED)));
  for (const id of old) remove(find(id)!);
  return held.filter((id) => !old.has(id));
}
