/*
 * Records hits in memory in place of a collector. Each `send` first uses up one error queued by
 * `failNext`, in the order they were added, and a hit that fails this way is not recorded.
 */
import type { AnalyticsClient, AnalyticsHit } from './types';

export type { AnalyticsClient, AnalyticsHit, EventHit, PageviewHit } from './types';
export { createHttpAnalyticsClient } from './httpClient';

let hits: AnalyticsHit[] = [];
let failures: Error[] = [];

export const analyticsClient: AnalyticsClient = {
  async send(hit: AnalyticsHit): Promise<void> {
    const failure = failures.shift();
    if (failure) throw failure;
    hits.push(hit);
  },
};

export const analyticsFake = {
  get hits(): readonly AnalyticsHit[] {
    return hits;
  },
  failNext(error: Error = new Error('fake analytics failure')): void {
    failures.push(error);
  },
  reset(): void {
    hits = [];
    failures = [];
  },
};
