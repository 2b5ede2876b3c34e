/*
 * Sends each hit as its own POST, giving up after 10 seconds, with no retry here.
 */
import { AppConfig } from '../../core/config';
import { httpRequest } from '../../core/http/request';

import type { AnalyticsClient, AnalyticsHit } from './types';

/** Posts each hit as JSON to the configured collector. */
export function createHttpAnalyticsClient(url: string = AppConfig.analyticsUrl): AnalyticsClient {
  return {
    async send(hit: AnalyticsHit): Promise<void> {
      const answer = await httpRequest({ url, method: 'POST', body: hit, timeoutMs: 10000 });
      // An error status arrives as an ordinary answer, so it is turned into the rejection `send`
      // promises.
      if (!answer.ok) throw new Error(`Analytics collector answered HTTP ${answer.status}`);
    },
  };
}
