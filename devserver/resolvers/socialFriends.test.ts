/*
 * Exercises friend requests, friendships and the user search through a running server, with
 * GraphQL calls for the actions and in-process subscriptions for the events. One server serves all
 * tests, and a reset after each brings back the demo relations. The cases lean on those relations:
 * who is already a friend, who is blocked and which requests are waiting. Most actions are made as
 * the first demo member, and the other side is checked with its own token.
 */
import type { DevServer } from '../index';
import { seedActiveUsers } from '../world/activeUsers';
import { DEMO, control, gql, startServer } from '../tests/harness';
import { FINDER_DEMO, SOCIAL_DEMO } from '../world/social';

const SEARCH = `query ($input: SearchUsersInput!) {
  searchUsers(input: $input) { user { userId displayName } lastOnlineTime isFriend isRequested isRequestSent }
}`;
const FRIENDS = `query {
  getPendingFriendRequests { friend { userId } }
  getFriends { friend { userId } }
}`;
const REQUEST = `mutation ($id: ID!) { createFriendRequest(friendRequestInput: { receiverId: $id }) { success message } }`;
const CANCEL = `mutation ($id: ID!) { cancelFriendRequest(cancelFriendRequestInput: { receiverId: $id }) { success message } }`;
const ACCEPT = 'mutation ($id: ID!) { acceptFriendRequest(requesterUserId: $id) { success message } }';
const REJECT = 'mutation ($id: ID!) { rejectFriendRequest(requesterUserId: $id) { success message } }';
const UNFRIEND = 'mutation ($id: ID!) { unfriend(friendId: $id) { success message } }';
/**
 * The three streams that report a person share this selection, so their expected events have the
 * same shape.
 */
const ENTRY = 'friend { friend { userId } }';
/**
 * The keys also type the parameter of `listen`, so a misspelt stream name fails to compile.
 */
const STREAMS = {
  pendingFriendRequestUpdate: `subscription { pendingFriendRequestUpdate { ${ENTRY} } }`,
  newFriendUpdate: `subscription { newFriendUpdate { ${ENTRY} } }`,
  cancelFriendRequestUpdate: `subscription { cancelFriendRequestUpdate { ${ENTRY} } }`,
  unFriendUpdate: 'subscription { unFriendUpdate { friendId } }',
} as const;

const AVA = DEMO.member.userId;
const BEN = DEMO.secondMember.userId;
const { joanna, annie, blake, dexter, hana } = SOCIAL_DEMO;
const { rosanna, hannah } = FINDER_DEMO;

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
// Without this, a friendship made or a request answered in one test would alter the starting point
// of the next.
afterEach(() => control(server, 'reset', {}));
afterAll(() => server.close());

/**
 * Takes the first value under `data` whatever its name, so one helper serves all the mutations
 * here; this needs queries with a single root field. Without a token the first demo member acts.
 */
async function call(query: string, id: string, token: string = DEMO.member.token) {
  const { body } = await gql(server, query, { token, variables: { id } });
  return Object.values(body.data ?? {})[0] as { success: boolean; message: string };
}

async function search(displayName: string, token: string = DEMO.member.token) {
  const { body } = await gql(server, SEARCH, { token, variables: { input: { displayName } } });
  return body.data?.searchUsers as {
    user: { userId: string; displayName: string };
    lastOnlineTime: string | null;
    isFriend: boolean;
    isRequested: boolean;
    isRequestSent: boolean;
  }[];
}

/**
 * Fetches both lists in one request and reduces them to ids, so that tests can compare them
 * directly.
 */
async function friendsOf(token: string) {
  const { body } = await gql(server, FRIENDS, { token });
  const ids = (list: unknown) => (list as { friend: { userId: string } }[]).map((e) => e.friend.userId);
  return {
    pending: ids(body.data?.getPendingFriendRequests),
    friends: ids(body.data?.getFriends),
  };
}

/**
 * Waits until the stream delivers something, so a missing event shows up as a test that does not
 * finish in time.
 */
async function nextEvent(iterator: AsyncIterator<unknown>): Promise<unknown> {
  return (await iterator.next()).value;
}

