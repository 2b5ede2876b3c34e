/*
 * Tests the daily bonus wheel, the game balance reload and the continue-play check against one
 * running server. The control interface opens a spin, asks for a reload or stops play; GraphQL
 * calls then act as the member, while balances and play status are read straight from the server's
 * world. Tests that count events subscribe first and wait until the listener is registered before
 * they trigger anything. The world is reset after each test.
 */
import type { DevServer } from '../index';
import { DEMO, control, gql, startServer, until } from '../tests/harness';
import { memberBalances } from '../world/balances';
import { playStatusOf } from '../world/gameSessions';
import {
  DAILY_WEDGES,
  gameCreditsOf,
  pickByWeight,
  RELOAD_AMOUNTS,
  STARTING_GAME_CREDITS,
} from '../world/wheels';

const AMOUNTS = 'query { larkscoreWheelAmounts { wheelData { weight amount } multiplier spinAvailable } }';
const COMPUTE = 'mutation { computeLarkScoreWheelAmountIndex { index multiplier __typename } }';
const CONFIRM = 'mutation { confirmLarkScoreWheelWin }';
const RELOAD_COMPUTE = `mutation ($input: ComputeReloadIndexInput!) { computeGameBalanceReloadIndex(input: $input) }`;
const RELOAD_CONFIRM = 'mutation { confirmGameBalanceReload }';
const ACK = 'mutation MyContinueAck($input: CaptchaResolve) { acknowledgeContinuation(input: $input) }';
/**
 * Shared by both members in the reload tests, which shows that the key alone grants nothing.
 */
const KEY = { input: { mobileKey: '00000000-0000-4000-8000-000000000078' } };
const member = DEMO.member.userId;

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
// Opened spins, pending reloads, credits and set challenge answers must not carry over into the
// next test.
afterEach(() => control(server, 'reset', {}));
afterAll(() => server.close());

/**
 * Reads the stream in the background and gathers what arrives in one growing array, which tests
 * poll with until. It always subscribes as the first demo member.
 */
function collect(query: string) {
  const events: unknown[] = [];
  const stream = server.subscribeInProcess({ query, token: DEMO.member.token });
  let open = true;
  // Deliberately not awaited: the loop runs for as long as the stream is open, so waiting for it
  // would block the test.
  void (async () => {
    while (open) {
      const next = await stream.next();
      if (next.done) break;
      events.push(next.value);
    }
  })();
  return {
    events,
    // Clearing the flag stops the loop after its current read; return ends the stream, so that a
    // read still waiting can finish.
    close: () => {
      open = false;
      void stream.return?.(undefined);
    },
  };
}

/**
 * Plays the challenge provider's part. A token comes only with a passed challenge; the expired and
 * error answers carry none.
 */
async function challengeAnswer(): Promise<{ answer: string; token?: string }> {
  const res = await fetch(`${server.url}/challenge/answer`, { method: 'POST' });
  return (await res.json()) as { answer: string; token?: string };
}

