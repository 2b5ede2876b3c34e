/*
 * Records crash reports in memory in place of sending them, applying the same scrubbing as the
 * HTTP client so tests see what would have gone out. Queued failures and recorded reports live in
 * the module until reset.
 */
import { scrubReport } from './scrub';
import type { CrashClient, CrashReport } from './types';

export type { CrashClient, CrashReport, CrashUser } from './types';
export { scrubReport } from './scrub';
export { createHttpCrashClient } from './httpClient';
export { watchUncaughtErrors } from './uncaught';
export type { UncaughtKind, UncaughtListener } from './uncaughtTypes';

let sent: CrashReport[] = [];
let failures: Error[] = [];

/** Keeps every report, scrubbed as the real client would send it. */
export const crashClient: CrashClient = {
  async send(report: CrashReport): Promise<void> {
    // Each queued failure is used up by one send, oldest first, and that report is not recorded.
    const failure = failures.shift();
    if (failure) throw failure;
    sent.push(scrubReport(report));
  },
};

export const crashFake = {
  get reports(): readonly CrashReport[] {
    return sent;
  },
  failNext(error: Error = new Error('fake crash report failure')): void {
    failures.push(error);
  },
  reset(): void {
    sent = [];
    failures = [];
  },
};
