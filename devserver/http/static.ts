import { extname } from 'path';

import type { FastifyReply } from 'fastify';

import { resolveInside, sendFound } from './files';
import { notFound } from './respond';

/** A file of the build at exactly this path (the build keeps its bundled files under /assets/ too), or null. */
export async function builtFile(root: string, path: string): Promise<{ root: string; file: string } | null> {
  return path.startsWith('/assets/') ? resolveInside(root, path) : null;
}

/**
 * The web build: files as they are, and index.html for app routes (paths without a file extension), so a
 * reload on a deep link works while a missing script still answers 404.
 */
export async function staticRoute(reply: FastifyReply, root: string, path: string): Promise<FastifyReply> {
  const found = await resolveInside(root, path);
  if (found) return sendFound(reply, found);
  // Browsers ask for an icon on their own; a build without one should not show up as a failed request.
  if (path === '/favicon.ico') return reply.code(204).send();
  if (path.includes('..') || extname(path) !== '') return notFound(reply);
  const index = await resolveInside(root, 'index.html');
  return index ? sendFound(reply, index) : notFound(reply);
}
