/*
 * Checks the filter rows' texts, the slider stops and the reading and writing of stored ranges.
 * Denominations are in cents and max bets in whole dollars, so each slider has its own label
 * function.
 */
import {
  DEFAULT_DENOM_RANGE,
  DEFAULT_MAX_BET_RANGE,
  DENOM_STOPS,
  MAX_BET_STOPS,
  denomLabel,
  maxBetBubble,
  maxBetLabel,
  rangeText,
  readRange,
  storedRange,
} from './labels';

describe('the filter labels', () => {
  it.each([
    [0, '¢0'],
    [25, '¢25'],
    [50, '¢50'],
    [100, '$1'],
    [500, '$5'],
    [2500, '$25'],
    [10000, '$100'],
  ])('denomination %i cents reads %s', (cents, text) => {
    // The switch to dollars comes above 50: 50 stays ¢50, while 100 is divided into $1.
    expect(denomLabel(cents)).toBe(text);
  });

  it.each([
    [0, '¢0', '$0'],
    [1, '$1', '$1'],
    [250, '$250', '$250'],
  ])('max bet %i dollars reads %s in the row and %s in the bubble', (dollars, row, bubble) => {
    // Row and bubble differ only at 0.
    expect(maxBetLabel(dollars)).toBe(row);
    expect(maxBetBubble(dollars)).toBe(bubble);
  });

  it('writes the default rows as the service expects them', () => {
    expect(rangeText(DEFAULT_DENOM_RANGE, denomLabel)).toBe('¢0 - $100');
    expect(rangeText(DEFAULT_MAX_BET_RANGE, maxBetLabel)).toBe('¢0 - $250');
  });

  it('has the stops of both sliders, from the defaults low end to high end', () => {
    expect(DENOM_STOPS).toHaveLength(13);
    expect(MAX_BET_STOPS).toHaveLength(11);
    // The defaults must equal the outermost stops, or a slider could not show its starting range.
    // Index 12 is the last of 13 stops, index 10 the last of 11.
    expect([DENOM_STOPS[0], DENOM_STOPS[12]]).toEqual([...DEFAULT_DENOM_RANGE]);
    expect([MAX_BET_STOPS[0], MAX_BET_STOPS[10]]).toEqual([...DEFAULT_MAX_BET_RANGE]);
  });
});

describe('the stored ranges', () => {
  it.each([
    ['the texts of the defaults', ['0', '10000'], [0, 10000]],
    ['numbers', [25, 50], [25, 50]],
    ['a broken entry, which falls back', ['x', '50'], [0, 50]],
    ['nothing', undefined, [0, 10000]],
  ])('reads %s as whole numbers', (_case, stored, range) => {
    // Each end falls back by itself: "x" is not a number and becomes the default 0, while "50"
    // beside it is kept.
    expect(readRange(stored, DEFAULT_DENOM_RANGE)).toEqual(range);
  });

  it('keeps a pair as texts, as the store starts with', () => {
    // A round trip: [5, 5] is stored as two texts and read back as numbers, with equal ends left
    // as they are.
    expect(readRange(storedRange([5, 5]), DEFAULT_DENOM_RANGE)).toEqual([5, 5]);
    expect(storedRange([5, 100])).toEqual(['5', '100']);
  });
});
