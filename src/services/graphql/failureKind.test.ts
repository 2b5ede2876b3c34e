/*
 * Runs each kind of failure through `isUnclearFailure`: a GraphQL error or a status below 500 is a
 * clear refusal, and whatever else fails is unclear.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import { isUnclearFailure } from './failureKind';

const response = (status: number) => new Response('', { status });

// The cut-short answer has status 200, yet a `ServerParseError` is no `ServerError`, so its status
// is not looked at and it falls through to unclear.
describe('whether a failed request may still have been carried out', () => {
  it.each([
    [
      'a GraphQL error: the service refused',
      new CombinedGraphQLErrors({ errors: [{ message: 'no' }] }),
      false,
    ],
    ['HTTP 400', new ServerError('bad', { response: response(400), bodyText: '' }), false],
    ['HTTP 423', new ServerError('terms', { response: response(423), bodyText: '' }), false],
    ['HTTP 502 of a gateway', new ServerError('gw', { response: response(502), bodyText: '' }), true],
    ['no connection (fetch rejects)', new TypeError('Network request failed'), true],
    [
      'an answer cut short',
      new ServerParseError(new Error('end'), { response: response(200), bodyText: '{' }),
      true,
    ],
    ['anything else', 'odd', true],
  ])('%s → unclear %p', (_case, error, unclear) => {
    expect(isUnclearFailure(error)).toBe(unclear);
  });
});
