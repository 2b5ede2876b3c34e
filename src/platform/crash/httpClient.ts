/*
 * Turns a crash report into a scrubbed JSON POST that gives up after 10 seconds.
 */
import { AppConfig } from '../../core/config';
import { httpRequest } from '../../core/http/request';

import { scrubReport } from './scrub';
import type { CrashClient, CrashReport } from './types';

/** Posts each report as JSON to the configured crash-reporting address. */
export function createHttpCrashClient(url: string = AppConfig.crashReporterUrl): CrashClient {
  return {
    async send(report: CrashReport): Promise<void> {
      const answer = await httpRequest({ url, method: 'POST', body: scrubReport(report), timeoutMs: 10000 });
      // An answer with an error status must reject as well, since CrashClient promises that for
      // undelivered reports.
      if (!answer.ok) throw new Error(`Crash report answered HTTP ${answer.status}`);
    },
  };
}
