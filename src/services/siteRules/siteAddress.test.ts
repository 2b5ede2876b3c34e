/*
 * Pins down which addresses count as the operator's own and therefore receive the mobile key,
 * token, session cookie and maintenance code. The credential and header tests pass a fixed list of
 * bases, so their results do not depend on the app's configuration; one test reads the configured
 * list itself. The refused addresses matter most, because a wrong match would send a member's
 * credentials to a foreign site.
 */
import {
  configuredSiteBases,
  isSamePage,
  isSiteAddress,
  siteHeaders,
  withSiteCredentials,
} from './siteAddress';

/**
 * Covers a bare origin, a base with a path, and plain HTTP with a port and path, so that scheme,
 * port and path prefix each decide some case.
 */
const BASES = [
  'https://site.example',
  'https://legacy.example/club',
  'https://grendale-resort.example',
  'http://127.0.0.1:8710/site',
];
/**
 * The "/" and "+" in the token prove that values are escaped: tok/en+1 must arrive as
 * tok%2Fen%2B1.
 */
const CREDENTIALS = { token: 'tok/en+1', cookie: '0123456789abcdef0123456789abcdef' };
const ADDED = 'mkey=0123456789abcdef0123456789abcdef&token=tok%2Fen%2B1';

describe('withSiteCredentials', () => {
  it.each([
    ['the site', 'https://site.example/mobile/NativeMobileFeed', `?${ADDED}`],
    ['the site root without a path', 'https://site.example', `?${ADDED}`],
    ['the site, host in capitals', 'https://SITE.example/promo', `?${ADDED}`],
    ['the site with its default port written out', 'https://site.example:443/promo', `?${ADDED}`],
    ['the legacy site under its base path', 'https://legacy.example/club/feed', `?${ADDED}`],
    ['the legacy site base itself', 'https://legacy.example/club', `?${ADDED}`],
    ['a property site', 'https://grendale-resort.example/grendale/FAQ/', `?${ADDED}`],
    ['the local site', 'http://127.0.0.1:8710/site/login', `?${ADDED}`],
  ])('adds the mobile key and token to %s', (_case, url, suffix) => {
    // The address is extended as written, not rebuilt from its parsed parts, so capitals and an
    // explicit :443 survive and a bare host gets "?" with no slash before it.
    expect(withSiteCredentials(url, CREDENTIALS, BASES)).toBe(url + suffix);
  });

  // Some of these fail to parse at all (backslash, white space, escaped host, dot segments, no
  // host); others parse but differ in origin, carry user info or miss the base path. For
  // /clubhouse the base path /club must be matched whole or be followed by "/".
  it.each([
    ['a foreign site', 'https://elsewhere.example/page'],
    ['a look-alike host ending in the site name', 'https://evilsite.example/'],
    ['a look-alike host starting with the site name', 'https://site.example.evil/'],
    ['a subdomain of the site', 'https://pay.site.example/'],
    ['the site host as user name', 'https://site.example@evil.example/'],
    ['user info before the site host', 'https://evil.example@site.example/'],
    ['a backslash before the authority ends', 'https://evil.example\\@site.example/'],
    ['an escaped host name', 'https://site%2eexample/'],
    ['white space inside', 'https://site.example/a b'],
    ['a line break inside the host', 'https://site.exa\nmple/'],
    ['another scheme, plain http', 'http://site.example/'],
    ['another scheme, javascript', 'javascript://site.example/%0aalert(1)'],
    ['a data address', 'data:text/html,<p>site.example</p>'],
    ['another port', 'https://site.example:8443/'],
    ['the local site on another port', 'http://127.0.0.1:8711/site/login'],
    ['the local origin outside the site path', 'http://127.0.0.1:8710/graphql'],
    ['a path that only starts like the base path', 'https://legacy.example/clubhouse'],
    ['dot segments climbing out of the base path', 'https://legacy.example/club/../admin'],
    ['escaped dot segments', 'https://legacy.example/club/%2e%2e/admin'],
    ['a relative address', '/mobile/NativeMobileFeed'],
    ['an empty address', ''],
  ])('leaves %s alone', (_case, url) => {
    expect(withSiteCredentials(url, CREDENTIALS, BASES)).toBe(url);
    expect(siteHeaders(url, { legacyToken: 'sess', maintenanceCode: 'CODE' }, BASES)).toEqual({});
  });

  it('keeps the fragment last and replaces credentials the address already carried', () => {
    expect(
      withSiteCredentials('https://site.example/p?a=1&token=someone-else&mkey=old#top', CREDENTIALS, BASES),
    ).toBe(`https://site.example/p?a=1&${ADDED}#top`);
  });

  it('adds only what it is given', () => {
    expect(withSiteCredentials('https://site.example/p', { cookie: 'abc' }, BASES)).toBe(
      'https://site.example/p?mkey=abc',
    );
    expect(withSiteCredentials('https://site.example/p', { token: null, cookie: null }, BASES)).toBe(
      'https://site.example/p',
    );
  });

  it('reads the configured site addresses, bare host names as https', () => {
    const bases = configuredSiteBases();
    expect(bases).toEqual(expect.arrayContaining(['http://127.0.0.1:8710/site']));
    expect(isSiteAddress('https://www.larkmoor.example/x', ['www.larkmoor.example'])).toBe(true);
    // The bare name is read as https, so an http address differs in both scheme and default port
    // (80 against 443).
    expect(isSiteAddress('http://www.larkmoor.example/x', ['www.larkmoor.example'])).toBe(false);
  });
});

describe('siteHeaders', () => {
  it('carries the session cookie and the maintenance code to a site page', () => {
    // "EMPTY" is sent like any other code, since only a null, missing or empty value leaves a
    // header out.
    expect(
      siteHeaders('https://site.example/feed', { legacyToken: 'sess-1', maintenanceCode: 'EMPTY' }, BASES),
    ).toEqual({ cookie: 'PHPSESSID=sess-1;', 'X-LRK-MaintCode': 'EMPTY' });
    expect(siteHeaders('https://site.example/feed', { legacyToken: null }, BASES)).toEqual({});
  });
});

describe('isSamePage', () => {
  // Closing slashes are trimmed on both sides before comparing, so /login/ equals /login, while
  // /login/extra, another host or port 444 does not match.
  it.each([
    ['https://site.example/login?next=%2F', 'https://site.example/login', true],
    ['https://site.example/login/', 'https://site.example/login', true],
    ['https://site.example/login#form', 'https://site.example/login', true],
    ['https://site.example/login/extra', 'https://site.example/login', false],
    ['https://site.example.evil/login', 'https://site.example/login', false],
    ['https://site.example:444/login', 'https://site.example/login', false],
  ])('%s is %s: %s', (url, page, expected) => {
    expect(isSamePage(url, page)).toBe(expected);
  });
});
