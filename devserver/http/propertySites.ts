import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Core } from '../core';
import { homeListPage, type HomeListSite } from './homeListPages';
import { sendHtml } from './respond';

/*
 * The resort site and the Tallowmere casino's site, as far as the More menus reach: each property's FAQ,
 * privacy policy, contact page and the responsible-gaming page. Plain pages, a title and some text.
 */

const RESORT_PROPERTIES: Record<string, string> = {
  grendale: 'Grendale',
  harrowby: 'Harrowby',
  kessington: 'Kessington',
  norvane: 'Norvane',
};

const RESPONSIBLE = (where: string) => `<h1>Responsible Gaming</h1>
<p>${where} wants gaming to stay fun. Set yourself a time and a budget before you play, and take breaks.</p>
<p>If gaming stops being fun, talk to any team member or call the free, confidential helpline at 1-800-555-0142,
any hour of the day.</p>`;

function topic(name: string, topicKey: string): [string, string] | null {
  switch (topicKey) {
    case 'faq':
      return [
        `${name} FAQ`,
        `<h1>${name}: Frequently Asked Questions</h1>
<h2>How do I earn LarkScore points?</h2><p>Play with your club card at any machine or table, and in the app.</p>
<h2>Where do I redeem my points?</h2><p>In the LarkStore of the app, or at the club desk.</p>
<h2>What is the minimum age?</h2><p>You must be 21 or older to game at ${name}.</p>`,
      ];
    case 'privacy-policy':
      return [
        `${name} Privacy Policy`,
        `<h1>${name} Privacy Policy</h1>
<p>We keep the details you give us to run your club account and your stays, and never sell them.</p>
<p>Ask at the club desk for a copy of your details or for their deletion.</p>`,
      ];
    case 'contact':
    case 'contact-us':
      return [
        `Contact ${name}`,
        `<h1>Contact ${name}</h1>
<p>Club desk: open every day from 8 AM to midnight.</p>
<p>Phone: 1-800-555-0100. E-mail: club@larkmoor.test</p>`,
      ];
    case 'responsible-gaming':
    case 'responsible-gambling':
      return [`${name} Responsible Gaming`, RESPONSIBLE(name)];
    default:
      return null;
  }
}

function segments(path: string): string[] {
  return path
    .split('/')
    .filter((s) => s !== '')
    .map((s) => s.toLowerCase());
}

/** GET /resort/<property>/<topic>/ and /resort/responsible-gambling/; null for the paths it does not serve. */
function resortPage(path: string): [string, string] | null {
  const [first, second, ...rest] = segments(path);
  if (first === 'responsible-gambling' && second === undefined) {
    return ['Larkmoor Responsible Gaming', RESPONSIBLE('Larkmoor')];
  }
  const name = first ? RESORT_PROPERTIES[first] : undefined;
  return name && second && rest.length === 0 ? topic(name, second) : null;
}

/** GET /tallowmere/<topic>/; null for the paths it does not serve. */
function tallowmerePage(path: string): [string, string] | null {
  const [first, ...rest] = segments(path);
  return first && rest.length === 0 ? topic('Tallowmere Casino', first) : null;
}

function moreMenuPage(site: HomeListSite, path: string): [string, string] | null {
  if (site === 'resort') return resortPage(path);
  if (site === 'tallowmere') return tallowmerePage(path);
  return null;
}

/** The property sites' pages; a path they do not have answers the site's own "Page not found". */
export function propertySitePage(
  core: Core,
  request: FastifyRequest,
  reply: FastifyReply,
  site: HomeListSite,
  path: string,
) {
  const page = moreMenuPage(site, path) ?? homeListPage(core, request, site, path);
  if (!page) return sendHtml(reply, 'Not found', '<h1>Page not found</h1>', 404);
  return sendHtml(reply, page[0], page[1]);
}
