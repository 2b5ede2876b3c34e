import { promises as fs } from 'fs';
import { join, relative, resolve, sep } from 'path';

import type { FastifyReply } from 'fastify';

/**
 * The file under `root` that a URL path names, or null when the path is malformed or leaves the root (also
 * through a symbolic link, which the file sender would follow).
 */
export async function resolveInside(
  root: string,
  urlPath: string,
): Promise<{ root: string; file: string } | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const base = resolve(root);
  const candidate = resolve(join(base, decoded));
  if (candidate !== base && !candidate.startsWith(base + sep)) return null;
  try {
    const [realBase, real] = await Promise.all([fs.realpath(base), fs.realpath(candidate)]);
    if (real !== realBase && !real.startsWith(realBase + sep)) return null;
    const stat = await fs.stat(real);
    if (stat.isDirectory()) {
      const index = join(real, 'index.html');
      return (await fs.stat(index).catch(() => null))?.isFile() ? { root: realBase, file: index } : null;
    }
    return stat.isFile() ? { root: realBase, file: real } : null;
  } catch {
    return null;
  }
}

/** Sends a file that `resolveInside` found, with its type, validators and byte ranges (media elements ask). */
export function sendFound(reply: FastifyReply, found: { root: string; file: string }): FastifyReply {
  return reply.sendFile(`/${relative(found.root, found.file).split(sep).join('/')}`, found.root);
}

/** Headers of every file served: the type is the one the server names, never one a browser guesses. */
export function fileHeaders(reply: FastifyReply, path: string): void {
  reply.header('x-content-type-options', 'nosniff');
  // Scripts are text/javascript (the type the web standards name today).
  if (/\.m?js$/i.test(path)) reply.header('content-type', 'text/javascript; charset=utf-8');
}

export function sendBytes(
  reply: FastifyReply,
  bytes: Uint8Array,
  type: string,
  headers: Record<string, string> = {},
): FastifyReply {
  return reply
    .code(200)
    .headers({ 'content-type': type, 'x-content-type-options': 'nosniff', ...headers })
    .send(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
}
