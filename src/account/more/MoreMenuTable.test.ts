/*
 * Checks the More menu data and the helpers that turn a row into a label, route parameters or a
 * navigation target. The first group compares the whole table with expected rows written out per
 * property, then covers the label table and the property rows' helpers. The second group runs the
 * online menu's filtering and targets over the "Games" entry. Everything is plain data and
 * function calls, so nothing is rendered.
 */
import {
  MoreMenuTable,
  MORE_MENU_LABELS,
  moreRowLabel,
  moreRowParams,
  type MoreMenuKey,
} from './MoreMenuTable';
import { onlineMenuRows, onlineRowTarget } from './onlineMenu';
import {
  PRIVACY_POLICY_URL,
  RESORT_SITE_URL,
  TALLOWMERE_CASINO_SITE_URL,
  TERMS_OF_SERVICE_URL,
} from './siteSettings';

const R = RESORT_SITE_URL;
const T = TALLOWMERE_CASINO_SITE_URL;
/**
 * Expected rows are four-item lists in the order key, name, screenName, webviewURL, matching the
 * projection made in the table test below.
 */
const VIDEOS = ['JackpotVideos', 'VIDEOS', 'JackpotVideos', ''];
const LANGUAGE = ['LandbasedLanguageSelect', 'SELECT LANGUAGE', 'LandbasedLanguageSelect', ''];
/**
 * Fixes the route to OnPropWebView, so a property page that moved to another route would fail in
 * every menu listing it.
 */
const page = (key: string, name: string, url: string) => [key, name, 'OnPropWebView', url];

describe('MoreMenuTable', () => {
  it.each<[MoreMenuKey, string[][]]>([
    [
      'Grendale',
      [
        VIDEOS,
        LANGUAGE,
        page('FaqStack', 'FAQ', `${R}/grendale/FAQ/?mobileapp=true`),
        page('PrivacyStack', 'PRIVACY POLICY', `${R}/grendale/privacy-policy/?mobileapp=true`),
        page('ContactStack', 'CONTACT', `${R}/grendale/contact-us/?mobileapp=true`),
        page('ResponsibleGamingStack', 'RESPONSIBLE GAMING', `${R}/responsible-gambling/?mobileapp=true`),
      ],
    ],
    [
      'Harrowby',
      [
        VIDEOS,
        LANGUAGE,
        page('FaqStack', 'FAQ', `${R}/Harrowby/FAQ/?mobileapp=true`),
        page('PrivacyStack', 'PRIVACY POLICY', `${R}/harrowby/privacy-policy/?mobileapp=true`),
        page('ContactStack', 'CONTACT', `${R}/Harrowby/contact-us/?mobileapp=true`),
        page('ResponsibleGamingStack', 'RESPONSIBLE GAMING', `${R}/responsible-gambling/?mobileapp=true`),
      ],
    ],
    [
      'Kessington',
      [
        VIDEOS,
        LANGUAGE,
        page('FaqStack', 'FAQ', `${R}/kessington/FAQ/?mobileapp=true`),
        page('PrivacyStack', 'PRIVACY POLICY', `${R}/kessington/privacy-policy/?mobileapp=true`),
        page('ContactStack', 'CONTACT', `${R}/kessington/contact-us/?mobileapp=true`),
        page('ResponsibleGamingStack', 'RESPONSIBLE GAMING', `${R}/responsible-gambling/?mobileapp=true`),
      ],
    ],
    ['Verana', [VIDEOS, LANGUAGE]],
    ['Solmara', [VIDEOS, LANGUAGE]],
    [
      'Tallowmere',
      [
        VIDEOS,
        LANGUAGE,
        page('FaqStack', 'FAQ', `${T}/faq/?mobileapp=true`),
        page('PrivacyStack', 'PRIVACY POLICY', `${T}/privacy-policy/?mobileapp=true`),
        page('ContactStack', 'CONTACT', `${T}/contact/?mobileapp=true`),
        page('ResponsibleGamingStack', 'RESPONSIBLE GAMING', `${T}/responsible-gaming/?mobileapp=true`),
      ],
    ],
    [
      'Norvane',
      [
        VIDEOS,
        LANGUAGE,
        page('PrivacyStack', 'PRIVACY POLICY', `${R}/norvane/privacy-policy/?mobileapp=true`),
        page('ContactStack', 'CONTACT', `${R}/norvane/contact-us/?mobileapp=true`),
      ],
    ],
    [
      'Games',
      [
        ['ChangePassword', 'CHANGE PASSWORD', 'ChangePassword', ''],
        LANGUAGE,
        ['Videos', 'VIDEOS', 'Videos', ''],
        ['GameFinderScreen', 'GAME FINDER', 'GameFinderScreen', ''],
        ['PrizeScanner', 'PRIZE SCANNER', 'PrizeScanner', ''],
        ['OnlineGamesSupport', 'SUPPORT', 'OnlineGamesSupport', ''],
        ['TermsOfService', 'TERMS OF SERVICE', 'LegalDocument', TERMS_OF_SERVICE_URL],
        ['PrivacyPolicy', 'PRIVACY POLICY', 'LegalDocument', PRIVACY_POLICY_URL],
      ],
    ],
  ])('%s has exactly its rows, in order', (property, rows) => {
    // Rows are flattened to lists before comparing, so an added, missing or reordered row fails as
    // surely as a changed field. Letter case in the paths counts too: Harrowby's FAQ and contact
    // paths have a capital H, its privacy path a small one.
    expect(MoreMenuTable[property].map((r) => [r.key, r.name, r.screenName, r.webviewURL])).toEqual(rows);
  });

  // The expected rows above are built from these same constants and would follow any change to
  // them; this test is what pins their default values.
  it('points the pages at the local services unless settings say otherwise', () => {
    expect(RESORT_SITE_URL).toBe('http://127.0.0.1:8710/resort');
    expect(TALLOWMERE_CASINO_SITE_URL).toBe('http://127.0.0.1:8710/tallowmere');
    expect(TERMS_OF_SERVICE_URL).toBe('http://127.0.0.1:8710/site/terms');
  });

  // PRIVACY POLICY and SELECT LANGUAGE occur in several menus but collapse to one entry each,
  // because a repeated key overwrites itself. The menu looks its translations up by row name, so a
  // label missing here would show untranslated.
  it('holds every label once in the menus’ text table, keyed by itself', () => {
    expect(MORE_MENU_LABELS).toEqual({
      VIDEOS: 'VIDEOS',
      'SELECT LANGUAGE': 'SELECT LANGUAGE',
      FAQ: 'FAQ',
      'PRIVACY POLICY': 'PRIVACY POLICY',
      CONTACT: 'CONTACT',
      'RESPONSIBLE GAMING': 'RESPONSIBLE GAMING',
      'CHANGE PASSWORD': 'CHANGE PASSWORD',
      'GAME FINDER': 'GAME FINDER',
      'PRIZE SCANNER': 'PRIZE SCANNER',
      SUPPORT: 'SUPPORT',
      'TERMS OF SERVICE': 'TERMS OF SERVICE',
    });
  });

  it('hands a property row its page, the land-based flag and the way back', () => {
    // The search is by key because the FAQ row's position is not what this test is about; the
    // non-null assertion below relies on Grendale having one.
    const [faq] = MoreMenuTable.Grendale.filter((r) => r.key === 'FaqStack');
    expect(moreRowParams(faq!)).toEqual({
      name: `${R}/grendale/FAQ/?mobileapp=true`,
      landbased: true,
      backScreen: 'More',
    });
    // Verana's first row is the videos row, which shows that rows opening no web page still get
    // the same three parameters.
    expect(moreRowParams(MoreMenuTable.Verana[0]!)).toEqual({
      name: '',
      landbased: true,
      backScreen: 'More',
    });
  });

  // The cases cover both halves of the condition: the language row outside English gains the
  // suffix, the same row in English does not, and another row in Spanish stays as translated.
  it.each([
    ['LandbasedLanguageSelect', 'SELEC IDIOMA', 'es', 'SELEC IDIOMA (SELECT LANGUAGE)'],
    ['LandbasedLanguageSelect', 'SELECT LANGUAGE', 'en', 'SELECT LANGUAGE'],
    ['JackpotVideos', 'VÍDEOS', 'es', 'VÍDEOS'],
  ])('the %s row translated as %j in %s reads %j', (key, translated, language, label) => {
    const row = MoreMenuTable.Solmara.find((r) => r.key === key)!;
    expect(moreRowLabel(row, translated, language)).toBe(label);
  });
});

