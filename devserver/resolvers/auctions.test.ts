/*
 * Checks the auction rules end to end against one dev server that the whole suite shares. Requests
 * go in through GraphQL or the control interface, and the results are read back from the lists,
 * the balances and the event streams. Two tests call the exported auction functions directly on
 * the server's world, with its publish function handed in. Bids, clock moves and new auctions all
 * change that shared world, so it is reset after each test. A stream must be listening before the
 * action under test runs, because the tests assert exactly which events arrive and in which order.
 */
import type { DevServer } from '../index';
import { DEMO, control, gql, startServer, until } from '../tests/harness';
import { findAuction } from '../world/auctions';
import { createAuction, deleteAuction, extendAuction, updateAuction } from './auctions';

/**
 * Account numbers are requested on both bids and winners because the privacy test checks who gets
 * to see them.
 */
const LOBBY = `query GetAuctions($input: GetAuctions!) {
  auctions(auctions: $input) { auctions { id status bidIncrement totalBidsCount extendedEndTime
    bids { user { userId displayName } patronAccountNumber amount }
    winner { user { userId displayName } patronAccountNumber bid } } }
}`;
const BIDS = `query GetAuctionBids($input: GetAuctionBids!) {
  auctionBids(auctionBids: $input) { auctionBids { user { userId } patronAccountNumber amount } }
}`;
const BID = `mutation createAuctionBid($input: CreateAuctionBidInput!) {
  createAuctionBid(input: $input) { auctionId lastModified }
}`;
const BALANCE = 'query { patronAssets { larkscore } }';
/**
 * The winner is selected without its account number, so the exact comparisons of winners below
 * list only the user and the bid.
 */
const EVENTS = `subscription AuctionEvent { auctionEvents { id event extendedEndTime totalBidsCount
  bids { user { userId } patronAccountNumber amount } winner { user { userId } bid } } }`;

/**
 * Only the fields the assertions read are typed here; the query also fetches the increment and the
 * bid count.
 */
interface Listed {
  id: string;
  status: string;
  extendedEndTime: string | null;
  bids: { user: { userId: string }; patronAccountNumber: string | null; amount: number }[];
  winner: { user: { userId: string }; patronAccountNumber: string | null; bid: number } | null;
}

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
// Undoes placed bids, spent points and clock moves, so each test can count on the seeded ids, top
// bids and times.
afterEach(() => control(server, 'reset', {}));
afterAll(() => server.close());

/**
 * Reads one status list as the given member. An answer without data makes the last line throw, so
 * a refused query fails the test instead of passing as an empty list.
 */
async function listed(
  status: string,
  token: string = DEMO.member.token,
  extra: object = {},
): Promise<Listed[]> {
  const { body } = await gql(server, LOBBY, { token, variables: { input: { status, ...extra } } });
  return (body.data?.auctions as { auctions: Listed[] }).auctions;
}

/**
 * Hands back the whole response, errors included, so that refusals can be checked as well as
 * accepted bids.
 */
function bid(auctionId: string, amount: number, token: string = DEMO.member.token) {
  return gql(server, BID, { token, variables: { input: { auctionId, amount } } });
}

async function balance(token: string): Promise<number> {
  const { body } = await gql(server, BALANCE, { token });
  return (body.data?.patronAssets as { larkscore: number }).larkscore;
}

/** Collects the events of one stream until `count` have come or 500 ms have passed. */
async function collect(count: number, act: () => Promise<unknown>): Promise<Record<string, unknown>[]> {
  // The count is taken before subscribing, so the wait below looks for a rise and not for a fixed
  // number of listeners.
  const listening = server.listenerCount();
  const stream = server.subscribeInProcess({ query: EVENTS, token: DEMO.member.token });
  const got: Record<string, unknown>[] = [];
  // Reading starts without being awaited, because it can only finish once the action further down
  // has published something.
  const reading = (async () => {
    while (got.length < count) {
      const next = await stream.next();
      if (next.done) return;
      got.push((next.value as { data: Record<string, unknown> }).data);
    }
  })();
  // The stream is registered before anything is published; then every event asked for is awaited as it comes.
  await until(() => server.listenerCount() > listening);
  await act();
  await reading;
  // Closes the stream so that its listener does not linger into the next count.
  await stream.return?.();
  return got;
}

