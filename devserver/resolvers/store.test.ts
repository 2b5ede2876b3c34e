/*
 * Tests the store from outside, through GraphQL requests, control calls and in-process
 * subscriptions against one dev server shared by the whole suite. Small helpers read an item, a
 * balance or a purchase result afresh on each call, so a test can compare the state before and
 * after. Events are gathered in the background by `collect` and polled with `until`. The suite
 * depends on seeded items, prices and limits, which the reset after each test has to bring back.
 */
import type { DevServer } from '../index';
import { DEMO, control, gql, startServer, until } from '../tests/harness';

const BUY = `mutation larkstoreItemPurchase($input: LarkStoreItemPurchaseInput!) {
  larkstoreItemPurchase(input: $input) { success message purchaseLeft }
}`;
const ITEMS = `query getLarkStoreData { getLarkStoreData { larkstoreReloadDate items { itemId classCode locations
  larkscore imageUrl larkstoreItemCount { unlimitedInventory purchaseType purchaseLeft availableCount }
  prizeData { questAwardData { quest { id endDateTime } } } } } }`;
const BALANCE = 'query { patronAssets { larkscore } }';
const LOCATION = `mutation MyChangePreferredLocation($input: ChangePreferredLocation!) {
  changePreferredLocation(input: $input) { user { userId preferredLocation } }
}`;

/**
 * Holds just the fields the assertions read, not everything the query asks for.
 */
interface Item {
  itemId: string;
  classCode: string | null;
  imageUrl: string;
  larkstoreItemCount: { purchaseLeft: number; availableCount: number; unlimitedInventory: boolean };
}

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
// Purchases lower stock, limits and balances, and one test switches the store off, so without this
// reset the results would depend on test order.
afterEach(() => control(server, 'reset', {}));
afterAll(() => server.close());

/**
 * Reads the list as the member behind the token, because `purchaseLeft` differs between members. A
 * missing id throws with its name instead of failing later on undefined.
 */
async function item(itemId: string, token: string = DEMO.member.token): Promise<Item> {
  const { body } = await gql(server, ITEMS, { token });
  const items = (body.data?.getLarkStoreData as { items: Item[] }).items;
  const found = items.find((i) => i.itemId === itemId);
  if (!found) throw new Error(`no item ${itemId}`);
  return found;
}

async function balance(token: string = DEMO.member.token): Promise<number> {
  const { body } = await gql(server, BALANCE, { token });
  return (body.data?.patronAssets as { larkscore: number }).larkscore;
}

/**
 * `larkscore` is the price the client claims, which the server compares with its own. A refusal
 * arrives as ordinary data with `success: false`, so callers need no error handling.
 */
async function buy(itemId: string, larkscore: number, token: string = DEMO.member.token) {
  const { body } = await gql(server, BUY, { token, variables: { input: { itemId, larkscore } } });
  return body.data?.larkstoreItemPurchase as {
    success: boolean;
    message: string;
    purchaseLeft: number | null;
  };
}

/**
 * Returns while the stream is still being read: `events` is a live array that keeps growing, so
 * tests wait on its length before comparing it.
 */
async function collect(query: string, token: string = DEMO.member.token) {
  const events: unknown[] = [];
  const stream = server.subscribeInProcess({ query, token });
  // Deliberately not awaited, since the loop ends only when the stream does.
  const pump = (async () => {
    for await (const event of stream) events.push(event);
  })();
  return {
    events,
    async stop() {
      // The stream has to be ended first; awaiting the loop while the stream is open would hang.
      // Awaiting it afterwards also brings out an error thrown while reading.
      await stream.return?.(undefined);
      await pump;
    },
  };
}

