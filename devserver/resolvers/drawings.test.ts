/*
 * Drives the drawing queries, mutations and subscriptions against one running dev server, from
 * lists and entries to a full draw with claims and redraws. Small helpers send the GraphQL
 * operations as a demo member, while `control` changes the world from outside: it edits drawings,
 * starts and steps draws and moves the server clock. Tests of events open their subscription
 * before the action that publishes, then compare what arrived. The server is shared, so a reset
 * after each test brings back the starting balances and entries on which the expected numbers
 * depend.
 */
import type { DevServer } from '../index';
import { DEMO, collectEvents, control, gql, startServer, until } from '../tests/harness';

const LIST = `query drawings($input: GetDrawings!) {
  drawings(input: $input) { drawings { id drawingState hasEnteredFreeTicket userInGroup allTicketsAllowed
    winningPlaces { winningPlaces { place prize { url } } }
    drawingWinners { drawingWinners { user { userId } claimed } } } }
}`;
const BOARD = `query DrawingBoard($input: GetDrawingBoard!) {
  drawingBoard(input: $input) { totalPlayers totalEnteredTickets myEnteredTickets }
}`;
const ENTER = `mutation addMyTicketsToDrawing($input: AddMyTicketsToDrawingInput!) {
  addMyTicketsToDrawing(input: $input) { success }
}`;
const FREE = `mutation addFreeTicket($input: AddFreeTicketInput!) {
  addFreeTicket(input: $input) { success affectedCount user { userId } drawingId }
}`;
const TICKETS = 'query { patronAssets { tickets } }';
const ONE = `subscription DrawingUpdates($input: DrawingUpdatesInput!) {
  drawingUpdates(input: $input) { event user { userId } freeTicketClaimedUserId
    drawingBoard { totalEnteredTickets myEnteredTickets } }
}`;
const ALL =
  'subscription AllDrawingsUpdates { allDrawingsUpdates { drawingId name event tickets user { displayName } } }';

/**
 * Mirrors the selection in `LIST`. The answers are cast to this shape without a check, so a field
 * added here must be added to the query too, or it reads as undefined.
 */
interface Listed {
  id: string;
  drawingState: string;
  hasEnteredFreeTicket: boolean;
  userInGroup: boolean;
  winningPlaces: { winningPlaces: { place: number; prize: { url: string } }[] };
  drawingWinners: { drawingWinners: { user: { userId: string }; claimed: boolean }[] };
}

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
// The expected numbers are absolute (a balance of 12, two earlier tickets in 302), so an entry
// left over from one test would break the next.
afterEach(() => control(server, 'reset', {}));
afterAll(() => server.close());

/**
 * A refused query leaves no `drawings` in the data, so reading the list off it throws and the test
 * fails there instead of comparing an empty list.
 */
async function listed(input: object, token: string = DEMO.member.token): Promise<Listed[]> {
  const { body } = await gql(server, LIST, { token, variables: { input } });
  return (body.data?.drawings as { drawings: Listed[] }).drawings;
}

async function tickets(token: string = DEMO.member.token): Promise<number> {
  const { body } = await gql(server, TICKETS, { token });
  return (body.data?.patronAssets as { tickets: number }).tickets;
}

/**
 * The count of own tickets depends on the token, because the resolver builds the board for the
 * signed-in member. An unknown id answers null, not an error.
 */
async function board(id: string, token: string = DEMO.member.token) {
  const { body } = await gql(server, BOARD, { token, variables: { input: { id } } });
  return body.data?.drawingBoard as {
    totalPlayers: number;
    totalEnteredTickets: number;
    myEnteredTickets: number;
  };
}

/**
 * Answers the raw result instead of unwrapping it, since the refusal tests need `errors` and the
 * others need `data`.
 */
const enter = (drawingId: string, amount: number, token: string = DEMO.member.token) =>
  gql(server, ENTER, { token, variables: { input: { drawingId, amount } } });

