import type { FastifyReply } from 'fastify';

import type { Core } from '../core';
import { feedPosts } from '../resolvers/wall';
import { serverNow } from '../world';

import { sendHtml } from './respond';

export const FEED_PAGE = 'mobile/NativeMobileFeed';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);
}

/**
 * GET /site/mobile/NativeMobileFeed: the site's wall feed, newest post first, with what a real feed holds
 * around the posts: a link to another site, an embedded frame and a link into another app.
 */
export function wallFeedPage(reply: FastifyReply, core: Core): FastifyReply {
  const posts = feedPosts({ world: core.world, now: () => serverNow(core.world) })
    .map(
      (p) => `<article class="post" data-post-id="${p.id}">
  <p class="author">${escapeHtml(p.author)} · <time>${escapeHtml(p.created)}</time></p>
  ${p.message ? `<p class="message">${escapeHtml(p.message).replace(/\n/g, '<br>')}</p>` : ''}
  ${p.imageUrl ? `<img class="picture" alt="" src="${escapeHtml(p.imageUrl)}" width="200">` : ''}
</article>`,
    )
    .join('\n');
  return sendHtml(
    reply,
    'Larkmoor wall',
    `<h1>Wall</h1>
<p><a id="feed-outbound" href="https://events.larkmoor-resorts.example/tonight">Tonight at the resorts</a></p>
<p><a id="feed-app-link" href="market://details?id=club.larkmoor.app">Rate the app</a></p>
<iframe id="feed-embed" title="Featured" src="../" width="280" height="80"></iframe>
<section id="feed-posts">${posts}</section>`,
  );
}