describe('daily bonus wheel', () => {
  it('offers sixteen weighted wedges and no spin until one is opened', async () => {
    const { body } = await gql(server, AMOUNTS);
    const record = body.data?.larkscoreWheelAmounts as { wheelData: unknown[]; spinAvailable: boolean };
    expect(record.wheelData).toHaveLength(16);
    expect(record.spinAvailable).toBe(false);
    // With no spin open, asking for a wedge is an error, while confirming merely answers false.
    const refused = await gql(server, COMPUTE);
    expect(refused.body.errors?.[0]?.message).toMatch(/no daily spin/);
    expect((await gql(server, CONFIRM)).body.data?.confirmLarkScoreWheelWin).toBe(false);
  });

  it('picks by weight', () => {
    const total = DAILY_WEDGES.reduce((s, w) => s + w.weight, 0);
    expect(pickByWeight(DAILY_WEDGES, 0)).toBe(0);
    // A roll from 0 up to 1 is spread over the total weight. The first wedge weighs 12, so a point
    // just under 12 still lands on it, and exactly 12 already belongs to the second.
    expect(pickByWeight(DAILY_WEDGES, (12 - 0.001) / total)).toBe(0);
    expect(pickByWeight(DAILY_WEDGES, 12 / total)).toBe(1);
    // A roll just below 1 must still land on the last of the sixteen wedges, index 15.
    expect(pickByWeight(DAILY_WEDGES, 0.999999)).toBe(15);
  });

  it('books the wedge times the multiplier once, and closes the day', async () => {
    const availability = collect('subscription { larkscoreWheelAvailability { spinAvailable } }');
    // An event published before the listener exists would be lost, and the count of two below
    // would never be reached.
    await until(() => server.listenerCount('larkscoreWheelAvailability') === 1);
    // Opens the spin and fixes its outcome, so the amount booked can be checked exactly.
    expect((await control(server, 'wheel', { userId: member, multiplier: 3, nextIndex: 2 })).status).toBe(
      200,
    );
    const before = memberBalances(server.world, member).larkscore;
    const first = await gql(server, COMPUTE);
    expect(first.body.data?.computeLarkScoreWheelAmountIndex).toEqual({
      index: 2,
      multiplier: 3,
      __typename: 'LarkScoreWheelAmountIndex',
    });
    // Asked again (an answer that was lost), the same wedge.
    expect((await gql(server, COMPUTE)).body.data?.computeLarkScoreWheelAmountIndex).toMatchObject({
      index: 2,
    });
    // Wedge 2 is worth 500, and with multiplier 3 the confirmation books 1500.
    expect((await gql(server, CONFIRM)).body.data?.confirmLarkScoreWheelWin).toBe(true);
    expect(memberBalances(server.world, member).larkscore).toBe(before + 500 * 3);
    // The first confirmation closed the spin, so a repeated one answers false and the balance
    // stays at the same 1500 above the start.
    expect((await gql(server, CONFIRM)).body.data?.confirmLarkScoreWheelWin).toBe(false);
    expect(memberBalances(server.world, member).larkscore).toBe(before + 1500);
    // One event comes from opening the spin and one from confirming it; the repeated compute and
    // confirm add none.
    await until(() => availability.events.length === 2);
    expect(availability.events).toEqual([
      { data: { spinAvailable: true } },
      { data: { spinAvailable: false } },
    ]);
    availability.close();
  });

  // With sixteen wedges the valid indexes run from 0 to 15, so 16 is the first one out of range.
  // Each message must name the field at fault.
  it.each([
    [{ userId: 'nobody' }, /userId/],
    [{ userId: member, multiplier: 9 }, /multiplier/],
    [{ userId: member, nextIndex: 16 }, /nextIndex/],
  ])('refuses a bad control request %j', async (body, message) => {
    const res = await control(server, 'wheel', body);
    expect(res.status).toBe(400);
    expect((res.body as { error: string }).error).toMatch(message);
  });
});

describe('balance reload', () => {
  it('gives an index only while a reload is needed, and credits the game once', async () => {
    // The key is well formed here, so the refusal comes from the member's status and not from the
    // key check.
    expect((await gql(server, RELOAD_COMPUTE, { variables: KEY })).body.errors?.[0]?.message).toMatch(
      /no reload/,
    );
    const checks = collect('subscription { balanceReloadCheck { needed } }');
    await until(() => server.listenerCount('balanceReloadCheck') === 1);
    // Marks the balance as needing a reload and fixes the index, which would otherwise be random.
    await control(server, 'play', { userId: member, reload: true, nextReloadIndex: 3 });
    expect(playStatusOf(server.world, member).balanceReloadNeeded).toBe(true);
    expect(
      (await gql(server, RELOAD_COMPUTE, { variables: KEY })).body.data?.computeGameBalanceReloadIndex,
    ).toBe(3);
    expect((await gql(server, RELOAD_CONFIRM)).body.data?.confirmGameBalanceReload).toBe(true);
    // Credits are added to the starting amount, not set in its place.
    expect(gameCreditsOf(server.world, member)).toBe(STARTING_GAME_CREDITS + (RELOAD_AMOUNTS[3] ?? 0));
    // The first confirmation cleared both the pending index and the need, so the second credits
    // nothing.
    expect((await gql(server, RELOAD_CONFIRM)).body.data?.confirmGameBalanceReload).toBe(false);
    expect(playStatusOf(server.world, member).balanceReloadNeeded).toBe(false);
    await until(() => checks.events.length === 2);
    expect(checks.events).toEqual([{ data: { needed: true } }, { data: { needed: false } }]);
    checks.close();
  });

  it('does not take the configured key as a permission: another member gets nothing', async () => {
    // Only the first member is marked as needing a reload; the second sends the same key with
    // their own token.
    await control(server, 'play', { userId: member, reload: true });
    const other = await gql(server, RELOAD_COMPUTE, { variables: KEY, token: DEMO.secondMember.token });
    expect(other.body.errors?.[0]?.message).toMatch(/no reload/);
  });
});

