import { useCallback, useRef } from 'react';

import { logger } from '../../core/logger';

export interface IdleRefetch {
  /** Asks the server again, counted while on its way. */
  trackedRefetch(): Promise<unknown>;
  /** The same, with a failure only logged: the answer on show stays. */
  refetchQuietly(): void;
  /** Asks again only while none of the query's requests is on its way (focus, reconnects). */
  refetchWhenIdle(): void;
}

/** A watched list's refetches, which focus and reconnects only start while the list is idle. */
export function useIdleRefetch(refetch: () => Promise<unknown>, loading: boolean, what: string): IdleRefetch {
  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;
  const loadingRef = useRef(loading);
  loadingRef.current = loading;
  const inFlight = useRef(0);
  const trackedRefetch = useCallback(() => {
    inFlight.current += 1;
    return refetchRef.current().finally(() => {
      inFlight.current -= 1;
    });
  }, []);
  const refetchQuietly = useCallback(() => {
    trackedRefetch().catch((e: unknown) => logger.warn(`${what} could not be refreshed`, e));
  }, [trackedRefetch, what]);
  const refetchWhenIdle = useCallback(() => {
    if (!loadingRef.current && inFlight.current === 0) refetchQuietly();
  }, [refetchQuietly]);
  return { trackedRefetch, refetchQuietly, refetchWhenIdle };
}