describe('drawing lists', () => {
  it('answers open drawings by draw time, only my entered ones, and completed ones latest first', async () => {
    // Drawing 306 is already in progress, so its draw time is the earliest and it leads the
    // ascending order.
    expect((await listed({ states: ['Upcoming', 'InProgress'], enabled: true })).map((d) => d.id)).toEqual([
      '306',
      '302',
      '303',
      '301',
      '304',
      '305',
    ]);
    // `onlyMy` keeps a drawing when the asker's entry count in it is above zero; the demo member
    // starts with tickets in these two.
    expect((await listed({ states: ['Upcoming', 'InProgress'], onlyMy: true })).map((d) => d.id)).toEqual([
      '306',
      '302',
    ]);
    // The limit cuts the list after filtering and sorting, so 1 with `DESC` means the latest
    // completed drawing, not just the first one stored.
    const past = await listed({ states: ['Completed'], limit: 1, sort: 'DESC' });
    expect(past.map((d) => d.id)).toEqual(['290']);
    expect(past[0]?.drawingWinners.drawingWinners.map((w) => w.claimed)).toEqual([true, true]);
  });

  it('tells each member their own group, free ticket and prize pictures', async () => {
    const mine = await listed({ states: ['Upcoming'] });
    const ben = await listed({ states: ['Upcoming'] }, DEMO.secondMember.token);
    const of = (list: Listed[], id: string) => list.find((d) => d.id === id);
    expect([of(mine, '304')?.userInGroup, of(ben, '304')?.userInGroup]).toEqual([false, true]);
    expect([of(mine, '302')?.hasEnteredFreeTicket, of(ben, '302')?.hasEnteredFreeTicket]).toEqual([
      false,
      true,
    ]);
    // Drawing 301 has five prizes in all: two without a picture address and three whose address
    // points at this local server.
    const urls = of(mine, '301')?.winningPlaces.winningPlaces.map((p) => p.prize.url) ?? [];
    expect(urls.filter((u) => u === '')).toHaveLength(2);
    expect(urls.filter((u) => u.startsWith('http://127.0.0.1'))).toHaveLength(3);
  });

  it("answers the board with the asker's own count", async () => {
    expect(await board('301')).toEqual({
      totalPlayers: 502,
      totalEnteredTickets: expect.any(Number),
      myEnteredTickets: 0,
    });
    expect((await board('301', DEMO.secondMember.token)).myEnteredTickets).toBe(25);
  });
});

describe('entering tickets', () => {
  // The demo member holds 12 tickets; 302 draws in 5 h, 303 in 26 h; 304 is for a group without them.
  it.each([
    ['no ticket', '302', 0, /at least one/],
    ['a fraction', '302', 1.5, /.+/],
    ['more than the balance', '302', 13, /Not enough/],
    ['a drawing already drawing', '306', 1, /no longer/],
    ['a drawing outside their group', '304', 1, /not eligible/],
    ['a special-tickets drawing', '305', 1, /special tickets/],
    ['an unknown drawing', '999', 1, /No such drawing/],
  ])('refuses %s', async (_case, drawingId, amount, message) => {
    // The checks run in a fixed order: whole amount, open entries, group, special tickets, then
    // balance. Each row passes the checks ahead of the one it names; 13 tickets for 302, for
    // example, fail only at the balance of 12. The fraction's pattern accepts any message.
    const { body } = await enter(drawingId, amount);
    expect(body.errors?.[0]?.message).toMatch(message);
    // Every check comes before the balance is lowered, so a refused entry must cost nothing.
    expect(await tickets()).toBe(12);
  });

  it('refuses within 61 s of the draw by the server clock', async () => {
    // Entries close 61 s before the draw, here 3 min 59 s from now. Moving the clock by 4 min
    // lands just past that point but before the draw itself, so the refusal comes from the closing
    // time and not from a draw that has begun.
    await control(server, 'drawing', {
      action: 'update',
      drawingId: '302',
      fields: { drawTime: Date.now() + 5 * 60_000 },
    });
    await control(server, 'clock', { advanceMs: 4 * 60_000 });
    const { body } = await enter('302', 1);
    expect(body.errors?.[0]?.message).toMatch(/no longer/);
  });

  it('lowers the balance and tells the board and the lobbies, with the actor as own count', async () => {
    // The board's stream listens before the entry is made through the lobbies' one.
    const listening = server.listenerCount();
    // Not awaited here: the promise settles once its one event has come, and that event is
    // published only by the entry further down.
    const board = collectEvents(
      server,
      { query: ONE, variables: { input: { drawingId: '302' } }, token: DEMO.secondMember.token },
      1,
      async () => undefined,
    );
    await until(() => server.listenerCount() > listening, 30_000);
    const all = await collectEvents(server, { query: ALL }, 1, async () => {
      expect((await enter('302', 3)).body.data?.addMyTicketsToDrawing).toEqual({ success: true });
    });
    const one = await board;
    expect(await tickets()).toBe(9);
    // The stream belongs to the second member, yet `myEnteredTickets` is the acting member's
    // count: 2 tickets from the start plus the 3 just entered make 5. The total of 11 likewise
    // includes those 3.
    expect(one[0]).toMatchObject({
      event: 'addTickets',
      user: { userId: DEMO.member.userId },
      drawingBoard: { myEnteredTickets: 5, totalEnteredTickets: 11 },
    });
    expect(all[0]).toMatchObject({
      drawingId: '302',
      event: 'addTickets',
      tickets: 3,
      user: { displayName: DEMO.member.displayName },
    });
  });
});