describe('continue play', () => {
  it('takes a plain acknowledgement only without a challenge', async () => {
    // The two kinds of stop differ in what lifts them: after 'challenge' an acknowledgement
    // without a token is refused, after 'plain' it is enough.
    await control(server, 'play', { userId: member, stop: 'challenge' });
    expect((await gql(server, ACK)).body.errors?.[0]?.message).toMatch(/challenge is required/);
    await control(server, 'play', { userId: member, stop: 'plain' });
    expect((await gql(server, ACK)).body.data?.acknowledgeContinuation).toBe(true);
    expect(playStatusOf(server.world, member)).toMatchObject({ canContinue: true, requiresChallenge: false });
  });

  it('takes a token only when the provider issued it, and only once', async () => {
    const updates = collect('subscription { canContinuePlayUpdates { canContinue requiresChallenge } }');
    await until(() => server.listenerCount('canContinuePlayUpdates') === 1);
    await control(server, 'play', { userId: member, stop: 'challenge' });
    // A token the provider never issued is refused and leaves the stop in place, so the genuine
    // one can still lift it afterwards.
    const forged = await gql(server, ACK, { variables: { input: { captchaToken: 'made-up' } } });
    expect(forged.body.errors?.[0]?.message).toMatch(/not passed/);
    const { token } = await challengeAnswer();
    // Pins the token's form: 48 characters from the URL-safe base64 alphabet.
    expect(token).toMatch(/^[A-Za-z0-9_-]{48}$/);
    const passed = await gql(server, ACK, { variables: { input: { captchaToken: token } } });
    expect(passed.body.data?.acknowledgeContinuation).toBe(true);
    // The first update is the stop itself and the second the passed challenge; the refused token
    // publishes none between them.
    await until(() => updates.events.length === 2);
    expect(updates.events[1]).toEqual({ data: { canContinue: true, requiresChallenge: false } });
    // Stops play again so that the used token is tried against a real stop, where a second success
    // would matter.
    await control(server, 'play', { userId: member, stop: 'challenge' });
    const again = await gql(server, ACK, { variables: { input: { captchaToken: token } } });
    expect(again.body.errors?.[0]?.message).toMatch(/not passed/);
    updates.close();
  });

  it('yields what the control interface set, and serves its script', async () => {
    await control(server, 'play', { challenge: 'expired' });
    // Compared as a whole object, so an answer that also carried a token would fail.
    expect(await challengeAnswer()).toEqual({ answer: 'expired' });
    await control(server, 'play', { challenge: 'error' });
    expect(await challengeAnswer()).toEqual({ answer: 'error' });
    // An answer outside the known set is refused instead of being stored.
    expect((await control(server, 'play', { challenge: 'maybe' })).status).toBe(400);
    // The script is requested with a query string, as a page would load it, and must still be
    // served as JavaScript.
    const script = await fetch(`${server.url}/challenge/api.js?hl=en`);
    expect(script.headers.get('content-type')).toMatch(/javascript/);
    expect(await script.text()).toContain('grecaptcha');
  });
});
