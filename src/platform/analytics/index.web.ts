import { createHttpAnalyticsClient } from './httpClient';
import type { AnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsHit, EventHit, PageviewHit } from './types';
export { createHttpAnalyticsClient } from './httpClient';

// The browser build posts to the same collector as the phones.
export const analyticsClient: AnalyticsClient = createHttpAnalyticsClient();
