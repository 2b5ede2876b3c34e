import type { Core } from '../core';
import { BadRequest } from '../http/respond';

/** `POST /__control/sockets { action: "cut", forMs? } | { action: "silence" } | { action: "restore" }`. */
export function socketsControl(core: Core, body: Record<string, unknown>): Record<string, unknown> {
  const { action, forMs = 0 } = body;
  if (action === 'restore') core.sockets.restore();
  else if (action === 'silence') core.sockets.silence();
  else if (action === 'cut') {
    if (typeof forMs !== 'number' || !Number.isFinite(forMs) || forMs < 0 || forMs > 600000) {
      throw new BadRequest('forMs must be a number of milliseconds from 0 to 600000');
    }
    core.sockets.cut(forMs);
  } else throw new BadRequest('action must be cut, silence or restore');
  return { refusing: core.sockets.refusing() };
}

/** `GET /__control/subscriptions`: the subscriptions the server runs now, in all and by root field. */
export function subscriptionCount(core: Core): Record<string, unknown> {
  return { count: core.pubsub.listenerCount(), byField: core.pubsub.countsByField() };
}
