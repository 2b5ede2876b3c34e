import type { ResolverContext } from './context';

// Over HTTP the GraphQL server puts the request into the context next to ours; the in-process entry has none.
type WithRequest = ResolverContext & { request?: { url?: string } };

/** The origin the caller reached this server on, so that picture addresses point back at its asset store. */
export function assetOrigin(ctx: ResolverContext): string {
  const url = (ctx as WithRequest).request?.url;
  try {
    if (url) return new URL(url).origin;
  } catch {
    // An unreadable request address keeps the loopback default.
  }
  return 'http://127.0.0.1';
}
