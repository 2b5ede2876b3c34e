/*
 * Pins the home list data: which rows each property has, their order, their addresses and which of
 * them leave the app. Expected addresses are put together from the same AppConfig bases as the
 * table, so a changed host keeps these tests passing while a changed path, label, key or order
 * fails them. Five properties are compared row by row, the other two by shorter checks. The lookup
 * of unknown names, the text table and the reported page path are covered at the end.
 */
import { AppConfig } from '../../core/config';

import { HOME_LIST_TEXTS, homePagePath, propertyLinks } from './PropertyLinkTable';

/**
 * Reduces each link to a tuple of key, label, address and screen name. The external browser flag
 * is left out, which is why it has a test of its own below.
 */
const paths = (property: string) =>
  propertyLinks(property).map((l) => [l.key, l.name, l.webviewURL, l.screenName] as const);

describe('the home list of each property', () => {
  const resort = AppConfig.resortSiteUrl;
  const hotel = AppConfig.hotelBookingSiteUrl;
  const events = AppConfig.communityEventsSiteUrl;
  const page = 'OnPropWebView';

  // Each case is a property name followed by its full expected rows. Verana's HOTEL row is the one
  // with an empty screen name, as it opens outside the app; its address is the bare config value
  // with nothing appended.
  it.each<[string, (readonly [string, string, string, string])[]]>([
    [
      'Grendale',
      [
        ['HotelStack', 'HOTEL', `${hotel}/?theme=grendale&mobileapp=true`, page],
        ['CalendarStack', 'CALENDAR', `${events}/?theme=grendale&mobileapp=true`, page],
        ['CasinoStack', 'CASINO', `${resort}/grendale/casino/?mobileapp=true`, page],
        ['DiningStack', 'DINING', `${resort}/grendale/dining/?mobileapp=true`, page],
        ['ResortStack', 'RESORT', `${resort}/grendale/resort/hotel-rooms-and-suites/?mobileapp=true`, page],
        ['EntertainmentTabs', 'ENTERTAINMENT', `${resort}/grendale/entertainment/?mobileapp=true`, page],
        [
          'MovieTimesTabs',
          'MOVIE TIMES',
          `${resort}/grendale/entertainment/larkmoor-cinema/?mobileapp=true`,
          page,
        ],
        ['EventTabs', 'EVENT PLANNING', `${resort}/grendale/event-planning/?mobileapp=true`, page],
      ],
    ],
    [
      'Harrowby',
      [
        ['HotelStack', 'HOTEL', `${hotel}/?theme=harrowby&mobileapp=true`, page],
        ['CalendarStack', 'CALENDAR', `${events}/?theme=harrowby&mobileapp=true`, page],
        ['CasinoStack', 'CASINO', `${resort}/harrowby/casino/?mobileapp=true`, page],
        [
          'DinningOnDemandStack',
          'DINNING ON DEMAND',
          `${AppConfig.harrowbyDiningSiteUrl}/?mobileapp=true`,
          page,
        ],
        ['DiningStack', 'DINING', `${resort}/harrowby/dining/?mobileapp=true`, page],
        ['ResortStack', 'RESORT', `${resort}/harrowby/resort/amenities/?mobileapp=true`, page],
        ['EntertainmentTabs', 'ENTERTAINMENT', `${resort}/harrowby/entertainment/?mobileapp=true`, page],
      ],
    ],
    [
      'Verana',
      [
        ['HotelStack', 'HOTEL', AppConfig.veranaHotelPhotosUrl, ''],
        ['CalendarStack', 'CALENDAR', `${events}/?theme=verana&mobileapp=true`, page],
        ['ResortStack', 'CORVINA CASINO', `${resort}/verana/corvina-casino/`, page],
        ['CasinoStack', 'BELLAMY CASINO', `${resort}/verana/bellamy-casino/`, page],
        ['ShoppingStack', 'REWARDS', `${resort}/verana/rewards`, page],
      ],
    ],
    [
      'Tallowmere',
      [
        ['HotelStack', 'HOME', `${AppConfig.tallowmereSiteUrl}/?mobileapp=true`, page],
        [
          'PromotionsStack',
          'PROMOTIONS',
          `${AppConfig.tallowmereSiteUrl}/Casino/Promotions/?mobileapp=true`,
          page,
        ],
        ['RewardsStack', 'REWARDS', `${AppConfig.tallowmereSiteUrl}/Casino/Rewards/?mobileapp=true`, page],
        ['DiningStack', 'DINING', `${AppConfig.tallowmereSiteUrl}/Dining/?mobileapp=true`, page],
        ['TourTabs', 'TRAVEL PLAZA', `${AppConfig.tallowmereSiteUrl}/travel-plaza/?mobileapp=true`, page],
      ],
    ],
    [
      'Norvane',
      [
        ['HotelStack', 'HOTEL', `${hotel}/?theme=norvane&mobileapp=true`, page],
        ['HomeStack', 'HOME', `${resort}/norvane/?mobileapp=true`, page],
        ['CalendarStack', 'CALENDAR', `${events}/?theme=norvane&mobileapp=true`, page],
        ['DiningStack', 'DINING', `${resort}/norvane/dining/?mobileapp=true`, page],
        ['PromotionsStack', 'PROMOTIONS', `${resort}/norvane/promotions/?mobileapp=true`, page],
        [
          'EntertainmentTabs',
          'ENTERTAINMENT',
          `${resort}/norvane/entertainment/event-center/?mobileapp=true`,
          page,
        ],
      ],
    ],
  ])('lists the rows of %s in order', (property, rows) => {
    // toEqual on arrays compares length and position too, so an added, dropped or moved row fails
    // here.
    expect(paths(property)).toEqual(rows);
  });

  it('lists Kessington and Solmara in order', () => {
    // Only the labels are compared for this property, so its keys and the other addresses are not
    // covered by this check.
    expect(propertyLinks('Kessington').map((l) => l.name)).toEqual([
      'HOTEL',
      'CALENDAR',
      'CASINO',
      'DINING',
      'RESORT',
    ]);
    // Index 4 is the fifth row, RESORT.
    expect(propertyLinks('Kessington')[4]?.webviewURL).toBe(
      `${resort}/kessington/resort/barbershop-at-larkmoor/?mobileapp=true`,
    );
    // Cutting off as many characters as the site's base address has leaves just the path, so the
    // HOTEL row becomes '/hotel/'.
    expect(
      paths('Solmara').map(([, name, url]) => [name, url.slice(AppConfig.solmaraSiteUrl.length)]),
    ).toEqual([
      ['HOTEL', '/hotel/'],
      ['SOLSTICE BEACH CLUB', '/solstice-beach-club/'],
      ['CASINO', '/casino/'],
      ['DINING', '/dining/'],
      ['MEETINGS & EVENTS', '/meetings-events/'],
      ['SHOPPING & ENTERTAINMENT', '/shopping-entertainment/'],
      ['WEDDING & HONEYMOONS', '/wedding-honeymoons/'],
      ['DISCOVER', '/discover/'],
    ]);
  });

  it("sends only Verana's HOTEL to the browser", () => {
    // Written out by hand rather than taken from the table, so a newly added property has to be
    // added here as well to be covered.
    const properties = ['Grendale', 'Harrowby', 'Kessington', 'Verana', 'Solmara', 'Tallowmere', 'Norvane'];
    const outside = properties.flatMap((p) =>
      propertyLinks(p)
        .filter((l) => l.launchInExternalBrowser)
        .map((l) => `${p} ${l.name}`),
    );
    // The property name is put before the label because several properties have a HOTEL row; the
    // label alone would not tell which one left the app.
    expect(outside).toEqual(['Verana HOTEL']);
  });

  // 'toString' exists on every plain object through its prototype, so it shows that the lookup
  // accepts the table's own keys only. The empty string and null stand for a property that is not
  // set.
  it.each(['Games', 'toString', '', null])('has no rows for %p', (name) => {
    expect(propertyLinks(name)).toEqual([]);
  });

  it('keys every label by itself in the text table', () => {
    expect(HOME_LIST_TEXTS['DINNING ON DEMAND']).toBe('DINNING ON DEMAND');
    expect(HOME_LIST_TEXTS['WEDDING & HONEYMOONS']).toBe('WEDDING & HONEYMOONS');
    // Checks the whole table, so no label may map to a different English text.
    expect(Object.entries(HOME_LIST_TEXTS).every(([k, v]) => k === v)).toBe(true);
  });

  it('reports the list under the property name', () => {
    expect(homePagePath('Grendale')).toBe('/newMobileApp/LandBased/HomeList/Grendale');
  });
});
