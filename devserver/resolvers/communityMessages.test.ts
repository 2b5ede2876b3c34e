/*
 * Checks the community messages and the list of active users on one shared dev server. Changes are
 * made through the control interface, and each is then looked for in two places: the subscription
 * that announces it and the query that answers the current state. The event collector runs the
 * change itself, so that the subscription is in place around it. A reset after each test brings
 * the seeded messages and users back.
 */
import type { DevServer } from '../index';
import { collectEvents, control, DEMO, gql, startServer } from '../tests/harness';

const MESSAGES = `query ($input: GetCommunityMessages!) { communityMessages(input: $input) { messages { id end } } }`;
const UPDATES = 'subscription { communityMessageUpdates { messages { id message durationSec } } }';
const ACTIVE = 'query { activeUsers { totalUsers users { userId displayName } } }';
/**
 * An update carries only what changed, unlike the query above, which answers the full list.
 */
const ACTIVE_UPDATES =
  'subscription { activeUsersUpdates { totalUsers addedUsers { userId } removedUserIds } }';
const asMember = { token: DEMO.member.token };

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
afterEach(() => control(server, 'reset', {}));
afterAll(() => server.close());

/**
 * Reduces the answer to ids, since most tests only ask which messages are listed.
 */
async function ids(includeExpired: boolean): Promise<number[]> {
  const { body } = await gql(server, MESSAGES, { ...asMember, variables: { input: { includeExpired } } });
  const list = (body.data?.communityMessages as { messages: { id: number }[] }).messages;
  return list.map((m) => m.id);
}

describe('community messages', () => {
  it('leaves out ended messages unless they are asked for, and keeps those still to come', async () => {
    const listed = await ids(false);
    // Message 12 has ended and 13 has not begun yet: only the end hides a message, so an app can
    // learn of coming ones early.
    expect(listed).not.toContain(12);
    expect(listed).toContain(13);
    expect(await ids(true)).toContain(12);
  });

  it('replaces the list and announces it whole', async () => {
    const events = await collectEvents(server, { query: UPDATES }, 1, () =>
      control(server, 'messages', { messages: [{ id: 40, message: 'Only this', durationSec: 2 }] }),
    );
    // The exact match shows that the event holds the whole new list and nothing of the old one.
    expect(events).toEqual([{ messages: [{ id: 40, message: 'Only this', durationSec: 2 }] }]);
    expect(await ids(false)).toEqual([40]);
  });

  it("fills the reader's first name into the list and into each subscriber's copy of an event", async () => {
    const TEXTS = `query ($input: GetCommunityMessages!) { communityMessages(input: $input) { messages { id message } } }`;
    // Reads the texts as a chosen member, because the same stored message reads differently for
    // each of them.
    const texts = async (token: string) => {
      const { body } = await gql(server, TEXTS, { token, variables: { input: { includeExpired: false } } });
      return (body.data?.communityMessages as { messages: { id: number; message: string }[] }).messages;
    };
    // The name is filled in, but the escaped ampersand comes through as it is stored.
    expect((await texts(DEMO.member.token)).find((m) => m.id === 1)?.message).toBe(
      'Welcome to Larkmoor, Ava! Spin &amp; win today.',
    );
    // Asked right after the first member, this shows that the name goes into each answer and not
    // into the stored text.
    expect((await texts(DEMO.secondMember.token)).find((m) => m.id === 1)?.message).toMatch(
      /^Welcome to Larkmoor, Ben!/,
    );
    // One known and one unknown placeholder in the same text: the first becomes the name, the
    // second must survive untouched.
    const list = [{ id: 41, message: 'Hi %[firstName]%, %[tier]% perks inside', durationSec: 2 }];
    const events = await collectEvents(server, { query: UPDATES }, 1, () =>
      control(server, 'messages', { messages: list }),
    );
    // A field the service does not know is left to the app, which drops it.
    expect(events).toEqual([{ messages: [{ ...list[0], message: 'Hi Ava, %[tier]% perks inside' }] }]);
  });

  // Each row breaks one rule: the list is not an array, the id is 0, the start is not a readable
  // time, the text has 2001 characters, or the duration is negative.
  it.each([
    [{ messages: 'none' }],
    [{ messages: [{ id: 0, message: 'x' }] }],
    [{ messages: [{ id: 1, message: 'x', start: 'tomorrow' }] }],
    [{ messages: [{ id: 1, message: 'x'.repeat(2001) }] }],
    [{ messages: [{ id: 1, message: 'x', durationSec: -1 }] }],
  ])('refuses a bad list %j and keeps the old one', async (body) => {
    expect((await control(server, 'messages', body)).status).toBe(400);
    expect(await ids(false)).toContain(1);
  });
});

describe('active users', () => {
  it('announces each burst in order and keeps the list and count it told', async () => {
    // The second burst removes user 8001, whom the first has just added, so the bursts only make
    // sense when applied in order.
    const events = await collectEvents(server, { query: ACTIVE_UPDATES }, 2, () =>
      control(server, 'active-users', {
        bursts: [
          { add: [{ userId: '8001', displayName: 'Newcomer' }], totalUsers: 1288 },
          { remove: ['5001', '8001'] },
        ],
      }),
    );
    // Parts that a burst leaves out arrive as null and not as empty lists or a repeated count.
    expect(events).toEqual([
      { addedUsers: [{ userId: '8001' }], removedUserIds: null, totalUsers: 1288 },
      { addedUsers: null, removedUserIds: ['5001', '8001'], totalUsers: null },
    ]);
    const { body } = await gql(server, ACTIVE, asMember);
    const active = body.data?.activeUsers as { totalUsers: number; users: { userId: string }[] };
    // The second burst gave no count, so 1288 stands although two users have left; the count is
    // kept apart from the length of the list.
    expect(active.totalUsers).toBe(1288);
    expect(active.users.map((u) => u.userId)).not.toContain('5001');
  });

  it('makes a count of new guests with ids of their own', async () => {
    const { body } = await control(server, 'active-users', { bursts: [{ add: 30 }] });
    // A plain number asks for that many made-up guests. 41 is the 30 new ones on top of 11 already
    // online.
    expect(body).toMatchObject({ online: 41 });
  });

  // The rows cover a missing burst list, a count of 1001, a user id given as a number, and a new
  // user without an id.
  it.each([
    [{}],
    [{ bursts: [{ add: 1001 }] }],
    [{ bursts: [{ remove: [5] }] }],
    [{ bursts: [{ add: [{ displayName: 'x' }] }] }],
  ])('refuses %j', async (body) => {
    expect((await control(server, 'active-users', body)).status).toBe(400);
  });
});
