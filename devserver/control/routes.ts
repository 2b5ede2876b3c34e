/*
 * Registers the control interface on a Fastify instance and sends each call to the function that
 * changes or reads the shared `Core`. A request first passes the `onRequest` hook, where `refusal`
 * checks host, origin and content type. A POST then looks up its action in `ACTIONS`, hands it the
 * core and the body, and sends back what it returns as JSON. Handlers report bad input by
 * throwing, and the error handler turns that into a status and a message. Three GET routes, for
 * the index, the log and the subscriptions, stand outside that table.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { GraphQLError } from 'graphql';

import type { Core } from '../core';
import { PublishError } from '../graphql/pubsub';
import { BadRequest, bodyObject, notFound, sendJson } from '../http/respond';
import { advanceAuctions } from '../resolvers/auctions';
import { advanceDrawings } from '../resolvers/drawings';
import { advanceTournaments } from '../resolvers/tournaments';
import { setStoreEnabled } from '../resolvers/store';
import { activeUsersControl } from './activeUsers';
import { auctionControl } from './auctions';
import { bookingControl } from './booking';
import { communityMessagesControl } from './communityMessages';
import { drawingControl } from './drawings';
import { FAILURE_KINDS, isFailureKind } from './failures';
import { gameFinderControl } from './gamefinder';
import { keyServiceControl } from './keyService';
import { promotionsControl } from './promotions';
import { questControl } from './quests';
import { reservationsControl } from './reservations';
import { CONTROL_INDEX } from './routeIndex';
import { tournamentControl } from './tournaments';
import { socketsControl, subscriptionCount } from './sockets';
import { socialControl } from './social';
import { storeControl } from './store';
import { announceWallBans } from './wallBans';
import { applyWorldPatch, PatchError } from './worldPatch';
import { playControl, wheelControl } from './wheels';

const LOG_KINDS = ['operations', 'analytics', 'pages', 'crashes', 'uploads', 'keyservice'] as const;

/**
 * Values of other types become NaN, as does text `Date.parse` cannot read, so the one finite check
 * refuses them together. 0 is accepted.
 */
function parseTime(value: unknown): number {
  const ms = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  if (!Number.isFinite(ms)) throw new BadRequest('set must be epoch milliseconds or an ISO time text');
  return ms;
}

type Answer = Record<string, unknown> | unknown[];

function publish(core: Core, b: Record<string, unknown>): Answer {
  const { field, payload, toUserIds } = b;
  const subscriptions = core.schema.getSubscriptionType()?.getFields() ?? {};
  if (typeof field !== 'string' || !subscriptions[field]) {
    throw new BadRequest(`field must name a subscription root field, got ${JSON.stringify(field)}`);
  }
  if (toUserIds !== undefined && toUserIds !== null && !Array.isArray(toUserIds)) {
    throw new BadRequest('toUserIds must be a list of user ids');
  }
  // Turns ids sent as numbers into text: [2001] gives ['2001']. Left out or null means no target
  // list, which is not the same as an empty one.
  const targets = Array.isArray(toUserIds) ? toUserIds.map(String) : undefined;
  const delivered = core.pubsub.publish(field, payload ?? null, { toUserIds: targets });
  return { delivered };
}

function clock(core: Core, b: Record<string, unknown>): Answer {
  // `set` comes before `advanceMs`, so both may be sent: with the real clock at 400000, a `set` of
  // 1000000 stores 600000, and an `advanceMs` of 5000 makes it 605000. A negative advance moves
  // back.
  if (b.set !== undefined) core.world.clock.offsetMs = parseTime(b.set) - Date.now();
  if (b.advanceMs !== undefined) {
    if (typeof b.advanceMs !== 'number' || !Number.isFinite(b.advanceMs)) {
      throw new BadRequest('advanceMs must be a number');
    }
    core.world.clock.offsetMs += b.advanceMs;
  }
  // Read after the offset is final; the three advance calls and the answer share this one instant.
  const time = core.now();
  // Whatever the new time makes due happens now, not at the next request that happens to look.
  advanceAuctions(core.world, time, core.context(null).publish);
  advanceDrawings(core.world, time, core.context(null).publish);
  advanceTournaments(core.world, time, core.context(null).publish);
  core.demo.tick();
  return { time, iso: new Date(time).toISOString() };
}

function demo(core: Core, b: Record<string, unknown>): Answer {
  if (b.on !== undefined) {
    if (typeof b.on !== 'boolean') throw new BadRequest('on must be true or false');
    if (b.on) core.demo.start();
    else core.demo.stop();
  }
  return {
    on: core.demo.running,
    jobs: core.demo.jobs.map((j) => ({ name: j.name, everyMs: j.everyMs, what: j.what })),
  };
}

function fail(core: Core, b: Record<string, unknown>): Answer {
  // Defaults fill in for missing values only; an explicit null for `times` or `delayMs` is refused
  // below.
  const { operation, kind, times = 1, delayMs = 0 } = b;
  if (typeof operation !== 'string' || operation === '')
    throw new BadRequest('operation must be a name or a path');
  if (!isFailureKind(kind)) throw new BadRequest(`kind must be one of ${FAILURE_KINDS.join(', ')}`);
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
    throw new BadRequest('times must be a whole number from 1');
  }
  if (typeof delayMs !== 'number' || delayMs < 0) throw new BadRequest('delayMs must be a number from 0');
  core.failures.arm(operation, kind, times, delayMs);
  return { pending: core.failures.pending() };
}

