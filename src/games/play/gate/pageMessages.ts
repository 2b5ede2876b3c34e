/* What the continue-play challenge page may post back to the app. */

/** A token as providers issue them: URL-safe characters only, of a bounded length. */
const TOKEN_SHAPE = /^[A-Za-z0-9_-]{20,4096}$/;

export type PageMessage = { kind: 'ignore' } | { kind: 'failure' } | { kind: 'token'; token: string };

/**
 * "null" is nothing; "expired", "error", an empty text and anything that is not token-shaped are a failed
 * challenge; only a token-shaped text is sent to the server.
 */
export function readPageMessage(message: unknown): PageMessage {
  if (message === 'null') return { kind: 'ignore' };
  if (typeof message !== 'string' || !TOKEN_SHAPE.test(message)) return { kind: 'failure' };
  return { kind: 'token', token: message };
}
