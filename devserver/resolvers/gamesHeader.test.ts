/*
 * Checks the balances and promo teaser shown in the header, and the streams that report balance
 * changes. Balances are read by query, while changeBalances is called directly on the server's
 * world with its publish function, so the streams can be watched in the same process. A stream
 * sees only what is published after it is registered, so subscribing comes first. Each test ends
 * with a reset, which brings the seeded balances back.
 */
import type { DevServer } from '../index';
import { DEMO, control, gql, startServer, until } from '../tests/harness';
import { changeBalances } from '../world/balances';

const HEADER = `query {
  patronAssets { tickets larkscore }
  promoTeaserDetails { showTeaser appHeaderIcon teaserVideo }
}`;

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
afterEach(() => control(server, 'reset', {}));
afterAll(() => server.close());

/**
 * Waits until the stream delivers, so a change that is never published shows up as a test that
 * times out.
 */
async function firstEvent(iterator: AsyncIterator<unknown>): Promise<unknown> {
  return (await iterator.next()).value;
}

describe('header balances and promo teaser', () => {
  it.each([
    ['member', DEMO.member.token, { tickets: 12, larkscore: 125400 }],
    ['second member', DEMO.secondMember.token, { tickets: 3, larkscore: 8750 }],
    ['patron', DEMO.patron.token, { tickets: 0, larkscore: 40210 }],
  ])('answers the balances of the %s who asks', async (_who, token, expected) => {
    const { status, body } = await gql(server, HEADER, { token });
    expect(status).toBe(200);
    expect(body.data?.patronAssets).toEqual(expected);
  });

  it("gives the teaser's image and video as addresses on this server", async () => {
    const { body } = await gql(server, HEADER);
    const teaser = body.data?.promoTeaserDetails as Record<string, unknown>;
    expect(teaser.showTeaser).toBe(true);
    for (const address of [teaser.appHeaderIcon, teaser.teaserVideo]) {
      // The address must start with this server's own url, and the fetch then proves that a file
      // is there.
      expect(address).toMatch(new RegExp(`^${server.url}/assets/`));
      const res = await fetch(String(address));
      expect(res.status).toBe(200);
    }
  });

  it('refuses the balances without a member token', async () => {
    // A null token sends no sign-in at all. Leaving the option out is different: the later tests
    // do that and get the demo member's balances.
    const { status } = await gql(server, HEADER, { token: null });
    expect(status).toBe(401);
  });
});

describe('changeBalances', () => {
  it("publishes each changed balance to that member's stream only, never below 0", async () => {
    const mine = server.subscribeInProcess({
      query: 'subscription { larkScoreUpdates { larkScore } }',
      token: DEMO.member.token,
    });
    const tickets = server.subscribeInProcess({
      query: 'subscription { ticketUpdates { tickets } }',
      token: DEMO.member.token,
    });
    // The second member listens to the same kind of event, to show that the first member's change
    // does not reach this stream.
    const theirs = server.subscribeInProcess({
      query: 'subscription { larkScoreUpdates { larkScore } }',
      token: DEMO.secondMember.token,
    });
    // The three streams are registered before anything is published.
    await until(
      () => server.listenerCount('larkScoreUpdates') === 2 && server.listenerCount('ticketUpdates') === 1,
    );

    // The amounts are differences, not new values: 125400 - 500 gives 124900, while 12 - 20 would
    // be -8 and is held at 0.
    const held = changeBalances(server.world, server.publish, DEMO.member.userId, {
      larkscore: -500,
      tickets: -20,
    });

    expect(held).toEqual({ larkscore: 124900, tickets: 0 });
    // The balance sits directly under data, without the subscription's field name around it.
    expect(await firstEvent(mine)).toEqual({ data: { larkScore: 124900 } });
    expect(await firstEvent(tickets)).toEqual({ data: { tickets: 0 } });
    // The other member's stream delivers in order: its first event is its own later change, not this one.
    changeBalances(server.world, server.publish, DEMO.secondMember.userId, { larkscore: -50 });
    // 8750 - 50 gives 8700. Had the first member's change leaked into this stream, 124900 would
    // have arrived first.
    expect(await firstEvent(theirs)).toEqual({ data: { larkScore: 8700 } });
    // Closes the three streams so they do not stay open into the next test; return is optional on
    // an async iterator, hence the guarded calls.
    await Promise.all([mine.return?.(), tickets.return?.(), theirs.return?.()]);

    // A fresh query must agree with the streams, so the change was stored as well as published.
    const { body } = await gql(server, HEADER);
    expect(body.data?.patronAssets).toEqual({ tickets: 0, larkscore: 124900 });
  });

  it('goes back to the seeded balances on a reset', async () => {
    // A change of 1 is enough, since the exact comparison below would catch it if the reset left
    // it in place.
    changeBalances(server.world, server.publish, DEMO.member.userId, { larkscore: 1 });
    await control(server, 'reset', {});
    const { body } = await gql(server, HEADER);
    expect(body.data?.patronAssets).toEqual({ tickets: 12, larkscore: 125400 });
  });
});
