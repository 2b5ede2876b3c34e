/**
 * One turn of the event loop: every promise callback queued before it has run once it resolves. For work that
 * is chained on promises alone (a lazy module, a resolved lookup, a cache write), this is the positive sign that
 * it is done, where a sleep of some milliseconds would only make it likely.
 */
export const nextTurn = (): Promise<void> => new Promise((go) => setImmediate(go));
