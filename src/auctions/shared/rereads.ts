/**
 * Reads of something a live stream also changes (a board, a top bid, a list). An answer may have been worked out
 * before an event that reaches the screen while the answer is still on its way: each read keeps the events heard
 * meanwhile, to be played again over its answer (so playing one the answer holds already must change nothing).
 * Reads may overlap (the socket drops twice, the app comes back while a read is out). The client merges a read
 * into an identical one in flight, whose answer may be older than the later read: a read sent while others are
 * out keeps the events heard since the oldest of them was sent. An answer that lands after a later read's
 * answer is older than what is shown, and is dropped.
 */
export interface Rereads<E> {
  /** A read is sent now. */
  begin(): Reread<E>;
  /** An event was heard: kept by every read in flight. */
  heard(event: E): void;
}

export interface Reread<E> {
  /**
   * The read's outcome is in (an answer or a failure): the events heard since it was sent, in order, or null
   * when a later read's outcome is shown already and this one must be dropped. Call once.
   */
  landed(): readonly E[] | null;
}

export function createRereads<E>(): Rereads<E> {
  const inFlight = new Set<E[]>();
  let sent = 0;
  let shown = 0;
  return {
    begin() {
      const order = ++sent;
      const [oldest] = inFlight;
      const missed: E[] = oldest ? [...oldest] : [];
      inFlight.add(missed);
      return {
        landed() {
          inFlight.delete(missed);
          if (order < shown) return null;
          shown = order;
          return missed;
        },
      };
    },
    heard(event) {
      for (const missed of inFlight) missed.push(event);
    },
  };
}
