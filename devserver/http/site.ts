import type { FastifyReply } from 'fastify';

import { sendHtml } from './respond';

const PAGES: Record<string, [string, string]> = {
  '': ['Larkmoor', '<h1>Larkmoor Resorts &amp; Casino</h1><p>Welcome to the Larkmoor club.</p>'],
  login: ['Larkmoor sign-in', '<h1>Sign in</h1><p>You are signed in to the Larkmoor site.</p>'],
  logout: ['Larkmoor sign-out', '<h1>Signed out</h1><p>You have left the Larkmoor site.</p>'],
  download: [
    'Larkmoor app',
    '<h1>Get the Larkmoor app</h1><p>The latest version of the app is available.</p>',
  ],
};

/** GET /site/…: the legacy web site's pages; its root is what the network probe asks for. */
export function siteRoute(reply: FastifyReply, path: string): FastifyReply {
  const page = PAGES[path.replace(/\/+$/, '')];
  if (!page) return sendHtml(reply, 'Not found', '<h1>Page not found</h1>', 404);
  return sendHtml(reply, page[0], page[1]);
}

/**
 * GET or HEAD / when no web build is served: the app checks that the GraphQL service's origin answers, so
 * the origin root must be a page of its own.
 */
export function rootPage(reply: FastifyReply): FastifyReply {
  return sendHtml(
    reply,
    'Larkmoor services',
    '<h1>Larkmoor services</h1><p>The local services are running.</p>',
  );
}
