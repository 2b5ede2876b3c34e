/*
 * Checks which inputs the Long scalar reads as a number and which it refuses, given as variables,
 * literals or results.
 */
import { Kind } from 'graphql';

import { LongScalar } from './long';

describe('Long', () => {
  it.each([
    [42, 42],
    ['42', 42],
    [' 7 ', 7],
    ['-3', -3],
    [9007199254740991, 9007199254740991],
  ])('reads %j as %j', (input, expected) => {
    expect(LongScalar.parseValue(input)).toBe(expected);
    expect(LongScalar.serialize(input)).toBe(expected);
  });

  // '9007199254740993' is well-formed digits but exceeds 2^53 − 1, so it is refused for its size,
  // not its form.
  it.each([['4.5'], [4.5], ['12abc'], [''], [true], [null], ['9007199254740993']])('refuses %j', (input) => {
    expect(() => LongScalar.parseValue(input)).toThrow(/Long/);
  });

  it('reads whole-number and numeric text literals only', () => {
    expect(LongScalar.parseLiteral({ kind: Kind.INT, value: '12' })).toBe(12);
    expect(LongScalar.parseLiteral({ kind: Kind.STRING, value: '12' })).toBe(12);
    expect(() => LongScalar.parseLiteral({ kind: Kind.FLOAT, value: '1.5' })).toThrow();
  });
});
