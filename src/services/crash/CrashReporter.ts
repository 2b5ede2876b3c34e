/*
 * Turns anything thrown into one crash report and hands it to a crash client without making the
 * caller wait. `notify` first describes the error, then lets the callback change the event, and
 * builds the report from the result together with the user last given to `setUser`. Failures on
 * the way end as log warnings. `createCrashReporter` takes its client and clock as arguments, and
 * the app's own reporter is created once, when the module loads.
 */
import { Platform } from 'react-native';

import { crashClient, type CrashClient, type CrashReport, type CrashUser } from '../../platform/crash';
import { AppConfig } from '../../core/config';
import { logger } from '../../core/logger';

/** What a caller's callback may shape before the report goes: callers set `metadata` to `{ custom: … }`. */
export interface CrashEvent {
  errorClass: string;
  message: string;
  metadata: Record<string, unknown>;
}

export interface CrashReporterApi {
  /** One report, fire and forget: never throws, never waits. */
  notify(error: unknown, callback?: (event: CrashEvent) => void): void;
  /** Attached to every later report. */
  setUser(userId?: string | null, name?: string | null, email?: string | null): void;
}

interface Options {
  apiKey: string;
  client: CrashClient;
  appVersion: string;
  now?: () => Date;
}

function describe(error: unknown): { errorClass: string; message: string; stacktrace?: string } {
  if (error instanceof Error)
    return { errorClass: error.name || 'Error', message: error.message, stacktrace: error.stack };
  if (typeof error === 'string') return { errorClass: 'Error', message: error };
  try {
    // `JSON.stringify` returns undefined for undefined or a function, so `String` steps in:
    // undefined becomes "undefined". It throws on a cyclic object or a BigInt, which the catch
    // below turns into plain text.
    return { errorClass: 'Error', message: JSON.stringify(error) ?? String(error) };
  } catch {
    return { errorClass: 'Error', message: String(error) };
  }
}

function present(value: string | null | undefined): string | undefined {
  return value === null || value === undefined || value === '' ? undefined : String(value);
}

export function createCrashReporter({
  apiKey,
  client,
  appVersion,
  now = () => new Date(),
}: Options): CrashReporterApi {
  let user: CrashUser | undefined;
  return {
    notify(error, callback) {
      try {
        const described = describe(error);
        const event: CrashEvent = {
          errorClass: described.errorClass,
          message: described.message,
          metadata: {},
        };
        if (callback) {
          try {
            callback(event);
          } catch (e) {
            logger.warn('Crash report callback failed; sending the report without its details', e);
          }
        }
        // The stack comes from `described`, so a callback can change the class, message and
        // metadata but not the stack. Metadata that it set to null or to a plain value becomes an
        // empty object.
        const report: CrashReport = {
          apiKey,
          errorClass: event.errorClass,
          message: event.message,
          stacktrace: described.stacktrace,
          metadata: event.metadata !== null && typeof event.metadata === 'object' ? event.metadata : {},
          user,
          app: { version: appVersion, platform: Platform.OS },
          timestamp: now().toISOString(),
        };
        client.send(report).catch((e: unknown) => logger.warn('Crash report could not be sent', e));
      } catch (e) {
        logger.warn('Crash report could not be built', e);
      }
    },
    setUser(userId, name, email) {
      // A new object replaces the old one whole: `setUser('u-1')` after a full call clears the
      // name and email.
      user = { id: present(userId), name: present(name), email: present(email) };
    },
  };
}

export const CrashReporter: CrashReporterApi = createCrashReporter({
  apiKey: AppConfig.crashReporterId,
  client: crashClient,
  appVersion: AppConfig.appVersion,
});
