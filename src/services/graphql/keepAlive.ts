import type { ClientOptions } from 'graphql-ws';

import { logger } from '../../core/logger';

/** How often the socket pings the service, and how long it waits for the pong before it gives the socket up. */
export const DEFAULT_PING_PERIOD_MS = 12_000;
export const DEFAULT_PONG_WAIT_MS = 6_000;

/** The close code of a socket given up for a missing pong (graphql-ws retries it as any other drop). */
export const PONG_TIMEOUT_CLOSE = 4408;

interface Closable {
  close(code?: number, reason?: string): void;
}

/**
 * The keep-alive of one graphql-ws client: graphql-ws sends a ping `pingPeriodMs` after each pong (its own
 * `keepAlive`); the `ping` hook starts the wait for the answer and the `pong` hook ends it. A socket that goes
 * silent without closing (a proxy or a phone network gone quiet) is closed here once the wait runs out, and
 * graphql-ws reopens it by its usual retry, after which the streams are subscribed again and re-read.
 */
export function keepAliveOptions(
  pingPeriodMs = DEFAULT_PING_PERIOD_MS,
  pongWaitMs = DEFAULT_PONG_WAIT_MS,
): Pick<ClientOptions, 'keepAlive' | 'on'> {
  let socket: Closable | null = null;
  let waiting: ReturnType<typeof setTimeout> | undefined;
  const stopWaiting = () => {
    if (waiting !== undefined) clearTimeout(waiting);
    waiting = undefined;
  };
  return {
    keepAlive: pingPeriodMs,
    on: {
      opened: (opened) => {
        socket = opened as Closable;
      },
      ping: (received) => {
        // Pings the service sends are answered by graphql-ws itself; only our own ping awaits a pong.
        if (received) return;
        stopWaiting();
        const pinged = socket;
        waiting = setTimeout(() => {
          waiting = undefined;
          if (!pinged || pinged !== socket) return;
          logger.info(`Subscription socket: no pong within ${pongWaitMs} ms; reopening`);
          pinged.close(PONG_TIMEOUT_CLOSE, 'Pong timeout');
        }, pongWaitMs);
      },
      pong: (received) => {
        if (received) stopWaiting();
      },
      closed: () => {
        stopWaiting();
        socket = null;
      },
    },
  };
}
