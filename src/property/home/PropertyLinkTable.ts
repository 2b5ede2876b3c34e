/*
 * Holds the home list of each property as plain data, along with the lookup, the label texts and
 * the page path that go with it. Small builder functions join a site's base address from AppConfig
 * with a path, and the table is put together from them once, when the module loads. The label
 * texts are then derived from the finished table, so a new row brings its own text entry. The
 * builders must therefore stand above the table, and the table above the texts.
 */
import { AppConfig } from '../../core/config';

/** One row of a property's home list. */
export interface PropertyLink {
  /** Which row it is. */
  key: string;
  /** Upper-case English label; also its key in the list's text table. */
  name: string;
  /** "OnPropWebView", or empty for a row that opens the phone's browser. */
  screenName: '' | 'OnPropWebView';
  /**
   * The full address, query included, handed on as it is to the web view screen or the phone's
   * browser.
   */
  webviewURL: string;
  /**
   * Left out means false: the row opens inside the app.
   */
  launchInExternalBrowser?: boolean;
}

/**
 * Builds a row that opens inside the app. Site and path are joined with nothing between them, so
 * the path has to bring its own leading slash.
 */
const page = (key: string, name: string, site: string, path: string): PropertyLink => ({
  key,
  name,
  screenName: 'OnPropWebView',
  webviewURL: `${site}${path}`,
});

/**
 * The property is chosen by the theme query, not by the path: hotel('grendale') ends in
 * '/?theme=grendale&mobileapp=true'. The theme is given in lower case, unlike the table's keys.
 */
const hotel = (theme: string) =>
  page('HotelStack', 'HOTEL', AppConfig.hotelBookingSiteUrl, `/?theme=${theme}&mobileapp=true`);
const calendar = (theme: string) =>
  page('CalendarStack', 'CALENDAR', AppConfig.communityEventsSiteUrl, `/?theme=${theme}&mobileapp=true`);
/**
 * Here the property is part of the path, so each call spells it out, and also adds the mobileapp
 * query itself where the page takes one.
 */
const resort = (key: string, name: string, path: string) => page(key, name, AppConfig.resortSiteUrl, path);
const solmara = (key: string, name: string, path: string) => page(key, name, AppConfig.solmaraSiteUrl, path);
const tallowmere = (key: string, name: string, path: string) =>
  page(key, name, AppConfig.tallowmereSiteUrl, path);

