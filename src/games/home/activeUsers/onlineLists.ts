import { ACTIVE_USERS_LIMIT, initializeUsers, type OnlineMember } from './activeUsersRules';

/**
 * The strip's members and the queue of arrivals waiting to go in, with the ids of both kept in sets, so that an
 * arrival, a departure or an insertion step costs the same whether one member is online or a thousand.
 */
export class OnlineLists {
  /** Front first; a new array on every change, the same one while nothing changes. */
  users: readonly OnlineMember[] = [];
  private shown = new Set<string>();
  private queue: OnlineMember[] = [];
  /** The queue's first entry; those before it have gone in or dropped off. */
  private head = 0;
  private queued = new Set<string>();

  get waiting(): number {
    return this.queue.length - this.head;
  }

  /** The members waiting, first first. */
  waitingMembers(): readonly OnlineMember[] {
    return this.queue.slice(this.head);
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
    const nowShown = [...this.queued].filter((id) => this.shown.has(id));
    if (nowShown.length === 0) return;
    this.queue = this.queue.slice(this.head).filter((u) => !this.shown.has(u.userId));
    this.head = 0;
    for (const id of nowShown) this.queued.delete(id);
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
      this.queued.add(user.userId);
      this.queue.push(user);
    }
    while (this.waiting > ACTIVE_USERS_LIMIT) this.queued.delete(this.queue[this.head++]!.userId);
    this.compact();
  }

  /** One insertion step: the first waiting member goes in front of the strip. False when none waits. */
  step(): boolean {
    const first = this.queue[this.head];
    if (!first) return false;
    this.head += 1;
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
    const fromQueue = [...gone].filter((id) => this.queued.has(id));
    if (fromQueue.length > 0) {
      this.queue = this.queue.slice(this.head).filter((u) => !gone.has(u.userId));
      this.head = 0;
      for (const id of fromQueue) this.queued.delete(id);
    }
    const fromStrip = [...gone].filter((id) => this.shown.has(id));
    if (fromStrip.length === 0) return false;
    const next = this.users.filter((u) => !gone.has(u.userId));
    for (const id of fromStrip) this.shown.delete(id);
    this.users = next;
    return true;
  }

  /** Drops the entries that have gone in once they make up most of the queue's array. */
  private compact(): void {
    if (this.head > ACTIVE_USERS_LIMIT && this.head * 2 > this.queue.length) {
      this.queue = this.queue.slice(this.head);
      this.head = 0;
    }
  }
}
