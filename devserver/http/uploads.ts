/*
 * Takes picture and GIF uploads as multipart forms, puts the bytes in core.uploads under a fresh
 * key, and answers that key with the address the image is served at. The onRequest hook turns a
 * request away by method, token, announced size and content type while its body is still unread.
 * What passes goes to upload, which finds the member again, reads the one part it needs through
 * readPart, stores the image and then records it in the world. Errors thrown on the way, such as a
 * file over the limit, end in the error handler, which answers them as JSON.
 */
import { URL } from 'url';

import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Core } from '../core';
import { appendLog, memberByToken, serverNow } from '../world';
import { recordAvatarUpload } from '../world/profile';
import { recordWallUpload, wallBanRefusal } from '../world/wall';
import { bearerToken } from './graphqlRoute';
import { gifFor, GIF_ID } from './gifImage';
import { rasterType } from './imageBytes';
import { kib, UPLOAD_BODY_LIMIT, UPLOAD_FILE_LIMIT } from './limits';
import { sendJson } from './respond';

/** The origin the server's own addresses are given with. */
export function publicOrigin(request: FastifyRequest, core: Core): string {
  return core.origin ?? `${request.protocol}://${request.host}`;
}

function answer(request: FastifyRequest, reply: FastifyReply, core: Core, imageKey: string): FastifyReply {
  return sendJson(reply, { imageKey, imageUrl: `${publicOrigin(request, core)}/assets/uploads/${imageKey}` });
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
  // The name must be a single path segment: /gif-media/abc.gif captures "abc", which must then
  // also pass GIF_ID before it is used in a key.
  const match = /^\/gif-media\/([^/]+)\.gif$/.exec(url.pathname);
  return match?.[1] && GIF_ID.test(match[1]) ? match[1] : null;
}

type Kind = 'avatar' | 'wall' | 'gif';

/**
 * The declared type and file name are the client's own words, null when empty. They go to the
 * upload log only; the stored type comes from the bytes.
 */
type FilePart = { file: Buffer; declaredType: string | null; fileName: string | null };

/** The form's one file part (or text field) of that name; the form's other parts are passed over. */
async function readPart(request: FastifyRequest, name: string): Promise<FilePart | { field: string } | null> {
  let found: FilePart | { field: string } | null = null;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // Every file part is read to its end (or to the size limit), else the form would never finish.
      const bytes = await part.toBuffer();
      // The first part of the name wins; a later one is still read, then dropped.
      if (part.fieldname === name && !found) {
        found = { file: bytes, declaredType: part.mimetype || null, fileName: part.filename || null };
      }
    } else if (part.fieldname === name && !found && typeof part.value === 'string') {
      found = { field: part.value };
    }
  }
  return found;
}

async function upload(request: FastifyRequest, reply: FastifyReply, core: Core, kind: Kind) {
  const member = memberByToken(core.world, bearerToken(request.headers));
  if (!member) return sendJson(reply, { error: 'Missing or unknown bearer token' }, 401);
  // GIFs end up on the wall as well, so a wall ban covers both kinds, while a banned member may
  // still change the avatar. The check comes before readPart, so a refused form is not read.
  const refusal = kind === 'avatar' ? null : wallBanRefusal(member);
  if (refusal) return sendJson(reply, { error: refusal }, 403);
  if (kind === 'gif') {
    const part = await readPart(request, 'Gif');
    // A file part named "Gif" holds no address, so it ends in the same 400 as a missing field.
    const address = part && 'field' in part ? part.field : null;
    const id = address ? gifIdFromAddress(address, publicOrigin(request, core)) : null;
    if (!id)
      return sendJson(reply, { error: 'Only GIFs found through the GIF search service are accepted' }, 400);
    // The id goes into the prefix, so the key reads gif-<id>-<32 hex digits>.gif.
    const imageKey = core.uploads.nextKey(`gif-${id}`, 'gif');
    core.uploads.put(imageKey, { bytes: gifFor(id), contentType: 'image/gif' });
    recordWallUpload(core.world, serverNow(core.world), imageKey, member);
    return answer(request, reply, core, imageKey);
  }
  const part = await readPart(request, 'picture');
  if (!part || !('file' in part) || part.file.length === 0) {
    return sendJson(reply, { error: 'Expected a file part "picture"' }, 400);
  }
  // Logged before the bytes are examined, so a picture refused below with 415 leaves an entry too,
  // while an empty or missing one does not.
  appendLog(core.world, 'uploads', {
    time: serverNow(core.world),
    userId: member.userId,
    kind,
    declaredType: part.declaredType,
    fileName: part.fileName,
  });
  const type = rasterType(part.file);
  if (!type) return sendJson(reply, { error: 'Only JPEG, PNG, GIF or WebP pictures are accepted' }, 415);
  const imageKey = core.uploads.nextKey(kind, type.extension);
  // The copy gives the store an array with a buffer of its own, as StoredImage asks, instead of a
  // view on the Buffer that multipart returned.
  core.uploads.put(imageKey, { bytes: new Uint8Array(part.file), contentType: type.contentType });
  if (kind === 'wall') recordWallUpload(core.world, serverNow(core.world), imageKey, member);
  if (kind === 'avatar') recordAvatarUpload(core.world, serverNow(core.world), imageKey, member);
  return answer(request, reply, core, imageKey);
}

/**
 * POST /api/uploadAvatarImage, /api/uploadWallImage (file part "picture") and /api/uploadFromUrl (field "Gif").
 * The token and the announced size are checked before any of the body is read.
 */
export async function uploadRoutes(app: FastifyInstance, { core }: { core: Core }): Promise<void> {
  await app.register(multipart, {
    limits: {
      fileSize: UPLOAD_FILE_LIMIT,
      files: 2,
      fields: 10,
      fieldSize: 4096,
      parts: 12,
      headerPairs: 50,
    },
  });
  // Returning the reply from an async hook is what stops the request here; without it Fastify
  // would go on towards the handler.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'POST') return sendJson(reply, { error: 'Use POST' }, 405);
    if (!memberByToken(core.world, bearerToken(request.headers))) {
      return sendJson(reply, { error: 'Missing or unknown bearer token' }, 401);
    }
    // A request without a content-length counts as 0 and passes; its file is then held to the
    // fileSize limit while it is read.
    if (Number(request.headers['content-length'] ?? 0) > UPLOAD_BODY_LIMIT) {
      return sendJson(reply, { error: `A picture may be at most ${kib(UPLOAD_FILE_LIMIT)}` }, 413);
    }
    if (!/^multipart\/form-data\b/i.test(request.headers['content-type'] ?? '')) {
      return sendJson(reply, { error: 'Expected a multipart form' }, 400);
    }
  });
  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, _request, reply) => {
    if (error.code === 'FST_REQ_FILE_TOO_LARGE') {
      return sendJson(reply, { error: `A picture may be at most ${kib(UPLOAD_FILE_LIMIT)}` }, 413);
    }
    // A status below 500 is kept, so 406 stays 406; a missing one or one from 500 up becomes 400.
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 400;
    return sendJson(reply, { error: error.message || 'Expected a multipart form' }, status);
  });
  // GET is routed as well so that it reaches the hook and gets its 405 instead of a plain 404.
  const methods = ['GET', 'POST'] as const;
  const kinds: [string, Kind][] = [
    ['/api/uploadAvatarImage', 'avatar'],
    ['/api/uploadWallImage', 'wall'],
    ['/api/uploadFromUrl', 'gif'],
  ];
  for (const [url, kind] of kinds) {
    app.route({ method: [...methods], url, handler: (request, reply) => upload(request, reply, core, kind) });
  }
}
