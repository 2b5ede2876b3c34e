import { URL } from 'url';

import type { Core } from '../core';
import { memberByToken, serverNow } from '../world';
import { recordWallUpload, wallBanRefusal } from '../world/wall';
import { gifFor, GIF_ID } from './gifImage';
import { bearerToken } from './graphqlRoute';
import type { Request, Response } from './fetchApi';
import { json } from './respond';

const MAX_BYTES = 5 * 1024 * 1024;

export function publicOrigin(request: Request, core: Core): string {
  return core.origin ?? new URL(request.url).origin;
}

function answer(request: Request, core: Core, imageKey: string): Response {
  return json({ imageKey, imageUrl: `${publicOrigin(request, core)}/assets/uploads/${imageKey}` });
}

// Typed by hand: the app's type check (React Native's FormData has no `get`) also reads this file.
interface FormLike {
  get(name: string): unknown;
}

async function readForm(request: Request): Promise<FormLike | null> {
  try {
    return (await request.formData()) as unknown as FormLike;
  } catch {
    return null;
  }
}

interface FilePart {
  size: number;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

function isFile(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && 'arrayBuffer' in value && 'size' in value;
}

/** The GIF address must be one this server's GIF search gave out: the server never fetches anything. */
export function gifIdFromAddress(address: string, origin: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.origin !== new URL(origin).origin || url.username || url.password || url.search) return null;
  const match = /^\/gif-media\/([^/]+)\.gif$/.exec(url.pathname);
  return match?.[1] && GIF_ID.test(match[1]) ? match[1] : null;
}

/** POST /api/uploadAvatarImage, /api/uploadWallImage (file part "picture") and /api/uploadFromUrl (field "Gif"). */
export async function uploadRoute(
  request: Request,
  core: Core,
  kind: 'avatar' | 'wall' | 'gif',
): Promise<Response> {
  if (request.method !== 'POST') return json({ error: 'Use POST' }, 405);
  const member = memberByToken(core.world, bearerToken(request.headers));
  if (!member) return json({ error: 'Missing or unknown bearer token' }, 401);
  const refusal = kind === 'avatar' ? null : wallBanRefusal(member);
  if (refusal) return json({ error: refusal }, 403);
  if (Number(request.headers.get('content-length') ?? 0) > MAX_BYTES)
    return json({ error: 'Too large' }, 413);
  const form = await readForm(request);
  if (!form) return json({ error: 'Expected a multipart form' }, 400);

  if (kind === 'gif') {
    const address = form.get('Gif');
    const id = typeof address === 'string' ? gifIdFromAddress(address, publicOrigin(request, core)) : null;
    if (!id) return json({ error: 'Only GIFs found through the GIF search service are accepted' }, 400);
    const imageKey = `gif-${id}.gif`;
    core.uploads.put(imageKey, { bytes: gifFor(id), contentType: 'image/gif' });
    recordWallUpload(core.world, serverNow(core.world), imageKey, member);
    return answer(request, core, imageKey);
  }

  const picture = form.get('picture');
  if (!isFile(picture) || picture.size === 0) return json({ error: 'Expected a file part "picture"' }, 400);
  if (picture.size > MAX_BYTES) return json({ error: 'Too large' }, 413);
  const imageKey = core.uploads.nextKey(kind, 'jpg');
  core.uploads.put(imageKey, {
    bytes: new Uint8Array(await picture.arrayBuffer()),
    contentType:
      picture.type && picture.type.startsWith('image/')
        ? picture.type.replace('image/jpg', 'image/jpeg')
        : 'image/jpeg',
  });
  if (kind === 'wall') recordWallUpload(core.world, serverNow(core.world), imageKey, member);
  return answer(request, core, imageKey);
}
