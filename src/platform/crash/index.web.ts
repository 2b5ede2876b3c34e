import { createHttpCrashClient } from './httpClient';
import type { CrashClient } from './types';

export type { CrashClient, CrashReport, CrashUser } from './types';
export { scrubReport } from './scrub';
export { createHttpCrashClient } from './httpClient';

// The browser build reports through the same endpoint as the phones.
export const crashClient: CrashClient = createHttpCrashClient();
