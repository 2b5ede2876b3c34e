import { withoutTrailingSlashes } from '../../core/config';

/** What a link asks for, as far as the app acts on links. */
export type DeepLinkTarget = { kind: 'casinoReservation' } | { kind: 'prizeScanner'; code?: string };

// A scanned or linked prize code goes on into a screen's parameters: letters, digits and dashes only.
const PRIZE_CODE = /^[A-Za-z0-9_-]{1,64}$/;

// Addresses are read with string scans: every link is read at start, and a regular expression that runs stays
// compiled in the page for good.
const LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
const SCHEME_CHARS = `${LETTERS}0123456789+.-`;

/** Where the first of `chars` stands in `text` from `from` on, else the text's length. */
function firstOf(text: string, chars: string, from: number): number {
  let i = from;
  while (i < text.length && !chars.includes(text.charAt(i))) i += 1;
  return i;
}

/** "scheme://host/path" up to a query or a fragment: the scheme, the host and the path, else null. */
function partsOf(address: string): [scheme: string, host: string, path: string] | null {
  const schemeEnd = address.indexOf('://');
  if (schemeEnd < 1 || !LETTERS.includes(address.charAt(0))) return null;
  for (let i = 1; i < schemeEnd; i += 1) if (!SCHEME_CHARS.includes(address.charAt(i))) return null;
  const hostStart = schemeEnd + 3;
  const hostEnd = firstOf(address, '/?#', hostStart);
  const pathEnd = firstOf(address, '?#', hostEnd);
  return [address.slice(0, schemeEnd), address.slice(hostStart, hostEnd), address.slice(hostEnd, pathEnd)];
}

function hostOf(address: string): string | null {
  const parts = partsOf(address.trim());
  return parts ? parts[1].toLowerCase() : null;
}

function basePathOf(address: string): string {
  return withoutTrailingSlashes(partsOf(address.trim())?.[2] ?? '');
}

export interface DeepLinkSources {
  /** The app's own URL scheme, without "://". */
  appScheme: string;
  /** Site addresses whose links the app takes over (scheme, host and an optional base path). */
  siteBases: readonly string[];
}

/** Reads a link the app was opened with; null for every link that is not one of the app's. */
export function parseDeepLink(url: string, sources: DeepLinkSources): DeepLinkTarget | null {
  const parts = partsOf(url.trim());
  if (!parts) return null;
  const scheme = parts[0].toLowerCase();
  const host = parts[1].toLowerCase();
  let path = decodeURIComponent(parts[2]);

  if (scheme === sources.appScheme.toLowerCase()) {
    // larkmoor://casinoreservation: the first segment stands where a host would.
    path = `/${host}${path}`;
  } else if (scheme === 'https' || scheme === 'http') {
    const base = sources.siteBases.find((b) => hostOf(b) === host);
    if (base === undefined) return null;
    const prefix = basePathOf(base);
    if (prefix && (path === prefix || path.startsWith(`${prefix}/`))) path = path.slice(prefix.length);
  } else {
    return null;
  }

  const lower = path.toLowerCase();
  if (lower === '/casinoreservation' || lower === '/casinoreservation/') return { kind: 'casinoReservation' };
  if (lower === '/prizescanner' || lower.startsWith('/prizescanner/')) {
    const tail = withoutTrailingSlashes(path.slice('/prizescanner/'.length));
    return PRIZE_CODE.test(tail) ? { kind: 'prizeScanner', code: tail } : { kind: 'prizeScanner' };
  }
  return null;
}
