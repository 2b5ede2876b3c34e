export { CrashReporter, createCrashReporter } from './CrashReporter';
export type { CrashEvent, CrashReporterApi } from './CrashReporter';
export { reportUncaughtErrors, setCrashReporterCode } from './uncaughtReports';
