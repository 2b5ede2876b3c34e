import { watchUncaughtErrors } from '../../platform/crash/uncaught';
import { logger } from '../../core/logger';

import type { CrashReporterApi } from './CrashReporter';

// The reporter's code (the report, its scrubbing, the HTTP client) comes with the first uncaught error: a start
// without one needs none of it in its first load.
let fetchReporter: () => Promise<CrashReporterApi> = () =>
  import('./CrashReporter').then((module) => module.CrashReporter);

/** Replaces how the app's reporter's code is fetched (Jest has no chunks to fetch). */
export function setCrashReporterCode(fetch: () => Promise<CrashReporterApi>): void {
  fetchReporter = fetch;
  loading = null;
}

let loading: Promise<CrashReporterApi> | null = null;
function loadReporter(): Promise<CrashReporterApi> {
  loading ??= fetchReporter().catch((e: unknown) => {
    // The next error tries again.
    loading = null;
    throw e;
  });
  return loading;
}

let stop: (() => void) | null = null;

/**
 * Sends every error nobody caught (on web: thrown errors and unhandled rejections) as a crash report, scrubbed
 * like every other, through `reporter` or else the app's reporter once its code is in. Installed once at start;
 * calling it again changes nothing. Returns the function that stops.
 */
export function reportUncaughtErrors(reporter?: CrashReporterApi): () => void {
  if (stop) return stop;
  let reporting = false;
  const send = (to: CrashReporterApi, error: unknown, kind: string) => {
    // A failure while reporting must not report itself again and again.
    if (reporting) return;
    reporting = true;
    try {
      to.notify(error, (event) => {
        event.metadata = { custom: { uncaught: kind } };
      });
    } finally {
      reporting = false;
    }
  };
  const off = watchUncaughtErrors((error, kind) => {
    if (reporter) return send(reporter, error, kind);
    loadReporter().then(
      (loaded) => send(loaded, error, kind),
      (e: unknown) => logger.warn('An uncaught error could not be reported: the reporter did not load', e),
    );
  });
  stop = () => {
    off();
    stop = null;
  };
  return stop;
}
