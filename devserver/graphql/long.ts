/*
 * Turns GraphQL Long values into JavaScript numbers: results, variables and literals share one
 * converter, whose null becomes a GraphQLError.
 */
import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';

const NUMERIC_TEXT = /^-?\d+$/;

function toLong(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value.trim())) {
    // Digits past 2^53 − 1 round silently: '9007199254740993' becomes 9007199254740992, which the
    // safe-integer test then refuses.
    const n = Number(value.trim());
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

function fail(value: unknown): never {
  throw new GraphQLError(
    `Long cannot represent ${JSON.stringify(value)}: expected a whole number or numeric text`,
  );
}

/** 64-bit whole number: read from a number or numeric text, always written as a JSON number. */
export const LongScalar = new GraphQLScalarType({
  name: 'Long',
  serialize(value) {
    // `??` rather than `||` lets a valid 0 through.
    return toLong(value) ?? fail(value);
  },
  parseValue(value) {
    return toLong(value) ?? fail(value);
  },
  parseLiteral(ast: ValueNode) {
    if (ast.kind === Kind.INT || ast.kind === Kind.STRING) return toLong(ast.value) ?? fail(ast.value);
    return fail(ast.kind);
  },
});
