/*
 * Checks that tile and badge addresses are joined from the asset base, the encoded name and the
 * cache token, and which badge values count as drawable.
 */
import { AppConfig } from '../../core/config';
import { setImageCacheToken } from '../../services/session';

import { gameBadgeAddress, gameIconAddress, hasBadge } from './addresses';

const BASE = `${AppConfig.AWS_MOBILE_S3}gameicons/`;

describe('asset-store addresses of a tile', () => {
  // The token is shared session state and a test below replaces it, so it is set anew before each
  // test to keep the expected bust value independent of their order.
  beforeEach(() => setImageCacheToken('20260101'));

  // encodeURIComponent leaves dots and the apostrophe as they are, but a slash becomes %2F, so
  // "../" stays part of one file name.
  it.each([
    ['a plain name', 'game-01', 'game-01.png?bust=20260101'],
    ['a name with a blank and a quote', "Dragon's Ember", "Dragon's%20Ember.png?bust=20260101"],
    ['a name that tries another folder', '../theme/x', '..%2Ftheme%2Fx.png?bust=20260101'],
    ['a name that tries to end the path', 'a?b#c&d', 'a%3Fb%23c%26d.png?bust=20260101'],
  ])('icon of %s', (_case, name, file) => {
    expect(gameIconAddress(name)).toBe(`${BASE}${file}`);
  });

  it.each([
    ['new', 'new_badge.png?bust=20260101'],
    ['hot deal', 'hot%20deal_badge.png?bust=20260101'],
    ['x/y', 'x%2Fy_badge.png?bust=20260101'],
  ])('badge "%s"', (badge, file) => {
    expect(gameBadgeAddress(badge)).toBe(`${BASE}${file}`);
  });

  // The ampersand becomes %26 and so does not start a second query parameter.
  it('encodes the cache token too', () => {
    setImageCacheToken('a&b');
    expect(gameIconAddress('game-01')).toBe(`${BASE}game-01.png?bust=a%26b`);
  });

  it.each([
    ['new', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('badge %j is drawn: %s', (badge, drawn) => {
    expect(hasBadge(badge)).toBe(drawn);
  });
});
