/*
 * Checks quests from end to end on one shared server: the seeded states, the progress stream, the
 * control action, the leaderboard and a purchase in the store. Queries show the stored state and
 * subscriptions show what is pushed when it changes. A reset after each test restores the seed,
 * whose ids and figures the expectations name directly.
 */
import type { DevServer } from '../index';
import { DEMO, collectEvents, control, gql, startServer, until } from '../tests/harness';

const STATUS = `query questStatus { questStatus { localeInfo questStatus { UTCValidFrom UTCValidTo isComplete
  quest { id leaderboardEnabled } achievementStatuses { goal progress achievement { type } } } } }`;
const PROGRESS = `subscription QuestProgressUpdate { questProgressUpdate { progressUpdate { questStatus {
  isComplete quest { id } achievementStatuses { progress } } } } }`;
const BOARD = `query GetQuestLeaderboard($input: GetQuestLeaderboard!) { questLeaderboard(input: $input) {
  questId totalPlayers rankings { user { userId } score displayScore rank } myRanking { user { userId } rank } } }`;
const BUY = `mutation larkstoreItemPurchase($input: LarkStoreItemPurchaseInput!) {
  larkstoreItemPurchase(input: $input) { success message } }`;
const ITEMS = `query getLarkStoreData { getLarkStoreData { items { itemId prizeData { questAwardData {
  isActive awardCount } } } } }`;

/**
 * Holds just the fields the tests read; the query asks for more.
 */
interface Status {
  UTCValidFrom: string;
  UTCValidTo: string;
  isComplete: boolean;
  quest: { id: string };
  achievementStatuses: { progress: number }[];
}

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
afterEach(() => control(server, 'reset', {}));
afterAll(() => server.close());

async function statuses(token: string = DEMO.member.token): Promise<Status[]> {
  const { body } = await gql(server, STATUS, { token });
  return (body.data?.questStatus as { questStatus: Status[] }).questStatus;
}

