/**
 * Names the browser events behind an uncaught error and the callback receiving it.
 */
export type UncaughtKind = 'error' | 'unhandledrejection';
export type UncaughtListener = (error: unknown, kind: UncaughtKind) => void;
