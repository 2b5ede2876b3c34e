/*
 * Builds the shared analytics client on import, using the collector address from the app's
 * configuration.
 */
import { createHttpAnalyticsClient } from './httpClient';
import type { AnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsHit, EventHit, PageviewHit } from './types';
export { createHttpAnalyticsClient } from './httpClient';

export const analyticsClient: AnalyticsClient = createHttpAnalyticsClient();
