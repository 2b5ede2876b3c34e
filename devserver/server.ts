import type { AddressInfo } from 'net';
import { join, resolve } from 'path';

import { Core } from './core';
import { getSchema } from './graphql/schema';
import { subscribeInProcess, type FlatEvent, type InProcessSubscription } from './graphql/inProcess';
import { attachSubscriptions } from './graphql/ws';
import { attachKeyServiceSocket } from './http/keyServiceSocket';
import { createYogaServer } from './graphql/yoga';
import { createApp } from './http/app';
import type { Response } from './http/fetchApi';
import { injectRequest } from './http/inject';
import { toServerRequest, type InitLike, type RequestLike } from './http/normalize';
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
  /**
   * The origin the web app is served from when it is not this server (a development bundler's, say): the one
   * other origin that may call across. The build this server serves needs none.
   */
  appOrigin?: string;
  /** Another name this server is reached by besides 127.0.0.1, accepted by the control interface. */
  hostName?: string;
  /** Starts the demo schedule, which keeps the world moving on its own (`npm start`; never in tests). */
  demo?: boolean;
  /**
   * How long a socket may stay open before the client's first message; graphql-ws's 3 s by default. Tests give
   * it long, so that a starved test worker is not dropped for being slow.
   */
  connectionInitWaitMs?: number;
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
      appOrigin: opts.appOrigin ?? null,
      hostName: opts.hostName ?? null,
      connectionInitWaitMs: opts.connectionInitWaitMs ?? null,
    },
    opts.world ?? createWorld(),
  );
  const app = createApp(core, createYogaServer(core));
  if (opts.demo) core.demo.start();
  let listening = false;
  let sockets: { close(): Promise<void> } | null = null;
  let keySockets: { close(): void } | null = null;

  const handle = async (input: RequestLike | string, init?: InitLike): Promise<Response> =>
    injectRequest(app, await toServerRequest(input, init));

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
      if (listening) throw new Error('The devserver is already listening');
      listening = true;
      sockets = attachSubscriptions(app.server, core);
      keySockets = attachKeyServiceSocket(app.server, core);
      await app.listen({ port, host: '127.0.0.1' });
      core.port = (app.server.address() as AddressInfo).port;
      core.origin = `http://127.0.0.1:${core.port}`;
    },

    async close() {
      core.demo.stop();
      core.sleeper.wakeAll();
      core.pubsub.endAll();
      await sockets?.close();
      sockets = null;
      keySockets?.close();
      keySockets = null;
      await app.close();
    },
  };
}
