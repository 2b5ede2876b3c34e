/** What a link asks for, as far as the app acts on links. */
export type DeepLinkTarget = { kind: 'casinoReservation' } | { kind: 'prizeScanner'; code?: string };

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;
// A scanned or linked prize code goes on into a screen's parameters: letters, digits and dashes only.
const PRIZE_CODE = /^[A-Za-z0-9_-]{1,64}$/;

function hostOf(address: string): string | null {
  const m = ADDRESS.exec(address.trim());
  return m ? (m[2] ?? '').toLowerCase() : null;
}

function basePathOf(address: string): string {
  const m = ADDRESS.exec(address.trim());
  return (m?.[3] ?? '').replace(/\/+$/, '');
}

export interface DeepLinkSources {
  /** The app's own URL scheme, without "://". */
  appScheme: string;
  /** Site addresses whose links the app takes over (scheme, host and an optional base path). */
  siteBases: readonly string[];
}

/** Reads a link the app was opened with; null for every link that is not one of the app's. */
export function parseDeepLink(url: string, sources: DeepLinkSources): DeepLinkTarget | null {
  const m = ADDRESS.exec(url.trim());
  if (!m) return null;
  const scheme = (m[1] ?? '').toLowerCase();
  const host = (m[2] ?? '').toLowerCase();
  let path = decodeURIComponent(m[3] ?? '');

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
    const tail = path.slice('/prizescanner/'.length).replace(/\/+$/, '');
    return PRIZE_CODE.test(tail) ? { kind: 'prizeScanner', code: tail } : { kind: 'prizeScanner' };
  }
  return null;
}
