/*
 * Calls the rules behind the Now, Chat and More tabs directly, with nothing rendered. Page
 * addresses and phone numbers are expected as AppConfig holds them, so a new value there needs no
 * change here. Path prefixes, menu order and property names are written out, so a change to one of
 * those must be made here too.
 */
import { AppConfig } from '../core/config';

import { callBandColor, chatPagePath, chatPropertyName, supportPhoneFor } from './chat/chatRules';
import { moreEntries, translatedRowName, type MoreEntry } from './more/moreRules';
import { nowContent, nowPagePath, socialPageUrl } from './now/nowRules';

/**
 * The loops below run over this list, so a property left out of it goes unchecked for its social
 * page and its support line.
 */
const PROPERTIES = ['Grendale', 'Harrowby', 'Kessington', 'Verana', 'Solmara', 'Tallowmere', 'Norvane'];

describe('the Now tab', () => {
  it.each([
    ['Grendale', 'finder'],
    ['Harrowby', 'finder'],
    ['Kessington', 'finder'],
    ['Norvane', 'finder'],
    ['Verana', 'social'],
    ['Solmara', 'social'],
    ['Tallowmere', 'social'],
  ] as const)('%s shows its %s', (name, content) => {
    expect(nowContent(name)).toBe(content);
  });

  it('reports every property by its own social page, the floor-map ones too', () => {
    for (const name of PROPERTIES) {
      expect(socialPageUrl(name)).toBe(AppConfig.socialPageUrls[name]);
      expect(nowPagePath(name)).toBe(`/newMobileApp/LandBased/${AppConfig.socialPageUrls[name]}`);
    }
    // The set is as long as the list only when no two properties share an address; one shared pair
    // would leave six of seven.
    expect(new Set(PROPERTIES.map(socialPageUrl)).size).toBe(PROPERTIES.length);
    // An unknown name gives an empty string, not undefined.
    expect(socialPageUrl('Nowhere')).toBe('');
  });
});

describe('the Chat tab', () => {
  it.each([
    ['the tab asks for its own property', 'Norvane', undefined, 'Norvane'],
    ['the tab wins over a parameter', 'Grendale', 'Verana', 'Grendale'],
    ['the host booking names the property', undefined, 'Verana', 'Verana'],
  ])('%s', (_case, stackName, propertyKey, asked) => {
    expect(chatPropertyName(stackName, propertyKey)).toBe(asked);
  });

  // An empty colour counts as no colour: the last row would fail if the fallback caught only
  // undefined and null.
  it.each([
    ['#123456', '#0094c3', '#123456'],
    [undefined, '#0094c3', '#0094c3'],
    ['', '#0094c3', '#0094c3'],
  ])('handed %j, with the header %s, the CALL band is %s', (given, header, colour) => {
    expect(callBandColor(given, header)).toBe(colour);
  });

  it('dials Norvane its own line and every other property the shared one', () => {
    expect(supportPhoneFor('Norvane')).toBe(AppConfig.NORVANE_SUPPORT_PHONE);
    for (const name of PROPERTIES.filter((n) => n !== 'Norvane')) {
      expect(supportPhoneFor(name)).toBe(AppConfig.PROPERTY_SUPPORT_PHONE);
    }
    // Were the two numbers equal, the checks above would pass even with Norvane on the shared
    // line.
    expect(AppConfig.NORVANE_SUPPORT_PHONE).not.toBe(AppConfig.PROPERTY_SUPPORT_PHONE);
    expect(chatPagePath('Tallowmere')).toBe('/newMobileApp/LandBasedChat/Tallowmere');
  });
});

describe('the More menu', () => {
  // Reduces each entry to one string, so a single comparison covers both which entries appear and
  // their order. Any kind other than a row or notifications reads as LOGOUT.
  const keys = (entries: MoreEntry[]) =>
    entries.map((e) => (e.kind === 'row' ? e.row.key : e.kind === 'notifications' ? e.route : 'LOGOUT'));
  const signedIn = { showLogout: true, showNotificationPref: true };

  it.each([
    [
      'Grendale',
      [
        'LandNotificationStack',
        'JackpotVideos',
        'LandbasedLanguageSelect',
        'FaqStack',
        'PrivacyStack',
        'ContactStack',
        'ResponsibleGamingStack',
        'LOGOUT',
      ],
    ],
    [
      'Norvane',
      [
        'LandNotificationStack',
        'JackpotVideos',
        'LandbasedLanguageSelect',
        'PrivacyStack',
        'ContactStack',
        'LOGOUT',
      ],
    ],
    ['Verana', ['LandNotificationStack', 'JackpotVideos', 'LandbasedLanguageSelect', 'LOGOUT']],
    ['Solmara', ['LandNotificationStack', 'JackpotVideos', 'LandbasedLanguageSelect', 'LOGOUT']],
  ])('of %s, signed in with notifications allowed', (name, expected) => {
    expect(keys(moreEntries(name, 'Apple', signedIn))).toEqual(expected);
  });

  it.each([
    [
      'notifications disallowed',
      'Google',
      { showLogout: true, showNotificationPref: false },
      'LandNotificationInform',
      true,
    ],
    [
      'signed out',
      'Google',
      { showLogout: false, showNotificationPref: true },
      'LandNotificationStack',
      false,
    ],
    ['on the maker without notification settings', 'Amazon', signedIn, null, true],
  ] as const)('%s', (_case, maker, flags, notifications, logout) => {
    const shown = keys(moreEntries('Tallowmere', maker, flags));
    // Without a notifications entry the list starts at JackpotVideos, so the first place tells the
    // cases apart.
    expect(shown[0]).toBe(notifications ?? 'JackpotVideos');
    expect(shown.includes('LOGOUT')).toBe(logout);
    expect(shown.includes('LandNotificationStack') || shown.includes('LandNotificationInform')).toBe(
      notifications !== null,
    );
  });

  // Of these two rows only FAQ is raised to capitals, by the rules of the language: in Turkish i
  // becomes İ, where a plain toUpperCase would give ISTANBUL. CONTACT keeps the translation as it
  // came.
  it.each([
    ['FAQ', 'preguntas frecuentes', 'es', 'PREGUNTAS FRECUENTES'],
    ['FAQ', 'istanbul', 'tr', 'İSTANBUL'],
    ['CONTACT', 'contacto', 'es', 'contacto'],
  ])('%s translated as %j in %s reads %j', (name, translated, language, shown) => {
    const row = { key: name, name, screenName: 'OnPropWebView', webviewURL: '' };
    expect(translatedRowName(row, translated, language)).toBe(shown);
  });
});
