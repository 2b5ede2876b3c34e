import type { GraphQLSchema } from 'graphql';

import { Failures } from './control/failures';
import { SocketSwitch } from './control/socketSwitch';
import { DemoSchedule } from './demo/schedule';
import type { ResolverContext } from './graphql/context';
import { PubSub } from './graphql/pubsub';
import { UploadStore } from './http/uploadStore';
import { copyWorld, serverNow, type Member, type World } from './world';
import { KeyServiceRuntime } from './http/keyServiceRuntime';

export interface CoreOptions {
  control: boolean;
  staticDir: string | null;
  assetsDir: string;
  assetsCfDir: string;
  /** Where the web app is served from when not from this server (a development bundler); null: only here. */
  appOrigin: string | null;
  /** Another name this server is reached by besides 127.0.0.1 (a tunnel's, say); null: none. */
  hostName: string | null;
  /** How long graphql-ws waits for a socket's first message; its own 3 s when null. */
  connectionInitWaitMs: number | null;
}

/** Timers of delayed answers, so closing the server ends them at once. */
export class Sleeper {
  private readonly pending = new Map<ReturnType<typeof setTimeout>, () => void>();

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(timer);
        resolve();
      }, ms);
      this.pending.set(timer, resolve);
    });
  }

  wakeAll(): void {
    for (const [timer, resolve] of this.pending) {
      clearTimeout(timer);
      resolve();
    }
    this.pending.clear();
  }
}

/** The state one devserver shares between its HTTP routes, its socket and its in-process entry points. */
export class Core {
  world: World;
  readonly pubsub = new PubSub();
  readonly failures = new Failures();
  readonly uploads = new UploadStore();
  readonly sleeper = new Sleeper();
  readonly sockets = new SocketSwitch();
  /** The demo world's schedule: stopped unless the server was started with it or the control interface starts it. */
  readonly demo: DemoSchedule = new DemoSchedule(this);
  readonly keyService = new KeyServiceRuntime();
  /** http://127.0.0.1:<port> once listening. */
  origin: string | null = null;
  /** The port once listening. */
  port: number | null = null;
  private readonly pristine: World;

  constructor(
    readonly schema: GraphQLSchema,
    readonly options: CoreOptions,
    world: World,
  ) {
    this.pristine = copyWorld(world);
    this.world = world;
  }

  now(): number {
    return serverNow(this.world);
  }

  reset(): void {
    this.world = copyWorld(this.pristine);
    this.failures.clear();
    this.uploads.clear();
    this.sockets.restore();
    this.keyService.reset();
  }

  context(member: Member | null): ResolverContext {
    return {
      world: this.world,
      member,
      now: () => this.now(),
      publish: (field, payload, opts) => this.pubsub.publish(field, payload, opts),
      pubsub: this.pubsub,
    };
  }
}