describe('auction lists', () => {
  it.each([
    ['InProgress', ['102', '101']],
    ['Upcoming', ['103', '104']],
  ])('answers the %s auctions', async (status, ids) => {
    // No sort is sent, so the list runs from the earliest close to the latest: 102 closes before
    // 101, and 103 before 104.
    const list = await listed(status);
    expect(list.map((a) => a.id)).toEqual(ids);
    expect(list.every((a) => a.status === status)).toBe(true);
  });

  it('answers completed auctions newest first within the limit, with their winners', async () => {
    // Sorting comes before the limit, so these are the two latest closes and not just any two
    // completed auctions.
    const list = await listed('Completed', DEMO.member.token, { limit: 2, sort: 'DESC' });
    expect(list.map((a) => a.id)).toEqual(['90', '91']);
    expect(list[0]?.winner).toMatchObject({ user: { userId: '1002' }, bid: 1_250_000 });
    // Auction 91 is completed too, which shows that a completed auction can have no winner.
    expect(list[1]?.winner).toBeNull();
  });

  it("never sends another member's account number, on bids or winners", async () => {
    const asMember = await listed('InProgress');
    const asPatron = await listed('InProgress', DEMO.patron.token);
    // Looks up the same stored bid in both answers, so the only difference between the two checks
    // is who is asking.
    const patronBid = (list: Listed[]) =>
      list.find((a) => a.id === '101')?.bids.find((b) => b.user.userId === DEMO.patron.userId);
    expect(patronBid(asMember)?.patronAccountNumber).toBeNull();
    expect(patronBid(asPatron)?.patronAccountNumber).toBe(DEMO.patron.patronAccountNumber);
    const { body } = await gql(server, BIDS, { variables: { input: { auctionId: '101' } } });
    const bids = (body.data?.auctionBids as { auctionBids: Listed['bids'] }).auctionBids;
    // Both bids on 101 belong to other members than the one asking here, so both numbers are
    // withheld.
    expect(bids.map((b) => b.patronAccountNumber)).toEqual([null, null]);
  });
});

