import type { Core } from '../core';
import { BadRequest } from '../http/respond';

/**
 * A network outage of the subscription sockets, for tests: `cut` ends every open socket at once and refuses new
 * ones for a while, as a phone that loses its connection sees it; `silence` keeps every socket open but carries
 * nothing either way for a while (no events, no pongs), as a proxy or a phone network gone quiet does.
 */
export class SocketSwitch {
  private refusedUntil = 0;
  private silentUntil = 0;
  private readonly cutters = new Set<() => void>();

  /** The socket server registers how it ends its open sockets. */
  onCut(cut: () => void): () => void {
    this.cutters.add(cut);
    return () => this.cutters.delete(cut);
  }

  cut(forMs: number): void {
    this.refusedUntil = Date.now() + forMs;
    for (const cut of this.cutters) cut();
  }

  /** Whether a new socket is refused now. */
  refusing(): boolean {
    return Date.now() < this.refusedUntil;
  }

  silence(forMs: number): void {
    this.silentUntil = Date.now() + forMs;
  }

  /** Whether the sockets carry nothing now. */
  silent(): boolean {
    return Date.now() < this.silentUntil;
  }

  restore(): void {
    this.refusedUntil = 0;
    this.silentUntil = 0;
  }
}

/** `POST /__control/sockets { action: "cut" | "silence", forMs? } | { action: "restore" }`. */
export function socketsControl(core: Core, body: Record<string, unknown>): Record<string, unknown> {
  const { action, forMs = 0 } = body;
  if (action === 'restore') core.sockets.restore();
  else if (action === 'cut' || action === 'silence') {
    if (typeof forMs !== 'number' || !Number.isFinite(forMs) || forMs < 0 || forMs > 600000) {
      throw new BadRequest('forMs must be a number of milliseconds from 0 to 600000');
    }
    if (action === 'cut') core.sockets.cut(forMs);
    else core.sockets.silence(forMs);
  } else throw new BadRequest('action must be cut, silence or restore');
  return { refusing: core.sockets.refusing(), silent: core.sockets.silent() };
}

/** `GET /__control/subscriptions`: the subscriptions the server runs now, in all and by root field. */
export function subscriptionCount(core: Core): Record<string, unknown> {
  return { count: core.pubsub.listenerCount(), byField: core.pubsub.countsByField() };
}
