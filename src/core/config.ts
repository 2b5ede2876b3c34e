import { Platform } from 'react-native';

/**
 * Deployment settings, fixed at build time from EXPO_PUBLIC_* variables (README lists them).
 * Every address carries its scheme: production uses https/wss, local runs http/ws. Without settings the app
 * talks to the local devserver: on web the page's own origin (the devserver serves the build), elsewhere
 * 127.0.0.1:8710.
 *
 * Each variable is read as a literal `process.env.EXPO_PUBLIC_…` expression so the bundler can inline it.
 */

const DEFAULT_NATIVE_ORIGIN = 'http://127.0.0.1:8710';

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const origin = window.location?.origin;
  return origin && origin.startsWith('http') ? origin : undefined;
}

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function stripSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

function toWs(address: string): string {
  return address.replace(/^http/, 'ws');
}

export interface AppConfigRecord {
  /** GraphQL queries and mutations; also the target of the end-of-session POST. */
  graphqlUrl: string;
  /** Subscriptions: the socket opens at this base + "/" + token. */
  graphqlWsUrl: string;
  /** API base without a closing "/" ("/time", "/maintenance", uploads are appended). */
  apiUrl: string;
  /** The operator's site (network probe root, wall feed, reCAPTCHA page), without a closing "/". */
  SERVICE_BASE_HOST: string;
  /** The legacy web site shown in the legacy web views, without a closing "/". */
  legacySiteUrl: string;
  legacyLoginPath: string;
  legacyLogoutPath: string;
  legacyDownloadPath: string;
  /** The resort web site (property pages under a segment of the property) and the Tallowmere casino's site. */
  resortSiteUrl: string;
  tallowmereSiteUrl: string;
  /** The hotel booking and community events sites: one page each, themed by the query key "theme". */
  hotelBookingSiteUrl: string;
  communityEventsSiteUrl: string;
  /** Harrowby's dining-order site and the Solmara property's own site. */
  harrowbyDiningSiteUrl: string;
  solmaraSiteUrl: string;
  /** The whole address of the Verana hotel's photo page on its hotel operator's site (opened in the browser). */
  veranaHotelPhotosUrl: string;
  /** The operator's corporate web site, without a closing "/": the member benefits page is its "/Rewards". */
  corporateSiteUrl: string;
  /** The property sites: web views add the member's credentials to these and to the service sites only. */
  propertySiteUrls: readonly string[];
  /** Asset store, ending in "/". */
  AWS_MOBILE_S3: string;
  /** Asset store of the casino-visit property logos, ending in "/". */
  AWS_MOBILE_CF: string;
  /** Fixed public address probed by screens that check general connectivity. */
  publicProbeUrl: string;
  /** The site's domain name as the tournament cover's warning names it, in capitals. */
  siteDomainName: string;
  /** Domain name of the club's public web site, named where a patron is asked to sign up online. */
  publicSiteDomain: string;
  translateUrl: string;
  translateKey: string;
  GIPHY_URL: string;
  GIPHY_API_KEY: string;
  analyticsUrl: string;
  GA_APP_ID: string;
  MOBILE_COOKIE: string;
  GOOGLE_RECAPTCHA_KEY: string;
  /** The challenge provider's script, which the continue-play challenge page loads. */
  RECAPTCHA_SCRIPT_URL: string;
  /** The provider's privacy-policy and terms pages, opened in the phone's browser. */
  RECAPTCHA_PRIVACY_URL: string;
  RECAPTCHA_TERMS_URL: string;
  BALANCE_UUID: string;
  /** The video host's player page: the video id (URL-encoded) is appended, then "?autoplay=0". Ends in "/". */
  VIDEO_EMBED_URL: string;
  /** The video host's domains: of its long links ("…/watch?v=<id>") and of its short links ("https://<domain>/<id>"). */
  VIDEO_LONG_LINK_DOMAIN: string;
  VIDEO_SHORT_LINK_DOMAIN: string;
  GRENDALE_AFFILIATE_ID: string;
  crashReporterId: string;
  crashReporterUrl: string;
  /** The LarkStore's own support line, named in its purchase error (not the general support number). */
  LARKSTORE_SUPPORT_PHONE: string;
  /** Each property's page on the social network's mobile site, keyed by property name (the Now tab). */
  socialPageUrls: Readonly<Record<string, string>>;
  /** The property support line of Norvane, and the one every other property shares (the Chat tab's CALL). */
  NORVANE_SUPPORT_PHONE: string;
  PROPERTY_SUPPORT_PHONE: string;
  /** The hotel front desk, named in the check-in and check-out failure message; a leading 1 and dashed groups. */
  HOTEL_FRONT_DESK_PHONE: string;
  /** The same front desk as the dialler calls it: digits only. */
  HOTEL_FRONT_DESK_DIAL: string;
  /** Norvane's own front desk (hotel code LKN), display and dial forms. */
  HOTEL_FRONT_DESK_PHONE_LKN: string;
  HOTEL_FRONT_DESK_DIAL_LKN: string;
  /** The app's name as the mobile-key layer hands it to the key service with the lock types. */
  mobileKeyAppDescription: string;
  /** The key service the simulated mobile-key layer follows (devserver/README.md), without a closing "/". */
  keyServiceUrl: string;
  apiVersion: '78';
  appId: string;
  appVersion: string;
}