describe('placing a bid', () => {
  // Auction 101: top bid 1000 by the second member, increment 50. Auction 103 has not started.
  it.each([
    ['below the top bid plus the increment', '101', 1049, DEMO.member.token, /at least 1050/],
    ['above the balance', '101', 200_000, DEMO.member.token, /balance/],
    ['on an auction that has not started', '103', 5000, DEMO.member.token, /not open/],
    ['below the minimum as a first bid', '102', 199, DEMO.member.token, /at least 200/],
    ['of a fraction', '102', 250.5, DEMO.member.token, /.+/],
    ['on an unknown auction', '999', 5000, DEMO.member.token, /No such auction/],
  ])('refuses a bid %s', async (_label, auctionId, amount, token, message) => {
    const { body } = await bid(auctionId, amount, token);
    // Each amount is picked to reach one particular check. 200000 clears the minimum of 1050 and
    // so fails on the balance, while 199 on 102, which has no bids yet, fails against the minimum
    // of 200. For the fraction any error message will do.
    expect(body.errors?.[0]?.message).toMatch(message);
  });

  it('takes the points, gives the outbid member theirs back and announces the bid', async () => {
    // Both balances are read before the bid so the test can compare differences and need not know
    // the seeded amounts.
    const before = await balance(DEMO.member.token);
    const outbidBefore = await balance(DEMO.secondMember.token);
    const events = await collect(1, () => bid('101', 1050));
    expect(events[0]).toMatchObject({ id: '101', event: 'bid', totalBidsCount: 3 });
    const bids = events[0]?.bids as Listed['bids'];
    // The comparison is exact and the listener is the bidder, so it also proves that the shared
    // stream withholds the account number even from its owner.
    expect(bids[0]).toEqual({
      user: { userId: DEMO.member.userId },
      patronAccountNumber: null,
      amount: 1050,
    });
    // The member held no top bid on 101, so the full 1050 is taken; the second member gets back
    // the 1000 that stood before.
    expect(await balance(DEMO.member.token)).toBe(before - 1050);
    expect(await balance(DEMO.secondMember.token)).toBe(outbidBefore + 1000);
  });

  it('sends the latest bids only, newest first, however many were placed', async () => {
    const tokens = [DEMO.member.token, DEMO.secondMember.token];
    // The two members take turns, so each bid outbids the other and returns the other's points.
    // The amounts run from 1050 to 2200 in steps of 50, exactly the increment, so each one is just
    // high enough.
    for (let i = 0; i < 24; i += 1)
      expect((await bid('101', 1050 + i * 50, tokens[i % 2])).body.errors).toBeUndefined();
    const events = await collect(1, () => bid('101', 2300));
    const bids = events[0]?.bids as Listed['bids'];
    // With the two seeded bids and the final 2300 there are 27 bids on the auction, yet the event
    // carries just the newest 20.
    expect(bids).toHaveLength(20);
    expect(bids.map((b) => b.amount).slice(0, 2)).toEqual([2300, 2200]);
    // The count stays at 3 after 25 further bids, which matches the three different members who
    // have bid on 101.
    expect(events[0]?.totalBidsCount).toBe(3);
  });

  it('counts the points of an own top bid when raising it', async () => {
    await gql(server, 'query { patronAssets { larkscore } }');
    expect((await bid('102', 200, DEMO.secondMember.token)).body.errors).toBeUndefined();
    const left = await balance(DEMO.secondMember.token);
    // The balance left plus the 200 already held is the highest possible raise. Only the
    // difference is charged, which is exactly what is left, so the balance ends at 0. Without
    // counting the held points this bid would be refused.
    const { body } = await bid('102', left + 200, DEMO.secondMember.token);
    expect(body.errors).toBeUndefined();
    expect(await balance(DEMO.secondMember.token)).toBe(0);
  });

  it('extends an auction on a bid in its last minute', async () => {
    // The seeds are timed at first use, so they are read before the clock moves.
    await listed('InProgress');
    // Moves to 30 seconds before the end of a run of 90 minutes, so 102 is still open but inside
    // its closing window.
    await control(server, 'clock', { advanceMs: 90 * 60_000 - 30_000 });
    const events = await collect(2, () => bid('102', 200));
    expect(events.map((e) => e.event)).toEqual(['bid', 'extend']);
    // The close is moved before either event is built, so the bid event already carries the new
    // time.
    expect(events[1]?.extendedEndTime).toEqual(events[0]?.extendedEndTime);
    expect(events[1]?.extendedEndTime).not.toBeNull();
  });
});

describe('auction life', () => {
  it('starts, ends and finalizes auctions as the clock passes, naming the top bidder', async () => {
    // 300 clears the minimum of 200 and gives auction 102 a top bidder to be named as the winner.
    await bid('102', 300);
    // Moving the clock is enough: what falls due is announced without waiting for a request.
    const events = await collect(3, () => control(server, 'clock', { advanceMs: 2.5 * 3600_000 }));
    // One jump passes both the close and the settling time of 102, so its two steps come together,
    // before the start of 103. Auction 101 sends nothing because it is still running.
    expect(events.map((e) => [e.id, e.event])).toEqual([
      ['102', 'end'],
      ['102', 'finalize'],
      ['103', 'start'],
    ]);
    expect(events[1]?.winner).toEqual({ user: { userId: DEMO.member.userId }, bid: 300 });
    expect((await listed('Completed')).map((a) => a.id)).toContain('102');
  });
});

