/*
 * Checks that ids match by value: 42 equals '42', '042' does not, and null matches nothing, itself
 * included.
 */
import { sameId } from './types';

describe('sameId', () => {
  it.each([
    [42, 42, true],
    [42, '42', true],
    ['42', 42, true],
    ['42', '42', true],
    [42, 43, false],
    ['42', '43', false],
    [42, '042', false],
    [0, -0, true],
    [null, null, false],
    [undefined, 42, false],
  ] as const)('%p and %p: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