function build(): AppConfigRecord {
  const origin = stripSlash(
    pick(process.env.EXPO_PUBLIC_SERVICE_ORIGIN, pageOrigin() ?? DEFAULT_NATIVE_ORIGIN),
  );
  const graphqlUrl = pick(process.env.EXPO_PUBLIC_GRAPHQL_URL, `${origin}/graphql`);
  const resortSiteUrl = stripSlash(pick(process.env.EXPO_PUBLIC_RESORT_SITE_URL, `${origin}/resort`));
  const tallowmereSiteUrl = stripSlash(
    pick(process.env.EXPO_PUBLIC_TALLOWMERE_SITE_URL, `${origin}/tallowmere`),
  );
  const site = (value: string | undefined, path: string) => stripSlash(pick(value, `${origin}${path}`));
  const hotelBookingSiteUrl = site(process.env.EXPO_PUBLIC_HOTEL_BOOKING_SITE_URL, '/hotel-booking');
  const communityEventsSiteUrl = site(process.env.EXPO_PUBLIC_COMMUNITY_EVENTS_SITE_URL, '/community-events');
  const harrowbyDiningSiteUrl = site(process.env.EXPO_PUBLIC_HARROWBY_DINING_SITE_URL, '/dining-order');
  const solmaraSiteUrl = site(process.env.EXPO_PUBLIC_SOLMARA_SITE_URL, '/solmara');
  return {
    resortSiteUrl,
    tallowmereSiteUrl,
    hotelBookingSiteUrl,
    communityEventsSiteUrl,
    harrowbyDiningSiteUrl,
    solmaraSiteUrl,
    veranaHotelPhotosUrl: pick(
      process.env.EXPO_PUBLIC_VERANA_HOTEL_PHOTOS_URL,
      `${origin}/verana-hotel/photos/`,
    ),
    corporateSiteUrl: site(process.env.EXPO_PUBLIC_CORPORATE_SITE_URL, '/corporate'),
    propertySiteUrls: Object.freeze([
      resortSiteUrl,
      tallowmereSiteUrl,
      hotelBookingSiteUrl,
      communityEventsSiteUrl,
      harrowbyDiningSiteUrl,
      solmaraSiteUrl,
    ]),
    graphqlUrl,
    graphqlWsUrl: stripSlash(pick(process.env.EXPO_PUBLIC_GRAPHQL_WS_URL, toWs(graphqlUrl))),
    apiUrl: stripSlash(pick(process.env.EXPO_PUBLIC_API_URL, `${origin}/api`)),
    SERVICE_BASE_HOST: stripSlash(pick(process.env.EXPO_PUBLIC_SITE_URL, `${origin}/site`)),
    legacySiteUrl: stripSlash(pick(process.env.EXPO_PUBLIC_LEGACY_SITE_URL, `${origin}/site`)),
    legacyLoginPath: pick(process.env.EXPO_PUBLIC_LEGACY_LOGIN_PATH, '/login'),
    legacyLogoutPath: pick(process.env.EXPO_PUBLIC_LEGACY_LOGOUT_PATH, '/logout'),
    legacyDownloadPath: pick(process.env.EXPO_PUBLIC_LEGACY_DOWNLOAD_PATH, '/download'),
    AWS_MOBILE_S3: withSlash(pick(process.env.EXPO_PUBLIC_ASSETS_URL, `${origin}/assets/`)),
    AWS_MOBILE_CF: withSlash(pick(process.env.EXPO_PUBLIC_ASSETS_CF_URL, `${origin}/assets-cf/`)),
    publicProbeUrl: pick(process.env.EXPO_PUBLIC_PUBLIC_PROBE_URL, `${origin}/site/`),
    siteDomainName: pick(process.env.EXPO_PUBLIC_SITE_DOMAIN_NAME, 'LARKMOOR.CLUB'),
    publicSiteDomain: pick(process.env.EXPO_PUBLIC_PUBLIC_SITE_DOMAIN, 'larkmoorclub.test'),
    translateUrl: pick(process.env.EXPO_PUBLIC_TRANSLATE_URL, `${origin}/translate`),
    translateKey: pick(process.env.EXPO_PUBLIC_TRANSLATE_KEY, 'dev-translate-key'),
    GIPHY_URL: stripSlash(pick(process.env.EXPO_PUBLIC_GIF_URL, `${origin}/gifs`)),
    GIPHY_API_KEY: pick(process.env.EXPO_PUBLIC_GIF_KEY, 'dev-gif-key'),
    analyticsUrl: pick(process.env.EXPO_PUBLIC_ANALYTICS_URL, `${origin}/collect`),
    GA_APP_ID: pick(process.env.EXPO_PUBLIC_GA_APP_ID, 'LRK-DEV-1'),
    MOBILE_COOKIE: pick(process.env.EXPO_PUBLIC_MOBILE_COOKIE, '0123456789abcdef0123456789abcdef'),
    GOOGLE_RECAPTCHA_KEY: pick(
      process.env.EXPO_PUBLIC_RECAPTCHA_KEY,
      'dev-recaptcha-site-key-0000000000000000000',
    ),
    RECAPTCHA_SCRIPT_URL: pick(process.env.EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL, `${origin}/challenge/api.js`),
    RECAPTCHA_PRIVACY_URL: pick(
      process.env.EXPO_PUBLIC_RECAPTCHA_PRIVACY_URL,
      `${origin}/site/challenge-privacy`,
    ),
    RECAPTCHA_TERMS_URL: pick(process.env.EXPO_PUBLIC_RECAPTCHA_TERMS_URL, `${origin}/site/challenge-terms`),
    BALANCE_UUID: pick(process.env.EXPO_PUBLIC_BALANCE_UUID, '00000000-0000-4000-8000-000000000078'),
    VIDEO_EMBED_URL: withSlash(pick(process.env.EXPO_PUBLIC_VIDEO_EMBED_URL, `${origin}/video-embed/`)),
    VIDEO_LONG_LINK_DOMAIN: pick(process.env.EXPO_PUBLIC_VIDEO_LONG_LINK_DOMAIN, 'youtube.com'),
    VIDEO_SHORT_LINK_DOMAIN: pick(process.env.EXPO_PUBLIC_VIDEO_SHORT_LINK_DOMAIN, 'youtu.be'),
    GRENDALE_AFFILIATE_ID: pick(
      process.env.EXPO_PUBLIC_GRENDALE_AFFILIATE_ID,
      '00000000-0000-4000-8000-0000000000a1',
    ),
    crashReporterId: pick(process.env.EXPO_PUBLIC_CRASH_REPORTER_ID, 'dev-crash-reporter'),
    crashReporterUrl: pick(process.env.EXPO_PUBLIC_CRASH_REPORTER_URL, `${origin}/crash`),
    LARKSTORE_SUPPORT_PHONE: pick(process.env.EXPO_PUBLIC_LARKSTORE_SUPPORT_PHONE, '1-800-555-0178'),
    // Each setting by its own name: the build writes only names it sees spelled out into the code.
    socialPageUrls: Object.freeze({
      Grendale: pick(process.env.EXPO_PUBLIC_SOCIAL_PAGE_GRENDALE, `${origin}/social/grendale`),
      Harrowby: pick(process.env.EXPO_PUBLIC_SOCIAL_PAGE_HARROWBY, `${origin}/social/harrowby`),
      Kessington: pick(process.env.EXPO_PUBLIC_SOCIAL_PAGE_KESSINGTON, `${origin}/social/kessington`),
      Verana: pick(process.env.EXPO_PUBLIC_SOCIAL_PAGE_VERANA, `${origin}/social/verana`),
      Solmara: pick(process.env.EXPO_PUBLIC_SOCIAL_PAGE_SOLMARA, `${origin}/social/solmara`),
      Tallowmere: pick(process.env.EXPO_PUBLIC_SOCIAL_PAGE_TALLOWMERE, `${origin}/social/tallowmere`),
      Norvane: pick(process.env.EXPO_PUBLIC_SOCIAL_PAGE_NORVANE, `${origin}/social/norvane`),
    }),
    NORVANE_SUPPORT_PHONE: pick(process.env.EXPO_PUBLIC_NORVANE_SUPPORT_PHONE, '1-800-555-0163'),
    PROPERTY_SUPPORT_PHONE: pick(process.env.EXPO_PUBLIC_PROPERTY_SUPPORT_PHONE, '1-800-555-0150'),
    HOTEL_FRONT_DESK_PHONE: pick(process.env.EXPO_PUBLIC_HOTEL_FRONT_DESK_PHONE, '1-800-555-0137'),
    HOTEL_FRONT_DESK_DIAL: pick(process.env.EXPO_PUBLIC_HOTEL_FRONT_DESK_DIAL, '18005550137'),
    HOTEL_FRONT_DESK_PHONE_LKN: pick(process.env.EXPO_PUBLIC_HOTEL_FRONT_DESK_PHONE_LKN, '1-800-555-0162'),
    HOTEL_FRONT_DESK_DIAL_LKN: pick(process.env.EXPO_PUBLIC_HOTEL_FRONT_DESK_DIAL_LKN, '18005550162'),
    mobileKeyAppDescription: pick(process.env.EXPO_PUBLIC_MOBILE_KEY_APP_DESCRIPTION, 'Larkmoor Club'),
    keyServiceUrl: stripSlash(pick(process.env.EXPO_PUBLIC_KEY_SERVICE_URL, `${origin}/keyservice`)),
    apiVersion: '78',
    appId: pick(process.env.EXPO_PUBLIC_APP_ID, 'club.larkmoor.app'),
    appVersion: pick(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
  };
}

export const AppConfig: Readonly<AppConfigRecord> = Object.freeze(build());
