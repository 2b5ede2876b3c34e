/*
 * Checks how a request's operation is described (name, type and root fields) and how an event
 * loses its root field on the way out.
 */
import { parse } from 'graphql';

import { describeDocument, describeQuery, flattenEvent } from './documents';

describe('describeDocument', () => {
  it('finds root fields through fragments and picks the named operation', () => {
    const doc = parse(`
      fragment Both on Query { user { userId } ... on Query { doesAppNeedsUpgrade } }
      query A { __typename ...Both }
      query B { games { games { id } } }
    `);
    expect(describeDocument(doc, 'A')).toEqual({
      operationName: 'A',
      type: 'query',
      rootFields: ['user', 'doesAppNeedsUpgrade'],
    });
    expect(describeDocument(doc, 'B').rootFields).toEqual(['games']);
    // With two operations and no name there is nothing to choose by, so no fields are given.
    expect(describeDocument(doc).rootFields).toEqual([]);
  });

  it('names nothing for an unreadable document but keeps the given name', () => {
    // The missing braces make the parser throw, which is answered with an empty description.
    expect(describeQuery('{ user {', 'MyUser')).toEqual({
      operationName: 'MyUser',
      type: null,
      rootFields: [],
    });
  });
});

describe('flattenEvent', () => {
  it('puts the payload fields directly under data', () => {
    expect(flattenEvent({ data: { gameScoreUpdates: { gameScore: 1200 } } })).toEqual({
      data: { gameScore: 1200 },
    });
  });

  it('keeps errors and a null payload', () => {
    const errors = [{ message: 'x' }];
    // A null payload becomes null data, while a result without data passes through unchanged.
    expect(flattenEvent({ data: { drawingWinner: null }, errors })).toEqual({ data: null, errors });
    expect(flattenEvent({ errors })).toEqual({ errors });
  });
});
