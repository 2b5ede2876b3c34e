/*
 * Fixes how cents become dollar text: a line puts the minus before the dollar sign, the total
 * after it.
 */
import { formatFolioLineAmount, formatFolioTotal } from './amounts';

describe('folio amounts', () => {
  it.each([
    [-2550, '-$25.50', '$-25.50'],
    [1200, '$12.00', '$12.00'],
    [-1234, '-$12.34', '$-12.34'],
    [5, '$0.05', '$0.05'],
    [199.6, '$2.00', '$2.00'],
    [0, '$0.00', '$0.00'],
    [-0.4, '$0.00', '$0.00'],
    [null, '$0.00', '$0.00'],
    [undefined, '$0.00', '$0.00'],
    [Number.NaN, '$0.00', '$0.00'],
  ])('%p cents reads %s as a line and %s as the total', (cents, line, total) => {
    // 199.6 rounds to 200 cents, $2.00; -0.4 rounds to zero and must lose its minus.
    expect(formatFolioLineAmount(cents)).toBe(line);
    expect(formatFolioTotal(cents)).toBe(total);
  });
});
