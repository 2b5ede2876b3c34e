/*
 * Runs the demo schedule inside a real server and checks what it has done to the world at chosen
 * moments of the server clock. Jest's date stands still and its timers are not fired by hand, so
 * time moves through the control interface, which also gives the schedule its ticks. Apart from
 * one test with its own server, the tests share a server, switch the schedule on and read the
 * world directly. After each test the schedule is stopped and the world reset, so the next one
 * starts from nothing.
 */
import type { DevServer } from '../index';
import { DEMO, control, startServer } from '../tests/harness';
import { activeUsersOf } from '../world/activeUsers';
import { auctionsOf } from '../world/auctions';
import { communityMessagesOf } from '../world/communityMessages';
import { drawingsOf } from '../world/drawings';
import { reviewPage } from '../world/gameReviews';
import { conversationMessages, SOCIAL_CONVERSATIONS, socialOf } from '../world/social';
import { tournamentsOf } from '../world/tournaments';
import { placeBid } from '../resolvers/auctions';
import { memberById } from '../world';
import { RIVAL_IDS } from './auctions';
import { SIMULATED_PLAYERS } from './tournaments';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

describe('demo schedule', () => {
  let server: DevServer;

  beforeAll(async () => {
    // Only the schedule's own timer and the clock are faked: the server's sockets keep their real timers.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'queueMicrotask',
      ],
    });
    // Started after the timers are faked, so that the interval set by the schedule is a fake one.
    server = await startServer();
  });
  afterEach(async () => {
    // Off before the reset, so that the schedule cannot start filling the new world.
    await control(server, 'demo', { on: false });
    await control(server, 'reset', {});
  });
  afterAll(async () => {
    await server.close();
    jest.useRealTimers();
  });

  // The server's time: the frozen date plus the offset that `advance` moves. The world is looked
  // up on each call, since a reset puts another in its place.
  const now = () => Date.now() + server.world.clock.offsetMs;
  const advance = (ms: number) => control(server, 'clock', { advanceMs: ms });
  const demoDrawings = () =>
    drawingsOf(server.world, now()).drawings.filter((d) => d.name.startsWith('Hourly Lucky Draw'));
  const demoTournaments = () =>
    tournamentsOf(server.world, now()).tournaments.filter((t) => t.name.startsWith('Rapid Reels Round'));
  const demoAuctions = () =>
    auctionsOf(server.world, now()).auctions.filter((a) => a.name.startsWith('Flash Auction'));

  it('stays off unless asked for, and the control interface switches it', async () => {
    expect((await control(server, 'demo', {})).body).toMatchObject({ on: false });
    await advance(60 * MINUTE);
    expect(demoDrawings()).toEqual([]);
    expect(demoAuctions()).toEqual([]);

    expect((await control(server, 'demo', { on: true })).body).toMatchObject({ on: true });
    // Switching on ticks at once and the drawings job is due after 0 ms, so one drawing exists
    // before the clock moves.
    expect(demoDrawings()).toHaveLength(1);
    expect((await control(server, 'demo', { on: false })).body).toMatchObject({ on: false });
    await advance(60 * MINUTE);
    expect(demoDrawings()).toHaveLength(1);
    expect((await control(server, 'demo', { on: 'yes' })).status).toBe(400);
  });

  it('runs when the server is started with it, and closing the server stops it', async () => {
    const own = await startServer({ demo: true });
    expect((await control(own, 'demo', {})).body).toMatchObject({ on: true });
    await own.close();
    // A stopped schedule leaves no timer behind for jest to run.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opens a drawing at once and draws it five minutes later at the draw pace, the member first now and then', async () => {
    await control(server, 'demo', { on: true });
    const [first] = demoDrawings();
    expect(first).toMatchObject({ state: 'Upcoming', drawMs: now() + 5 * MINUTE });
    expect(Object.keys(first!.entries).length).toBeGreaterThanOrEqual(30);

    await advance(5 * MINUTE);
    expect(first!.state).toBe('InProgress');
    expect(first!.run).toMatchObject({ next: 'winner', round: 0 });
    await advance(16 * SECOND);
    expect(first!.winners).toEqual([expect.objectContaining({ userId: DEMO.member.userId, rank: 1 })]);
    expect(first!.run).toMatchObject({ next: 'claimWindowEnds' });

    // Ten minutes on the next one opens; it is not the member's to win.
    await advance(10 * MINUTE);
    // The clock now stands at 15 min 16 s. The slot of minute 10 was run late by this one tick, so
    // there are two drawings and not three; the next slot is minute 20.
    const second = demoDrawings()[1]!;
    expect(second.name).toBe('Hourly Lucky Draw #2');
    expect(second.entries[DEMO.member.userId]).toBeUndefined();
  });

  it('keeps only its two newest completed drawings', async () => {
    await control(server, 'demo', { on: true });
    // The start and six steps of ten minutes make seven runs, so seven drawings would be listed if
    // old ones were not cleared away.
    for (let i = 0; i < 6; i += 1) await advance(10 * MINUTE);
    const done = demoDrawings().filter((d) => d.state === 'Completed');
    expect(done.length).toBeLessThanOrEqual(2);
    expect(demoDrawings().length).toBeLessThanOrEqual(4);
  });

  it('starts a tournament two minutes on, whose board simulated players move every 15 s', async () => {
    await control(server, 'demo', { on: true });
    const [t] = demoTournaments();
    expect(t).toMatchObject({ status: 'Enabled', startMs: now() + 2 * MINUTE, endMs: now() + 22 * MINUTE });
    await advance(2 * MINUTE);
    expect(t!.status).toBe('InProgress');
    // The scores job, first due at 15 s, also ran in the tick at minute 2. It counted (120 - 15) /
    // 15 = 7 missed slots and is next due at 2 min 15 s, so the step below brings exactly one more
    // run. The sum is compared because the players who score change from run to run.
    const before = t!.rankings.reduce((sum, r) => sum + r.score, 0);
    await advance(15 * SECOND);
    const after = t!.rankings.reduce((sum, r) => sum + r.score, 0);
    expect(after).toBeGreaterThan(before);
    const simulated = new Set(SIMULATED_PLAYERS.map((p) => p.userId));
    expect(t!.rankings.some((r) => simulated.has(r.player?.userId ?? ''))).toBe(true);
    // From 2 min 15 s this leads to 22 min 20 s, which is 20 s past the end.
    await advance(20 * MINUTE + 5 * SECOND);
    expect(t).toMatchObject({ status: 'Completed', finalized: true });
  });

  it('has a rival outbid the member, extend a late close once, and settle the auction', async () => {
    await control(server, 'demo', { on: true });
    const [a] = demoAuctions();
    expect(a).toMatchObject({ status: 'Upcoming', startMs: now() + MINUTE });
    await advance(MINUTE);
    expect(a!.status).toBe('InProgress');
    // The bids job runs 20 s after the start: a rival opens the quiet auction.
    await advance(20 * SECOND);
    expect(RIVAL_IDS).toContain(a!.bids[0]?.userId);

    const member = memberById(server.world, DEMO.member.userId)!;
    const publish = () => 0;
    // The leading bid stands first in the list, so the member goes over it by exactly one
    // increment.
    placeBid(server.world, now(), publish, member, a!.id, a!.bids[0]!.amount + a!.bidIncrement);
    await advance(20 * SECOND);
    expect(RIVAL_IDS).toContain(a!.bids[0]?.userId);
    expect(a!.bids[1]?.userId).toBe(DEMO.member.userId);

    // Into the last minute: a rival bids and the close moves out by two minutes, once.
    const close = a!.endMs;
    await advance(close - now() - 30 * SECOND);
    expect(a!.renewalCount).toBe(1);
    expect(a!.extendedEndMs).toBe(close + 2 * MINUTE);
    // From 30 s before the old close, three minutes lead to 30 s past the extended one, so the
    // auction ends without a second extension.
    await advance(3 * MINUTE);
    expect(a!.renewalCount).toBe(1);
    expect(a!.status).toBe('Completed');
    expect(RIVAL_IDS).toContain(a!.winner?.userId);
  });

  it('stops outbidding the member after two times in one auction', async () => {
    await control(server, 'demo', { on: true });
    await advance(MINUTE + 20 * SECOND);
    const [a] = demoAuctions();
    const member = memberById(server.world, DEMO.member.userId)!;
    // The rival's opening bid and its two answers make the three expected below; the member's
    // third bid stays unanswered and leads.
    for (let i = 0; i < 3; i += 1) {
      placeBid(server.world, now(), () => 0, member, a!.id, a!.bids[0]!.amount + a!.bidIncrement);
      await advance(20 * SECOND);
    }
    expect(a!.bids[0]?.userId).toBe(DEMO.member.userId);
    expect(a!.bids.filter((b) => RIVAL_IDS.includes(b.userId))).toHaveLength(3);
  });

  // The readers are functions because the table is built before `beforeAll` has started the
  // server.
  it.each([
    ['a member comes online', 30 * SECOND, () => activeUsersOf(server.world).users[0]?.userId, '1101'],
    [
      'and goes again',
      60 * SECOND,
      () => activeUsersOf(server.world).users.some((u) => u.userId === '1101'),
      false,
    ],
    [
      'the ticker gets a message',
      2 * MINUTE,
      () => communityMessagesOf(server.world, now()).some((m) => m.id === 1001),
      true,
    ],
    [
      'a friend writes',
      3 * MINUTE,
      () => {
        const last = conversationMessages(socialOf(server.world, now()), SOCIAL_CONVERSATIONS.withBen).at(-1);
        return last && { senderId: last.senderId, message: last.message };
      },
      { senderId: DEMO.secondMember.userId, message: 'Are you watching the drawing? It is about to start' },
    ],
    [
      'a regular reviews a game',
      6 * MINUTE,
      () => reviewPage(server.world, 'Buffalo Run', 1).reviews[0]?.message,
      'Stampede came in three times tonight!',
    ],
  ])('after its first slot %s', async (_what, after, read, expected) => {
    await control(server, 'demo', { on: true });
    // One second short of the slot the result must still be missing, which pins the moment itself.
    // In the second row the job has run once by 59 s and is next due at 60 s, so the member is
    // still online here.
    await advance(after - SECOND);
    expect(read()).not.toEqual(expected);
    await advance(SECOND);
    expect(read()).toEqual(expected);
  });

  it('moves on one slot when the clock jumps over many, and starts again on a reset world', async () => {
    await control(server, 'demo', { on: true });
    // The slot of minute 10 is reached at minute 180: 17 later slots are skipped and the next is
    // due at minute 190.
    await advance(3 * 60 * MINUTE);
    // One run for the jump, not one per missed slot.
    expect(demoDrawings().filter((d) => d.state !== 'Completed')).toHaveLength(1);
    await control(server, 'reset', {});
    // Moving the clock by nothing still gives a tick, in which the schedule notices the new world
    // and drops its counts and slots, so numbering restarts at 1.
    await advance(0);
    expect(demoDrawings().map((d) => d.name)).toEqual(['Hourly Lucky Draw #1']);
  });
});
