import type { FastifyRequest } from 'fastify';

import type { Core } from '../core';
import { memberByToken } from '../world';

/*
 * The pages of the property home lists: the resort site's property pages, the hotel booking and community events
 * sites (themed by "theme"), Harrowby's dining-order site, the Solmara and Tallowmere sites and the Verana hotel's
 * photo page. Each says who the page takes for signed in (from its "token"), and links to a page of its own site
 * without "mobileapp" and to a page of another origin (the next port of the same host).
 */

export type HomeListSite =
  | 'resort'
  | 'tallowmere'
  | 'hotel-booking'
  | 'community-events'
  | 'dining-order'
  | 'solmara'
  | 'verana-hotel';

export const HOME_LIST_SITES: readonly HomeListSite[] = [
  'hotel-booking',
  'community-events',
  'dining-order',
  'solmara',
  'verana-hotel',
];

const SITE_NAMES: Record<HomeListSite, string> = {
  resort: 'Larkmoor Resorts',
  tallowmere: 'Tallowmere Casino',
  'hotel-booking': 'Larkmoor Hotel Booking',
  'community-events': 'Larkmoor Community Events',
  'dining-order': 'Harrowby Dining On Demand',
  solmara: 'Solmara Resort',
  'verana-hotel': 'Verana Hotel',
};

// Paths as the lists hold them, lower case, without the slashes around them.
const PAGES: Record<HomeListSite, readonly string[]> = {
  resort: [
    'grendale/casino',
    'grendale/dining',
    'grendale/resort/hotel-rooms-and-suites',
    'grendale/entertainment',
    'grendale/entertainment/larkmoor-cinema',
    'grendale/event-planning',
    'harrowby/casino',
    'harrowby/dining',
    'harrowby/resort/amenities',
    'harrowby/entertainment',
    'kessington/casino',
    'kessington/dining',
    'kessington/resort/barbershop-at-larkmoor',
    'verana/corvina-casino',
    'verana/bellamy-casino',
    'verana/rewards',
    'norvane',
    'norvane/dining',
    'norvane/promotions',
    'norvane/entertainment/event-center',
  ],
  tallowmere: ['', 'casino/promotions', 'casino/rewards', 'dining', 'travel-plaza'],
  'hotel-booking': [''],
  'community-events': [''],
  'dining-order': [''],
  solmara: [
    'hotel',
    'solstice-beach-club',
    'casino',
    'dining',
    'meetings-events',
    'shopping-entertainment',
    'wedding-honeymoons',
    'discover',
  ],
  'verana-hotel': ['photos'],
};

const THEMES = ['grendale', 'harrowby', 'kessington', 'verana', 'norvane'];

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function words(segment: string): string {
  return segment
    .split('-')
    .map((w) => (w === '' ? w : w[0]!.toUpperCase() + w.slice(1)))
    .join(' ');
}

function queryValue(request: FastifyRequest, key: string): string | null {
  const value = (request.query as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

/** The next port of the host the page was asked of: another origin on the same machine. */
function elsewhereOrigin(request: FastifyRequest): string {
  const [host, port] = (request.headers.host ?? '127.0.0.1:80').split(':');
  const next = Number(port ?? 80) + 1;
  return `http://${host === 'localhost' ? '127.0.0.1' : host}:${next}`;
}

/** The page's title and body, or null for a path the site does not have. */
export function homeListPage(
  core: Core,
  request: FastifyRequest,
  site: HomeListSite,
  path: string,
): [string, string] | null {
  const key = path.toLowerCase().replace(/^\/+|\/+$/g, '');
  if (!PAGES[site].includes(key)) return null;
  const segments = key.split('/').filter((s) => s !== '');
  const siteName = SITE_NAMES[site];
  const title = segments.length ? `${siteName}: ${segments.map(words).join(' · ')}` : siteName;
  const member = memberByToken(core.world, queryValue(request, 'token'));
  const theme = queryValue(request, 'theme');
  const shownTheme = theme && THEMES.includes(theme) ? `<p id="page-theme">Theme: ${words(theme)}</p>` : '';
  const other = PAGES[site].find((p) => p !== key) ?? key;
  const base = `/${site}/${other}${other === '' ? '' : '/'}`;
  const body = `<h1>${escapeHtml(title)}</h1>
${shownTheme}
<p id="page-member">${member ? `Signed in as ${escapeHtml(member.displayName)}` : 'Not signed in'}</p>
<p id="page-mode">${queryValue(request, 'mobileapp') === 'true' ? 'App view' : 'Full site'}</p>
<p><a id="page-link" href="${escapeHtml(base)}">More from ${escapeHtml(siteName)}</a></p>
<p><a id="elsewhere-link" href="${escapeHtml(`${elsewhereOrigin(request)}/partner/`)}">Our partner site</a></p>`;
  return [title, body];
}
