/*
 * Copies a crash report with secrets replaced by markers, leaving the caller's objects untouched.
 * Message and stack trace go through text patterns, while metadata is walked recursively,
 * redacting by key name first and by text pattern for the strings that remain.
 */
import type { CrashReport } from './types';

// Reports leave the device: nothing that opens an account or a session may go with them.
const SECRET_KEY =
  /token|password|passwd|^pin$|pincode|accountpin|cookie|secret|authorization|accountnumber|apikey|api_key|mkey|phpsessid/i;
/**
 * Text replacements run in this order, each on the result of the one before;
 * "mkey=0123abcd&page=2" becomes "mkey=[redacted]&page=2", as a value ends at the ampersand.
 */
const SECRET_TEXT: [RegExp, string][] = [
  [/Bearer\s+[A-Za-z0-9\-._~+/]+=*/gi, 'Bearer [redacted]'],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, '[redacted]'],
  [/\b(token|access_token|password|pin|mkey|PHPSESSID|authorization)=([^&\s"']+)/gi, '$1=[redacted]'],
];
const MAX_DEPTH = 6;

export function scrubText(text: string): string {
  return SECRET_TEXT.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? String(value) : value;
  }
  if (seen.has(value)) return '[circular]';
  // Metadata itself is depth 0, so an object six levels below it is replaced, while a string there
  // is still scrubbed and kept.
  if (depth >= MAX_DEPTH) return '[too deep]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  // An Error's name, message and stack are not enumerable, so Object.entries alone would miss
  // them; its extra own fields are spread in after.
  const source: Record<string, unknown> =
    value instanceof Error
      ? { name: value.name, message: value.message, stack: value.stack, ...(value as object) }
      : (value as Record<string, unknown>);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(source)) {
    // A matching key hides its whole value, nested objects included. "pin" must match exactly, so
    // "shipping" is kept.
    out[key] = SECRET_KEY.test(key) ? '[redacted]' : scrubValue(item, depth + 1, seen);
  }
  return out;
}

/** A copy of the report with secrets taken out of the texts and of any record the caller attached. */
export function scrubReport(report: CrashReport): CrashReport {
  const seen = new WeakSet<object>();
  return {
    ...report,
    message: scrubText(report.message),
    stacktrace: report.stacktrace === undefined ? undefined : scrubText(report.stacktrace),
    metadata: scrubValue(report.metadata, 0, seen) as Record<string, unknown>,
  };
}