// Events carry their payload directly under `data`, as the service sends them.
const listen = (stream: keyof typeof STREAMS, token: string) =>
  server.subscribeInProcess({ query: STREAMS[stream], token });

describe('searchUsers', () => {
  it('finds by part of the name, ignoring case, without the caller or members hiding from search', async () => {
    // Upper case on purpose: "ANN" has to match inside "Joanna" and "HannahPike" as well as at the
    // start of "annie". The expected order is that of the member list, since the search does not
    // sort.
    const rows = await search('ANN');
    expect(rows.map((r) => r.user.displayName)).toEqual(['Joanna', 'annie', 'Rosanna', 'HannahPike']);
    const byId = new Map(rows.map((r) => [r.user.userId, r]));
    expect(byId.get(joanna.userId)).toMatchObject({
      isFriend: true,
      isRequested: false,
      isRequestSent: false,
    });
    // A request from the caller to this member is already waiting in the demo data.
    expect(byId.get(rosanna.userId)).toMatchObject({ isFriend: false, isRequestSent: true });
    expect(byId.get(hannah.userId)).toMatchObject({
      isFriend: false,
      isRequested: false,
      isRequestSent: false,
    });
    // annie hides her online time from everyone.
    expect(byId.get(annie.userId)?.lastOnlineTime).toBeNull();
    expect(byId.get(joanna.userId)?.lastOnlineTime).toEqual(expect.any(String));
    // The caller's own name finds nobody.
    expect((await search('AvaMarsh')).length).toBe(0);
    // Here the request runs the other way, from the found member to the caller, so the two flags
    // swap.
    expect((await search('dexter'))[0]).toMatchObject({ isRequested: true, isRequestSent: false });
  });

  it('finds everyone of the online band by name', async () => {
    const band = seedActiveUsers().users.map((u) => u.displayName);
    // Names are collected rather than asserted one by one, so a failure lists everyone who was not
    // found.
    const missing: string[] = [];
    for (const name of band) {
      // Five letters can match many members, and the search stops at `SEARCH_LIMIT` rows, so this
      // also shows that the limit does not push anyone in the band out.
      const rows = await search(name.slice(0, 5));
      if (!rows.some((r) => r.user.displayName === name)) missing.push(name);
    }
    expect(missing).toEqual([]);
  });

  it('answers nothing for a blank text and cuts an overlong one', async () => {
    expect(await search('   ')).toEqual([]);
    // The text is cut to `SEARCH_TEXT_MAX` characters and then simply matches no name; no error is
    // expected.
    expect(await search('x'.repeat(5000))).toEqual([]);
  });
});

