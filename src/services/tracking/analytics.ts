import { analyticsClient, type AnalyticsHit } from '../../platform/analytics';
import { AppConfig } from '../../core/config';
import { logger } from '../../core/logger';
import { getSyncOnlineUserId } from '../session';

export const PAGE_TITLE = 'Larkmoor App';

function fireAndForget(hit: AnalyticsHit): void {
  try {
    analyticsClient.send(hit).catch((e: unknown) => logger.warn('Analytics hit could not be sent', e));
  } catch (e) {
    logger.warn('Analytics hit could not be sent', e);
  }
}

/** A page hit for `path`, with the stored online user id as the user when one is stored. */
export function sendAnalyticsPageHit(path: string): void {
  const userId = getSyncOnlineUserId();
  fireAndForget({
    tid: AppConfig.GA_APP_ID,
    t: 'pageview',
    dp: path,
    dt: PAGE_TITLE,
    ...(userId ? { uid: String(userId) } : {}),
  });
}

/** An event hit; the collector takes whole numbers only, so the value is rounded. */
export function sendAnalyticsEvent(category: string, action: string, label?: string, value?: number): void {
  fireAndForget({
    tid: AppConfig.GA_APP_ID,
    t: 'event',
    ec: category,
    ea: action,
    ...(label === undefined ? {} : { el: label }),
    ...(value === undefined || !Number.isFinite(value) ? {} : { ev: Math.round(value) }),
  });
}