/** The home list of each property, in the order shown. */
export const PropertyLinkTable: Readonly<Record<string, readonly PropertyLink[]>> = {
  Grendale: [
    hotel('grendale'),
    calendar('grendale'),
    resort('CasinoStack', 'CASINO', '/grendale/casino/?mobileapp=true'),
    resort('DiningStack', 'DINING', '/grendale/dining/?mobileapp=true'),
    resort('ResortStack', 'RESORT', '/grendale/resort/hotel-rooms-and-suites/?mobileapp=true'),
    resort('EntertainmentTabs', 'ENTERTAINMENT', '/grendale/entertainment/?mobileapp=true'),
    resort('MovieTimesTabs', 'MOVIE TIMES', '/grendale/entertainment/larkmoor-cinema/?mobileapp=true'),
    resort('EventTabs', 'EVENT PLANNING', '/grendale/event-planning/?mobileapp=true'),
  ],
  Harrowby: [
    hotel('harrowby'),
    calendar('harrowby'),
    resort('CasinoStack', 'CASINO', '/harrowby/casino/?mobileapp=true'),
    page('DinningOnDemandStack', 'DINNING ON DEMAND', AppConfig.harrowbyDiningSiteUrl, '/?mobileapp=true'),
    resort('DiningStack', 'DINING', '/harrowby/dining/?mobileapp=true'),
    resort('ResortStack', 'RESORT', '/harrowby/resort/amenities/?mobileapp=true'),
    resort('EntertainmentTabs', 'ENTERTAINMENT', '/harrowby/entertainment/?mobileapp=true'),
  ],
  Kessington: [
    hotel('kessington'),
    calendar('kessington'),
    resort('CasinoStack', 'CASINO', '/kessington/casino/?mobileapp=true'),
    resort('DiningStack', 'DINING', '/kessington/dining/?mobileapp=true'),
    resort('ResortStack', 'RESORT', '/kessington/resort/barbershop-at-larkmoor/?mobileapp=true'),
  ],
  Verana: [
    {
      key: 'HotelStack',
      name: 'HOTEL',
      screenName: '',
      webviewURL: AppConfig.veranaHotelPhotosUrl,
      launchInExternalBrowser: true,
    },
    calendar('verana'),
    resort('ResortStack', 'CORVINA CASINO', '/verana/corvina-casino/'),
    resort('CasinoStack', 'BELLAMY CASINO', '/verana/bellamy-casino/'),
    resort('ShoppingStack', 'REWARDS', '/verana/rewards'),
  ],
  Solmara: [
    solmara('HotelStack', 'HOTEL', '/hotel/'),
    solmara('PhotosStack', 'SOLSTICE BEACH CLUB', '/solstice-beach-club/'),
    solmara('DiningStack', 'CASINO', '/casino/'),
    solmara('LocalAreaStack', 'DINING', '/dining/'),
    solmara('MeetingsStack', 'MEETINGS & EVENTS', '/meetings-events/'),
    solmara('ShoppingStack', 'SHOPPING & ENTERTAINMENT', '/shopping-entertainment/'),
    solmara('WeddingStack', 'WEDDING & HONEYMOONS', '/wedding-honeymoons/'),
    solmara('DiscoverStack', 'DISCOVER', '/discover/'),
  ],
  Tallowmere: [
    tallowmere('HotelStack', 'HOME', '/?mobileapp=true'),
    tallowmere('PromotionsStack', 'PROMOTIONS', '/Casino/Promotions/?mobileapp=true'),
    tallowmere('RewardsStack', 'REWARDS', '/Casino/Rewards/?mobileapp=true'),
    tallowmere('DiningStack', 'DINING', '/Dining/?mobileapp=true'),
    tallowmere('TourTabs', 'TRAVEL PLAZA', '/travel-plaza/?mobileapp=true'),
  ],
  Norvane: [
    hotel('norvane'),
    resort('HomeStack', 'HOME', '/norvane/?mobileapp=true'),
    calendar('norvane'),
    resort('DiningStack', 'DINING', '/norvane/dining/?mobileapp=true'),
    resort('PromotionsStack', 'PROMOTIONS', '/norvane/promotions/?mobileapp=true'),
    resort('EntertainmentTabs', 'ENTERTAINMENT', '/norvane/entertainment/event-center/?mobileapp=true'),
  ],
};

/** A property's rows; none for a name without an entry. */
export function propertyLinks(casinoName: string | null | undefined): readonly PropertyLink[] {
  // The own-key check matters for names such as 'toString': plain indexing would find the
  // inherited function, which is neither null nor undefined, and return it as if it were rows.
  // Matching is exact, so 'grendale' finds nothing while 'Grendale' does. Known names return the
  // table's own array, the same one on each call, hence the readonly type.
  if (casinoName == null || !Object.prototype.hasOwnProperty.call(PropertyLinkTable, casinoName)) return [];
  return PropertyLinkTable[casinoName] ?? [];
}

/** Every label of every property, each keyed by itself: the home list's English text table. */
export const HOME_LIST_TEXTS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.values(PropertyLinkTable)
    .flat()
    .map((link) => [link.name, link.name]),
);

/** The page path the home list reports. */
export function homePagePath(casinoName: string): string {
  // The name goes in unchanged, capitals included: 'Grendale' gives a path ending in
  // '/HomeList/Grendale'.
  return `/newMobileApp/LandBased/HomeList/${casinoName}`;
}
