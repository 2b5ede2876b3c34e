/*
 * Checks the two pure functions around a game's address with tables of input and expected result:
 * one builds the address to load, the other decides whether an address may be loaded at all. The
 * builder does not check the scheme itself, so the two are tested apart.
 */
import { gamePageAddress, isLoadableGameUrl } from './gamePageAddress';

describe('gamePageAddress', () => {
  // The rows cover the three joiners: "&" after a filled query, "?" without one, and nothing where
  // the base already ends in "?" or "&". The fragment is cut off first, so a "?" behind "#" does
  // not count as a query.
  it.each([
    [
      'joins an existing query with "&"',
      'http://127.0.0.1:8710/game-page/game-01?session=gs-1',
      'http://127.0.0.1:8710/game-page/game-01?session=gs-1&forceMobile',
    ],
    [
      'starts the query with "?" when there is none',
      'https://games.example/play/game-01',
      'https://games.example/play/game-01?forceMobile',
    ],
    [
      'adds nothing between a bare "?" and the flag',
      'https://games.example/play?',
      'https://games.example/play?forceMobile',
    ],
    [
      'adds nothing after a trailing "&"',
      'https://games.example/play?a=1&',
      'https://games.example/play?a=1&forceMobile',
    ],
    [
      'keeps a fragment last',
      'https://games.example/play?a=1#reels',
      'https://games.example/play?a=1&forceMobile#reels',
    ],
    [
      'ignores a "?" inside the fragment',
      'https://games.example/play#a?b',
      'https://games.example/play?forceMobile#a?b',
    ],
    [
      'leaves the encoded parts of the address as the server gave them',
      'https://games.example/game-page/Lucky%20Sevens%20%26%20Co?session=gs%2F1',
      'https://games.example/game-page/Lucky%20Sevens%20%26%20Co?session=gs%2F1&forceMobile',
    ],
  ])('%s', (_case, gameUrl, expected) => {
    expect(gamePageAddress(gameUrl)).toBe(expected);
  });
});

describe('isLoadableGameUrl', () => {
  // The scheme matches in either case, but it must be present: an address starting with "//" is
  // refused. The last two rows show that a value other than a string gives false instead of
  // throwing.
  it.each([
    ['http://127.0.0.1:8710/game-page/game-01?session=gs-1', true],
    ['HTTPS://games.example/play', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret', false],
    ['data:text/html,<script>1</script>', false],
    ['//games.example/play', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p → %p', (gameUrl, expected) => {
    expect(isLoadableGameUrl(gameUrl)).toBe(expected);
  });
});
