import { httpRequest } from '../../core/http/request';
import { logger } from '../../core/logger';
import type { DeviceStatusEvent, DeviceStatusListener } from '../deviceStatus';

import type { KeyAnswer, KeyBackend } from './simulation';

/** No key operation has a time limit of its own; this only keeps a lost connection from hanging for good. */
const CALL_TIMEOUT_MS = 10 * 60 * 1000;
/** The stand-in holds a change watch at most 25 s; a little longer here. */
const WATCH_TIMEOUT_MS = 30_000;
const WATCH_RETRY_MS = 5_000;

interface ChangesAnswer {
  version?: number;
  events?: DeviceStatusEvent[];
}

/**
 * The key world as the key service stand-in keeps it (the exchange is written down in devserver/README.md): each
 * operation is one POST to `<base>/<operation>` with `{ args }`, under the token that `setApiToken` gave.
 */
export function createRemoteKeyWorld(baseUrl: () => string): KeyBackend {
  const watchers = new Set<DeviceStatusListener>();
  let watching = false;
  let version = 0;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let generation = 0;

  async function watchLoop(startedIn: number): Promise<void> {
    while (watchers.size > 0 && startedIn === generation) {
      try {
        const res = await httpRequest<ChangesAnswer>({
          url: `${baseUrl()}/device/changes`,
          method: 'POST',
          body: { since: version },
          timeoutMs: WATCH_TIMEOUT_MS,
        });
        if (startedIn !== generation) return;
        if (!res.ok) throw new Error(`the key service answered ${res.status}`);
        version = res.json?.version ?? version;
        for (const event of res.json?.events ?? []) for (const w of [...watchers]) w(event);
      } catch (e) {
        if (startedIn !== generation) return;
        logger.warn('Device status watch failed; trying again shortly', e);
        await new Promise<void>((resolve) => {
          retry = setTimeout(() => {
            retry = null;
            resolve();
          }, WATCH_RETRY_MS);
        });
      }
    }
  }

  function startWatching() {
    if (watching) return;
    watching = true;
    const startedIn = generation;
    void watchLoop(startedIn).finally(() => {
      if (startedIn === generation) watching = false;
    });
  }

  return {
    async answer(operation, args, token) {
      const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
      const res = await httpRequest<KeyAnswer & { error?: unknown }>({
        url: `${baseUrl()}/${operation}`,
        method: 'POST',
        headers,
        body: { args },
        timeoutMs: CALL_TIMEOUT_MS,
      });
      if (res.ok) return res.json ?? {};
      return {
        failed: true,
        error: res.json?.error ?? { message: `The key service answered ${res.status}` },
      };
    },
    watchDevice(listener) {
      watchers.add(listener);
      startWatching();
      return () => watchers.delete(listener);
    },
    // The watchers stay (the device status relay listens for the app's life); the watch in flight is dropped.
    reset() {
      generation += 1;
      watching = false;
      version = 0;
      if (retry) clearTimeout(retry);
      retry = null;
      if (watchers.size > 0) startWatching();
    },
  };
}
