import { Response } from './fetchApi';
import { html } from './respond';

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
export function siteRoute(path: string): Response {
  const page = PAGES[path.replace(/\/+$/, '')];
  if (!page) return html('Not found', '<h1>Page not found</h1>', 404);
  return html(page[0], page[1]);
}

/**
 * GET or HEAD / when no web build is served: the app checks that the GraphQL service's origin answers, so
 * the origin root must be a page of its own.
 */
export function rootPage(method: string): Response {
  const page = html('Larkmoor services', '<h1>Larkmoor services</h1><p>The local services are running.</p>');
  return method === 'HEAD' ? new Response(null, { status: 200, headers: page.headers }) : page;
}
