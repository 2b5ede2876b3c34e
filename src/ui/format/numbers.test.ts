/*
 * Checks number formatting by tables of input and expected text. Grouping works on the decimal
 * text, and formatMoney builds on both precisionRound and that grouping, so a change to either
 * shows up in the money cases too.
 */
import { formatMoney, formatNumber, padNumber, precisionRound, returnCommaEnumeratedValue } from './numbers';

describe('formatNumber', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [123456, '123,456'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    [1234.5678, '1,234.5678'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  // NaN and infinity have the type "number", so the type check alone would let them through;
  // isNumber also asks for a finite value.
  it.each([['1000'], [null], [undefined], [Number.NaN], [Number.POSITIVE_INFINITY], [{}], [[1000]]])(
    'the empty text for the non-number %p',
    (value) => {
      expect(formatNumber(value)).toBe('');
    },
  );

  it('groups a whole number given as text too', () => {
    expect(returnCommaEnumeratedValue(9876543)).toBe('9,876,543');
    expect(returnCommaEnumeratedValue('25000')).toBe('25,000');
  });
});

describe('padNumber', () => {
  it.each([
    [[5], '05'],
    [[12], '12'],
    [[123], '123'],
    [[0], '00'],
    [['7'], '07'],
    [[7, 4], '0007'],
    [[7, 3, ' '], '  7'],
    [[12345, 3], '12345'],
  ] as const)('padNumber(%p) gives %p', (args, expected) => {
    expect(padNumber(...(args as unknown as Parameters<typeof padNumber>))).toBe(expected);
  });
});

describe('precisionRound', () => {
  // 1.005 at 2 places becomes "1.005e2", 100.5, rounds to 101 and shifts back to 1.01. Math.round
  // takes halves towards positive infinity, so -100.5 becomes -100 and the result is -1.
  it.each([
    [1.005, 2, 1.01],
    [1.004, 2, 1],
    [2.675, 2, 2.68],
    [1.45, 1, 1.5],
    [0.5, 0, 1],
    [1234.5678, 2, 1234.57],
    [-1.005, 2, -1],
    [12, 2, 12],
    [1e-7, 8, 1e-7],
    [1.23e21, 2, 1.23e21],
  ])('%p at %p places gives %p', (value, places, expected) => {
    expect(precisionRound(value, places)).toBe(expected);
  });
});

describe('formatMoney', () => {
  // The sign is taken off before rounding and put back before the "$".
  it.each([
    [[0], '$0'],
    [[100], '$1'],
    [[123456700], '$1,234,567'],
    [[150], '$1.50'],
    [[123456789], '$1,234,567.89'],
    [[100, true], '$1.00'],
    [[5], '$0.05'],
    [[-250], '-$2.50'],
    [[1234.5], '$12.35'],
  ] as const)('formatMoney(%p) gives %p', (args, expected) => {
    expect(formatMoney(...(args as unknown as Parameters<typeof formatMoney>))).toBe(expected);
  });

  it.each([['100'], [null], [undefined], [Number.NaN]])('the empty text for %p', (value) => {
    expect(formatMoney(value, true)).toBe('');
  });
});
