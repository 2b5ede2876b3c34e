/** One error report as it travels to the crash-reporting service. */
export interface CrashReport {
  /** The configured crash-reporter id of this app. */
  apiKey: string;
  errorClass: string;
  message: string;
  stacktrace?: string;
  /** What the caller attached, under `custom` by convention. */
  metadata: Record<string, unknown>;
  user?: CrashUser;
  app: { version: string; platform: string };
  /** ISO 8601. */
  timestamp: string;
}

export interface CrashUser {
  id?: string;
  name?: string;
  email?: string;
}

export interface CrashClient {
  /** Sends one report; rejects when it could not be delivered. */
  send(report: CrashReport): Promise<void>;
}
