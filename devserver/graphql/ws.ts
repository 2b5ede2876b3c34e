import type { IncomingMessage, Server } from 'http';
import type { Duplex } from 'stream';
import { URL } from 'url';

import { getOperationAST } from 'graphql';
import { useServer } from 'graphql-ws/use/ws';
import { WebSocketServer, type WebSocket } from 'ws';

import type { Core } from '../core';
import { memberByToken } from '../world';
import { flattenEvent } from './documents';
import { gateSubscription } from './subscriptionGate';

const SOCKET_PATH = /^\/graphql\/([^/]+)$/;

function refuse(socket: Duplex, status: number, reason: string): void {
  const body = JSON.stringify({ errors: [{ message: reason }] });
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Type: application/json\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
  socket.destroy();
}

function tokenOf(request: IncomingMessage): string | null {
  const match = SOCKET_PATH.exec(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
  if (!match?.[1]) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
}

/**
 * Subscriptions over graphql-ws ("graphql-transport-ws") at /graphql/<token>. The token picks the member whose
 * per-member streams the socket receives; events go out with the payload flat under `data`.
 */
export function attachSubscriptions(server: Server, core: Core): { close(): Promise<void> } {
  const wss = new WebSocketServer({ noServer: true });
  const tokens = new WeakMap<IncomingMessage, string>();

  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    socket.on('error', () => socket.destroy());
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    if (!path.startsWith('/graphql/')) return refuse(socket, 404, 'Not Found');
    if (core.sockets.refusing()) return refuse(socket, 503, 'Service Unavailable');
    const token = tokenOf(request);
    if (!token || !memberByToken(core.world, token)) return refuse(socket, 401, 'Unauthorized');
    tokens.set(request, token);
    wss.handleUpgrade(request, socket, head, (ws: WebSocket) => wss.emit('connection', ws, request));
  });

  const offCut = core.sockets.onCut(() => {
    for (const client of wss.clients) client.terminate();
  });

  const memberOf = (request: IncomingMessage) => memberByToken(core.world, tokens.get(request));

  const server_ = useServer(
    {
      schema: core.schema,
      context: (ctx) => core.context(memberOf(ctx.extra.request)),
      onSubscribe: async (ctx, _id, payload) => {
        const gate = await gateSubscription(core, 'ws', memberOf(ctx.extra.request), payload);
        if (gate.ok) return undefined;
        if (gate.drop) ctx.extra.socket.terminate();
        return gate.errors;
      },
      onNext: (_ctx, _id, _payload, args, result) => {
        const op = getOperationAST(args.document, args.operationName);
        return op?.operation === 'subscription' ? flattenEvent(result) : undefined;
      },
    },
    wss,
  );

  return {
    async close() {
      offCut();
      for (const client of wss.clients) client.terminate();
      await server_.dispose();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
}
