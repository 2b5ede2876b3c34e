import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { Core } from '../core';
import { answerKeyCall, KEY_SERVICE_PREFIX } from './keyService';
import { KEY_SERVICE_BODY_LIMIT } from './limits';
import { isRecord } from './respond';

export const KEY_SERVICE_SOCKET_PATH = `${KEY_SERVICE_PREFIX}/socket`;
/** Calls one socket may have open at once. */
const CALLS_PER_SOCKET = 200;

/**
 * The key service over one WebSocket, so that a page's many calls at once are not queued behind the browser's
 * few connections per host. Each message is one call, `{ id, operation, args, token? }`, answered
 * `{ id, status, body }` exactly as the HTTP route would; `{ watch: true }` asks for device changes, pushed as
 * `{ event: { type, enabled } }`.
 */
export function attachKeyServiceSocket(server: Server, core: Core): { close(): void } {
  const wss = new WebSocketServer({ noServer: true, maxPayload: KEY_SERVICE_BODY_LIMIT });

  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    if (path !== KEY_SERVICE_SOCKET_PATH) return;
    wss.handleUpgrade(request, socket, head, (ws: WebSocket) => serve(ws));
  });

  function serve(ws: WebSocket): void {
    let open = 0;
    let unwatch: (() => void) | null = null;
    const send = (message: unknown) => {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
    };
    ws.on('message', (data) => {
      let message: unknown;
      try {
        message = JSON.parse(String(data));
      } catch {
        return ws.close(1003, 'JSON messages only');
      }
      if (!isRecord(message)) return ws.close(1003, 'JSON objects only');
      if (message.watch === true) {
        unwatch ??= core.keyService.onDeviceChange((event) => send({ event }));
        return;
      }
      const { id, operation, token } = message;
      if (typeof id !== 'number' || typeof operation !== 'string')
        return ws.close(1003, 'A call needs id and operation');
      if (open >= CALLS_PER_SOCKET) {
        return send({
          id,
          status: 503,
          body: { error: { code: 'Busy', message: 'Too many calls at once' } },
        });
      }
      open += 1;
      answerKeyCall(core, operation, typeof token === 'string' ? token : null, { args: message.args })
        .then(
          (answer) => send({ id, ...answer }),
          () =>
            send({
              id,
              status: 500,
              body: { error: { code: 'Internal', message: 'The key service failed' } },
            }),
        )
        .finally(() => {
          open -= 1;
        });
    });
    ws.on('close', () => unwatch?.());
    ws.on('error', () => ws.terminate());
  }

  return {
    close() {
      for (const client of wss.clients) client.terminate();
      wss.close();
    },
  };
}
