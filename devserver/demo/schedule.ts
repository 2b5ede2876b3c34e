import type { Core } from '../core';
import { advanceAuctions } from '../resolvers/auctions';
import { advanceDrawings } from '../resolvers/drawings';
import { advanceTournaments } from '../resolvers/tournaments';
import type { World } from '../world';
import { DEMO_JOBS, type DemoJob } from './jobs';
import { type DemoState, freshDemoState } from './state';

/** How often, in real time, the schedule looks at the server clock. */
export const DEMO_TICK_MS = 1000;

/**
 * Keeps the demo world moving: each job of the table runs when the server clock reaches its next slot, and every
 * look also moves auctions, drawings and tournaments on to where the clock says they are, so a draw's steps
 * reach the sockets at their own time even when no request asks. A job whose slots the clock jumped over runs
 * once, not once per missed slot. A reset world starts the table again.
 */
export class DemoSchedule {
  private timer: ReturnType<typeof setInterval> | null = null;
  private world: World | null = null;
  private state: DemoState = freshDemoState();
  private readonly nextDue = new Map<string, number>();

  constructor(
    private readonly core: Core,
    readonly jobs: readonly DemoJob[] = DEMO_JOBS,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    if (this.timer) return;
    this.timer = setInterval(() => this.tick(), DEMO_TICK_MS);
    this.timer.unref?.();
    this.tick();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** Runs what the server clock has made due; called by the timer and whenever the clock is moved. */
  tick(): void {
    if (!this.timer) return;
    const core = this.core;
    if (core.world !== this.world) {
      this.world = core.world;
      this.state = freshDemoState();
      this.nextDue.clear();
    }
    const now = core.now();
    const publish = core.context(null).publish;
    advanceAuctions(core.world, now, publish);
    advanceDrawings(core.world, now, publish);
    advanceTournaments(core.world, now, publish);
    for (const job of this.jobs) {
      const due = this.nextDue.get(job.name) ?? now + job.firstInMs;
      if (now < due) {
        this.nextDue.set(job.name, due);
        continue;
      }
      job.run(core, now, this.state);
      const missed = Math.floor((now - due) / job.everyMs);
      this.nextDue.set(job.name, due + (missed + 1) * job.everyMs);
    }
  }
}
