/*
 * Tests both sides of the limit: 2147483647 bytes turns the animations off, 2147483648 does not,
 * and unknown memory keeps them on.
 */
import { animationsOffByDefault } from './animationsDefault';

describe('animationsOffByDefault', () => {
  it.each([
    [1024 * 1024 * 1024, true],
    [2147483647, true],
    [2147483648, false],
    [8 * 1024 * 1024 * 1024, false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('total memory %p -> animations off: %p', (memory, off) => {
    expect(animationsOffByDefault(memory)).toBe(off);
  });
});
