import type { ApolloClient } from '@apollo/client';

import { getDeviceInfo } from '../../platform/device';
import { currentToken } from '../graphql/headers';
import { graphQLClientIfLoaded, loadGraphQL } from '../graphql/lazyClient';
import { logger } from '../../core/logger';

import { sendAnalyticsPageHit } from './analytics';
import { refreshThemeSettings } from './themeSettingsLoader';

export type PageReportCallback = (data: unknown, error: unknown) => void;
export type ReportPageNavigation = (path: string, callback?: PageReportCallback, themeFlag?: boolean) => void;

/** The device's local time in ISO 8601 with its offset, e.g. "2024-05-01T09:30:00.000-05:00". */
export function localIsoTime(at: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const offset = -at.getTimezoneOffset();
  const zone = `${offset < 0 ? '-' : '+'}${two(Math.floor(Math.abs(offset) / 60))}:${two(Math.abs(offset) % 60)}`;
  const date = `${String(at.getFullYear()).padStart(4, '0')}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  const time = `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
  return `${date}T${time}.${String(at.getMilliseconds()).padStart(3, '0')}${zone}`;
}

function settle(callback: PageReportCallback | undefined, data: unknown, error: unknown): void {
  if (!callback) {
    if (error) logger.warn('Page navigation report failed', error);
    return;
  }
  try {
    callback(data, error);
  } catch (e) {
    logger.warn('Page navigation report callback failed', e);
  }
}

/**
 * The page report for screens that hold `client` (none: no activity mutation is sent, and a callback hears a
 * failure so that a caller waiting on it is not left hanging). `refreshTheme` runs unless the flag is false.
 */
export function createPageReporter(
  getClient: () => ApolloClient | null | undefined,
  refreshTheme: () => Promise<void> = refreshThemeSettings,
): ReportPageNavigation {
  return (path, callback, themeFlag = true) => {
    // The theme file is read alongside the report rather than before it: a slow asset store must not hold
    // back page reports, and the two do not depend on each other.
    if (themeFlag !== false) void refreshTheme();
    sendAnalyticsPageHit(path);

    let client: ApolloClient | null | undefined;
    try {
      client = getClient();
    } catch (e) {
      client = null;
      logger.debug('Page navigation report: no GraphQL client', e);
    }
    if (!client) {
      settle(callback, null, new Error('Page navigation not reported: no GraphQL client'));
      return;
    }
    // The service takes activity reports from members only: a signed-out screen's report would be refused.
    if (currentToken() === null) {
      if (callback) settle(callback, null, new Error('Page navigation not reported: no member is signed in'));
      return;
    }
    const input = { tab: path, localTime: localIsoTime(), userAgent: getDeviceInfo().userAgent };
    const sender = client;
    // The document and how it is sent come with the client's own module, which is in by now.
    loadGraphQL()
      .then(({ PAGE_REPORT_SEND }) => sender.mutate({ ...PAGE_REPORT_SEND, variables: { input } }))
      .then((answer) => settle(callback, answer.data ?? null, null))
      .catch((error: unknown) => settle(callback, null, error));
  };
}

/** The page report with the app's GraphQL client (once it is in), for code outside a wrapped screen. */
export const reportPageNavigation: ReportPageNavigation = createPageReporter(() => graphQLClientIfLoaded());
