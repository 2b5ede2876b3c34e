import type { IncomingMessage, Server } from 'http';
import type { Duplex } from 'stream';
import { URL } from 'url';

import { getOperationAST } from 'graphql';
import { useServer } from 'graphql-ws/use/ws';
import { WebSocketServer, type WebSocket } from 'ws';

import { KEY_SERVICE_SOCKET_PATH } from '../http/keyServiceSocket';

import { GraphQLError } from 'graphql';

import type { Core } from '../core';
import { memberByToken } from '../world';
import { flattenEvent } from './documents';
import { checkDocument } from './limits';
import { gateSubscription } from './subscriptionGate';

const SOCKET_PATH = /^\/graphql\/([^/]+)$/;

/** Largest message a client may send; the app's largest subscribe message is under 2 KiB. */
export const MAX_FRAME_BYTES = 64 * 1024;
/**
 * Subscriptions one socket may hold at once. The app holds about 15 to 25 (app-wide streams, the screen's own
 * and a room's); a socket asking for more is refused the extra ones.
 */
export const MAX_SUBSCRIPTIONS_PER_SOCKET = 100;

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
  // A larger frame closes the socket (1009) before it is read whole.
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const tokens = new WeakMap<IncomingMessage, string>();

  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    socket.on('error', () => socket.destroy());
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    // The key service's socket has its own handler (http/keyServiceSocket.ts).
    if (path === KEY_SERVICE_SOCKET_PATH) return;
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

  // A silenced socket stays open and carries nothing: what it is sent (pings included) is not read, and
  // nothing (events, pongs) goes out. Registered before graphql-ws's own listener, so it sees every socket first.
  const silenced = new WeakSet<WebSocket>();
  const offSilence = core.sockets.onSilence(() => {
    for (const client of wss.clients) silenced.add(client);
  });
  wss.on('connection', (ws: WebSocket) => {
    const send = ws.send.bind(ws) as (...args: unknown[]) => void;
    ws.send = ((...args: unknown[]) => {
      if (!silenced.has(ws)) return send(...args);
      // graphql-ws waits for the send's callback before the next message: it is told the frame went.
      const done = args[args.length - 1];
      if (typeof done === 'function') (done as () => void)();
    }) as typeof ws.send;
    const emit = ws.emit.bind(ws) as (event: string | symbol, ...args: unknown[]) => boolean;
    ws.emit = ((event: string | symbol, ...args: unknown[]) =>
      event === 'message' && silenced.has(ws) ? false : emit(event, ...args)) as typeof ws.emit;
  });

  const memberOf = (request: IncomingMessage) => memberByToken(core.world, tokens.get(request));

  const server_ = useServer(
    {
      schema: core.schema,
      ...(core.options.connectionInitWaitMs !== null && {
        connectionInitWaitTimeout: core.options.connectionInitWaitMs,
      }),
      onSubscribe: async (ctx, _id, payload) => {
        // The subscription being asked for is already counted among the socket's own.
        if (Object.keys(ctx.subscriptions).length > MAX_SUBSCRIPTIONS_PER_SOCKET) {
          return [
            new GraphQLError(
              `A socket may hold at most ${MAX_SUBSCRIPTIONS_PER_SOCKET} subscriptions at once: complete one first`,
              { extensions: { code: 'TOO_MANY_SUBSCRIPTIONS' } },
            ),
          ];
        }
        const checked = checkDocument(core.schema, payload.query, core.options.control);
        if ('errors' in checked) return [...checked.errors];
        const member = memberOf(ctx.extra.request);
        const gate = await gateSubscription(core, 'ws', member, payload);
        if (!gate.ok) {
          if (gate.drop) ctx.extra.socket.terminate();
          return gate.errors;
        }
        return {
          schema: core.schema,
          document: checked.document,
          operationName: payload.operationName,
          variableValues: payload.variables,
          contextValue: core.context(member),
        };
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
      offSilence();
      for (const client of wss.clients) client.terminate();
      await server_.dispose();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
}
