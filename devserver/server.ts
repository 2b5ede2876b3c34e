import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import { join, resolve } from 'path';

import { createServerAdapter } from '@whatwg-node/server';

import { Core } from './core';
import { getSchema } from './graphql/schema';
import { subscribeInProcess, type FlatEvent, type InProcessSubscription } from './graphql/inProcess';
import { createYogaServer } from './graphql/yoga';
import { fetchApi, Response } from './http/fetchApi';
import { toServerRequest, type InitLike, type RequestLike } from './http/normalize';
import { LostAnswer, NetworkDrop } from './http/respond';
import { createRouter } from './http/router';
import { attachSubscriptions } from './graphql/ws';
import { createWorld, type World } from './world';

export interface DevServerOptions {
  /** Turns on the /__control/ routes (tests and local development only). */
  control?: boolean;
  /** Folder of the web build, served for every other GET. */
  staticDir?: string;
  /** Folder behind /assets/; the repository's assets/remote by default. */
  assetsDir?: string;
  /** Folder behind /assets-cf/; the repository's assets/remote-cf by default. */
  assetsCfDir?: string;
  world?: World;
}

export interface DevServer {
  /** http://127.0.0.1:<port> (after listen). */
  readonly url: string;
  /** ws://127.0.0.1:<port>/graphql; the app appends "/" + token. */
  readonly wsUrl: string;
  /** The current world (a reset replaces it, so read it again afterwards). */
  readonly world: World;
  /** The same handler as over HTTP, without a socket; takes a request of any Fetch implementation. */
  handle(request: RequestLike | string, init?: InitLike): Promise<Response>;
  subscribeInProcess(args: InProcessSubscription): AsyncIterableIterator<FlatEvent>;
  publish(field: string, payload: unknown, opts?: { toUserIds?: string[] }): number;
  listen(port?: number): Promise<void>;
  close(): Promise<void>;
  /** Live pub/sub listeners (tests check that closed subscriptions leave none). */
  listenerCount(field?: string): number;
}

export const DEFAULT_ASSETS_DIR = join(__dirname, '..', 'assets', 'remote');
export const DEFAULT_ASSETS_CF_DIR = join(__dirname, '..', 'assets', 'remote-cf');

export function createDevServer(opts: DevServerOptions = {}): DevServer {
  const core = new Core(
    getSchema(),
    {
      control: opts.control ?? false,
      staticDir: opts.staticDir ? resolve(opts.staticDir) : null,
      assetsDir: resolve(opts.assetsDir ?? DEFAULT_ASSETS_DIR),
      assetsCfDir: resolve(opts.assetsCfDir ?? DEFAULT_ASSETS_CF_DIR),
    },
    opts.world ?? createWorld(),
  );
  const route = createRouter(core, createYogaServer(core));

  const adapter = createServerAdapter<{ req: { socket: { destroy(): void; write(text: string): void } } }>(
    async (request, ctx) => {
      try {
        return await route(request as unknown as Parameters<typeof route>[0]);
      } catch (e) {
        if (!(e instanceof NetworkDrop)) throw e;
        // A status line already sent keeps the browser from sending the request again on a fresh connection.
        if (e instanceof LostAnswer)
          ctx.req.socket.write(
            'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 4096\r\n\r\n{"data":',
          );
        ctx.req.socket.destroy();
        return new Response(null, { status: 500 });
      }
    },
    { fetchAPI: fetchApi },
  );

  let http: Server | null = null;
  let sockets: { close(): Promise<void> } | null = null;

  const handle = async (input: RequestLike | string, init?: InitLike): Promise<Response> => {
    const request = await toServerRequest(input, init);
    try {
      return await route(request);
    } catch (e) {
      // In process, a dropped connection looks like what fetch does when the network fails.
      if (e instanceof NetworkDrop) throw new TypeError('Network request failed');
      throw e;
    }
  };

  return {
    get url() {
      return core.origin ?? 'http://127.0.0.1';
    },
    get wsUrl() {
      return `${(core.origin ?? 'http://127.0.0.1').replace(/^http/, 'ws')}/graphql`;
    },
    get world() {
      return core.world;
    },
    handle,
    subscribeInProcess: (args) => subscribeInProcess(core, args),
    publish: (field, payload, publishOpts) => core.pubsub.publish(field, payload, publishOpts),
    listenerCount: (field) => core.pubsub.listenerCount(field),

    async listen(port = 0) {
      if (http) throw new Error('The devserver is already listening');
      const server = createServer(adapter);
      sockets = attachSubscriptions(server, core);
      await new Promise<void>((ok, fail) => {
        server.once('error', fail);
        server.listen(port, '127.0.0.1', () => ok());
      });
      http = server;
      core.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    },

    async close() {
      core.sleeper.wakeAll();
      core.pubsub.endAll();
      await sockets?.close();
      sockets = null;
      const server = http;
      http = null;
      if (server) {
        const closed = new Promise<void>((ok) => server.close(() => ok()));
        server.closeAllConnections();
        await closed;
      }
      await adapter.dispose();
    },
  };
}
