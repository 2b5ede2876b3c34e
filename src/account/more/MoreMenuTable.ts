import {
  PRIVACY_POLICY_URL,
  RESORT_SITE_URL,
  TALLOWMERE_CASINO_SITE_URL,
  TERMS_OF_SERVICE_URL,
} from './siteSettings';

/** One row of a More menu. */
export interface MoreMenuRow {
  /** Which row it is (`FaqStack`, `PrivacyStack`, `ChangePassword`, …). */
  key: string;
  /** Upper-case English label. */
  name: string;
  /** The route the row opens. */
  screenName: string;
  /** The page the route shows; empty for other screens. */
  webviewURL: string;
}

export type MoreMenuKey =
  'Grendale' | 'Harrowby' | 'Kessington' | 'Verana' | 'Solmara' | 'Tallowmere' | 'Norvane' | 'Games';

const row = (key: string, name: string, screenName: string, webviewURL = ''): MoreMenuRow => ({
  key,
  name,
  screenName,
  webviewURL,
});

const VIDEOS = row('JackpotVideos', 'VIDEOS', 'JackpotVideos');
const SELECT_LANGUAGE = row('LandbasedLanguageSelect', 'SELECT LANGUAGE', 'LandbasedLanguageSelect');

// The property pages open in the on-property web view at their site's address.
const page = (key: string, name: string, site: string, path: string) =>
  row(key, name, 'OnPropWebView', `${site}${path}`);
const faq = (site: string, path: string) => page('FaqStack', 'FAQ', site, path);
const privacy = (site: string, path: string) => page('PrivacyStack', 'PRIVACY POLICY', site, path);
const contact = (site: string, path: string) => page('ContactStack', 'CONTACT', site, path);
const responsibleGaming = (site: string, path: string) =>
  page('ResponsibleGamingStack', 'RESPONSIBLE GAMING', site, path);

const RESORT_RESPONSIBLE_GAMING = '/responsible-gambling/?mobileapp=true';

/**
 * The More menu rows of each property, and of the online casino ("Games"), in the order shown. The online
 * casino's rows are its settings and information screens; the screen itself adds the notifications, the
 * two sign-out rows and the version line around them, as the property menus do.
 */
export const MoreMenuTable: Readonly<Record<MoreMenuKey, readonly MoreMenuRow[]>> = {
  Grendale: [
    VIDEOS,
    SELECT_LANGUAGE,
    faq(RESORT_SITE_URL, '/grendale/FAQ/?mobileapp=true'),
    privacy(RESORT_SITE_URL, '/grendale/privacy-policy/?mobileapp=true'),
    contact(RESORT_SITE_URL, '/grendale/contact-us/?mobileapp=true'),
    responsibleGaming(RESORT_SITE_URL, RESORT_RESPONSIBLE_GAMING),
  ],
  Harrowby: [
    VIDEOS,
    SELECT_LANGUAGE,
    faq(RESORT_SITE_URL, '/Harrowby/FAQ/?mobileapp=true'),
    privacy(RESORT_SITE_URL, '/harrowby/privacy-policy/?mobileapp=true'),
    contact(RESORT_SITE_URL, '/Harrowby/contact-us/?mobileapp=true'),
    responsibleGaming(RESORT_SITE_URL, RESORT_RESPONSIBLE_GAMING),
  ],
  Kessington: [
    VIDEOS,
    SELECT_LANGUAGE,
    faq(RESORT_SITE_URL, '/kessington/FAQ/?mobileapp=true'),
    privacy(RESORT_SITE_URL, '/kessington/privacy-policy/?mobileapp=true'),
    contact(RESORT_SITE_URL, '/kessington/contact-us/?mobileapp=true'),
    responsibleGaming(RESORT_SITE_URL, RESORT_RESPONSIBLE_GAMING),
  ],
  Verana: [VIDEOS, SELECT_LANGUAGE],
  Solmara: [VIDEOS, SELECT_LANGUAGE],
  Tallowmere: [
    VIDEOS,
    SELECT_LANGUAGE,
    faq(TALLOWMERE_CASINO_SITE_URL, '/faq/?mobileapp=true'),
    privacy(TALLOWMERE_CASINO_SITE_URL, '/privacy-policy/?mobileapp=true'),
    contact(TALLOWMERE_CASINO_SITE_URL, '/contact/?mobileapp=true'),
    responsibleGaming(TALLOWMERE_CASINO_SITE_URL, '/responsible-gaming/?mobileapp=true'),
  ],
  Norvane: [
    VIDEOS,
    SELECT_LANGUAGE,
    privacy(RESORT_SITE_URL, '/norvane/privacy-policy/?mobileapp=true'),
    contact(RESORT_SITE_URL, '/norvane/contact-us/?mobileapp=true'),
  ],
  Games: [
    row('ChangePassword', 'CHANGE PASSWORD', 'ChangePassword'),
    SELECT_LANGUAGE,
    row('Videos', 'VIDEOS', 'Videos'),
    row('GameFinderScreen', 'GAME FINDER', 'GameFinderScreen'),
    row('PrizeScanner', 'PRIZE SCANNER', 'PrizeScanner'),
    row('OnlineGamesSupport', 'SUPPORT', 'OnlineGamesSupport'),
    row('TermsOfService', 'TERMS OF SERVICE', 'LegalDocument', TERMS_OF_SERVICE_URL),
    row('PrivacyPolicy', 'PRIVACY POLICY', 'LegalDocument', PRIVACY_POLICY_URL),
  ],
};

/** Every row label of every entry, each keyed by itself: the English text table of the menus. */
export const MORE_MENU_LABELS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.values(MoreMenuTable)
    .flat()
    .map((r) => [r.name, r.name]),
);

/** What a property's More row hands the route it opens. */
export function moreRowParams(menuRow: MoreMenuRow): { name: string; landbased: true; backScreen: 'More' } {
  return { name: menuRow.webviewURL, landbased: true, backScreen: 'More' };
}

/**
 * The label a row shows: its translation, and for the language row in any language but English also the
 * English " (SELECT LANGUAGE)", so that a member who cannot read the chosen language still finds the way back.
 */
export function moreRowLabel(menuRow: MoreMenuRow, translated: string, language: string): string {
  return menuRow.screenName === 'LandbasedLanguageSelect' && language !== 'en'
    ? `${translated} (SELECT LANGUAGE)`
    : translated;
}