describe('the free ticket', () => {
  it('is entered once, in the last 24 h, and announced with the claiming member', async () => {
    const events = await collectEvents(
      server,
      { query: ONE, variables: { input: { drawingId: '302' } } },
      1,
      async () => {
        const { body } = await gql(server, FREE, { variables: { input: { drawingId: '302' } } });
        expect(body.data?.addFreeTicket).toMatchObject({
          success: true,
          user: { userId: DEMO.member.userId },
        });
      },
    );
    // The free ticket counts like a paid one on the board: 2 entered before plus 1 makes 3.
    expect(events[0]).toMatchObject({
      event: 'addFreeTicket',
      freeTicketClaimedUserId: DEMO.member.userId,
      drawingBoard: { myEnteredTickets: 3 },
    });
    // The check for an earlier free ticket comes before the one for the 24 h window, and 302 is
    // inside the window anyway.
    const again = await gql(server, FREE, { variables: { input: { drawingId: '302' } } });
    expect(again.body.errors?.[0]?.message).toMatch(/already/);
    // Drawing 303 is 26 h away, so its free ticket opens only in 2 h.
    const early = await gql(server, FREE, { variables: { input: { drawingId: '303' } } });
    expect(early.body.errors?.[0]?.message).toMatch(/day of the drawing/);
    // A free ticket raises the entry count without touching the balance.
    expect(await tickets()).toBe(12);
  });
});

describe('the control of drawings', () => {
  it('creates, ends and refunds, announcing each step', async () => {
    // The lobbies hear of a refund as "updated"; the "refunded" events go to the boards of the
    // drawing, so they don't appear in this stream.
    const all = await collectEvents(server, { query: ALL }, 3, async () => {
      const made = await control(server, 'drawing', {
        action: 'create',
        fields: { name: 'Pop-up Drawing', places: [{ place: 1, name: 'Mug' }] },
      });
      const id = (made.body as { drawing: { id: string } }).drawing.id;
      await enter(id, 4);
      await control(server, 'drawing', { action: 'refund', drawingId: id });
    });
    expect(all.map((e) => e.event)).toEqual(['created', 'addTickets', 'updated']);
    // 12 less the 4 entered, plus the 4 given back.
    expect(await tickets()).toBe(12);
    // No draw is running for 302, so ending it gives its places straight to the largest entries,
    // without rounds or claim windows. That is why the winner stands as unclaimed.
    await control(server, 'drawing', { action: 'end', drawingId: '302' });
    const past = await listed({ states: ['Completed'], sort: 'DESC' });
    expect(past.find((d) => d.id === '302')?.drawingWinners.drawingWinners).toEqual([
      { user: { userId: DEMO.secondMember.userId }, claimed: false },
    ]);
  });

  it('creates a drawing with a crowd already entered, and refuses a crowd that is not a count', async () => {
    const made = await control(server, 'drawing', { action: 'create', crowd: 3, fields: { name: 'Busy' } });
    expect(await board((made.body as { drawing: { id: string } }).drawing.id)).toMatchObject({
      totalPlayers: 3,
    });
    const refused = await control(server, 'drawing', {
      action: 'create',
      crowd: -1,
      fields: { name: 'Busy' },
    });
    expect(refused.status).toBe(400);
  });

  it('starts a drawing when the clock passes its draw time', async () => {
    await listed({ states: ['Upcoming'] });
    // One second past the 5 h of 302 is enough to start its draw, while 303 and the later ones
    // stay upcoming.
    await control(server, 'clock', { advanceMs: 5 * 60 * 60_000 + 1000 });
    expect((await listed({ states: ['InProgress'] })).map((d) => d.id)).toEqual(['306', '302']);
  });
});

const CLAIM = `mutation claimPrize($input: ClaimPrizeInput!) {
  claimPrize(input: $input) { success affectedCount user { email } drawingId }
}`;
/**
 * One selection serves every kind of event in a run. An event carries only some of these fields,
 * for example `redraw` on a round, and the rest come back as null.
 */
