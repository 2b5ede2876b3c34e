import type { Core } from '../core';
import { BadRequest } from '../http/respond';

/**
 * A network outage of the subscription sockets, for tests: `cut` ends every open socket at once and refuses new
 * ones for a while, as a phone that loses its connection sees it; `silence` leaves the sockets open now open but
 * carrying nothing either way from then on (no events, no pongs), as a path through a proxy or a phone network
 * gone dead does; sockets opened afterwards work.
 */
export class SocketSwitch {
  private refusedUntil = 0;
  private readonly cutters = new Set<() => void>();
  private readonly silencers = new Set<() => void>();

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

  /** The socket server registers how it silences its open sockets. */
  onSilence(silence: () => void): () => void {
    this.silencers.add(silence);
    return () => this.silencers.delete(silence);
  }

  silence(): void {
    for (const silence of this.silencers) silence();
  }

  restore(): void {
    this.refusedUntil = 0;
  }
}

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
