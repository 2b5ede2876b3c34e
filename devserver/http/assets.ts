import type { Core } from '../core';
import type { Request, Response } from './fetchApi';
import { resolveInside, serveBytes, serveFile } from './files';
import { json, notFound } from './respond';

/** The theme settings file: the image cache token, the theme switch and the theme colour keys. */
export function themeSettings(core: Core): Record<string, unknown> {
  const { imageCacheId, themeApp, themeName, colours } = core.world.settings.theme;
  return { imageCacheId, themeApp, themeName, ...colours };
}

async function fileOf(request: Request, root: string, path: string): Promise<Response> {
  const file = await resolveInside(root, path);
  if (!file) return notFound();
  return serveFile(request.method, request.headers.get('range'), file);
}

/** GET /assets/<path>: files of the asset folder, uploads and the theme file. */
export async function assetsRoute(request: Request, core: Core, path: string): Promise<Response> {
  if (path === 'ImageCacheID.json') return json(themeSettings(core), 200, { 'cache-control': 'no-store' });
  if (path.startsWith('uploads/')) {
    const image = core.uploads.get(path.slice('uploads/'.length));
    return image ? serveBytes(image.bytes, image.contentType) : notFound();
  }
  return fileOf(request, core.options.assetsDir, path);
}

/** GET /assets-cf/<path>: the edge-cached store holds its own files only (property logos and the like). */
export function assetsCfRoute(request: Request, core: Core, path: string): Promise<Response> {
  return fileOf(request, core.options.assetsCfDir, path);
}
