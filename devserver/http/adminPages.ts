import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Core } from '../core';
import { legacySessionId } from '../world/account';
import type { Member } from '../world/types';
import { notFound, sendHtml } from './respond';

/*
 * The staff's mobile admin pages of the site (the app's host booking): the users page first, a fact sheet, and
 * the pages the app answers with screens of its own (call centre, community manager, casino map, exit). Each
 * needs the staff web session the app's login step leaves as the site's cookies: the session id of a member with
 * a host or front-line role, and the mobile key. The key alone opens nothing.
 */

/** The mobile key the app is built with (its `EXPO_PUBLIC_MOBILE_COOKIE`), as the devserver expects it. */
export const MOBILE_KEY = process.env.DEVSERVER_MOBILE_KEY || '0123456789abcdef0123456789abcdef';

export const ADMIN_ROLES: readonly string[] = [
  'hotel-waitlist-approver',
  'hotel-booking-admin',
  'host-employee',
  'front-line-employee',
];

function cookies(request: FastifyRequest): Record<string, string> {
  const found: Record<string, string> = {};
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at < 0) continue;
    try {
      found[part.slice(0, at).trim()] = decodeURIComponent(part.slice(at + 1).trim());
    } catch {
      // A cookie the page wrote badly counts as none.
    }
  }
  return found;
}

/** The staff member whose web session the request carries, or null. */
export function adminSession(core: Core, request: FastifyRequest): Member | null {
  const jar = cookies(request);
  if (jar.mobile_key !== MOBILE_KEY || !jar.PHPSESSID) return null;
  const member = core.world.members.find((m) => legacySessionId(m) === jar.PHPSESSID) ?? null;
  return member && member.roles.some((r) => ADMIN_ROLES.includes(r)) ? member : null;
}

function elsewhereOrigin(request: FastifyRequest): string {
  const [host, port] = (request.headers.host ?? '127.0.0.1:80').split(':');
  return `http://${host === 'localhost' ? '127.0.0.1' : host}:${Number(port ?? 80) + 1}`;
}

const esc = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const link = (id: string, href: string, text: string) =>
  `<p><a id="${id}" href="${esc(href)}">${esc(text)}</a></p>`;

function usersPage(member: Member, request: FastifyRequest): string {
  return `<h1 id="admin-users">Guest lookup</h1>
<p id="admin-staff">Signed in as ${esc(member.displayName)}</p>
${link('admin-factsheet-link', '/site/admin-mobile/factsheet', 'Fact sheet')}
${link('admin-callcenter-link', '/site/admin-mobile/callcenter?property=Verana', 'Verana call centre')}
${link('admin-community-link', '/site/admin-mobile/communitymanager', 'Community manager')}
${link('admin-casinomap-link', '/site/admin-mobile/casinomap?property=Harrowby', 'Harrowby casino map')}
${link('admin-exit-link', '/site/admin-mobile/exitsearch', 'End the search')}
${link('admin-tel-link', 'tel:+18005550199', 'Call the guest')}
${link('admin-mail-link', 'mailto:guest@larkmoor.test', 'Mail the guest')}
${link('admin-sms-link', 'sms:+18005550199', 'Text the guest')}
${link('admin-elsewhere-link', `${elsewhereOrigin(request)}/partner/`, 'Partner booking site')}`;
}

const PAGES: Record<string, (member: Member, request: FastifyRequest) => [string, string]> = {
  users: (member, request) => ['Guest lookup', usersPage(member, request)],
  factsheet: () => [
    'Fact sheet',
    `<h1 id="admin-factsheet">Fact sheet</h1>
<p>Tonight: 3 suites free at Grendale, the steakhouse fully booked until 9 PM.</p>
${link('admin-users-link', '/site/admin-mobile/users', 'Guest lookup')}`,
  ],
  callcenter: () => ['Call centre', '<h1 id="admin-callcenter">Call centre</h1>'],
  communitymanager: () => ['Community manager', '<h1 id="admin-community">Community manager</h1>'],
  casinomap: () => ['Casino map', '<h1 id="admin-casinomap">Casino map</h1>'],
  exitsearch: () => ['Search ended', '<h1 id="admin-exit">Search ended</h1>'],
};

/** GET /site/admin-mobile/<page>; refused (403) without a staff web session. */
export function adminPage(
  core: Core,
  request: FastifyRequest,
  reply: FastifyReply,
  page: string,
): FastifyReply {
  const make = PAGES[page.replace(/\/+$/, '')];
  if (!make) return notFound(reply);
  const member = adminSession(core, request);
  if (!member) {
    return sendHtml(
      reply,
      'Admin sign-in',
      '<h1 id="admin-refused">Sign in through the app to open the admin pages.</h1>',
      403,
    );
  }
  const [title, body] = make(member, request);
  return sendHtml(reply, title, body);
}
