import type { FastifyReply } from 'fastify';

import { notFound, sendHtml } from './respond';

/*
 * The operator's corporate site, of which the app shows one page: the club's member benefits ("/Rewards"). The
 * real page opens with an 80-unit bar of its own, which the app keeps under its header; the stand-in has one too.
 */

const STYLE = `<style>
  body { margin: 0; font-family: sans-serif; background: #ffffff; color: #1a1a1a; }
  #site-bar { height: 80px; background: #2b2b2b; color: #ffffff; display: flex; align-items: center; padding: 0 16px; }
  main { padding: 0 16px 24px; }
  li { margin: 6px 0; }
</style>`;

const REWARDS = `${STYLE}<div id="site-bar">Larkmoor Resorts</div>
<main>
<h1 id="benefits-title">Member Benefits</h1>
<p>Every visit to a Larkmoor property earns points on your club card: play, dine, stay and shop.</p>
<ul>
  <li>Ember: free play on your birthday and members-only drawings.</li>
  <li>Flint: priority seating at the buffets and 10% off in the shops.</li>
  <li>Cobalt: free valet parking and a hotel room upgrade once a month.</li>
  <li>Garnet: lounge access and a personal casino host.</li>
  <li>Onyx: suite stays, event tickets and travel on the house.</li>
</ul>
</main>`;

/** GET /corporate/<page>: the member benefits page; nothing else. */
export function corporatePage(reply: FastifyReply, page: string): FastifyReply {
  if (page.replace(/\/+$/, '') !== 'Rewards') return notFound(reply);
  return sendHtml(reply, 'Member Benefits', REWARDS);
}
