import { logger } from '../../core/logger';
import type { DeviceStatusEvent, DeviceStatusListener } from '../deviceStatus';

import type { KeyAnswer, KeyBackend } from './simulation';

/** A watch lost with its socket is taken up again after this long, twice as long after each failed try. */
const RECONNECT_MS = 5_000;
const RECONNECT_MAX_MS = 60_000;

interface Answered {
  id?: number;
  status?: number;
  body?: KeyAnswer & { error?: unknown };
  event?: DeviceStatusEvent;
}

interface Waiting {
  resolve(answer: KeyAnswer): void;
  reject(error: unknown): void;
}

/** The part of a WebSocket this layer uses (the browser's, React Native's, or `ws` in tests). */
interface SocketLike {
  readyState: number;
  send(data: string): void;
  close(): void;
  onopen: (() => void) | null;
  onmessage: ((message: { data: unknown }) => void) | null;
  onclose: (() => void) | null;
  onerror: (() => void) | null;
}
type SocketFactory = (url: string) => SocketLike;

const OPEN = 1;
const defaultSocket: SocketFactory = (url) => new WebSocket(url) as unknown as SocketLike;

/**
 * The key world as the key service keeps it (the exchange is written down in devserver/README.md): one
 * WebSocket carries every call, so that many calls at once are not queued behind the browser's few connections
 * to one host, and the device changes the service pushes.
 */
export function createRemoteKeyWorld(
  socketUrl: () => string,
  openSocket: SocketFactory = defaultSocket,
): KeyBackend {
  let socket: SocketLike | null = null;
  let connecting: Promise<SocketLike> | null = null;
  let nextId = 1;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let retryMs = RECONNECT_MS;
  const waiting = new Map<number, Waiting>();
  const watchers = new Set<DeviceStatusListener>();

  function dropAll(error: unknown) {
    for (const w of waiting.values()) w.reject(error);
    waiting.clear();
  }

  function scheduleReconnect() {
    if (retry || watchers.size === 0) return;
    retry = setTimeout(() => {
      retry = null;
      connect().catch((e: unknown) => logger.warn('The key service could not be reached', e));
    }, retryMs);
    retryMs = Math.min(retryMs * 2, RECONNECT_MAX_MS);
  }

  function connect(): Promise<SocketLike> {
    if (connecting) return connecting;
    connecting = new Promise<SocketLike>((resolve, reject) => {
      const ws = openSocket(socketUrl());
      ws.onopen = () => {
        socket = ws;
        retryMs = RECONNECT_MS;
        if (watchers.size > 0) ws.send(JSON.stringify({ watch: true }));
        resolve(ws);
      };
      ws.onmessage = ({ data }) => {
        let message: Answered;
        try {
          message = JSON.parse(String(data)) as Answered;
        } catch {
          return;
        }
        if (message.event) {
          for (const w of [...watchers]) w(message.event);
          return;
        }
        const entry = message.id === undefined ? undefined : waiting.get(message.id);
        if (!entry || message.id === undefined) return;
        waiting.delete(message.id);
        const body = message.body ?? {};
        entry.resolve(
          message.status === 200
            ? body
            : {
                failed: true,
                error: body.error ?? { message: `The key service answered ${message.status}` },
                forceTokenUpdate: body.forceTokenUpdate,
              },
        );
      };
      ws.onerror = () => undefined;
      ws.onclose = () => {
        reject(new Error('The key service connection could not be opened'));
        // A socket that a reset already let go has nothing more to say.
        if (socket !== null && socket !== ws) return;
        socket = null;
        connecting = null;
        dropAll(new Error('The key service connection closed'));
        scheduleReconnect();
      };
    });
    return connecting;
  }

  return {
    async answer(operation, args, token) {
      const ws = socket?.readyState === OPEN ? socket : await connect();
      const id = nextId;
      nextId += 1;
      return new Promise<KeyAnswer>((resolve, reject) => {
        waiting.set(id, { resolve, reject });
        ws.send(JSON.stringify({ id, operation, args, ...(token ? { token } : {}) }));
      });
    },
    watchDevice(listener) {
      watchers.add(listener);
      if (socket?.readyState === OPEN) socket.send(JSON.stringify({ watch: true }));
      else connect().catch(() => scheduleReconnect());
      return () => watchers.delete(listener);
    },
    // The watchers stay (the device status relay listens for the app's life); the socket and its calls go.
    reset() {
      if (retry) clearTimeout(retry);
      retry = null;
      retryMs = RECONNECT_MS;
      const old = socket;
      socket = null;
      connecting = null;
      dropAll(new Error('The key layer was reset'));
      if (old) {
        old.onclose = null;
        old.onmessage = null;
        old.close();
      }
      if (watchers.size > 0) connect().catch(() => scheduleReconnect());
    },
  };
}
