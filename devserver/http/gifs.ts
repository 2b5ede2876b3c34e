/*
 * Answers GIF searches with results computed on the spot, so no result is stored. The search route
 * checks the API key, clamps the paging values and builds each result's id from the query and its
 * position. The media URL carries that id, and the media route draws the image again from the id
 * alone, so the ids made here must keep matching GIF_ID.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Core } from '../core';
import { sendBytes } from './files';
import { gifFor, GIF_ID } from './gifImage';
import { notFound, sendJson } from './respond';
import { publicOrigin } from './uploads';

/** Results one query has in all, so paging comes to an end. */
const RESULTS_PER_QUERY = 60;
const MAX_LIMIT = 50;

/**
 * "Happy Cat!" becomes "happy-cat", and text without any a-z or 0-9 becomes "any". The cut at 40
 * characters leaves room for the position within the 80 that GIF_ID allows.
 */
function slug(text: string): string {
  const s = text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40);
  return s || 'any';
}

function whole(value: string | null, fallback: number, max: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? Math.min(n, max) : fallback;
}

/** GET /gifs/search?q=…&api_key=…&limit=…&offset=… and /gifs/trending: deterministic pages of results. */
function param(request: FastifyRequest, name: string): string | null {
  const value = (request.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : null;
}

export function gifSearchRoute(
  request: FastifyRequest,
  reply: FastifyReply,
  core: Core,
  kind: 'search' | 'trending',
): FastifyReply {
  if (param(request, 'api_key') !== core.world.settings.gifApiKey) {
    return sendJson(reply, { message: 'Invalid authentication credentials' }, 403);
  }
  const query = kind === 'trending' ? 'trending' : (param(request, 'q') ?? '');
  const limit = whole(param(request, 'limit'), 25, MAX_LIMIT);
  const offset = whole(param(request, 'offset'), 0, RESULTS_PER_QUERY);
  const origin = publicOrigin(request, core);
  // The last page can be short: offset 50 with limit 25 gives min(25, 60 - 50) = 10 results, and
  // offset 60 gives none.
  const count = Math.max(0, Math.min(limit, RESULTS_PER_QUERY - offset));
  const data = Array.from({ length: count }, (_, i) => {
    const id = `${slug(query)}-${offset + i + 1}`;
    const url = `${origin}/gif-media/${id}.gif`;
    return {
      type: 'gif',
      id,
      title: `${query} ${offset + i + 1}`,
      rating: 'g',
      images: {
        preview_gif: { url, width: '100', height: '100' },
        fixed_height_downsampled: { url, width: '200', height: '200' },
      },
    };
  });
  return sendJson(reply, {
    data,
    pagination: { total_count: RESULTS_PER_QUERY, count: data.length, offset },
    meta: { status: 200, msg: 'OK' },
  });
}

/** GET /gif-media/<id>.gif */
export function gifMediaRoute(reply: FastifyReply, path: string): FastifyReply {
  // The name may hold no slash, and it must pass GIF_ID before it is hashed into a colour.
  const match = /^([^/]+)\.gif$/.exec(path);
  if (!match?.[1] || !GIF_ID.test(match[1])) return notFound(reply);
  return sendBytes(reply, gifFor(match[1]), 'image/gif');
}
