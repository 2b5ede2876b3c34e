import { createHttpCrashClient } from './httpClient';
import type { CrashClient } from './types';

export type { CrashClient, CrashReport, CrashUser } from './types';
export { scrubReport } from './scrub';
export { createHttpCrashClient } from './httpClient';
export { watchUncaughtErrors } from './uncaught';
export type { UncaughtKind, UncaughtListener } from './uncaughtTypes';

// The browser build reports through the same endpoint as the phones.
export const crashClient: CrashClient = createHttpCrashClient();
