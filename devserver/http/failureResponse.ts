import type { CallDescription } from '../control/failures';
import type { Core } from '../core';
import type { Response } from './fetchApi';
import { graphqlError, json, NetworkDrop } from './respond';

/**
 * Plays an armed failure for this call: an answer to send instead, a dropped connection (thrown), or, for a
 * delay, nothing once the wait is over.
 */
export async function applyFailure(
  core: Core,
  call: CallDescription,
  isGraphql: boolean,
): Promise<Response | null> {
  // A lost answer needs the operation run first: the GraphQL route plays it itself.
  const rule = core.failures.take(call, (kind) => kind !== 'lostAnswer');
  if (!rule) return null;
  const what = call.operationName ?? call.rootFields[0] ?? call.path ?? 'call';
  switch (rule.kind) {
    case 'delay':
      await core.sleeper.sleep(rule.delayMs);
      return null;
    case 'network':
      throw new NetworkDrop();
    case 'graphql':
      return isGraphql
        ? json({
            data: null,
            errors: [{ message: `Injected failure of ${what}`, extensions: { code: 'INJECTED' } }],
          })
        : json({ error: `Injected failure of ${what}` }, 500);
    case '401':
      return graphqlError(401, 'Missing or unknown bearer token', 'UNAUTHENTICATED');
    case '423':
      return graphqlError(423, 'The member must accept the new terms of service first', 'TERMS_NOT_ACCEPTED');
    case '503':
      return graphqlError(503, 'Service unavailable', 'SERVICE_UNAVAILABLE');
    case 'lostAnswer':
      return null;
  }
}
