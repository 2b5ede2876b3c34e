import { AppConfig, type AppConfigRecord } from '../../core/config';

/*
 * Which addresses belong to the operator's own sites, and the member's credentials for them. A web view
 * reaches pages of any origin (links, redirects); the mobile key, the member's token and the site session
 * cookie go to the configured site addresses only.
 *
 * Addresses are read here by hand: the platform's URL class on phones cannot give a host name. Anything a
 * browser might read differently from this reader (white space, control characters, backslashes, escaped
 * host names, dot segments) counts as foreign.
 */

interface Address {
  scheme: string;
  host: string;
  port: string;
  path: string;
  query: string;
  fragment: string;
  hasUserInfo: boolean;
}

const FORM = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
const HOST_PORT = /^(\[[0-9a-f:.]+\]|[^:[\]]*)(?::(\d*))?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
// eslint-disable-next-line no-control-regex -- control characters are exactly what this must find
const UNSAFE = /[\u0000-\u0020\u007f\\]/;
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

function parse(text: string): Address | null {
  if (UNSAFE.test(text)) return null;
  const m = FORM.exec(text);
  if (!m) return null;
  const scheme = (m[1] ?? '').toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (!defaultPort) return null;
  const authority = m[2] ?? '';
  const at = authority.lastIndexOf('@');
  const hp = HOST_PORT.exec(authority.slice(at + 1));
  if (!hp) return null;
  const host = (hp[1] ?? '').toLowerCase();
  if (host === '' || host.includes('%')) return null;
  const path = m[3] || '/';
  if (DOT_SEGMENT.test(path)) return null;
  return {
    scheme,
    host,
    port: hp[2] || defaultPort,
    path,
    query: m[4] ?? '',
    fragment: m[5] ?? '',
    hasUserInfo: at >= 0,
  };
}

// A configured base may be written as a bare host name: the sites are served over HTTPS.
function parseBase(base: string): Address | null {
  return parse(/^[a-z][a-z0-9+.-]*:\/\//i.test(base) ? base : `https://${base}`);
}

function trimSlash(path: string): string {
  return path.replace(/\/+$/, '');
}

function sameOrigin(a: Address, b: Address): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

/** True when `url` lies at or under `base`: same scheme, host and port, and under the base's path. */
export function isUnderAddress(url: string, base: string): boolean {
  const at = parse(url);
  const root = parseBase(base);
  if (!at || !root || at.hasUserInfo || !sameOrigin(at, root)) return false;
  const prefix = trimSlash(root.path);
  return prefix === '' || at.path === prefix || at.path.startsWith(`${prefix}/`);
}

/** True when `url` is the page `page`, whatever its query, fragment or closing "/". */
export function isSamePage(url: string, page: string): boolean {
  const at = parse(url);
  const target = parseBase(page);
  if (!at || !target || at.hasUserInfo || !sameOrigin(at, target)) return false;
  return trimSlash(at.path) === trimSlash(target.path);
}

type WithPropertySites = AppConfigRecord & { propertySiteUrls?: readonly string[] };

/** The operator's site addresses: the service site, the legacy site and the property sites. */
export function configuredSiteBases(): string[] {
  const config = AppConfig as Readonly<WithPropertySites>;
  return [config.SERVICE_BASE_HOST, config.legacySiteUrl, ...(config.propertySiteUrls ?? [])].filter(
    (base) => base !== '',
  );
}

export function isSiteAddress(url: string, bases: readonly string[] = configuredSiteBases()): boolean {
  return bases.some((base) => isUnderAddress(url, base));
}

export interface SiteCredentials {
  /** The member's token, sent as "token". */
  token?: string | null;
  /** The mobile key (`MOBILE_COOKIE`), sent as "mkey". */
  cookie?: string | null;
}

function withQuery(url: string, params: [string, string][]): string {
  const at = parse(url);
  if (!at || params.length === 0) return url;
  const names = new Set(params.map(([name]) => name));
  const kept = at.query
    .slice(1)
    .split('&')
    .filter((pair) => pair !== '' && !names.has(pair.split('=')[0] ?? ''));
  const added = params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
  const head = url.slice(0, url.length - at.fragment.length - at.query.length);
  return `${head}?${[...kept, ...added].join('&')}${at.fragment}`;
}

/**
 * The address with the mobile key ("mkey") and the member's token ("token") added, when it is one of the
 * operator's site addresses; any other address comes back unchanged.
 */
export function withSiteCredentials(
  url: string,
  credentials: SiteCredentials,
  bases: readonly string[] = configuredSiteBases(),
): string {
  if (!isSiteAddress(url, bases)) return url;
  const params: [string, string][] = [];
  if (credentials.cookie) params.push(['mkey', credentials.cookie]);
  if (credentials.token) params.push(['token', credentials.token]);
  return withQuery(url, params);
}

export interface SiteSession {
  /** The legacy web session id (PHPSESSID). */
  legacyToken?: string | null;
  maintenanceCode?: string | null;
}

/** Request headers that carry the site session: only for a site address, else none. */
export function siteHeaders(
  url: string,
  session: SiteSession,
  bases: readonly string[] = configuredSiteBases(),
): Record<string, string> {
  if (!isSiteAddress(url, bases)) return {};
  const headers: Record<string, string> = {};
  if (session.legacyToken) headers.cookie = `PHPSESSID=${session.legacyToken};`;
  if (session.maintenanceCode) headers['X-LRK-MaintCode'] = session.maintenanceCode;
  return headers;
}

/** The origin of an address as a page reports it (`location.origin`), and whether it is served over HTTPS. */
export function originOfAddress(url: string): { origin: string; secure: boolean } | null {
  const at = parse(url);
  if (!at) return null;
  const port = at.port === DEFAULT_PORTS[at.scheme] ? '' : `:${at.port}`;
  return { origin: `${at.scheme}://${at.host}${port}`, secure: at.scheme === 'https' };
}
