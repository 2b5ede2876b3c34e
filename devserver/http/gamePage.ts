import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Core } from '../core';
import { memberById, memberByToken } from '../world';
import { findGameRecord, findGameSession } from '../world/gameSessions';
import { gameCreditsOf } from '../world/wheels';
import { bearerToken } from './graphqlRoute';
import { sendHtmlPage } from './htmlPage';

/** Where the stand-in slot vendor serves its game pages: /game-page/<game name>?session=<id>. */
export const GAME_PAGE_PREFIX = '/game-page/';

// The page runs nothing and loads nothing: styles only.
const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src data:";

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  return sendHtmlPage(
    reply,
    {
      status,
      title,
      style: STYLE,
      body,
      policy: PAGE_POLICY,
      // The session id in the address is what opens the page: it must not travel on in a Referer.
      headers: { 'referrer-policy': 'no-referrer' },
    },
    escapeHtml,
  );
}

const STYLE = [
  'html,body{margin:0;height:100%;background:#12002b;color:#fff;font-family:sans-serif}',
  'main{display:flex;flex-direction:column;align-items:center;justify-content:center;height:100%;gap:12px}',
  'h1{margin:0;font-size:22px;color:#ffd200;text-align:center}',
  '.reels{display:flex;gap:8px}',
  '.reel{width:56px;height:72px;border-radius:8px;background:#2e0a5c;border:2px solid #ffd200;',
  'display:flex;align-items:center;justify-content:center;font-size:30px;animation:spin 1.2s ease-in-out infinite}',
  '.reel:nth-child(2){animation-delay:.2s}.reel:nth-child(3){animation-delay:.4s}',
  '@keyframes spin{0%,100%{transform:translateY(0)}50%{transform:translateY(-6px)}}',
  'p{margin:0;font-size:13px;opacity:.8}',
].join('');

function decodeName(raw: string): string | null {
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

/**
 * GET /game-page/…: the slot game a session's `gameUrl` leads to. The session id is unguessable and told only to
 * the member who made the session, so the address is the member's own; a request that names another member
 * (by its token) is refused all the same. Only a live session of that game, whose member still exists, gets its
 * game; the page posts nothing to the app.
 */
export function gamePageRoute(
  request: FastifyRequest,
  reply: FastifyReply,
  core: Core,
  path: string,
): FastifyReply {
  const query = request.query as Record<string, string | string[] | undefined>;
  const name = decodeName(path.slice(GAME_PAGE_PREFIX.length));
  const sessionId = typeof query.session === 'string' ? query.session : '';
  const session = findGameSession(core.world, sessionId);
  const game = name === null ? null : findGameRecord(core.world, name);
  const owner = session ? memberById(core.world, session.userId) : null;
  if (!game || !session || !owner || session.gameName !== game.name) {
    return page(reply, 404, 'Game not found', '<main><h1>This game is not available</h1></main>');
  }
  const token = bearerToken(request.headers);
  if (token && memberByToken(core.world, token)?.userId !== owner.userId) {
    return page(
      reply,
      403,
      'Not your game',
      '<main><h1>This game session belongs to another member</h1></main>',
    );
  }
  if (session.status === 'ended') {
    return page(reply, 410, 'Session ended', '<main><h1>This game session has ended</h1></main>');
  }
  const title = game.displayName || game.name;
  const layout = 'forceMobile' in query ? 'mobile' : 'desktop';
  // The balance as the page reads it when it loads: a reload shows only in a page loaded after it.
  const credits = gameCreditsOf(core.world, owner.userId);
  const body =
    `<main data-testid="game-page" data-game="${escapeHtml(game.name)}" data-session="${escapeHtml(session.id)}"` +
    ` data-layout="${layout}"><h1>${escapeHtml(title)}</h1>` +
    '<div class="reels"><div class="reel">7</div><div class="reel">&#9733;</div><div class="reel">7</div></div>' +
    `<p data-testid="game-credits" data-credits="${credits}">Credits ${credits.toLocaleString('en-US')}</p>` +
    `<p>Session ${escapeHtml(session.id)} &middot; ${layout} layout</p></main>`;
  return page(reply, 200, title, body);
}
