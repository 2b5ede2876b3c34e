/*
 * Redeems prize codes through the GraphQL mutation and checks the three answers a code can get,
 * the sign-in rule and the return to the seeded state. Redemptions are held per world, so the
 * reset after each test makes used codes good again while one server runs throughout.
 */
import type { DevServer } from '../index';
import { DEMO, control, gql, startServer } from '../tests/harness';
import { USED_PRIZE_CODE } from './prizes';

const REDEEM = `mutation Redeem($input: RedeemPrizeCodeInput!) {
  redeemPrizeCode(input: $input) { status code prizeName redeemedAt }
}`;

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
afterEach(() => control(server, 'reset', {}));

/**
 * Hands back the HTTP status beside the result, because a request without a token is turned away
 * with 401 and has no redemption to read.
 */
async function redeem(code: string, token: string | null = DEMO.member.token) {
  const res = await gql(server, REDEEM, { token, variables: { input: { code } } });
  return {
    status: res.status,
    result: res.body.data?.redeemPrizeCode as Record<string, unknown> | undefined,
  };
}

describe('redeemPrizeCode', () => {
  // The redeem time is the server's "now": the date stands still at a set time (the timers stay real), so the
  // answer's second does not depend on how long the request took.
  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date('2026-07-04T15:16:17.000Z'),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
        'queueMicrotask',
        'hrtime',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('redeems a good code once, whatever its case and spacing, then answers that it is used', async () => {
    await control(server, 'clock', { set: '2026-07-04T15:16:17.000Z' });
    // Trimming and upper-casing turn the input into "LRK-PRIZE-500", the form used for the lookup
    // and sent back. The time is cut to whole seconds in UTC, with a blank in place of the "T".
    expect((await redeem('  lrk-prize-500 ')).result).toEqual({
      status: 'REDEEMED',
      code: 'LRK-PRIZE-500',
      prizeName: '500 LarkScore points',
      redeemedAt: '2026-07-04 15:16:17',
    });
    // Redemptions are keyed by code alone, so the second member is refused too and sees the time
    // of the first redemption.
    for (const token of [DEMO.member.token, DEMO.secondMember.token]) {
      expect((await redeem('LRK-PRIZE-500', token)).result).toEqual({
        status: 'ALREADY_USED',
        code: 'LRK-PRIZE-500',
        prizeName: '500 LarkScore points',
        redeemedAt: '2026-07-04 15:16:17',
      });
    }
  });

  // The first code has a valid form but no prize; the second fails the form check on its quote,
  // blanks and equals sign; the third trims to nothing, below the minimum length of one.
  it.each([
    ['a code nobody issued', 'LRK-NOPE-1', 'LRK-NOPE-1'],
    ['a code in a form no code has', "LRK' OR 1=1", "LRK' OR 1=1"],
    ['an empty code', '   ', ''],
  ])('answers UNKNOWN for %s', async (_case, code, read) => {
    expect((await redeem(code)).result).toEqual({
      status: 'UNKNOWN',
      code: read,
      prizeName: null,
      redeemedAt: null,
    });
  });

  it('starts a new world with the seeded redemption only', async () => {
    await redeem('LRK-SPA-60');
    // The reset brings a new world whose redemptions start with the seeded one, so the spa code
    // works again while the seeded code stays used.
    await control(server, 'reset', {});
    expect((await redeem('LRK-SPA-60')).result?.status).toBe('REDEEMED');
    expect((await redeem(USED_PRIZE_CODE)).result?.status).toBe('ALREADY_USED');
  });

  it('needs a signed-in member', async () => {
    expect((await redeem('LRK-DINNER-2', null)).status).toBe(401);
    // The same code still redeems afterwards, which shows that the request turned away did not use
    // it up.
    expect((await redeem('LRK-DINNER-2')).result?.status).toBe('REDEEMED');
  });
});
