import { GraphQLError } from 'graphql';

import type { FailureKind } from '../control/failures';
import type { Core } from '../core';
import { appendLog, type Member } from '../world';
import { describeQuery } from './documents';
import { loggableVariables } from './loggable';

export type GateOutcome = { ok: true } | { ok: false; errors: GraphQLError[]; drop: boolean };

/** A socket cannot carry an HTTP status, so only these failures apply to subscriptions. */
const SOCKET_KINDS: ReadonlySet<FailureKind> = new Set(['graphql', 'network', 'delay']);

/**
 * Runs before a subscription starts, on the socket and in process alike: logs it and plays an armed failure.
 */
export async function gateSubscription(
  core: Core,
  transport: 'ws' | 'in-process',
  member: Member | null,
  payload: { query?: unknown; operationName?: unknown; variables?: unknown },
): Promise<GateOutcome> {
  const info = describeQuery(payload.query, payload.operationName);
  appendLog(core.world, 'operations', {
    time: core.now(),
    transport,
    operationName: info.operationName,
    rootFields: info.rootFields,
    variables: loggableVariables(payload.variables),
    headers: {},
    userId: member?.userId ?? null,
  });
  if (!member) return { ok: false, errors: [new GraphQLError('Unknown token')], drop: true };
  const rule = core.failures.take({ path: null, ...info }, (kind) => SOCKET_KINDS.has(kind));
  if (!rule) return { ok: true };
  if (rule.kind === 'delay') {
    await core.sleeper.sleep(rule.delayMs);
    return { ok: true };
  }
  const what = info.operationName ?? info.rootFields[0] ?? 'subscription';
  return {
    ok: false,
    errors: [new GraphQLError(`Injected failure of ${what}`, { extensions: { code: 'INJECTED' } })],
    drop: rule.kind === 'network',
  };
}
