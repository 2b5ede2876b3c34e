import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Core } from '../core';
import { loggableVariables } from '../graphql/loggable';
import { appendLog } from '../world';
import type { KeyServiceLogEntry } from '../world/types';
import { KEY_SERVICE_BODY_LIMIT } from './limits';
import { KEY_OPERATIONS, KeyFailure, keyModel, TOKEN_OPERATIONS, type KeyOperation } from './keyServiceModel';
import { KEY_SERVICE_WAITING_LIMIT } from './keyServiceRuntime';
import { isRecord, sendJson } from './respond';

export const KEY_SERVICE_PREFIX = '/keyservice';

const isOperation = (name: string): name is KeyOperation =>
  (KEY_OPERATIONS as readonly string[]).includes(name);

function bearer(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1] ?? null;
}

function record(core: Core, entry: Omit<KeyServiceLogEntry, 'time'>): void {
  appendLog(core.world, 'keyservice', { time: core.now(), ...entry });
}

/** One operation of the phone's key layer (see README, Key service). */
async function operationRoute(
  core: Core,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply> {
  const { operation } = request.params as { operation: string };
  if (!isOperation(operation))
    return sendJson(reply, { error: { code: 'UnknownOperation', message: 'No such key operation' } }, 404);
  const hotel = core.world.hotel;
  // The token is checked first, so that nothing of a refused call but its operation reaches the log.
  const token = bearer(request);
  const userId = token ? (hotel.keyServiceTokens[token] ?? null) : null;
  if (TOKEN_OPERATIONS.has(operation) && !userId) {
    record(core, { operation, args: [], userId: null, outcome: 'refused' });
    return sendJson(
      reply,
      { error: { code: 'InvalidToken', message: 'The key-service token is missing or unknown' } },
      401,
    );
  }
  const body = isRecord(request.body) ? request.body : {};
  const args = Array.isArray(body.args) ? (body.args as unknown[]) : null;
  if (!args)
    return sendJson(
      reply,
      { error: { code: 'BadRequest', message: 'The body must be { "args": [...] }' } },
      400,
    );
  const logged = loggableVariables({ args }).args as unknown[];

  const turn = hotel.keyService.turns[operation]?.shift();
  if (turn && 'hold' in turn) {
    if (core.keyService.waiting() >= KEY_SERVICE_WAITING_LIMIT) {
      return sendJson(reply, { error: { code: 'Busy', message: 'Too many calls wait at once' } }, 503);
    }
    record(core, { operation, args: logged, userId, outcome: 'held' });
    const released = await core.keyService.hold(operation);
    if (released.kind === 'reset') {
      return sendJson(reply, { error: { code: 'Reset', message: 'The key service was reset' } }, 503);
    }
  }
  // After a hold the world may have been reset: read it again.
  const ks = core.world.hotel.keyService;
  if (ks.delayMs > 0) await core.keyService.sleep(ks.delayMs);
  const forceTokenUpdate = ks.forceTokenUpdate;
  ks.forceTokenUpdate = false;
  const extra = forceTokenUpdate ? { forceTokenUpdate: true } : {};
  if (turn && 'fail' in turn) {
    record(core, { operation, args: logged, userId, outcome: 'failed' });
    return sendJson(reply, { error: turn.fail, ...extra }, 422);
  }
  try {
    const answer = keyModel(core.world.hotel, operation, args, userId);
    record(core, { operation, args: logged, userId, outcome: 'answered' });
    return sendJson(reply, { ...answer, ...extra });
  } catch (e) {
    if (!(e instanceof KeyFailure)) throw e;
    record(core, { operation, args: logged, userId, outcome: 'failed' });
    return sendJson(reply, { error: e.error, ...extra }, 422);
  }
}

/** Device changes after `since`; held until one comes (or a while has passed). */
async function changesRoute(core: Core, request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
  const body = isRecord(request.body) ? request.body : {};
  const since = typeof body.since === 'number' && Number.isFinite(body.since) ? body.since : 0;
  const answer = () => {
    const ks = core.world.hotel.keyService;
    // A caller ahead of the service (after a reset) starts again from the service's count.
    const events = since <= ks.deviceVersion ? ks.deviceEvents.filter((e) => e.version > since) : [];
    return { version: ks.deviceVersion, events: events.map(({ type, enabled }) => ({ type, enabled })) };
  };
  if (
    core.world.hotel.keyService.deviceVersion === since &&
    core.keyService.waiting() < KEY_SERVICE_WAITING_LIMIT
  ) {
    await core.keyService.watch();
  }
  return sendJson(reply, answer());
}

export async function keyServiceRoutes(app: FastifyInstance, { core }: { core: Core }): Promise<void> {
  app.post(`${KEY_SERVICE_PREFIX}/device/changes`, { bodyLimit: KEY_SERVICE_BODY_LIMIT }, (rq, rp) =>
    changesRoute(core, rq, rp),
  );
  app.post(`${KEY_SERVICE_PREFIX}/:operation`, { bodyLimit: KEY_SERVICE_BODY_LIMIT }, (rq, rp) =>
    operationRoute(core, rq, rp),
  );
}
