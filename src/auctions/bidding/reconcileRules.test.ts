/*
 * Checks that a failed bid counts as placed only when the amount read back equals the amount sent;
 * a higher, lower, absent or unread amount leaves it refused.
 */
import { bidOutcomeAfterFailure } from './reconcileRules';

describe('a failed bid, once the auction has been read again', () => {
  it.each([
    ['own bid stored at that amount', 1500, 1500, 'placed'],
    ['own last bid lower: this one never arrived', 1500, 1400, 'refused'],
    ['own last bid higher (another tab bid more)', 1500, 1600, 'refused'],
    ['no own bid at all', 1500, null, 'refused'],
    ['the read failed too', 1500, undefined, 'refused'],
  ] as const)('%s → %s', (_case, amount, stored, outcome) => {
    expect(bidOutcomeAfterFailure(amount, stored)).toBe(outcome);
  });
});
