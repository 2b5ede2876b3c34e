import { originOfAddress } from './siteAddress';

export interface SiteLogin {
  /** The site page the script is meant for; on any other origin the script does nothing. */
  siteUrl: string;
  /** The member's online token, kept by the site's pages under "lmh_ux_auth_token". */
  token: string | null;
  /** The legacy web session id. */
  legacyToken: string | null;
  mobileKey: string;
  maintenanceCode: string | null;
}

const COOKIE_MAX_AGE_S = 2592000;

/** What the script leaves in the site's pages: cleared again when the member signs out. */
export const SITE_SESSION_KEYS = {
  cookies: ['PHPSESSID', 'mobile_key', 'en4_maint_code'],
  storageKeys: ['lmh_ux_auth_token'],
} as const;

/**
 * The script that signs the site's pages in: the member's token in the page's local storage, the session
 * id, mobile key and maintenance code as the site's cookies (path "/", 30 days, Secure over HTTPS). The page
 * may have been sent elsewhere by the time the script runs, so it first checks that it stands on the site;
 * the cookies belong to the site's host alone.
 */
export function siteLoginScript(login: SiteLogin): string | null {
  const site = originOfAddress(login.siteUrl);
  if (!site) return null;
  const cookies: [string, string][] = [];
  if (login.legacyToken) cookies.push(['PHPSESSID', login.legacyToken]);
  cookies.push(['mobile_key', login.mobileKey]);
  if (login.maintenanceCode) cookies.push(['en4_maint_code', login.maintenanceCode]);
  const attributes = `; path=/; max-age=${COOKIE_MAX_AGE_S}${site.secure ? '; secure' : ''}`;
  const lines = [
    '(function () {',
    `  if (window.location.origin !== ${JSON.stringify(site.origin)}) return;`,
  ];
  if (login.token) {
    lines.push(
      `  try { window.localStorage.setItem('lmh_ux_auth_token', ${JSON.stringify(login.token)}); } catch (e) {}`,
    );
  }
  for (const [name, value] of cookies) {
    lines.push(
      `  document.cookie = ${JSON.stringify(`${name}=`)} + encodeURIComponent(${JSON.stringify(value)}) + ${JSON.stringify(attributes)};`,
    );
  }
  lines.push('})();');
  return lines.join('\n');
}
