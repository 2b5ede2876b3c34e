/**
 * What of a request goes into the log, which the control interface shows: never a secret a member typed, and
 * never more than a glance at a large value, so that no request can make the log large.
 */

const SECRET_NAME = /password|pin$/i;
const HIDDEN_HEADERS = new Set(['authorization', 'cookie']);

/** Longest text kept whole; longer ones are cut with a note of their length. */
export const TEXT_LIMIT = 200;
/** Most list items and object keys kept at each level. */
export const ITEM_LIMIT = 30;
/** Deepest level kept; below it a value stands as a marker. */
export const DEPTH_LIMIT = 6;

function cutText(text: string): string {
  return text.length > TEXT_LIMIT ? `${text.slice(0, TEXT_LIMIT)}… (${text.length} characters)` : text;
}

function loggable(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return cutText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= DEPTH_LIMIT) return '[nested too deep]';
  if (Array.isArray(value)) {
    const kept = value.slice(0, ITEM_LIMIT).map((v) => loggable(v, depth + 1));
    return value.length > ITEM_LIMIT ? [...kept, `… ${value.length - ITEM_LIMIT} more`] : kept;
  }
  const entries = Object.entries(value as Record<string, unknown>);
  const kept = entries
    .slice(0, ITEM_LIMIT)
    .map(([k, v]) => [cutText(k), SECRET_NAME.test(k) ? '[hidden]' : loggable(v, depth + 1)] as const);
  const out: Record<string, unknown> = Object.fromEntries(kept);
  if (entries.length > ITEM_LIMIT) out['…'] = `${entries.length - ITEM_LIMIT} more`;
  return out;
}

/** A request's variables as the log keeps them: secrets hidden, long texts, long lists and deep nesting cut. */
export function loggableVariables(variables: unknown): Record<string, unknown> {
  const value = typeof variables === 'object' && variables !== null ? loggable(variables, 0) : {};
  return Array.isArray(value) ? { list: value } : (value as Record<string, unknown>);
}

/** Request headers without the token and cookies, each value cut like a variable. */
export function loggableHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const key = name.toLowerCase();
    if (value === undefined || HIDDEN_HEADERS.has(key)) continue;
    out[key] = cutText(Array.isArray(value) ? value.join(', ') : value);
  }
  return out;
}
