import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { controlRoutes } from '../control/routes';
import type { Core } from '../core';
import type { YogaServer } from '../graphql/yoga';
import { maintenanceRoute, timeRoute } from './api';
import { adminPage } from './adminPages';
import { assetsCfRoute, assetsRoute } from './assets';
import { collectRoute } from './collect';
import { corporatePage } from './corporatePages';
import { corsDelegate } from './cors';
import { crashRoute } from './crash';
import { playFailure } from './failureResponse';
import { fileHeaders, sendFound } from './files';
import {
  CHALLENGE_ANSWER_PATH,
  CHALLENGE_SCRIPT_PATH,
  challengeAnswerRoute,
  challengeScriptRoute,
} from './challenge';
import { GAME_PAGE_PREFIX, gamePageRoute } from './gamePage';
import { gifMediaRoute, gifSearchRoute } from './gifs';
import { graphqlRoutes } from './graphqlRoute';
import { keyServiceRoutes } from './keyService';
import { CRASH_BODY_LIMIT, DEFAULT_BODY_LIMIT, kib } from './limits';
import { loseAnswer, notFound, rawPath, sendJson } from './respond';
import { rootPage, siteRoute } from './site';
import { HOME_LIST_SITES } from './homeListPages';
import { propertySitePage } from './propertySites';
import { socialPage } from './socialPages';
import { sitePage } from './sitePages';
import { FEED_PAGE, FEED_POSTS, wallFeedPage, wallFeedPosts } from './wallFeed';
import { builtFile, staticRoute } from './static';
import { translateRoute } from './translate';
import { uploadRoutes } from './uploads';
import { VIDEO_EMBED_PREFIX, videoEmbedRoute } from './videoEmbed';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set when an armed failure lets the route run and then loses its answer. */
    lostAnswer: boolean;
    /** Set when an armed failure holds the route's answer back this long after it ran. */
    answerDelayMs: number;
  }
}

function under(path: string, prefix: string): string | null {
  if (path === prefix.slice(0, -1)) return '';
  return path.startsWith(prefix) ? path.slice(prefix.length) : null;
}

/** Every other GET: the build's bundled files, the asset stores, the legacy site, the build, the origin root. */
async function fileRoute(core: Core, request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
  const path = rawPath(request);
  const { staticDir } = core.options;
  // The web build keeps its own bundled files under /assets/ too: those win over the asset store.
  const bundled = staticDir ? await builtFile(staticDir, path) : null;
  if (bundled) return sendFound(reply, bundled);
  // Without the control interface its addresses are no page of the app either.
  if (under(path, '/__control/') !== null) return notFound(reply);
  const asset = under(path, '/assets/');
  if (asset !== null) return assetsRoute(reply, core, asset, request.headers);
  const cfAsset = under(path, '/assets-cf/');
  if (cfAsset !== null) return assetsCfRoute(reply, core, cfAsset);
  const site = under(path, '/site/');
  if (site === FEED_PAGE) return wallFeedPage(reply, core);
  if (site === FEED_POSTS)
    return wallFeedPosts(reply, core, (request.query as Record<string, unknown>).after);
  if (site?.startsWith('admin-mobile/'))
    return adminPage(core, request, reply, site.slice('admin-mobile/'.length));
  if (site !== null) return (await sitePage(reply, staticDir, site)) ?? siteRoute(reply, site);
  const corporate = under(path, '/corporate/');
  if (corporate !== null) return corporatePage(reply, corporate);
  for (const propertySite of ['resort', 'tallowmere', ...HOME_LIST_SITES] as const) {
    const rest = under(path, `/${propertySite}/`);
    if (rest !== null) return propertySitePage(core, request, reply, propertySite, rest);
  }
  const social = under(path, '/social/');
  if (social !== null) return socialPage(reply, social);
  if (staticDir) return staticRoute(reply, staticDir, path);
  if (path === '/') return rootPage(reply);
  return notFound(reply);
}

