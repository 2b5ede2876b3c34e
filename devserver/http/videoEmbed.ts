import type { FastifyReply } from 'fastify';

import { sendHtmlPage } from './htmlPage';
import { escapeHtml } from './wallFeed';

/** Where the stand-in video host serves its player pages: /video-embed/<video id>?autoplay=0. */
export const VIDEO_EMBED_PREFIX = '/video-embed/';

// The page runs nothing and loads nothing: styles only.
const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'";

const STYLE = [
  'html,body{margin:0;height:100%;background:#000;color:#fff;font-family:sans-serif}',
  'main{display:flex;flex-direction:column;align-items:center;justify-content:center;height:100%;gap:10px}',
  '.play{width:0;height:0;border-top:18px solid transparent;border-bottom:18px solid transparent;',
  'border-left:30px solid #ff3b3b}',
  'p{margin:0;font-size:13px;opacity:.8}',
].join('');

/**
 * GET /video-embed/…: a player page for one video. The id is the one path segment after the prefix, decoded
 * once; an address that does not decode, or that holds more segments, is no video.
 */
export function videoEmbedRoute(reply: FastifyReply, rawPath: string): FastifyReply {
  const raw = rawPath.slice(VIDEO_EMBED_PREFIX.length).split('?')[0] ?? '';
  let videoId: string | null = null;
  if (raw !== '' && !raw.includes('/')) {
    try {
      videoId = decodeURIComponent(raw);
    } catch {
      videoId = null;
    }
  }
  const status = videoId === null ? 404 : 200;
  const body =
    videoId === null
      ? '<main><p>This video is unavailable</p></main>'
      : `<main><div class="play"></div><p data-video-id="${escapeHtml(videoId)}">Video ${escapeHtml(videoId)}</p></main>`;
  return sendHtmlPage(
    reply,
    { status, title: 'Video player', style: STYLE, body, policy: PAGE_POLICY },
    escapeHtml,
  );
}