describe('quests area', () => {
  it('seeds the demo member with quests to start, under way, complete and expired', async () => {
    // The machine's time stands in for the server's clock, which fits while the server's clock
    // offset is zero.
    const now = Date.now();
    const list = await statuses();
    const at = (t: string) => Date.parse(`${t.replace(' ', 'T')}Z`);
    expect(list.some((s) => !s.isComplete && at(s.UTCValidFrom) > now)).toBe(true);
    // Under way means started, not ended and not complete. The expired case below also asks for an
    // incomplete quest, so a finished one with a past end does not satisfy it.
    expect(list.some((s) => !s.isComplete && at(s.UTCValidFrom) < now && at(s.UTCValidTo) > now)).toBe(true);
    expect(list.some((s) => s.isComplete)).toBe(true);
    expect(list.some((s) => !s.isComplete && at(s.UTCValidTo) < now)).toBe(true);
    // Another member holds none of them.
    expect(await statuses(DEMO.secondMember.token)).toEqual([]);
  });

  it('pushes the whole status to the member only when the control moves a quest', async () => {
    // Handed to collectEvents as a function, because the change has to happen once the stream is
    // listening; an earlier push would be missed.
    const act = () =>
      control(server, 'quest', {
        userId: DEMO.member.userId,
        questId: 'q-spring',
        action: 'progress',
        achievementId: 'a-spring-1',
        progress: 150,
      });
    // The second member's stream is open through the same publication: once the member's event is in, one
    // meant for them would be waiting too, before the next turn of the event loop.
    const listening = server.listenerCount();
    const theirs = server.subscribeInProcess({ query: PROGRESS, token: DEMO.secondMember.token });
    let theirEvent = false;
    // Not awaited here, since with no event it would stay pending. Ending the stream resolves it
    // with done true, which leaves theirEvent false.
    const theirFirst = theirs.next().then((next) => {
      theirEvent = !next.done;
    });
    // Waits for the second stream to be registered. Without this, silence could just mean that it
    // was not open yet.
    await until(() => server.listenerCount() > listening);
    const own = await collectEvents(server, { query: PROGRESS }, 1, act);
    const spring = (own[0]?.progressUpdate as { questStatus: Status[] }).questStatus.find(
      (s) => s.quest.id === 'q-spring',
    );
    // The figure sent replaces the stored progress, so exactly 150 comes back whatever the seed
    // held.
    expect(spring?.achievementStatuses[0]?.progress).toBe(150);
    await new Promise((r) => setImmediate(r));
    expect(theirEvent).toBe(false);
    // Closing the stream settles the pending next(), so awaiting it afterwards cannot hang.
    await theirs.return?.();
    await theirFirst;
  });

  // The last row shows that completing needs no achievementId; the refused ones are an unknown
  // action, a negative progress and a quest the member does not hold.
  it.each([
    [{ questId: 'q-spring', action: 'fly' }, 400],
    [{ questId: 'q-spring', action: 'progress', achievementId: 'a-spring-1', progress: -1 }, 400],
    [{ questId: 'q-nope', action: 'complete' }, 400],
    [{ questId: 'q-spring', action: 'complete' }, 200],
  ])('control %j answers %d', async (body, status) => {
    const res = await control(server, 'quest', { userId: DEMO.member.userId, ...body });
    expect(res.status).toBe(status);
  });

  it('ranks leaders in server order, with or without the member among them', async () => {
    const board = async (questId: string) =>
      (await gql(server, BOARD, { variables: { input: { questId } } })).body.data?.questLeaderboard as {
        rankings: { user: { userId: string }; displayScore: string; rank: number }[];
        myRanking: { rank: number } | null;
        totalPlayers: number;
      } | null;
    const spring = await board('q-spring');
    // Ranks follow the position in the stored list, and displayScore is the score times 100,
    // rounded: 0.8 gives "80%".
    expect(spring?.rankings.map((r) => [r.user.userId, r.rank, r.displayScore])).toEqual([
      ['1002', 1, '80%'],
      [DEMO.member.userId, 2, '25%'],
      ['1009', 3, '10%'],
    ]);
    expect(spring?.myRanking?.rank).toBe(2);
    // Two different nulls: q-winter has a board without the member on it, while q-summer gives no
    // board at all.
    expect((await board('q-winter'))?.myRanking).toBeNull();
    expect(await board('q-summer')).toBeNull();
  });

  it('starts a redeemed quest once: active in the store, in the status, a second redeem refused unpaid', async () => {
    const buy = async () =>
      (await gql(server, BUY, { variables: { input: { itemId: '5014', larkscore: 1000 } } })).body.data
        ?.larkstoreItemPurchase as { success: boolean; message: string };
    // The purchase runs while the progress stream is open, so the event proves that buying pushes
    // the new status without a query.
    const pushed = await collectEvents(server, { query: PROGRESS }, 1, buy);
    expect(pushed).toHaveLength(1);
    expect((await statuses()).filter((s) => s.quest.id === 'q-store-1')).toHaveLength(1);
    const items = (await gql(server, ITEMS)).body.data?.getLarkStoreData as {
      items: { itemId: string; prizeData: { questAwardData: { isActive: boolean; awardCount: number } } }[];
    };
    // awardCount counts the statuses held for this quest across members, so 1 means that the
    // purchase stored a single one.
    expect(items.items.find((i) => i.itemId === '5014')?.prizeData.questAwardData).toEqual({
      isActive: true,
      awardCount: 1,
    });
    const balance = async () =>
      (
        (await gql(server, 'query { patronAssets { larkscore } }')).body.data?.patronAssets as {
          larkscore: number;
        }
      ).larkscore;
    // Read after the first purchase, so an equal balance later shows that the refused one cost
    // nothing.
    const before = await balance();
    const again = await buy();
    expect(await balance()).toBe(before);
    expect(again).toEqual({ success: false, message: 'You already have this Quest' });
    expect((await statuses()).filter((s) => s.quest.id === 'q-store-1')).toHaveLength(1);
  });
});