/** The API, the stand-in services and the files: every route that answers armed failures by its path. */
async function serviceRoutes(app: FastifyInstance, { core }: { core: Core }): Promise<void> {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const call = { path: rawPath(request), operationName: null, rootFields: [] };
    const failure = await playFailure(core, request, reply, call, false);
    if (failure === 'lose') request.lostAnswer = true;
    if (failure === 'answered') return reply;
  });
  // Form lines of analytics hits; JSON and plain text have parsers of their own.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_r, body, done) =>
    done(null, body),
  );

  app.get('/api/time', (_request, reply) => timeRoute(reply, core));
  app.get('/api/maintenance', (request, reply) => maintenanceRoute(request, reply, core));
  await app.register(uploadRoutes, { core });
  await app.register(keyServiceRoutes, { core });
  app.route({
    method: ['GET', 'POST'],
    url: '/translate',
    handler: (rq, rp) => translateRoute(rq, rp, core),
  });
  app.route({ method: ['GET', 'POST'], url: '/collect', handler: (rq, rp) => collectRoute(rq, rp, core) });
  app.route({
    method: ['GET', 'POST'],
    url: '/crash',
    bodyLimit: CRASH_BODY_LIMIT,
    handler: (rq, rp) => crashRoute(rq, rp, core),
  });
  app.get('/gifs/search', (request, reply) => gifSearchRoute(request, reply, core, 'search'));
  app.get('/gifs/trending', (request, reply) => gifSearchRoute(request, reply, core, 'trending'));
  app.get('/gif-media/*', (request, reply) =>
    gifMediaRoute(reply, rawPath(request).slice('/gif-media/'.length)),
  );
  app.get(CHALLENGE_SCRIPT_PATH, (_request, reply) => challengeScriptRoute(reply));
  app.post(CHALLENGE_ANSWER_PATH, (_request, reply) => challengeAnswerRoute(reply, core));
  app.get(`${GAME_PAGE_PREFIX}*`, (request, reply) => gamePageRoute(request, reply, core, rawPath(request)));
  app.get(`${VIDEO_EMBED_PREFIX}*`, (request, reply) => videoEmbedRoute(reply, rawPath(request)));
  app.get('/*', (request, reply) => fileRoute(core, request, reply));
}

function errorStatus(error: FastifyError): number {
  return error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
}

/**
 * The one HTTP application, behind the port and behind the in-process entry point alike. Body limits, CORS,
 * static files with ranges and types, and multipart forms are the framework's; the routes hold what is ours.
 */
export function createApp(core: Core, yoga: YogaServer): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: DEFAULT_BODY_LIMIT, forceCloseConnections: true });
  app.decorateRequest('lostAnswer', false);
  app.decorateRequest('answerDelayMs', 0);

  // An empty JSON body reads as none (a bare control call); anything else is parsed strictly.
  const strictJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, undefined);
    else strictJson(request, body as string, done);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (request.answerDelayMs > 0) await core.sleeper.sleep(request.answerDelayMs);
    if (request.lostAnswer) loseAnswer(request, reply);
    return payload;
  });
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = errorStatus(error);
    if (status >= 500) console.error('devserver:', error);
    const limit = request.routeOptions.bodyLimit ?? DEFAULT_BODY_LIMIT;
    const message =
      error.code === 'FST_ERR_CTP_BODY_TOO_LARGE'
        ? `The request body is larger than the ${kib(limit)} this address takes`
        : error.message;
    return sendJson(reply, { error: message }, status);
  });
  app.setNotFoundHandler((_request, reply) => sendJson(reply, { error: 'Not found' }, 404));

  void app.register(cors, () => corsDelegate(core));
  void app.register(fastifyStatic, { serve: false, setHeaders: (reply, path) => fileHeaders(reply, path) });
  void app.register(graphqlRoutes, { core, yoga });
  if (core.options.control) void app.register(controlRoutes, { core });
  void app.register(serviceRoutes, { core });
  return app;
}
