import { AppConfig } from '../../core/config';
import { configuredSiteBases, linkPlace } from '../../services/siteRules';

/** The property an admin page names: the key the chat and the finder take, its display name and colour. */
export interface PropertyRecord {
  propertyKey: string;
  propertyValue: string;
  propertyHeaderColor: string;
}

const record = (name: string, colour: string): PropertyRecord => ({
  propertyKey: name,
  propertyValue: name,
  propertyHeaderColor: colour,
});

const PROPERTIES: Record<string, PropertyRecord> = {
  grendale: record('Grendale', '#811B1B'),
  kessington: record('Kessington', '#283278'),
  verana: record('Verana', '#0094c3'),
  harrowby: record('Harrowby', '#EE7522'),
  solmara: record('Solmara', '#f2b425'),
  tallowmere: record('Tallowmere', '#E83138'),
  norvane: record('Norvane', '#A32B29'),
};

/** The record of a property parameter, trimmed and in lower case; anything unknown is Grendale's. */
export function getPropertyConfig(parameter: string): PropertyRecord {
  return PROPERTIES[parameter.trim().toLowerCase()] ?? (PROPERTIES.grendale as PropertyRecord);
}

/** The text between the first and the second "=" of the whole address, as written (no percent-decoding). */
export function propertyParameter(url: string): string {
  const first = url.indexOf('=');
  if (first < 0) return '';
  const second = url.indexOf('=', first + 1);
  return second < 0 ? url.slice(first + 1) : url.slice(first + 1, second);
}

/** The admin pages' addresses on the site, with the mobile key where the site asks for it. */
export function adminPages(
  site: string = AppConfig.SERVICE_BASE_HOST,
  key: string = AppConfig.MOBILE_COOKIE,
) {
  return {
    login: `${site}?mkey=${key}`,
    start: `${site}/admin-mobile/users?mkey=${key}`,
    factSheet: `${site}/admin-mobile/factsheet?mkey=${key}`,
    exit: `${site}/admin-mobile/exitsearch`,
    callCentre: `${site}/admin-mobile/callcenter?property=`,
    communityManager: `${site}/admin-mobile/communitymanager`,
    casinoMap: `${site}/admin-mobile/casinomap?property=`,
  };
}

export type AdminPages = ReturnType<typeof adminPages>;

/**
 * What the signed-in view does with an address it is about to open: calls, mails and texts go to the phone's
 * apps; the site's own pages and `about:` pages open in the view; another web page opens in the phone's
 * browser; anything else (scripts, data, files, plain http to another host) is refused.
 */
export type LoadDecision = 'about' | 'site' | 'handOff' | 'browser' | 'refuse';

export function loadDecision(url: string, bases: readonly string[] = configuredSiteBases()): LoadDecision {
  const lower = url.trim().toLowerCase();
  if (lower.startsWith('tel') || lower.startsWith('mailto') || lower.startsWith('sms')) return 'handOff';
  if (lower.startsWith('about')) return 'about';
  const place = linkPlace(url, bases);
  if (place === 'inside') return 'site';
  // Plain http only where the site itself is served so (a development stand-in), never beside an https site.
  const plainSite = bases.length > 0 && bases.every((base) => base.toLowerCase().startsWith('http:'));
  if (place === 'outside' && (lower.startsWith('https:') || (plainSite && lower.startsWith('http:')))) {
    return 'browser';
  }
  return 'refuse';
}

/** What `processRequest` does with a call, mail or text address. */
export type Request = { kind: 'message'; url: string } | { kind: 'call'; number: string } | { kind: 'none' };

export function requestOf(url: string): Request {
  const lower = url.toLowerCase();
  if (lower.startsWith('mailto:') || lower.startsWith('sms:')) return { kind: 'message', url };
  if (lower.startsWith('telprompt:')) return { kind: 'call', number: url.slice('telprompt:'.length) };
  if (lower.startsWith('tel:')) return { kind: 'call', number: url.slice('tel:'.length) };
  return { kind: 'none' };
}

/** A watched page of the signed-in view and what it leads to; the first match wins. */
export type WatchedPage =
  | { kind: 'exit' }
  | { kind: 'ignoredExit' }
  | { kind: 'chat'; property: PropertyRecord }
  | { kind: 'onlineSupport' }
  | { kind: 'finder'; property: PropertyRecord }
  | { kind: 'other' };

export function watchedPage(
  url: string,
  lastUrl: string | null,
  platform: 'ios' | 'android' | string,
  pages: AdminPages = adminPages(),
): WatchedPage {
  if (url === pages.exit) {
    // iOS reports the same page again when it reloads; only a new arrival exits there. A browser frame may
    // report a page more than once too, so it takes the same check; Android exits at every report.
    return platform !== 'android' && url === lastUrl ? { kind: 'ignoredExit' } : { kind: 'exit' };
  }
  if (url.includes(pages.callCentre))
    return { kind: 'chat', property: getPropertyConfig(propertyParameter(url)) };
  if (url.includes(pages.communityManager)) return { kind: 'onlineSupport' };
  if (url.includes(pages.casinoMap))
    return { kind: 'finder', property: getPropertyConfig(propertyParameter(url)) };
  return { kind: 'other' };
}

/** Back from an inner page: the signed-in view goes back and shows the fact sheet. */
export function shouldReturnToFactSheet(
  signedInViewShown: boolean,
  redirectedToInnerPages: boolean,
  hostPropertyName: string | null | undefined,
): boolean {
  return signedInViewShown && (redirectedToInnerPages || Boolean(hostPropertyName));
}
