/*
 * Checks the pure rules for a promotion's header, its web address and its reported page path, with
 * plain tables of input and expected output. The header cases go from a property name to a colour
 * and height; the address cases go from an address and a pair of tokens to the address the web
 * view opens. The list of sites is passed in, so the results do not depend on the app's own
 * configuration.
 */
import { promotionAddress, promotionHeader, promotionPagePath } from './promotionRules';

/**
 * The numbers differ so that a mix-up shows: a land-based header takes 45 as it is, the online one
 * adds 32 + 7 = 39.
 */
const HEIGHTS = { online: 32, onlinePaddingAdjust: 7, landBased: 45 };

describe('the promotions header', () => {
  // Names match in any letter case because the lookup lowercases them. "constructor" must get the
  // default colour although plain objects inherit a property of that name, and lowercase "games"
  // counts as an unknown property because the online casino is compared exactly.
  it.each([
    ['Grendale', '#811B1B'],
    ['HARROWBY', '#EE7522'],
    ['kessington', '#283278'],
    ['Verana', '#0094c3'],
    ['Solmara', '#f2b425'],
    ['Tallowmere', '#E83138'],
    ['Norvane', '#752F8A'],
    ['', '#752F8A'],
    ['constructor', '#752F8A'],
    ['games', '#752F8A'],
  ])('gives %j the colour %s at the land-based height, without a picture', (name, colour) => {
    expect(promotionHeader(name, HEIGHTS)).toEqual({ colour, themedBackground: false, height: 45 });
  });

  it('gives the online casino its own colour over the themed picture, at the online height', () => {
    expect(promotionHeader('Games', HEIGHTS)).toEqual({
      colour: 'rgb(34,47,69)',
      themedBackground: true,
      height: 39,
    });
  });
});

describe('the promotion page address', () => {
  // The site has a path of its own, so an address must match in origin and also lie below "/site"
  // to receive a token.
  const SITE = 'https://club.example/site';
  const BASES = [SITE];
  const both = { online: 'on-1', patron: 'pat-2' };

  it.each([
    [
      'no query: the path closed by one "/"',
      `${SITE}/promotions/spa`,
      both,
      `${SITE}/promotions/spa/?token=on-1`,
    ],
    ['a closing "/" is not doubled', `${SITE}/promotions/spa/`, both, `${SITE}/promotions/spa/?token=on-1`],
    [
      'a query of its own gets "&token="',
      `${SITE}/promotions/dining?week=27`,
      both,
      `${SITE}/promotions/dining?week=27&token=on-1`,
    ],
    [
      'the fragment stays last',
      `${SITE}/promotions/spa#book`,
      both,
      `${SITE}/promotions/spa/?token=on-1#book`,
    ],
    ['query and fragment', `${SITE}/p?a=1#top`, both, `${SITE}/p?a=1&token=on-1#top`],
    ['a token already in the address gives way', `${SITE}/p?token=old`, both, `${SITE}/p?token=on-1`],
    [
      'the patron token without an online one',
      `${SITE}/promotions/spa`,
      { online: null, patron: 'pat-2' },
      `${SITE}/promotions/spa/?token=pat-2`,
    ],
    ['the token is escaped', `${SITE}/p`, { online: 'a&b=c', patron: null }, `${SITE}/p/?token=a%26b%3Dc`],
    [
      'no token: unchanged',
      `${SITE}/promotions/spa`,
      { online: null, patron: null },
      `${SITE}/promotions/spa`,
    ],
    ['another origin: unchanged', 'https://partner.example/offer', both, 'https://partner.example/offer'],
    [
      'another port of the site host: unchanged',
      'https://club.example:8443/site/p',
      both,
      'https://club.example:8443/site/p',
    ],
    [
      'outside the site path: unchanged',
      'https://club.example/other/p',
      both,
      'https://club.example/other/p',
    ],
    [
      'a look-alike host: unchanged',
      'https://club.example.evil.test/site/p',
      both,
      'https://club.example.evil.test/site/p',
    ],
  ])('%s', (_case, url, tokens, expected) => {
    expect(promotionAddress(url, tokens, BASES)).toBe(expected);
  });

  it('reports the bare address as the page path', () => {
    expect(promotionPagePath(`${SITE}/promotions/spa`)).toBe(
      `/newMobileApp/PromoPage/${SITE}/promotions/spa`,
    );
  });
});
