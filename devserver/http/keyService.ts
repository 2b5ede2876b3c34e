/*
 * Runs key-service operations, with scripted turns that can hold a call or make it fail.
 * answerKeyCall takes plain values and returns a status and body, so it depends on no transport;
 * the HTTP route merely unpacks the request for it. Calls pass the name, token and argument
 * checks, then any scripted turn and delay, and only then reach keyModel, which reads and changes
 * the hotel state.
 */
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

export interface KeyCallAnswer {
  status: number;
  body: Record<string, unknown>;
}

/**
 * Used for calls turned away before the model or a scripted failure is reached; these do not carry
 * or clear forceTokenUpdate.
 */
const refusal = (status: number, code: string, message: string): KeyCallAnswer => ({
  status,
  body: { error: { code, message } },
});

/**
 * One operation of the phone's key layer, over either transport (see README, Key service): the token is checked
 * first, so that nothing of a refused call but its operation reaches the log.
 */
export async function answerKeyCall(
  core: Core,
  operation: string,
  token: string | null,
  body: unknown,
): Promise<KeyCallAnswer> {
  if (!isOperation(operation)) return refusal(404, 'UnknownOperation', 'No such key operation');
  const hotel = core.world.hotel;
  const userId = token ? (hotel.keyServiceTokens[token] ?? null) : null;
  // Operations outside TOKEN_OPERATIONS go on without a token, with userId null.
  if (TOKEN_OPERATIONS.has(operation) && !userId) {
    record(core, { operation, args: [], userId: null, outcome: 'refused' });
    return refusal(401, 'InvalidToken', 'The key-service token is missing or unknown');
  }
  const args = isRecord(body) && Array.isArray(body.args) ? (body.args as unknown[]) : null;
  if (!args) return refusal(400, 'BadRequest', 'The body must be { "args": [...] }');
  const logged = loggableVariables({ args }).args as unknown[];

  // Each scripted turn serves one call. It is taken before the first await, so overlapping calls
  // cannot get the same turn, and after the checks above, so a malformed call does not use one up.
  const turn = hotel.keyService.turns[operation]?.shift();
  if (turn && 'hold' in turn) {
    if (core.keyService.waiting() >= KEY_SERVICE_WAITING_LIMIT) {
      return refusal(503, 'Busy', 'Too many calls wait at once');
    }
    // Written before the wait, so the log shows a call while it is held. Once released, the call
    // continues below and adds a second entry with its final outcome.
    record(core, { operation, args: logged, userId, outcome: 'held' });
    const released = await core.keyService.hold(operation);
    if (released.kind === 'reset') return refusal(503, 'Reset', 'The key service was reset');
  }
  // After a hold the world may have been reset: read it again.
  const ks = core.world.hotel.keyService;
  if (ks.delayMs > 0) await core.keyService.sleep(ks.delayMs);
  // Read and cleared with no await in between, so one answer carries the flag and the next does
  // not. Failed answers carry it too.
  const forceTokenUpdate = ks.forceTokenUpdate;
  ks.forceTokenUpdate = false;
  const extra = forceTokenUpdate ? { forceTokenUpdate: true } : {};
  // A scripted failure returns before keyModel runs, so the operation changes nothing.
  if (turn && 'fail' in turn) {
    record(core, { operation, args: logged, userId, outcome: 'failed' });
    return { status: 422, body: { error: turn.fail, ...extra } };
  }
  try {
    const answer = keyModel(core.world.hotel, operation, args, userId);
    record(core, { operation, args: logged, userId, outcome: 'answered' });
    return { status: 200, body: { ...answer, ...extra } };
  } catch (e) {
    // A KeyFailure is an expected outcome and becomes 422; any other error is passed up.
    if (!(e instanceof KeyFailure)) throw e;
    record(core, { operation, args: logged, userId, outcome: 'failed' });
    return { status: 422, body: { error: e.error, ...extra } };
  }
}

async function operationRoute(
  core: Core,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply> {
  const { operation } = request.params as { operation: string };
  const answer = await answerKeyCall(core, operation, bearer(request), request.body);
  return sendJson(reply, answer.body, answer.status);
}

export async function keyServiceRoutes(app: FastifyInstance, { core }: { core: Core }): Promise<void> {
  app.post(`${KEY_SERVICE_PREFIX}/:operation`, { bodyLimit: KEY_SERVICE_BODY_LIMIT }, (rq, rp) =>
    operationRoute(core, rq, rp),
  );
}
