/*
 * Checks the pill's width and font size from pillSize as plain numbers, with nothing rendered.
 */
import { pillSize } from './lobbyRules';

const SIZES = { margin: 16, padding: 10, font: 16, smallestFont: 11 };

describe('the lobby pill', () => {
  // At 320 the width is floor(213.3 - 16) = 197, which leaves 173 for the text; 22 characters at
  // 0.6 give floor(173 / 13.2) = 13.
  it.each([
    ['short names keep the usual size', 390, ['Lobby', 'Past Auctions'], 244, 16],
    [
      'a long name on a narrow phone gets a smaller font',
      320,
      ['In Progress & Upcoming', 'Completed'],
      197,
      13,
    ],
    [
      'a very long name stops at the smallest font',
      320,
      ['Terms & Eligibility of every drawing here'],
      197,
      11,
    ],
    ['no names yet keep the usual size', 320, [], 197, 16],
  ])('%s', (_case, windowWidth, labels, width, fontSize) => {
    expect(pillSize(windowWidth, labels, SIZES)).toEqual({ width, fontSize });
  });

  // At 320 the sum is 106.7 + 197 + 16 = 319.7; rounding the width down keeps it inside.
  it('never runs past the window: the pill and its margin fit beside the icon third', () => {
    for (const windowWidth of [320, 390, 430]) {
      const { width } = pillSize(windowWidth, ['x'], SIZES);
      expect(windowWidth / 3 + width + SIZES.margin).toBeLessThanOrEqual(windowWidth);
    }
  });
});
