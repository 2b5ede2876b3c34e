import { createReadStream, promises as fs } from 'fs';
import { extname, join, resolve, sep } from 'path';

import { Response } from './fetchApi';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentType(file: string): string {
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file under `root` that a URL path names, or null when the path is malformed or leaves the root (also
 * through a symbolic link).
 */
export async function resolveInside(root: string, urlPath: string): Promise<string | null> {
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
      return (await fs.stat(index).catch(() => null))?.isFile() ? index : null;
    }
    return stat.isFile() ? real : null;
  } catch {
    return null;
  }
}

function parseRange(header: string, size: number): { start: number; end: number } | 'invalid' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return 'invalid';
  let start: number;
  let end: number;
  if (from === '') {
    start = Math.max(0, size - Number(to));
    end = size - 1;
  } else {
    start = Number(from);
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  }
  if (start > end || start >= size) return 'invalid';
  return { start, end };
}

/** The Fetch implementation in use streams a Node stream as a body; the standard type does not list it. */
function streamBody(file: string, range?: { start: number; end: number }): BodyInit {
  return createReadStream(file, range) as unknown as BodyInit;
}

/** Sends a file with its content type, answering byte ranges (media elements ask for them). */
export async function serveFile(method: string, rangeHeader: string | null, file: string): Promise<Response> {
  const stat = await fs.stat(file);
  const headers: Record<string, string> = { 'content-type': contentType(file), 'accept-ranges': 'bytes' };
  const range = rangeHeader ? parseRange(rangeHeader, stat.size) : null;
  if (range === 'invalid') {
    return new Response(null, {
      status: 416,
      headers: { ...headers, 'content-range': `bytes */${stat.size}` },
    });
  }
  if (range) {
    headers['content-range'] = `bytes ${range.start}-${range.end}/${stat.size}`;
    headers['content-length'] = String(range.end - range.start + 1);
    return new Response(method === 'HEAD' ? null : streamBody(file, range), { status: 206, headers });
  }
  headers['content-length'] = String(stat.size);
  return new Response(method === 'HEAD' ? null : streamBody(file), { status: 200, headers });
}

export function serveBytes(bytes: Uint8Array<ArrayBuffer>, type: string): Response {
  return new Response(bytes, {
    status: 200,
    headers: { 'content-type': type, 'content-length': String(bytes.length) },
  });
}
