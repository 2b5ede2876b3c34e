import { ACTIVE_USERS_LIMIT, initializeUsers, type OnlineMember } from './activeUsersRules';

interface Waiting {
  user: OnlineMember;
}

/**
 * The strip's members and the queue of arrivals waiting to go in, with the ids of both kept in sets, so that an
 * arrival, a departure or an insertion step costs the same whether one member is online or a thousand. A
 * departure from the queue only forgets the member's place in it; the place is skipped when the queue reaches it.
 */
export class OnlineLists {
  /** Front first; a new array on every change, the same one while nothing changes. */
  users: readonly OnlineMember[] = [];
  private shown = new Set<string>();
  private queue: Waiting[] = [];
  /** The queue's first entry; those before it have gone in or dropped off. */
  private head = 0;
  /** Each waiting member's place in the queue: a place not held here has been left. */
  private queued = new Map<string, Waiting>();

  get waiting(): number {
    return this.queued.size;
  }

  /** The members waiting, first first. */
  waitingMembers(): readonly OnlineMember[] {
    return this.live().map((w) => w.user);
  }

  /**
   * The strip as an answer fills it, after `ahead` (members who went in before it and whom it does not hold
   * yet). The queue keeps going in at its pace; only those the strip now shows leave it.
   */
  fill(list: readonly (OnlineMember | null)[], ahead: readonly OnlineMember[] = []): void {
    const answer = initializeUsers(list);
    const inAnswer = new Set(answer.map((u) => u.userId));
    this.users = [...ahead.filter((u) => !inAnswer.has(u.userId)), ...answer].slice(0, ACTIVE_USERS_LIMIT);
    this.shown = new Set(this.users.map((u) => u.userId));
    for (const id of [...this.queued.keys()]) if (this.shown.has(id)) this.queued.delete(id);
  }

  clearQueue(): void {
    this.queue = [];
    this.head = 0;
    this.queued.clear();
  }

  /** Arrivals neither shown nor waiting join the end of the queue; the newest are kept when it is full. */
  arrive(added: readonly (OnlineMember | null)[]): void {
    for (const user of added) {
      if (!user || this.shown.has(user.userId) || this.queued.has(user.userId)) continue;
      const place = { user };
      this.queued.set(user.userId, place);
      this.queue.push(place);
    }
    while (this.waiting > ACTIVE_USERS_LIMIT) this.queued.delete(this.take()!.user.userId);
    this.compact();
  }

  /** One insertion step: the first waiting member goes in front of the strip. False when none waits. */
  step(): boolean {
    const place = this.take();
    if (!place) return false;
    const first = place.user;
    this.queued.delete(first.userId);
    this.compact();
    const kept = this.users.slice(0, ACTIVE_USERS_LIMIT - 1);
    for (let i = kept.length; i < this.users.length; i += 1) this.shown.delete(this.users[i]!.userId);
    kept.unshift(first);
    this.shown.add(first.userId);
    this.users = kept;
    return true;
  }

  /** The members who left go from the queue and the strip. True when the strip changed. */
  leave(removed: readonly (string | null)[]): boolean {
    const gone = new Set<string>();
    for (const id of removed) if (id != null) gone.add(String(id));
    for (const id of gone) this.queued.delete(id);
    this.compact();
    const fromStrip = [...gone].filter((id) => this.shown.has(id));
    if (fromStrip.length === 0) return false;
    const next = this.users.filter((u) => !gone.has(u.userId));
    for (const id of fromStrip) this.shown.delete(id);
    this.users = next;
    return true;
  }

  private isWaiting(place: Waiting): boolean {
    return this.queued.get(place.user.userId) === place;
  }

  /** The first place still held, moving the head past it and the left ones before it. */
  private take(): Waiting | undefined {
    while (this.head < this.queue.length) {
      const place = this.queue[this.head++]!;
      if (this.isWaiting(place)) return place;
    }
    return undefined;
  }

  private live(): Waiting[] {
    return this.queue.slice(this.head).filter((w) => this.isWaiting(w));
  }

  /**
   * Drops the entries that have gone in once they make up most of the queue's array, and the places left by
   * departures once they outnumber those still held.
   */
  private compact(): void {
    const left = this.queue.length - this.head - this.queued.size;
    if (this.head > ACTIVE_USERS_LIMIT && this.head * 2 > this.queue.length) {
      this.queue = this.queue.slice(this.head);
      this.head = 0;
    }
    if (left > ACTIVE_USERS_LIMIT && left > this.queued.size) {
      this.queue = this.live();
      this.head = 0;
    }
  }
}
