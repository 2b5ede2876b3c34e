/**
 * One turn of the event loop: every promise callback queued before it has run once it resolves. For work that
 * is chained on promises alone (a lazy module, a resolved lookup, a cache write), this is the positive sign that
 * it is done, where a sleep of some milliseconds would only make it likely.
 */
export const nextTurn = (): Promise<void> => new Promise((go) => setImmediate(go));

/** Whether a promise has settled yet, read at any later moment: `const done = settled(p); …; done()`. */
export function settled(promise: Promise<unknown>): () => boolean {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  return () => done;
}
