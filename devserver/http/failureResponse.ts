import type { FastifyReply, FastifyRequest } from 'fastify';

import type { CallDescription } from '../control/failures';
import type { Core } from '../core';
import { dropConnection, graphqlError, sendJson } from './respond';

/**
 * Plays an armed failure for this call. 'answered': the reply is sent (or the connection dropped) instead of the
 * route's; 'lose': the route runs and its answer is then lost; null: go on (also after a delay).
 */
export async function playFailure(
  core: Core,
  request: FastifyRequest,
  reply: FastifyReply,
  call: CallDescription,
  isGraphql: boolean,
): Promise<'answered' | 'lose' | null> {
  const rule = core.failures.take(call);
  if (!rule) return null;
  const what = call.operationName ?? call.rootFields[0] ?? call.path ?? 'call';
  switch (rule.kind) {
    case 'delay':
      await core.sleeper.sleep(rule.delayMs);
      return null;
    case 'lostAnswer':
      return 'lose';
    case 'lateAnswer':
      request.answerDelayMs = rule.delayMs;
      return null;
    case 'network':
      dropConnection(request, reply);
      return 'answered';
    case 'graphql':
      if (isGraphql) {
        sendJson(reply, {
          data: null,
          errors: [{ message: `Injected failure of ${what}`, extensions: { code: 'INJECTED' } }],
        });
      } else sendJson(reply, { error: `Injected failure of ${what}` }, 500);
      return 'answered';
    case '401':
      graphqlError(reply, 401, 'Missing or unknown bearer token', 'UNAUTHENTICATED');
      return 'answered';
    case '423':
      graphqlError(reply, 423, 'The member must accept the new terms of service first', 'TERMS_NOT_ACCEPTED');
      return 'answered';
    case '503':
      graphqlError(reply, 503, 'Service unavailable', 'SERVICE_UNAVAILABLE');
      return 'answered';
  }
}
