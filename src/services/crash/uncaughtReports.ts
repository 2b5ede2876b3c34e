import { watchUncaughtErrors } from '../../platform/crash';

import { CrashReporter, type CrashReporterApi } from './CrashReporter';

let stop: (() => void) | null = null;

/**
 * Sends every error nobody caught (on web: thrown errors and unhandled rejections) as a crash report, scrubbed
 * like every other. Installed once at start; calling it again changes nothing. Returns the function that stops.
 */
export function reportUncaughtErrors(reporter: CrashReporterApi = CrashReporter): () => void {
  if (stop) return stop;
  let reporting = false;
  const off = watchUncaughtErrors((error, kind) => {
    // A failure while reporting must not report itself again and again.
    if (reporting) return;
    reporting = true;
    try {
      reporter.notify(error, (event) => {
        event.metadata = { custom: { uncaught: kind } };
      });
    } finally {
      reporting = false;
    }
  });
  stop = () => {
    off();
    stop = null;
  };
  return stop;
}
