import type { ResolverContext } from './context';

// Over HTTP the GraphQL server puts the request into the context next to ours; the in-process entry has none.
type WithRequest = ResolverContext & { request?: { url?: string } };

/** The origin the app reached this server on, so that addresses it is given lead back here. */
export function requestOrigin(ctx: ResolverContext): string {
  const url = (ctx as WithRequest).request?.url;
  if (url) {
    try {
      return new URL(url).origin;
    } catch {
      // An unreadable request address keeps the loopback default.
    }
  }
  return 'http://127.0.0.1';
}
