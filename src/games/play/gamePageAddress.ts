/**
 * The address the game page loads: the session's `gameUrl` with the mobile switch added. The switch is a bare
 * flag ("forceMobile"), joined with "&" after an existing query and with "?" when there is none yet, and placed
 * before any fragment so that the page still receives it.
 */
export const FORCE_MOBILE_FLAG = 'forceMobile';

const WEB_SCHEMES = /^https?:\/\//i;

export function gamePageAddress(gameUrl: string): string {
  const hashAt = gameUrl.indexOf('#');
  const base = hashAt >= 0 ? gameUrl.slice(0, hashAt) : gameUrl;
  const fragment = hashAt >= 0 ? gameUrl.slice(hashAt) : '';
  let joiner = '&';
  if (!base.includes('?')) joiner = '?';
  else if (base.endsWith('?') || base.endsWith('&')) joiner = '';
  return `${base}${joiner}${FORCE_MOBILE_FLAG}${fragment}`;
}

/**
 * Only a web address may reach the game's web view: a session answer that named a script, a file or a local
 * scheme would otherwise run it inside the app.
 */
export function isLoadableGameUrl(gameUrl: unknown): gameUrl is string {
  return typeof gameUrl === 'string' && WEB_SCHEMES.test(gameUrl.trim());
}