function log(core: Core, request: FastifyRequest): Answer {
  const { kind } = request.query as Record<string, unknown>;
  // Gives back the constant from the list, so the log is indexed by a known kind and not by raw
  // query text.
  const known = LOG_KINDS.find((k) => k === kind);
  if (!known) throw new BadRequest(`kind must be one of ${LOG_KINDS.join(', ')}`);
  return core.world.log[known];
}

/** The calls behind `POST /__control/<action>`. */
export const ACTIONS: Record<string, (core: Core, body: Record<string, unknown>) => Answer> = {
  publish,
  clock,
  demo,
  fail,
  auction: auctionControl,
  drawing: drawingControl,
  tournament: tournamentControl,
  quest: questControl,
  reservations: reservationsControl,
  promotions: promotionsControl,
  sockets: socketsControl,
  social: socialControl,
  store: storeControl,
  play: playControl,
  wheel: wheelControl,
  'active-users': activeUsersControl,
  messages: communityMessagesControl,
  keyservice: keyServiceControl,
  booking: bookingControl,
  gamefinder: gameFinderControl,
  // The patch is applied inside the callback given to `announceWallBans`, and its effects come out
  // through the outer variable; the store is therefore switched after the patch has run.
  // `storeEnabled` is tested against undefined because false is a change as well.
  world: (core, b) => {
    let effects: ReturnType<typeof applyWorldPatch> = {};
    announceWallBans(core, () => {
      effects = applyWorldPatch(core.world, b.patch);
    });
    if (effects.storeEnabled !== undefined) {
      setStoreEnabled(core.world, core.context(null).publish, effects.storeEnabled);
    }
    return { ok: true };
  },
  reset: (core) => {
    core.reset();
    return { ok: true };
  },
};

function hostAndPort(value: string): { host: string; port: string } | null {
  const match = /^(\[[^\]]*\]|[^:]+)(?::(\d+))?$/.exec(value);
  return match?.[1] ? { host: match[1].toLowerCase(), port: match[2] ?? '' } : null;
}

/** 127.0.0.1 or the configured name; for an origin also this server's own port (while it listens). */
function isOwnAddress(core: Core, value: string, samePort: boolean): boolean {
  const parsed = hostAndPort(value);
  if (!parsed) return false;
  // Without a configured name the second entry is undefined, which no parsed host equals.
  const names = ['127.0.0.1', core.options.hostName?.toLowerCase()];
  if (!names.includes(parsed.host)) return false;
  return !samePort || core.port === null || parsed.port === String(core.port);
}

function ownOrigin(core: Core, origin: string): boolean {
  // Nothing may follow the host and port, so the origin `null` and one with a path do not match.
  const match = /^https?:\/\/([^/]+)$/.exec(origin);
  return !!match?.[1] && isOwnAddress(core, match[1], true);
}

/**
 * Only this server's own pages and local tools reach the control interface: a Host other than 127.0.0.1 (or the
 * configured name) is a page that renamed this address to reach it, an Origin of another site is a page calling
 * across; and a POST must be JSON, which no page of another origin can send without a preflight that is refused.
 */
function refusal(core: Core, request: FastifyRequest): [number, string] | null {
  // A missing Host becomes empty text, which does not parse and is refused.
  const host = request.headers.host ?? '';
  if (!isOwnAddress(core, host, false)) return [403, 'The control interface answers on 127.0.0.1 only'];
  const origin = request.headers.origin;
  if (origin !== undefined && !ownOrigin(core, origin)) {
    return [403, 'The control interface does not answer pages of other origins'];
  }
  // Parameters are cut off before the comparison, so `application/json; charset=utf-8` passes.
  if (
    request.method === 'POST' &&
    request.headers['content-type']?.split(';')[0]?.trim() !== 'application/json'
  ) {
    return [415, 'The control interface takes JSON bodies only (content-type: application/json)'];
  }
  return null;
}

async function answer(core: Core, request: FastifyRequest, reply: FastifyReply, action: string) {
  const run = ACTIONS[action];
  if (!run) return notFound(reply);
  // The handler runs synchronously inside this async function, so what it throws rejects the
  // promise and reaches the error handler.
  return sendJson(reply, run(core, bodyObject(request)));
}

/**
 * The control interface for tests and developers (only when the server runs with control on):
 * `GET /__control/` lists its routes (routeIndex.ts).
 */
export async function controlRoutes(app: FastifyInstance, { core }: { core: Core }): Promise<void> {
  // `onRequest` comes before body parsing, so a refused POST is answered without its body being
  // parsed.
  app.addHook('onRequest', async (request, reply) => {
    const refused = refusal(core, request);
    if (refused) return sendJson(reply, { error: refused[1] }, refused[0]);
  });
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const known =
      error instanceof BadRequest ||
      error instanceof PatchError ||
      error instanceof PublishError ||
      error instanceof GraphQLError;
    // Input errors answer 400; another error keeps its own status below 500, such as 413 for a
    // body too large, and the rest become 500.
    const status = known ? 400 : error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    return sendJson(reply, { error: error.message }, status);
  });
  app.get('/__control/', (_request, reply) => sendJson(reply, { routes: CONTROL_INDEX }));
  app.get('/__control/log', (request, reply) => sendJson(reply, log(core, request)));
  app.get('/__control/subscriptions', (_request, reply) => sendJson(reply, subscriptionCount(core)));
  // One pattern serves the whole table, so a new action needs an entry in `ACTIONS` and one in
  // `CONTROL_INDEX`, not a route of its own.
  app.post('/__control/:action', (request, reply) =>
    answer(core, request, reply, (request.params as { action: string }).action),
  );
}
