import type { FastifyReply } from 'fastify';

import type { Core } from '../core';
import { feedPosts } from '../resolvers/wall';
import { serverNow } from '../world';

import { sendHtml, sendJson } from './respond';

export const FEED_PAGE = 'mobile/NativeMobileFeed';
/** The feed page's own source of newer posts, beside the page. */
export const FEED_POSTS = `${FEED_PAGE}/posts`;
/** How often an open feed page asks for newer posts. */
export const FEED_POLL_MS = 2000;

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
  const all = feedPosts({ world: core.world, now: () => serverNow(core.world) });
  const posts = all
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
<section id="feed-posts" data-newest="${all[0]?.id ?? 0}">${posts}</section>
<script>${LIVE_FEED}</script>`,
  );
}

/**
 * GET /site/mobile/NativeMobileFeed/posts?after=<id>: the posts newer than that id, oldest first, as the open
 * feed page asks for them.
 */
export function wallFeedPosts(reply: FastifyReply, core: Core, after: unknown): FastifyReply {
  const from = typeof after === 'string' && /^\d{1,9}$/.test(after) ? Number(after) : 0;
  const newer = feedPosts({ world: core.world, now: () => serverNow(core.world) })
    .filter((p) => p.id > from)
    .reverse()
    .map(({ id, author, created, message, imageUrl }) => ({ id, author, created, message, imageUrl }));
  return sendJson(reply, { posts: newer });
}

// Like the site's own feed, an open page shows new posts at once, the member's own among them: it asks for the
// posts after the newest it shows and puts them on top. Texts go in as text, never as mark-up.
const LIVE_FEED = `(function () {
  var list = document.getElementById('feed-posts');
  var newest = Number(list.getAttribute('data-newest')) || 0;
  function text(tag, cls, value) {
    var el = document.createElement(tag);
    el.className = cls;
    el.textContent = value;
    return el;
  }
  function render(p) {
    var post = document.createElement('article');
    post.className = 'post';
    post.setAttribute('data-post-id', String(p.id));
    var author = text('p', 'author', p.author + ' · ');
    author.appendChild(text('time', '', p.created));
    post.appendChild(author);
    if (p.message) {
      var message = document.createElement('p');
      message.className = 'message';
      p.message.split('\\n').forEach(function (line, i) {
        if (i > 0) message.appendChild(document.createElement('br'));
        message.appendChild(document.createTextNode(line));
      });
      post.appendChild(message);
    }
    if (p.imageUrl) {
      var img = document.createElement('img');
      img.className = 'picture';
      img.alt = '';
      img.width = 200;
      img.src = p.imageUrl;
      post.appendChild(img);
    }
    return post;
  }
  function poll() {
    fetch('NativeMobileFeed/posts?after=' + newest, { cache: 'no-store' })
      .then(function (res) { return res.ok ? res.json() : { posts: [] }; })
      .then(function (body) {
        body.posts.forEach(function (p) {
          if (p.id <= newest) return;
          list.insertBefore(render(p), list.firstChild);
          newest = p.id;
        });
      }, function () {})
      .then(function () { setTimeout(poll, ${FEED_POLL_MS}); });
  }
  setTimeout(poll, ${FEED_POLL_MS});
})();`;
