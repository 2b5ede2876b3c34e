import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Core } from '../core';
import { memberByToken, serverNow } from '../world';
import { uploadOwner, uploadPosted } from '../world/uploads';
import { resolveInside, sendBytes, sendFound } from './files';
import { bearerToken } from './graphqlRoute';
import { notFound, sendJson } from './respond';

/** The theme settings file: the image cache token, the theme switch and the theme colour keys. */
export function themeSettings(core: Core): Record<string, unknown> {
  const { imageCacheId, themeApp, themeName, colours } = core.world.settings.theme;
  return { imageCacheId, themeApp, themeName, ...colours };
}

async function fileOf(reply: FastifyReply, root: string, path: string): Promise<FastifyReply> {
  const found = await resolveInside(root, path);
  return found ? sendFound(reply, found) : notFound(reply);
}

/**
 * Members' uploads are served from the app's own origin, so they may never act as a page there: their type is
 * the one their bytes showed, and should a browser open one anyway it runs nothing and reaches nothing.
 */
const UPLOAD_HEADERS = {
  'content-security-policy': "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; sandbox",
  'cross-origin-resource-policy': 'same-origin',
  'cache-control': 'no-store',
};

/** GET /assets/<path>: files of the asset folder, uploads and the theme file. */
export async function assetsRoute(
  reply: FastifyReply,
  core: Core,
  path: string,
  headers: FastifyRequest['headers'],
): Promise<FastifyReply> {
  if (path === 'ImageCacheID.json') {
    return sendJson(reply.header('cache-control', 'no-store'), themeSettings(core));
  }
  if (path.startsWith('uploads/')) {
    const key = path.slice('uploads/'.length);
    const image = core.uploads.get(key);
    if (!image) return notFound(reply);
    // A picture not yet on the wall or an avatar is its uploader's alone: anyone else is told it is not there.
    const now = serverNow(core.world);
    if (!uploadPosted(core.world, now, key)) {
      const caller = memberByToken(core.world, bearerToken(headers));
      if (!caller || caller.userId !== uploadOwner(core.world, now, key)) return notFound(reply);
    }
    return sendBytes(reply, image.bytes, image.contentType, UPLOAD_HEADERS);
  }
  return fileOf(reply, core.options.assetsDir, path);
}

/** GET /assets-cf/<path>: the edge-cached store holds its own files only (property logos and the like). */
export function assetsCfRoute(reply: FastifyReply, core: Core, path: string): Promise<FastifyReply> {
  return fileOf(reply, core.options.assetsCfDir, path);
}
