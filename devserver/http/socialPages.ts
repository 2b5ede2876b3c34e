import type { FastifyReply } from 'fastify';

import { notFound, sendHtml } from './respond';

/*
 * Stand-ins of the properties' pages on the social network's mobile site (the Now tab of the properties
 * without a floor map shows them). Each has a post or two and a link to a second page of its own, so a member
 * can navigate inside the view.
 */

const PROPERTIES: Record<string, string> = {
  grendale: 'Grendale',
  harrowby: 'Harrowby',
  kessington: 'Kessington',
  verana: 'Verana',
  solmara: 'Solmara',
  tallowmere: 'Tallowmere',
  norvane: 'Norvane',
};

/** GET /social/<property>[/events]; an unknown property or page is not found. */
export function socialPage(reply: FastifyReply, rest: string): FastifyReply {
  const [key = '', page = '', ...more] = rest.replace(/\/+$/, '').split('/');
  const name = PROPERTIES[key.toLowerCase()];
  if (!name || more.length > 0 || (page !== '' && page !== 'events')) return notFound(reply);
  if (page === 'events') {
    return sendHtml(
      reply,
      `${name} events`,
      `<h1 id="social-events">${name} this week</h1>
<p>Live music on Friday and Saturday nights, and the slot tournament final on Sunday afternoon.</p>
<p><a id="social-back" href="/social/${key.toLowerCase()}">Back to ${name}</a></p>`,
    );
  }
  return sendHtml(
    reply,
    `${name} on social`,
    `<h1 id="social-page">${name}</h1>
<p class="post">Tonight on the floor: double points on every machine from 8 PM to midnight.</p>
<p class="post">Thank you to everyone who came to the summer party!</p>
<p><a id="social-events-link" href="/social/${key.toLowerCase()}/events">This week's events</a></p>`,
  );
}
