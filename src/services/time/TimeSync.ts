import { AppState, type AppStateStatus } from 'react-native';

import { logger } from '../../core/logger';

import { getClockOffset, setClockOffset } from './clock';
import { fetchServerTime } from './serverTime';

interface AppStateSource {
  readonly currentState: AppStateStatus | string | null;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

export interface TimeSyncOptions {
  /** Reads the server clock, epoch ms. */
  fetchTime?: () => Promise<number>;
  /** The device clock, epoch ms. */
  now?: () => number;
  /** Publishes a new offset (the app copies it into the state store). */
  publish?: (offsetMs: number) => void;
  /** Round trips per synchronisation; the one with the shortest trip wins. */
  samples?: number;
  resyncIntervalMs?: number;
  /** Wait before trying again when no sample of a run came back. */
  retryDelayMs?: number;
  appState?: AppStateSource;
}

const DEFAULTS = {
  samples: 4,
  resyncIntervalMs: 5 * 60 * 1000,
  retryDelayMs: 30 * 1000,
};

interface Sample {
  offset: number;
  roundTrip: number;
}

/**
 * Keeps the estimate of server clock minus device clock. Each run takes a few round trips to the time endpoint
 * and keeps the one with the shortest trip: its answer is the least delayed, and half the trip is the best
 * guess of when the server read its clock. Runs repeat every few minutes and whenever the app comes back to
 * the foreground (the device clock may have been changed, or drifted while asleep).
 */
export class TimeSyncService {
  private readonly fetchTime: () => Promise<number>;
  private readonly now: () => number;
  private readonly publish: (offsetMs: number) => void;
  private readonly samples: number;
  private readonly resyncIntervalMs: number;
  private readonly retryDelayMs: number;
  private readonly appState: AppStateSource;

  private running = false;
  // Bumped by stop(): a run that finishes after it must not touch the clock or schedule anything.
  private generation = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private appStateSubscription: { remove(): void } | null = null;
  private lastAppState: string | null = null;
  private inFlight: Promise<number | null> | null = null;
  private published: number | null = null;

  constructor(options: TimeSyncOptions = {}) {
    this.fetchTime = options.fetchTime ?? fetchServerTime;
    this.now = options.now ?? (() => Date.now());
    this.publish = options.publish ?? (() => undefined);
    this.samples = Math.max(1, options.samples ?? DEFAULTS.samples);
    this.resyncIntervalMs = options.resyncIntervalMs ?? DEFAULTS.resyncIntervalMs;
    this.retryDelayMs = options.retryDelayMs ?? DEFAULTS.retryDelayMs;
    this.appState = options.appState ?? AppState;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** The current estimate, ms. */
  get offset(): number {
    return getClockOffset();
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.lastAppState = this.appState.currentState;
    this.appStateSubscription = this.appState.addEventListener('change', (next) => this.onAppState(next));
    void this.syncNow();
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.generation += 1;
    this.clearTimer();
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    this.inFlight = null;
  }

  /** Runs one synchronisation now (joining one already under way); resolves the new offset, or null. */
  syncNow(): Promise<number | null> {
    if (this.inFlight) return this.inFlight;
    const generation = this.generation;
    const run = this.measure().then((offset) => {
      if (generation !== this.generation) return null;
      this.inFlight = null;
      if (offset !== null) this.apply(offset);
      if (this.running) this.schedule(offset === null ? this.retryDelayMs : this.resyncIntervalMs);
      return offset;
    });
    this.inFlight = run;
    return run;
  }

  private onAppState(next: AppStateStatus): void {
    const previous = this.lastAppState;
    this.lastAppState = next;
    if (next === 'active' && previous !== 'active') {
      this.clearTimer();
      void this.syncNow();
    }
  }

  private async measure(): Promise<number | null> {
    let best: Sample | null = null;
    let lastError: unknown = null;
    for (let i = 0; i < this.samples; i += 1) {
      try {
        const sample = await this.takeSample();
        if (sample && (!best || sample.roundTrip < best.roundTrip)) best = sample;
      } catch (e) {
        lastError = e;
      }
    }
    if (!best) {
      logger.warn('Server time synchronisation failed; keeping the previous offset', lastError);
      return null;
    }
    return Math.round(best.offset);
  }

  private async takeSample(): Promise<Sample | null> {
    const sent = this.now();
    const server = await this.fetchTime();
    const received = this.now();
    const roundTrip = received - sent;
    // A device clock stepped backwards mid-trip gives a meaningless sample.
    if (roundTrip < 0 || !Number.isFinite(server)) return null;
    return { offset: server + roundTrip / 2 - received, roundTrip };
  }

  private apply(offset: number): void {
    setClockOffset(offset);
    if (this.published === offset) return;
    this.published = offset;
    this.publish(offset);
  }

  private schedule(delayMs: number): void {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.syncNow();
    }, delayMs);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