describe('auction definitions and extensions driven from outside', () => {
  const UPDATES = 'subscription AuctionUpdate { auctionUpdates { auctionId event name startTime } }';

  it('announces a created, an updated and a deleted auction on the definition stream', async () => {
    await listed('Upcoming');
    const stream = server.subscribeInProcess({ query: UPDATES, token: DEMO.member.token });
    // The first read is started before anything is published, and the wait confirms its listener;
    // otherwise the created event could be missed.
    const first = stream.next();
    await until(() => server.listenerCount('auctionUpdates') === 1);
    const publish = (field: string, payload: unknown) => server.publish(field, payload);
    const now = Date.now();
    const made = createAuction(server.world, now, publish, {
      name: 'Fresh',
      startMs: now + 60_000,
      endMs: now + 120_000,
    });
    // The same stored object is renamed and then deleted, so the deletion carries the new name.
    // The first event keeps the old one because its payload was built before the rename.
    updateAuction(server.world, publish, made, { name: 'Renamed' });
    deleteAuction(server.world, now, publish, made);
    // All three events were published before any was awaited, so this also shows that the stream
    // queues them in order.
    const events = [(await first).value, (await stream.next()).value, (await stream.next()).value];
    await stream.return?.();
    expect(
      events.map((e) => [
        (e as { data: { event: string } }).data.event,
        (e as { data: { name: string } }).data.name,
      ]),
    ).toEqual([
      ['created', 'Fresh'],
      ['updated', 'Renamed'],
      ['deleted', 'Renamed'],
    ]);
    expect((await listed('Upcoming')).map((a) => a.id)).toEqual(['103', '104']);
  });

  it('moves the close out on an extension and answers it in the lists', async () => {
    await listed('InProgress');
    // This is the stored object itself and not a view, so extending it changes what the lists
    // answer next.
    const auction = findAuction(server.world, Date.now(), '102');
    if (!auction) throw new Error('seeded auction 102 missing');
    const events = await collect(1, async () =>
      extendAuction(server.world, (f, p) => server.publish(f, p), auction, 120_000),
    );
    expect(events[0]).toMatchObject({ id: '102', event: 'extend' });
    const listedAgain = (await listed('InProgress')).find((a) => a.id === '102');
    expect(listedAgain?.extendedEndTime).toBe(events[0]?.extendedEndTime);
  });
});

describe('auction steps through the control interface', () => {
  // Ending leaves the status at InProgress, since it only closes the bidding; finalizing is what
  // turns it to Completed. The finalize row also shows that an auction can be settled without
  // being ended first.
  it.each([
    ['start', '103', 'start', 'InProgress'],
    ['end', '101', 'end', 'InProgress'],
    ['finalize', '101', 'finalize', 'Completed'],
    ['extend', '101', 'extend', 'InProgress'],
  ])('%s announces the step on the shared stream', async (action, auctionId, event, status) => {
    await listed('InProgress');
    // The control answer is kept out here because the collecting helper returns only the events.
    let answer: Awaited<ReturnType<typeof control>> | undefined;
    const events = await collect(1, async () => {
      answer = await control(server, 'auction', { action, auctionId, byMs: 90_000 });
    });
    expect(answer?.status).toBe(200);
    expect(events[0]).toMatchObject({ id: auctionId, event });
    expect((answer?.body as { auction: { status: string } }).auction.status).toBe(status);
  });

  it('names the top bidder as the winner of a finalized auction', async () => {
    const events = await collect(1, () =>
      control(server, 'auction', { action: 'finalize', auctionId: '101' }),
    );
    // Nobody bids in this test, so the winner is the seeded top bid of 1000 by the second member.
    expect(events[0]?.winner).toEqual({ user: { userId: DEMO.secondMember.userId }, bid: 1000 });
  });

  it('creates an upcoming auction that the lists then answer', async () => {
    // No end time is sent, and the request is still accepted.
    const { status, body } = await control(server, 'auction', {
      action: 'create',
      fields: { name: 'Fresh', startTime: Date.now() + 60_000, minimumBid: 500 },
    });
    expect(status).toBe(200);
    const made = (body as { auction: { id: string } }).auction.id;
    // The new auction is listed first because the order follows the closing time, not the id.
    expect((await listed('Upcoming')).map((a) => a.id)).toEqual([made, '103', '104']);
  });

  // Each request breaks one rule: an unknown action, an unknown or absent id, a negative
  // extension, a field that may not be edited, or a missing name. The status is refused as a field
  // because it changes through the steps above.
  it.each([
    [{ action: 'explode', auctionId: '101' }, /action must be/],
    [{ action: 'end', auctionId: '999' }, /No auction 999/],
    [{ action: 'end' }, /auctionId/],
    [{ action: 'extend', auctionId: '101', byMs: -5 }, /byMs/],
    [
      { action: 'update', auctionId: '101', fields: { status: 'Completed' } },
      /Unknown auction fields: status/,
    ],
    [{ action: 'create', fields: {} }, /fields.name/],
  ])('refuses %j', async (request, message) => {
    const { status, body } = await control(server, 'auction', request);
    expect(status).toBe(400);
    expect((body as { error: string }).error).toMatch(message);
  });
});