describe('friend requests', () => {
  // Each row meets a different refusal in `createFriendRequest`. "Twice" needs only one call
  // because the first request is part of the demo data.
  it.each([
    ['to oneself', AVA],
    ['to an unknown member', '999999'],
    ['to a blocked member', blake.userId],
    ['to a friend', BEN],
    ['twice', rosanna.userId],
    ['to a member whose request waits', dexter.userId],
  ])('a request %s is refused with a message', async (_what, id) => {
    const answer = await call(REQUEST, id);
    expect(answer.success).toBe(false);
    expect(answer.message).toEqual(expect.any(String));
  });

  it('a request reaches the receiver live, and a withdrawal takes it back', async () => {
    // Both subscriptions open before the request is made, so that neither event can be missed.
    const pending = listen('pendingFriendRequestUpdate', FINDER_DEMO.hannah.token);
    const cancelled = listen('cancelFriendRequestUpdate', FINDER_DEMO.hannah.token);
    expect(await call(REQUEST, hannah.userId)).toMatchObject({ success: true });
    // The event describes the sender, since that is whom the receiver needs to see.
    expect(await nextEvent(pending)).toEqual({
      data: { friend: { friend: { userId: AVA } } },
    });
    expect((await friendsOf(FINDER_DEMO.hannah.token)).pending).toEqual([AVA]);
    expect((await search('hannah'))[0]?.isRequestSent).toBe(true);

    expect(await call(CANCEL, hannah.userId)).toMatchObject({ success: true });
    expect(await nextEvent(cancelled)).toEqual({
      data: { friend: { friend: { userId: AVA } } },
    });
    expect((await friendsOf(FINDER_DEMO.hannah.token)).pending).toEqual([]);
    // The first withdrawal removed the request, so a second finds nothing to cancel.
    expect(await call(CANCEL, hannah.userId)).toMatchObject({ success: false });
    // Closes the streams so they do not outlive the test.
    await pending.return?.();
    await cancelled.return?.();
  });

  it('an acceptance makes friends of both and tells the requester', async () => {
    const accepted = listen('newFriendUpdate', SOCIAL_DEMO.dexter.token);
    // The caller accepts a request that this member sent, so the event is awaited on the
    // requester's stream.
    expect(await call(ACCEPT, dexter.userId)).toMatchObject({ success: true });
    expect(await nextEvent(accepted)).toEqual({
      data: { friend: { friend: { userId: AVA } } },
    });
    expect(await friendsOf(DEMO.member.token)).toMatchObject({ pending: [] });
    expect((await friendsOf(DEMO.member.token)).friends).toContain(dexter.userId);
    // An exact match: the requester had no friends before, and the friendship is visible from this
    // side too.
    expect((await friendsOf(SOCIAL_DEMO.dexter.token)).friends).toEqual([AVA]);
    await accepted.return?.();
  });

  it.each([
    ['accept', ACCEPT],
    ['reject', REJECT],
  ])('%s only answers a request addressed to the caller', async (_what, mutation) => {
    // Ava's own request to Rosanna is not hers to answer, nor is a request that does not exist.
    expect(await call(mutation, rosanna.userId)).toMatchObject({ success: false });
    // This member is a friend with no request waiting, which covers the case of a request that
    // does not exist.
    expect(await call(mutation, hana.userId)).toMatchObject({ success: false });
    // Still waiting after both failed calls; only the receiver's own answer on the next line
    // removes it.
    expect((await friendsOf(FINDER_DEMO.rosanna.token)).pending).toEqual([AVA]);
    expect(await call(mutation, AVA, FINDER_DEMO.rosanna.token)).toMatchObject({ success: true });
    expect((await friendsOf(FINDER_DEMO.rosanna.token)).pending).toEqual([]);
  });

  it('a rejection drops the request without making friends', async () => {
    expect(await call(REJECT, dexter.userId)).toMatchObject({ success: true });
    expect(await friendsOf(DEMO.member.token)).toMatchObject({ pending: [] });
    expect((await friendsOf(DEMO.member.token)).friends).not.toContain(dexter.userId);
  });

  // Every row would succeed on the demo data, so the first failure can only come from the forced
  // refusal.
  it.each([
    ['createFriendRequest', REQUEST, hannah.userId],
    ['cancelFriendRequest', CANCEL, rosanna.userId],
    ['acceptFriendRequest', ACCEPT, dexter.userId],
    ['rejectFriendRequest', REJECT, dexter.userId],
    ['unfriend', UNFRIEND, hana.userId],
  ])(
    '%s declined through the control interface changes nothing, then goes through',
    async (name, mutation, id) => {
      const before = await friendsOf(DEMO.member.token);
      // Arms a single refusal: the first call uses it up and the second goes through.
      await control(server, 'social', { refuse: name });
      expect(await call(mutation, id)).toMatchObject({ success: false, message: expect.any(String) });
      // These lists hold friends and incoming requests only. For a cancellation, it is the
      // successful retry that shows the outgoing request was still there.
      expect(await friendsOf(DEMO.member.token)).toEqual(before);
      expect(await call(mutation, id)).toMatchObject({ success: true });
    },
  );

  it('unfriend removes only a friend and tells the other side', async () => {
    const removed = listen('unFriendUpdate', SOCIAL_DEMO.hana.token);
    expect(await call(UNFRIEND, hannah.userId)).toMatchObject({ success: false });
    expect(await call(UNFRIEND, hana.userId)).toMatchObject({ success: true });
    // Unlike the other streams, this one carries only an id: that of the member who ended the
    // friendship.
    expect(await nextEvent(removed)).toEqual({ data: { friendId: AVA } });
    expect((await friendsOf(DEMO.member.token)).friends).not.toContain(hana.userId);
    expect(await call(UNFRIEND, hana.userId)).toMatchObject({ success: false });
    await removed.return?.();
  });
});
