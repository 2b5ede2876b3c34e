/*
 * Pins the text side of the numeric stepper with tables of cases: how a value is grouped and sized
 * for its field, what a typed text is read as, and where a value settles once editing ends. The
 * functions keep no state, so a row is just an input and its expected answer.
 */
import { fittingFontSize, groupDigits, parseTypedValue, settleValue } from './stepperRules';

describe('stepper field text', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [9007199254740991, '9,007,199,254,740,991'],
    [-12345, '-12,345'],
    [1234.5, '1,234.5'],
  ])('groups %p as %p', (value, text) => {
    expect(groupDigits(value)).toBe(text);
  });

  // The long text has 21 characters with its commas: 100 / (21 * 0.62) is about 7.68, floored to
  // 7. A width of 0 gives the maximum.
  it.each([
    ['1', 100, 20, 20],
    ['9,007,199,254,740,991', 100, 20, 7],
    ['12', 0, 20, 20],
  ])('fits %p into a field %p wide at %p at most', (text, width, max, size) => {
    expect(fittingFontSize(text, width, max)).toBe(size);
  });
});

describe('a typed amount', () => {
  const bounds = { minValue: 1050, maxValue: 2_147_483_647 };
  // Commas are dropped wherever they stand, so `1500,5` becomes 15005, while `,,` leaves no digits
  // and gives null.
  it.each([
    ['plain digits', '2000', 2000],
    ["the field's own grouping", '1,234,567', 1234567],
    ['blanks around it', '  1,500 ', 1500],
    ['leading zeros', '00042', 42],
    ['below the floor, held while typing', '7', 7],
    ['the largest amount', '2147483647', 2_147_483_647],
    ['above the largest amount', '2147483648', 2_147_483_647],
    ['huge', '9007199254740993000000', 2_147_483_647],
    ['hex', '0x500', null],
    ['an exponent', '1e4', null],
    ['a fraction', '1500.5', null],
    ['a decimal comma read as a fraction elsewhere', '1500,5', 15005],
    ['a plus sign', '+1500', null],
    ['a minus sign', '-1500', null],
    ['blanks inside', '1 500', null],
    ['dots as separators', '1.500', null],
    ['underscores', '1_500', null],
    ['apostrophes', "1'500", null],
    ['nothing', '', null],
    ['blanks only', '   ', null],
    ['commas only', ',,', null],
    ['Infinity', 'Infinity', null],
    ['other digits than 0-9', '١٢٣', null],
  ])('%s: %p → %p', (_case, text, value) => {
    expect(parseTypedValue(text, bounds)).toBe(value);
  });

  // Crossed bounds: 9000 is first cut to 800, then raised to 1050.
  it.each([
    ['below the floor', 7, { minValue: 1050, maxValue: 5000 }, 1050],
    ['within', 2000, { minValue: 1050, maxValue: 5000 }, 2000],
    ['above the ceiling', 9000, { minValue: 1050, maxValue: 5000 }, 5000],
    ['bounds crossed: the floor wins', 9000, { minValue: 1050, maxValue: 800 }, 1050],
  ])('settles %s', (_case, value, b, settled) => {
    expect(settleValue(value, b)).toBe(settled);
  });
});
