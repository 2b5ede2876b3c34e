import { AppConfig } from '../../core/config';
import { parseDeepLink, type DeepLinkSources } from '../../services/navigation';

/** What a typed or scanned text is, as a prize code. */
export type PrizeCodeReading =
  | { kind: 'code'; code: string }
  | { kind: 'empty' }
  /** Typed: characters no code has. */
  | { kind: 'malformed' }
  /** Scanned: a link or code that is not one of the club's prize codes. */
  | { kind: 'foreign' };

const CODE = /^[A-Z0-9_-]{1,64}$/;
const LINK = /^[a-z][a-z0-9+.-]*:/i;

const LINK_SOURCES: DeepLinkSources = {
  appScheme: 'larkmoor',
  siteBases: [AppConfig.SERVICE_BASE_HOST, AppConfig.legacySiteUrl],
};

/** A code as the service reads it: no surrounding spaces, capitals. Null when no code looks like it. */
export function normalPrizeCode(text: string): string | null {
  const code = text.trim().toUpperCase();
  return CODE.test(code) ? code : null;
}

/**
 * Reads a prize code from what the member typed or the camera saw. A prize code printed as a QR code may be
 * the club's prize-scanner link carrying the code.
 */
export function readPrizeCode(
  text: string,
  from: 'typed' | 'scanned',
  sources: DeepLinkSources = LINK_SOURCES,
): PrizeCodeReading {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  if (from === 'scanned' && LINK.test(trimmed)) {
    let target = null;
    try {
      target = parseDeepLink(trimmed, sources);
    } catch {
      target = null;
    }
    const linked = target?.kind === 'prizeScanner' && target.code ? normalPrizeCode(target.code) : null;
    return linked ? { kind: 'code', code: linked } : { kind: 'foreign' };
  }
  const code = normalPrizeCode(trimmed);
  if (code) return { kind: 'code', code };
  return from === 'typed' ? { kind: 'malformed' } : { kind: 'foreign' };
}
