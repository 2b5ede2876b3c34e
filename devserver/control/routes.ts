import { URL } from 'url';

import { GraphQLError } from 'graphql';

import type { Core } from '../core';
import { PublishError } from '../graphql/pubsub';
import type { Request, Response } from '../http/fetchApi';
import { BadRequest, isRecord, json, notFound, readJson } from '../http/respond';
import { advanceAuctions } from '../resolvers/auctions';
import { auctionControl } from './auctions';
import { isFailureKind } from './failures';
import { socialControl } from './social';
import { applyWorldPatch, PatchError } from './worldPatch';

const LOG_KINDS = ['operations', 'analytics', 'pages', 'crashes'] as const;

function parseTime(value: unknown): number {
  const ms = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  if (!Number.isFinite(ms)) throw new BadRequest('set must be epoch milliseconds or an ISO time text');
  return ms;
}

async function body(request: Request): Promise<Record<string, unknown>> {
  const parsed = await readJson(request);
  if (!isRecord(parsed)) throw new BadRequest('The body must be a JSON object');
  return parsed;
}

function publish(core: Core, b: Record<string, unknown>): Response {
  const { field, payload, toUserIds } = b;
  const subscriptions = core.schema.getSubscriptionType()?.getFields() ?? {};
  if (typeof field !== 'string' || !subscriptions[field]) {
    throw new BadRequest(`field must name a subscription root field, got ${JSON.stringify(field)}`);
  }
  if (toUserIds !== undefined && toUserIds !== null && !Array.isArray(toUserIds)) {
    throw new BadRequest('toUserIds must be a list of user ids');
  }
  const targets = Array.isArray(toUserIds) ? toUserIds.map(String) : undefined;
  const delivered = core.pubsub.publish(field, payload ?? null, { toUserIds: targets });
  return json({ delivered });
}

function clock(core: Core, b: Record<string, unknown>): Response {
  if (b.set !== undefined) core.world.clock.offsetMs = parseTime(b.set) - Date.now();
  if (b.advanceMs !== undefined) {
    if (typeof b.advanceMs !== 'number' || !Number.isFinite(b.advanceMs)) {
      throw new BadRequest('advanceMs must be a number');
    }
    core.world.clock.offsetMs += b.advanceMs;
  }
  const time = core.now();
  // Whatever the new time makes due happens now, not at the next request that happens to look.
  advanceAuctions(core.world, time, core.context(null).publish);
  return json({ time, iso: new Date(time).toISOString() });
}

function fail(core: Core, b: Record<string, unknown>): Response {
  const { operation, kind, times = 1, delayMs = 0 } = b;
  if (typeof operation !== 'string' || operation === '')
    throw new BadRequest('operation must be a name or a path');
  if (!isFailureKind(kind)) throw new BadRequest('kind must be graphql, network, delay, 401, 423 or 503');
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
    throw new BadRequest('times must be a whole number from 1');
  }
  if (typeof delayMs !== 'number' || delayMs < 0) throw new BadRequest('delayMs must be a number from 0');
  core.failures.arm(operation, kind, times, delayMs);
  return json({ pending: core.failures.pending() });
}

function log(core: Core, request: Request): Response {
  const kind = new URL(request.url).searchParams.get('kind');
  const known = LOG_KINDS.find((k) => k === kind);
  if (!known) throw new BadRequest(`kind must be one of ${LOG_KINDS.join(', ')}`);
  return json(core.world.log[known]);
}

/**
 * The control interface for tests and developers (only when the server runs with control on):
 * publish, clock, fail, log, auction, social, world and reset.
 */
export async function controlRoute(request: Request, core: Core, path: string): Promise<Response> {
  if (!core.options.control) return notFound();
  try {
    if (request.method === 'GET' && path === 'log') return log(core, request);
    if (request.method !== 'POST') return notFound();
    switch (path) {
      case 'publish':
        return publish(core, await body(request));
      case 'clock':
        return clock(core, await body(request));
      case 'fail':
        return fail(core, await body(request));
      case 'auction':
        return auctionControl(core, await body(request));
      case 'social':
        return socialControl(core, await body(request));
      case 'world':
        applyWorldPatch(core.world, (await body(request)).patch);
        return json({ ok: true });
      case 'reset':
        core.reset();
        return json({ ok: true });
      default:
        return notFound();
    }
  } catch (e) {
    if (
      e instanceof BadRequest ||
      e instanceof PatchError ||
      e instanceof PublishError ||
      e instanceof GraphQLError
    ) {
      return json({ error: e.message }, 400);
    }
    throw e;
  }
}
