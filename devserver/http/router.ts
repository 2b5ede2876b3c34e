/*
 * Picks the one handler that answers each HTTP request. `route` sends preflight and control calls
 * off first, then asks `applyFailure` for an answer to give instead and, when there is none, lets
 * `dispatch` choose by path and method. The checks in `dispatch` run top to bottom and the first
 * match wins, so their order is part of the behaviour. The chosen answer then gets its CORS
 * headers before it leaves.
 */
import { URL } from 'url';

import { controlRoute } from '../control/routes';
import type { Core } from '../core';
import type { YogaServer } from '../graphql/yoga';
import { maintenanceRoute, timeRoute } from './api';
import { assetsCfRoute, assetsRoute } from './assets';
import { collectRoute } from './collect';
import { corsHeaders, preflight } from './cors';
import { crashRoute } from './crash';
import { applyFailure } from './failureResponse';
import type { Request, Response } from './fetchApi';
import { GAME_PAGE_PREFIX, gamePageRoute } from './gamePage';
import { gifMediaRoute, gifSearchRoute } from './gifs';
import { graphqlRoute } from './graphqlRoute';
import { BadRequest, json, notFound } from './respond';
import { rootPage, siteRoute } from './site';
import { sitePage } from './sitePages';
import { FEED_PAGE, wallFeedPage } from './wallFeed';
import { builtFile, staticRoute } from './static';
import { translateRoute } from './translate';
import { uploadRoute } from './uploads';

/**
 * Gives the rest of the path after a prefix that ends in a slash, or null outside it. With
 * `/assets/`, the path `/assets` gives an empty string, `/assets/a.png` gives `a.png` and
 * `/assetsx` gives null. Callers must compare with null, since the empty rest is falsy but still a
 * match.
 */
function under(path: string, prefix: string): string | null {
  if (path === prefix.slice(0, -1)) return '';
  return path.startsWith(prefix) ? path.slice(prefix.length) : null;
}

async function dispatch(request: Request, core: Core, yoga: YogaServer, path: string): Promise<Response> {
  const get = request.method === 'GET' || request.method === 'HEAD';
  if (path === '/graphql') return graphqlRoute(request, core, yoga);
  if (path === '/api/time' && get) return timeRoute(core);
  if (path === '/api/maintenance' && get) return maintenanceRoute(request, core);
  if (path === '/api/uploadAvatarImage') return uploadRoute(request, core, 'avatar');
  if (path === '/api/uploadWallImage') return uploadRoute(request, core, 'wall');
  if (path === '/api/uploadFromUrl') return uploadRoute(request, core, 'gif');
  if (path === '/translate') return translateRoute(request, core);
  if (path === '/collect') return collectRoute(request, core);
  if (path === '/crash') return crashRoute(request, core);
  // Other methods on the paths below end in the 404 at the bottom.
  if (get) {
    if (path === '/gifs/search') return gifSearchRoute(request, core, 'search');
    if (path === '/gifs/trending') return gifSearchRoute(request, core, 'trending');
    const media = under(path, '/gif-media/');
    if (media !== null) return gifMediaRoute(media);
    if (path.startsWith(GAME_PAGE_PREFIX)) return gamePageRoute(request, core);
    // The web build keeps its own bundled files under /assets/ too: those win over the asset store.
    const bundled = core.options.staticDir ? await builtFile(request, core.options.staticDir, path) : null;
    if (bundled) return bundled;
    const asset = under(path, '/assets/');
    if (asset !== null) return assetsRoute(request, core, asset);
    const cfAsset = under(path, '/assets-cf/');
    if (cfAsset !== null) return assetsCfRoute(request, core, cfAsset);
    const site = under(path, '/site/');
    if (site === FEED_PAGE) return wallFeedPage(core);
    if (site !== null) return (await sitePage(request, core.options.staticDir, site)) ?? siteRoute(site);
    // With a web build this takes every GET path still unmatched, `/` included, so the root page
    // and the 404 below answer a GET only when no build is served.
    if (core.options.staticDir) return staticRoute(request, core.options.staticDir, path);
    if (path === '/') return rootPage(request.method);
  }
  return notFound();
}

/** The one request handler, behind the HTTP port and behind the in-process entry point alike. */
export function createRouter(core: Core, yoga: YogaServer) {
  return async function route(request: Request): Promise<Response> {
    const path = new URL(request.url).pathname;
    if (request.method === 'OPTIONS') return preflight(request);
    const control = under(path, '/__control/');
    // Returns before the failure check, so an answer from `applyFailure` cannot stand in the way
    // of a control call.
    if (control !== null) return controlRoute(request, core, control);

    let response: Response;
    try {
      // GraphQL skips this check: neither its operation name nor its root fields are known at this
      // point.
      const failed =
        path === '/graphql'
          ? null
          : await applyFailure(core, { path, operationName: null, rootFields: [] }, false);
      response = failed ?? (await dispatch(request, core, yoga, path));
    } catch (e) {
      // Any other error is rethrown and so skips the CORS headers below.
      if (e instanceof BadRequest) response = json({ error: e.message }, 400);
      else throw e;
    }
    for (const [name, value] of Object.entries(corsHeaders(request))) response.headers.set(name, value);
    return response;
  };
}