const RUN = `subscription DrawingUpdates($input: DrawingUpdatesInput!) {
  drawingUpdates(input: $input) { event round rank redraw totalPlaces user { userId }
    drawingWinners { drawingWinners { user { userId } claimed rank prizes { prizes { name } } } } }
}`;
/**
 * Takes no drawing id: the server addresses each of these events to the drawn member's user id, so
 * the token alone decides what arrives.
 */
const WON = 'subscription { drawingWinner { drawingId name rank wintime prizes { prizes { name } } } }';

/** Follows a stream in the background; `stop` ends it and answers what came. */
function follow(query: string, token: string, variables?: Record<string, unknown>) {
  const events = server.subscribeInProcess({ query, token, variables });
  const got: Record<string, unknown>[] = [];
  // Runs beside the test without being awaited, so `got` fills while the clock is moved and claims
  // are made. It finishes only when the stream reports that it is done.
  const reading = (async () => {
    for (;;) {
      const next = await events.next();
      if (next.done) return;
      got.push((next.value as { data: Record<string, unknown> }).data);
    }
  })();
  return {
    got,
    async stop() {
      // In process, what was published before now is queued on the stream already: one turn takes it all in.
      await new Promise((turn) => setImmediate(turn));
      // Closing the stream lets the pending `next` answer done, which ends the loop. Waiting for
      // `reading` afterwards makes sure that the list is final and that a failure inside the loop
      // reaches the test.
      await events.return?.();
      await reading;
      return got;
    },
  };
}

/**
 * A claim that doesn't count is a normal answer with `success: false`, not a GraphQL error, so the
 * data can be read either way.
 */
const claim = async (drawingId: string, token: string) =>
  (
    (await gql(server, CLAIM, { token, variables: { input: { drawingId } } })).body.data?.claimPrize as {
      success: boolean;
    }
  ).success;

/**
 * Moves add up: each one starts from where the clock stands, so a test gives the time since its
 * last step and not since the draw began.
 */
const advance = (ms: number) => control(server, 'clock', { advanceMs: ms });

