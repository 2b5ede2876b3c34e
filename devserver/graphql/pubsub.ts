/**
 * One in-memory pub/sub for every subscription root field. Each subscriber is an async iterator that holds a
 * listener; ending the iterator (the socket closed, the client stopped) removes the listener.
 */

/** Streams that belong to one member: an event for them must name its members (`toUserIds`). */
export const PER_MEMBER_FIELDS: ReadonlySet<string> = new Set([
  'drawingWinner',
  'userWallPrivilegeChanged',
  'larkScoreUpdates',
  'ticketUpdates',
  'newOffers',
  'questProgressUpdate',
  'larkstoreUserDataUpdate',
  'purchaseLeftUpdate',
  'balanceReloadCheck',
  'canContinuePlayUpdates',
  'larkscoreWheelAvailability',
  'battleSlotsInventoryCollectionUpdates',
  'patronBookingUpdates',
  'conversationMembersUpdate',
  'pendingFriendRequestUpdate',
  'newFriendUpdate',
  'newMessageUpdate',
  'unFriendUpdate',
  'afterBlockConversationMembersUpdate',
  'cancelFriendRequestUpdate',
  'unreadMessageCountUpdate',
]);

/** Events not yet read by a slow subscriber beyond this number are dropped, oldest first. */
const QUEUE_LIMIT = 500;

export class PublishError extends Error {}

export interface Subscriber {
  userId: string | null;
  /** The subscription's arguments; a scalar argument that the payload also carries must match it. */
  args: Record<string, unknown>;
  /** A stream's own test of an event, where its arguments say more than scalars can (a list of statuses). */
  accepts?: (payload: unknown) => boolean;
}

interface Listener {
  subscriber: Subscriber;
  push(payload: unknown): void;
  end(): void;
}

function scalarArgs(args: Record<string, unknown>): [string, string][] {
  const out: [string, string][] = [];
  const visit = (value: Record<string, unknown>) => {
    for (const [key, v] of Object.entries(value)) {
      if (v === null || v === undefined) continue;
      if (typeof v === 'object' && !Array.isArray(v)) visit(v as Record<string, unknown>);
      else if (typeof v !== 'object') out.push([key, String(v)]);
    }
  };
  visit(args);
  return out;
}

/** A room, drawing or tournament stream only gets the events of its own room, drawing or tournament. */
export function argsMatch(args: Record<string, unknown>, payload: unknown): boolean {
  if (typeof payload !== 'object' || payload === null) return true;
  const fields = payload as Record<string, unknown>;
  return scalarArgs(args).every(([key, value]) => {
    const carried = fields[key];
    if (carried === null || carried === undefined || typeof carried === 'object') return true;
    return String(carried) === value;
  });
}

export class PubSub {
  private readonly listeners = new Map<string, Set<Listener>>();

  publish(field: string, payload: unknown, opts: { toUserIds?: readonly string[] } = {}): number {
    const targets = opts.toUserIds?.map(String);
    if (PER_MEMBER_FIELDS.has(field) && !targets) {
      throw new PublishError(`${field} is a per-member stream: name its members with toUserIds`);
    }
    let delivered = 0;
    for (const listener of [...(this.listeners.get(field) ?? [])]) {
      const { userId, args } = listener.subscriber;
      if (targets && (userId === null || !targets.includes(userId))) continue;
      if (!argsMatch(args, payload)) continue;
      if (listener.subscriber.accepts && !listener.subscriber.accepts(payload)) continue;
      listener.push(payload);
      delivered += 1;
    }
    return delivered;
  }

  subscribe(field: string, subscriber: Subscriber): AsyncIterableIterator<unknown> {
    const queue: unknown[] = [];
    const waiting: ((r: IteratorResult<unknown>) => void)[] = [];
    let done = false;
    const set = this.listeners.get(field) ?? new Set<Listener>();
    this.listeners.set(field, set);

    const listener: Listener = {
      subscriber,
      end: () => void finish(),
      push(payload) {
        const next = waiting.shift();
        if (next) next({ value: payload, done: false });
        else {
          queue.push(payload);
          if (queue.length > QUEUE_LIMIT) queue.shift();
        }
      },
    };
    set.add(listener);

    const finish = (): Promise<IteratorResult<unknown>> => {
      if (!done) {
        done = true;
        set.delete(listener);
        if (set.size === 0 && this.listeners.get(field) === set) this.listeners.delete(field);
        queue.length = 0;
        for (const w of waiting.splice(0)) w({ value: undefined, done: true });
      }
      return Promise.resolve({ value: undefined, done: true });
    };

    return {
      next() {
        if (queue.length > 0) return Promise.resolve({ value: queue.shift(), done: false });
        if (done) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => waiting.push(resolve));
      },
      return: finish,
      throw(error?: unknown) {
        void finish();
        return Promise.reject(error);
      },
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }

  /** Live listeners, of one field or of all; tests use it to find leaks. */
  listenerCount(field?: string): number {
    if (field !== undefined) return this.listeners.get(field)?.size ?? 0;
    let n = 0;
    for (const set of this.listeners.values()) n += set.size;
    return n;
  }

  /** Live listeners by field, fields without any left out (the control interface). */
  countsByField(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const [field, set] of this.listeners) if (set.size > 0) counts[field] = set.size;
    return counts;
  }

  /** Ends every subscriber (server shutdown). */
  endAll(): void {
    for (const set of [...this.listeners.values()]) {
      for (const listener of [...set]) listener.end();
    }
  }
}
