/*
 * Pins down the text helpers with worked cases: shortening names by their wide characters,
 * choosing a font size by language and platform, and fitting a title on one line. Only the
 * language sizes depend on the screen, so only their tests set up a window.
 */
import { restoreTestScreen, setTestScreen } from '../layout/testScreen';
import { getLanguageAdjustedTextSize, LANGUAGE_TEXT_RATIOS, oneLineFontSize } from './textSize';
import { checkForWideLetters } from './wideLetters';

// Jest lifts this call above the imports, so the layout code reads the fake device record from its
// first load. The require sits inside the factory because imported names are not available there
// yet.
jest.mock('../../platform/device', () => require('../../platform/device/fake'));

describe('checkForWideLetters', () => {
  it.each([
    // text, limit, capsLimit, result
    ['short name fits', 'sam', 12, undefined, 'sam'],
    ['exactly the limit, all lower case', 'abcdefghijkl', 12, undefined, 'abcdefghijkl'],
    ['longer, all lower case: cut at the limit', 'abcdefghijklmn', 12, undefined, 'abcdefghijkl...'],
    // 2 wide characters, none at or past 12: 12 − 2 + 0 = 10 characters
    ['wide letters before the limit make room', 'John smithsonian', 12, undefined, 'John smith...'],
    // "Jo Smithsonians": J, blank, S before 12; 15 characters, none wide from 12 on → 12 − 3 = 9
    ['a blank counts as wide', 'Jo Smithsonians', 12, undefined, 'Jo Smiths...'],
    // wide letters past the limit give the room back: J, blank, S before 10; X at 12 → 10 − 4 + 1 = 7
    ['wide letters past the limit count back', 'Jo SmithsonaXbc', 10, undefined, 'Jo Smit...'],
    ['more wide letters than the caps limit', 'ABCDEFGHIJ', 12, undefined, 'ABCDEFGH...'],
    ['a smaller caps limit', 'ABCDEFGH', 12, 7, 'ABCDEFG...'],
    ['as many wide letters as the caps limit, short text', 'ABCDEFGH', 12, undefined, 'ABCDEFGH'],
    ['digits are wide', '12345678901', 10, 8, '12345678...'],
    ['signs are wide', 'a.b.c.d.e.f', 10, 8, 'a.b.c...'],
    ['missing text', undefined, 12, undefined, ''],
  ])('%s', (_case, text, limit, capsLimit, expected) => {
    // The caps limit is tested first, even for a text under the length limit: "ABCDEFGHIJ" has 10
    // characters for a limit of 12, but 10 wide ones exceed 8, so it is cut to 8. For
    // "a.b.c.d.e.f" the five dots stay under 8, and the cut falls at 10 - 5 = 5 characters.
    expect(checkForWideLetters(text, limit, capsLimit)).toBe(expected);
  });
});

describe('getLanguageAdjustedTextSize', () => {
  // Puts the platform and window back, so a case run as Android does not leak into later tests.
  afterEach(restoreTestScreen);

  it.each([
    // language, platform, flag, size from base 20 on a 350-wide window
    ['es', 'android', true, 17],
    ['fr', 'android', true, 17],
    ['nl', 'android', true, 18],
    ['en', 'android', true, 20],
    ['xx', 'android', true, 20],
    ['es', 'ios', true, 20],
    ['es', 'ios', false, 17],
  ] as const)('%s on %s with the platform flag %s', (language, os, flag, expected) => {
    // A shorter side of 350 makes scale a factor of 1, so the expected sizes show the language
    // factor alone: 20 * 0.85 = 17 for "es".
    setTestScreen({ width: 350, height: 680, os });
    expect(getLanguageAdjustedTextSize(language, 20, undefined, flag)).toBe(expected);
  });

  it('uses the table the caller gives', () => {
    setTestScreen({ width: 350, height: 680, os: 'android' });
    expect(getLanguageAdjustedTextSize('zh-CN', 20, LANGUAGE_TEXT_RATIOS)).toBe(22);
    expect(getLanguageAdjustedTextSize('es', 20, { es: 0.5 })).toBe(10);
    // A table from the caller replaces the default one entirely: "fr" is not in it, so the size
    // stays 20 instead of falling to 17.
    expect(getLanguageAdjustedTextSize('fr', 20, { es: 0.5 })).toBe(20);
  });
});

describe('oneLineFontSize', () => {
  it.each([
    ['a title that fits keeps its size', 'Spa Day', 300, 26, 26],
    ['a long title shrinks to fit', 'Weekend Spa Escape', 180, 26, 18],
    ['a very long title stops at its floor', 'A Weekend Spa Escape For Two At The Lodge', 180, 26, 15],
    ['a width not measured yet keeps the size', 'Weekend Spa Escape', 0, 26, 26],
  ])('%s', (_case, text, width, size, expected) => {
    // "Weekend Spa Escape" has 18 characters: 180 / (18 * 0.55) gives 18. The 41 characters of the
    // longest title would give 7, so the floor of 26 * 0.6, cut to 15, wins.
    expect(oneLineFontSize(text, width, size)).toBe(expected);
  });
});