describe('the draw', () => {
  /** A drawing of two places (the second with two prizes) with three entrants: Ava 5, Ben 3, Ada 1. */
  async function drawingOfThree(): Promise<string> {
    const made = await control(server, 'drawing', {
      action: 'create',
      fields: {
        name: 'Run Drawing',
        places: [
          { place: 1, name: 'Mug' },
          { place: 2, name: 'Cap' },
          { place: 2, name: 'Pen' },
        ],
      },
    });
    const id = (made.body as { drawing: { id: string } }).drawing.id;
    // The three entries differ in size because tickets are drawn by largest entry first; 5, 3 and
    // 1 fix the order without any chance involved.
    await enter(id, 5);
    await enter(id, 3, DEMO.secondMember.token);
    await control(server, 'drawing', {
      action: 'enter',
      drawingId: id,
      userId: DEMO.admin.userId,
      amount: 1,
    });
    return id;
  }

  it('draws each place on the server clock: a claim, a redraw, a place left unclaimed, then the end', async () => {
    const id = await drawingOfThree();
    const listening = server.listenerCount();
    const run = follow(RUN, DEMO.member.token, { input: { drawingId: id } });
    const avaWins = follow(WON, DEMO.member.token);
    const benWins = follow(WON, DEMO.secondMember.token);
    // Waits until all three streams are counted as listeners; an event published before that, such
    // as `notifyStart`, would be missing from the lists.
    await until(() => server.listenerCount() === listening + 3);
    await control(server, 'drawing', { action: 'draw', drawingId: id });
    expect((await listed({ states: ['InProgress'] })).map((d) => d.id)).toContain(id);

    await advance(16_000); // place 1: Ava, the largest entry, is drawn
    expect(await claim(id, DEMO.secondMember.token)).toBe(false);
    expect(await claim(id, DEMO.member.token)).toBe(true);
    // The first claim has already moved the run on to waiting for the next round, so a repeat
    // finds no open claim window.
    expect(await claim(id, DEMO.member.token)).toBe(false);
    // The next round starts 20 s after the claim, and its ticket is drawn 16 s after that.
    await advance(20_000 + 16_000); // place 2: Ben is drawn and lets the window pass
    await advance(60_000 + 16_000); // the redraw draws Ada, who lets it pass too: place 2 stays unclaimed
    // Place 2 has now used both of its draws, so the end of this window moves past the last place
    // and finishes the run.
    await advance(60_000);

    const events = await run.stop();
    // `round` counts every draw, redraws included, while `rank` names the place: rounds 1 and 2
    // both belong to place 2.
    expect(events.map((e) => [e.event, e.round ?? null, e.rank ?? null, e.redraw ?? null])).toEqual([
      ['notifyStart', null, null, null],
      ['round', 0, 1, false],
      ['winner', 0, 1, null],
      ['claimed', 0, 1, null],
      ['round', 1, 2, false],
      ['winner', 1, 2, null],
      ['round', 2, 2, true],
      ['winner', 2, 2, null],
      ['end', null, null, null],
    ]);
    // A member is drawn at most once in a run, so the redraw passes over both Ava and Ben and
    // reaches Ada with her single ticket.
    expect(
      events.filter((e) => e.event === 'winner').map((e) => (e.user as { userId: string }).userId),
    ).toEqual([DEMO.member.userId, DEMO.secondMember.userId, DEMO.admin.userId]);
    const end = events[events.length - 1] as {
      totalPlaces: number;
      drawingWinners: { drawingWinners: { user: { userId: string }; claimed: boolean; rank: number }[] };
    };
    // Three prizes but two places: prizes that share a place number count once.
    expect(end.totalPlaces).toBe(2);
    // Each place keeps one winner record, so Ada's redraw has replaced Ben's.
    expect(end.drawingWinners.drawingWinners.map((w) => [w.rank, w.user.userId, w.claimed])).toEqual([
      [1, DEMO.member.userId, true],
      [2, DEMO.admin.userId, false],
    ]);
    expect((await listed({ states: ['Completed'] })).map((d) => d.id)).toContain(id);
    // Each drawn member hears of their own win only.
    expect((await avaWins.stop()).map((w) => [w.drawingId, w.rank])).toEqual([[id, 1]]);
    // Ben's win of place 2 comes as one event with both prizes, although the place went to a
    // redraw later.
    expect((await benWins.stop()).map((w) => w.prizes)).toEqual([
      { prizes: [{ name: 'Cap' }, { name: 'Pen' }] },
    ]);
  });

  it('refuses a claim after the claim window by the server clock, and a claim for another place', async () => {
    const id = await drawingOfThree();
    await control(server, 'drawing', { action: 'draw', drawingId: id });
    expect(await claim(id, DEMO.member.token)).toBe(false); // nobody is drawn yet
    // Stepping by hand draws the ticket at once, without the 16 s wait, and the named member goes
    // ahead of Ava's larger entry.
    await control(server, 'drawing', { action: 'next', drawingId: id, userId: DEMO.secondMember.userId });
    expect(await claim(id, DEMO.member.token)).toBe(false);
    // The window lasts 60,000 ms. The claim first brings the run up to date, which closes the
    // window and opens a redraw round, so Ben's claim meets a run that is waiting for its next
    // ticket.
    await advance(60_001);
    expect(await claim(id, DEMO.secondMember.token)).toBe(false);
  });

  it('claims for another member through the control interface, and ends at once without entries', async () => {
    const id = await drawingOfThree();
    await control(server, 'drawing', { action: 'draw', drawingId: id });
    // With no member named, the step draws the largest entry, which is Ava's 5 tickets; the claim
    // below has to be for her.
    await control(server, 'drawing', { action: 'next', drawingId: id });
    const answer = await control(server, 'drawing', {
      action: 'claim',
      drawingId: id,
      userId: DEMO.member.userId,
    });
    expect((answer.body as { claim: { success: boolean } }).claim.success).toBe(true);

    const empty = await control(server, 'drawing', {
      action: 'create',
      fields: { name: 'Empty Drawing', places: [{ place: 1, name: 'Mug' }] },
    });
    const emptyId = (empty.body as { drawing: { id: string } }).drawing.id;
    const listening = server.listenerCount();
    const run = follow(RUN, DEMO.member.token, { input: { drawingId: emptyId } });
    await until(() => server.listenerCount() === listening + 1);
    await control(server, 'drawing', { action: 'draw', drawingId: emptyId });
    // With no entry above zero the start finishes the run in the same call, so no round lies
    // between the two events and the clock needn't move.
    expect((await run.stop()).map((e) => e.event)).toEqual(['notifyStart', 'end']);
  });
});
