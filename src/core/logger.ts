/**
 * The one way app code writes to the console. Callers pass plain values; anything that looks like a secret
 * (tokens, passwords, PINs, cookies, account numbers) is masked before it reaches the console.
 */
type Level = 'debug' | 'info' | 'warn' | 'error';

const SECRET_KEY = /token|password|passwd|pin|cookie|secret|authorization|accountnumber|apikey|api_key|mkey/i;

function redact(value: unknown, depth = 0): unknown {
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEY.test(k) ? '[redacted]' : redact(v, depth + 1);
  }
  return out;
}

type Sink = (level: Level, message: string, details: unknown[]) => void;

/* eslint-disable no-console -- this module is the console sink */
const consoleSink: Sink = (level, message, details) => {
  const args = [message, ...details];
  if (level === 'error') console.error(...args);
  else if (level === 'warn') console.warn(...args);
  else if (level === 'info') console.info(...args);
  else console.debug(...args);
};
/* eslint-enable no-console */

let sink: Sink = consoleSink;

function write(level: Level, message: string, details: unknown[]): void {
  sink(
    level,
    message,
    details.map((d) => redact(d)),
  );
}

export const logger = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};

/** Tests capture the log through this; returns the function that restores the console sink. */
export function setLogSink(next: Sink): () => void {
  sink = next;
  return () => {
    sink = consoleSink;
  };
}

export { redact as redactForLog };