describe('the store area', () => {
  it('serves items of every form, with the member own limits and pictures on this origin', async () => {
    const { body } = await gql(server, ITEMS);
    const items = (body.data?.getLarkStoreData as { items: Item[] }).items;
    expect(items.some((i) => i.classCode === null)).toBe(true);
    expect(items.some((i) => i.imageUrl === '')).toBe(true);
    // The pattern accepts any port, so the test does not depend on which one the server was given.
    expect(items.find((i) => i.itemId === '5001')?.imageUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/assets\/prizeIcons\//,
    );
    // The first member has used today's promo credit, the second has not.
    expect((await item('5007')).larkstoreItemCount.purchaseLeft).toBe(0);
    expect((await item('5007', DEMO.secondMember.token)).larkstoreItemCount.purchaseLeft).toBe(1);
  });

  it('charges its own price, lowers stock and limit, and tells everyone the stock and the buyer the limit', async () => {
    // All four streams are opened before the purchase, so that its events find them listening.
    const stock = await collect(
      'subscription { larkstorePurchaseUpdate { itemId availableCount } }',
      DEMO.secondMember.token,
    );
    const ownLimit = await collect('subscription { purchaseLeftUpdate { itemId purchaseLeft } }');
    const othersLimit = await collect(
      'subscription { purchaseLeftUpdate { itemId purchaseLeft } }',
      DEMO.secondMember.token,
    );
    const points = await collect('subscription { larkScoreUpdates { larkScore } }');
    // Taken before buying, so the later checks compare against a difference of 2500 and not a
    // fixed balance.
    const before = await balance();

    // One purchase takes the stock from 40 to 39 and the member's own limit from 2 to 1.
    expect(await buy('5001', 2500)).toMatchObject({ success: true, purchaseLeft: 1 });
    expect(await balance()).toBe(before - 2500);
    expect((await item('5001')).larkstoreItemCount).toMatchObject({ availableCount: 39, purchaseLeft: 1 });
    // The other member's limit stream delivers in order: a later event sent to them alone comes first.
    const later = { itemId: '5002', purchaseLeft: 3 };
    server.publish('purchaseLeftUpdate', later, { toUserIds: [DEMO.secondMember.userId] });
    // Delivery is asynchronous, so this polls until each stream holds something; the exact
    // comparisons follow.
    await until(() => [stock, ownLimit, othersLimit, points].every((stream) => stream.events.length > 0));
    expect(stock.events).toEqual([{ data: { itemId: '5001', availableCount: 39 } }]);
    expect(ownLimit.events).toEqual([{ data: { itemId: '5001', purchaseLeft: 1 } }]);
    // Had the buyer's limit leaked, the event for 5001 would stand before the later one and the
    // equality would fail.
    expect(othersLimit.events).toEqual([{ data: later }]);
    expect(points.events).toEqual([{ data: { larkScore: before - 2500 } }]);
    await Promise.all([stock.stop(), ownLimit.stop(), othersLimit.stop(), points.stop()]);
  });

  // The server checks price before balance, stock and limit, so each row aimed at a later check
  // must send the item's true price. The row for 5013, for instance, sends 200000 to get past the
  // price check and fail on the balance.
  it.each([
    ['a price other than its own', '5001', 1, 'The price of this item has changed'],
    ['a short balance', '5013', 200000, 'You do not have enough LarkScore'],
    ['no stock', '5005', 4000, 'This item is out of stock'],
    ['a used-up limit', '5007', 2000, 'Your purchase limit has been reached'],
    ['an unknown item', 'NO-ID', 100, 'This item is no longer available'],
    ['a quest at a price other than its own', '5016', 1, 'The price of this item has changed'],
    ['a quest whose awards are all handed out', '5017', 1500, 'This item is out of stock'],
    ['a quest the member already runs', '5018', 800, 'You already have this Quest'],
  ])('refuses %s and takes nothing', async (_case, itemId, price, message) => {
    const before = await balance();
    // `purchaseLeft` is left uncompared because it varies by refusal: null for an unknown item, 0
    // when out of stock, otherwise what the member has left.
    expect(await buy(itemId, price)).toMatchObject({ success: false, message });
    expect(await balance()).toBe(before);
  });

  // Item 5001 allows two purchases, so the first two succeed and the third is refused.
  it('refuses the second purchase once the daily limit is used', async () => {
    expect((await buy('5001', 2500)).success).toBe(true);
    expect((await buy('5001', 2500)).success).toBe(true);
    expect(await buy('5001', 2500)).toMatchObject({
      success: false,
      message: 'Your purchase limit has been reached',
    });
  });

  it('keeps the preferred property among the seven properties only', async () => {
    const answer = await gql(server, LOCATION, { variables: { input: { preferredLocation: 'Solmara' } } });
    expect(answer.body.data?.changePreferredLocation).toEqual({
      user: { userId: DEMO.member.userId, preferredLocation: 'Solmara' },
    });
    const bad = await gql(server, LOCATION, { variables: { input: { preferredLocation: 'Atlantis' } } });
    expect(bad.body.errors?.[0]?.message).toMatch(/not one of the club's properties/);
    // Read again after the refused name: the server tests the name before assigning it, so the
    // earlier choice must still stand.
    const user = await gql(server, 'query { user { preferredLocation } }');
    expect(user.body.data?.user).toEqual({ preferredLocation: 'Solmara' });
  });

  it('takes more items for long lists through the control interface', async () => {
    // The answer gives the new total, not the number added: 282 on top of 18 seeded items makes
    // 300.
    expect((await control(server, 'store', { addItems: 282 })).body).toEqual({ items: 300 });
    expect((await item('9299')).larkstoreItemCount).toMatchObject({ availableCount: 500, purchaseLeft: 5 });
    expect((await control(server, 'store', { addItems: 0 })).status).toBe(400);
  });

  it('switches the store off and on through the world patch, announcing each switch', async () => {
    const admin = await collect(
      'subscription { larkstoreAdminUpdateNotification { reloadSettings enabledLarkStore } }',
    );
    expect((await control(server, 'world', { patch: { store: { enabled: false } } })).status).toBe(200);
    const config = await gql(
      server,
      'query getLarkStoreConfiguration { getLarkStoreConfiguration { enabled } }',
    );
    expect(config.body.data?.getLarkStoreConfiguration).toEqual({ enabled: false });
    // A switched-off store refuses before it looks up the item or its price, so nothing else about
    // this purchase matters.
    expect((await buy('5006', 3000)).success).toBe(false);
    expect((await control(server, 'world', { patch: { store: { enabled: true } } })).status).toBe(200);
    // The same patch route refuses an item list, and the two-event list expected below leaves no
    // room for an announcement from it.
    expect((await control(server, 'world', { patch: { store: { items: [] } } })).status).toBe(400);
    await until(() => admin.events.length >= 2);
    expect(admin.events).toEqual([
      { data: { reloadSettings: false, enabledLarkStore: false } },
      { data: { reloadSettings: false, enabledLarkStore: true } },
    ]);
    await admin.stop();
  });
});