describe('the online menu', () => {
  // The first list names the shell routes that exist, the second the row keys that must remain.
  // Videos is registered in neither case and so appears in neither, while the password, language,
  // support and legal rows show even when nothing is registered.
  it.each([
    [
      [],
      ['ChangePassword', 'LandbasedLanguageSelect', 'OnlineGamesSupport', 'TermsOfService', 'PrivacyPolicy'],
    ],
    [
      ['GameFinderScreen', 'PrizeScanner'],
      [
        'ChangePassword',
        'LandbasedLanguageSelect',
        'GameFinderScreen',
        'PrizeScanner',
        'OnlineGamesSupport',
        'TermsOfService',
        'PrivacyPolicy',
      ],
    ],
  ])('with %j registered shows %j', (registered, keys) => {
    const rows = onlineMenuRows((name) => (registered as string[]).includes(name));
    expect(rows.map((r) => r.key)).toEqual(keys);
  });

  // The title is deliberately unlike the row's English name, which proves that the passed
  // translation reaches the page. For the password row the translation 'x' must leave no trace,
  // since that target carries no parameters.
  it('opens a legal page with its translated title and address, other rows by their route', () => {
    const [terms, password] = ['TermsOfService', 'ChangePassword'].map((key) =>
      MoreMenuTable.Games.find((r) => r.key === key)!,
    );
    expect(onlineRowTarget(terms!, '[fr] tERMS')).toEqual({
      name: 'LegalDocument',
      params: { title: '[fr] tERMS', url: TERMS_OF_SERVICE_URL },
    });
    expect(onlineRowTarget(password!, 'x')).toEqual({ name: 'ChangePassword' });
  });
});
