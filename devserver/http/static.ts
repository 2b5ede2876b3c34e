import { extname } from 'path';

import { Response, type Request } from './fetchApi';
import { resolveInside, serveFile } from './files';
import { notFound } from './respond';

/**
 * The web build: files as they are, and index.html for app routes (paths without a file extension), so a
 * reload on a deep link works while a missing script still answers 404.
 */
/** A file of the build at exactly this path, or null. */
export async function builtFile(request: Request, root: string, path: string): Promise<Response | null> {
  if (!path.startsWith('/assets/')) return null;
  const file = await resolveInside(root, path);
  return file ? serveFile(request.method, request.headers.get('range'), file) : null;
}

export async function staticRoute(request: Request, root: string, path: string): Promise<Response> {
  const file = await resolveInside(root, path);
  if (file) return serveFile(request.method, request.headers.get('range'), file);
  // Browsers ask for an icon on their own; a build without one should not show up as a failed request.
  if (path === '/favicon.ico') return new Response(null, { status: 204 });
  if (path.includes('..') || extname(path) !== '') return notFound();
  const index = await resolveInside(root, 'index.html');
  return index ? serveFile(request.method, null, index) : notFound();
}
