/*
 * Exercises blocking, unblocking and the two privacy switches through real GraphQL operations
 * against one dev server shared by the tests. Most calls go through `ask`, which fails the test on
 * a GraphQL error, so the refusals compared here are ordinary answers with `success: false`.
 * `search` and `blocked` build on it and return bare rows or ids. Blocks, switches and
 * conversations live in the server's world, so the tests rely on the reset between them to bring
 * the seeded data back. Ava is the caller unless a test passes Ben's token to see the other side.
 */
import type { DevServer } from '../index';
import { DEMO, control, gql, startServer } from '../tests/harness';
import { SOCIAL_CONVERSATIONS as C, SOCIAL_DEMO } from '../world/social';

const SEARCH = `query ($input: SearchUsersInput!) {
  blockUnblockSearchUsers(input: $input) { user { userId displayName } lastOnlineTime blocked }
}`;
const BLOCKED = 'query { getBlockedUsers { user { userId displayName } lastOnlineTime } }';
const SETTINGS = 'query { userSettings { hideMeInSearch hideLastOnlineTime } }';
const BLOCK = 'mutation ($id: ID!) { block(targetId: $id) { success message } }';
const UNBLOCK = 'mutation ($id: ID!) { unblock(blockedUserId: $id) { success message } }';
const HIDE_SEARCH = 'mutation ($on: Boolean!) { hideMeInSearch(hideEnabled: $on) { success message } }';
const HIDE_ONLINE = 'mutation ($on: Boolean!) { hideLastOnlineTime(hideEnabled: $on) { success message } }';
/**
 * Asks for one page of 1000 because the block test reads a missing id as the caller having left.
 * With a short page the conversation might merely be further down the list.
 */
const LIST = `query { getConversations(input: { count: 1000, pageNumber: 1 }) { conversation { conversationId } } }`;
/**
 * The `addedMembers` of this event are the members who remain in the conversation, since the
 * resolver removes the caller before it builds the payload.
 */
const AFTER_BLOCK = `subscription { afterBlockConversationMembersUpdate {
  conversations { conversationId addedMembers { userId } } } }`;

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
// Returning the promise makes the runner wait for the reset. Without it a block or a switch from
// one test would leak into the next, and tests that expect Blake as the only blocked member would
// fail.
afterEach(() => control(server, 'reset', {}));
afterAll(() => server.close());

const AVA = DEMO.member.token;
const BEN = DEMO.secondMember.token;

/**
 * Throws through `expect` when the answer holds errors, so `T` describes successful data only. A
 * test that expects a GraphQL error has to call `gql` itself, as the signed-out test does.
 */
async function ask<T>(
  query: string,
  variables: Record<string, unknown> = {},
  token: string = AVA,
): Promise<T> {
  const { body } = await gql(server, query, { token, variables });
  expect(body.errors).toBeUndefined();
  return body.data as T;
}

/**
 * Shared by the search and the block list. `blocked` is optional because only the search selects
 * it.
 */
type Row = {
  user: { userId: string; displayName: string };
  lastOnlineTime: string | null;
  blocked?: boolean;
};
const search = (displayName: string, token: string = AVA) =>
  ask<{ blockUnblockSearchUsers: Row[] }>(SEARCH, { input: { displayName } }, token).then(
    (d) => d.blockUnblockSearchUsers,
  );
/**
 * Keeps the order in which the blocks were stored, so comparing with an exact array also checks
 * for extra entries.
 */
const blocked = (token: string = AVA) =>
  ask<{ getBlockedUsers: Row[] }>(BLOCKED, {}, token).then((d) =>
    d.getBlockedUsers.map((r) => r.user.userId),
  );

/**
 * Waits for the stream to deliver, so an event that is not published shows up as a test timeout
 * and not as a failed comparison.
 */
async function nextEvent(iterator: AsyncIterator<unknown>): Promise<unknown> {
  return (await iterator.next()).value;
}

describe('the block search', () => {
  it('finds members by a part of their name, without the caller, marking whom the caller blocked', async () => {
    // One letter is enough, as the server looks for the text anywhere in the display name.
    const rows = await search('a');
    const ids = rows.map((r) => r.user.userId);
    expect(ids).not.toContain(DEMO.member.userId);
    // Other seeded members may match the letter too, so only these two are required.
    expect(ids).toEqual(expect.arrayContaining([DEMO.secondMember.userId, SOCIAL_DEMO.blake.userId]));
    expect(rows.find((r) => r.user.userId === SOCIAL_DEMO.blake.userId)?.blocked).toBe(true);
    expect(rows.find((r) => r.user.userId === DEMO.secondMember.userId)?.blocked).toBe(false);
    // Both sides are lowercased before comparing: 'BLAKE' becomes 'blake', which 'blakemorrow'
    // contains.
    expect((await search('BLAKE')).map((r) => r.user.displayName)).toEqual(['BlakeMorrow']);
  });

  // The two switches act differently here. The block search does not consult `hideMeInSearch` at
  // all, while `hideLastOnlineTime` empties the time in the row that is still returned.
  it('shows no last time online of a member who hides it, and still finds members hiding from search', async () => {
    await ask(HIDE_SEARCH, { on: true }, BEN);
    await ask(HIDE_ONLINE, { on: true }, BEN);
    const [ben] = await search('BenOk');
    expect(ben?.user.userId).toBe(DEMO.secondMember.userId);
    expect(ben?.lastOnlineTime).toBeNull();
  });

  // The empty text is answered early, because every name contains the empty string and all members
  // would match. Blanks are not trimmed, so three of them are searched for literally and no seeded
  // name holds them.
  it.each([
    ['an empty text', ''],
    ['a text no name holds', 'zzzzzz'],
    ['three blanks', '   '],
  ])('answers nothing for %s', async (_name, text) => {
    expect(await search(text)).toEqual([]);
  });
});

describe('blocking and unblocking', () => {
  it('lists the seeded blocks', async () => {
    expect(await blocked()).toEqual([SOCIAL_DEMO.blake.userId]);
  });

  it('takes the caller out of the conversations with the blocked member and tells the caller', async () => {
    // Both streams are opened before the block so that its event can reach them.
    const events = server.subscribeInProcess({ query: AFTER_BLOCK, token: AVA });
    const bensEvents = server.subscribeInProcess({ query: AFTER_BLOCK, token: BEN });
    const before = (await ask<{ getConversations: { conversation: { conversationId: number }[] } }>(LIST))
      .getConversations.conversation;
    expect(before.map((c) => c.conversationId)).toEqual(expect.arrayContaining([C.withBen, C.group]));

    expect(await ask(BLOCK, { id: DEMO.secondMember.userId })).toEqual({
      block: { success: true, message: null },
    });
    // Events come flat, without the root field.
    const event = (await nextEvent(events)) as { data: { conversations: { conversationId: number }[] } };
    // The resolver goes by membership, so the event also names `withBlocked`, which Ava and Ben
    // share as well. Sorting both sides makes the order of the conversations irrelevant.
    expect(event.data.conversations.map((c) => c.conversationId).sort()).toEqual(
      [C.withBen, C.group, C.withBlocked].sort(),
    );
    // Ben's stream delivers in order: its first event is a later one sent to him alone, not the caller's.
    server.publish(
      'afterBlockConversationMembersUpdate',
      { conversations: [] },
      { toUserIds: [DEMO.secondMember.userId] },
    );
    expect(await nextEvent(bensEvents)).toEqual({ data: { conversations: [] } });
    const after = (await ask<{ getConversations: { conversation: { conversationId: number }[] } }>(LIST))
      .getConversations.conversation;
    expect(after.map((c) => c.conversationId)).not.toEqual(expect.arrayContaining([C.withBen]));
    // Ava stays in this conversation because Ben is not a member of it; only shared ones are left.
    expect(after.map((c) => c.conversationId)).toContain(C.empty);
    expect(await blocked()).toContain(DEMO.secondMember.userId);
    // Ben keeps his conversations.
    const bens = (
      await ask<{ getConversations: { conversation: { conversationId: number }[] } }>(LIST, {}, BEN)
    ).getConversations.conversation;
    expect(bens.map((c) => c.conversationId)).toContain(C.withBen);
    // The server outlives this test, so both subscriptions are ended here.
    await events.return?.();
    await bensEvents.return?.();
  });

  // Both cases are decided before a pending refusal is looked at, and come back as a message in
  // the answer, not as a GraphQL error.
  it.each([
    ['oneself', () => DEMO.member.userId, 'You cannot block yourself'],
    ['a member who does not exist', () => 'no-such-member', 'This member does not exist'],
  ])('refuses to block %s', async (_name, id, message) => {
    expect(await ask(BLOCK, { id: id() })).toEqual({ block: { success: false, message } });
  });

  // The seeded block on Blake is lifted first, which empties the list. Ben was not blocked in this
  // test, so the second call gets the refusal message.
  it('unblocks only a member the caller blocked', async () => {
    expect(await ask(UNBLOCK, { id: SOCIAL_DEMO.blake.userId })).toEqual({
      unblock: { success: true, message: null },
    });
    expect(await blocked()).toEqual([]);
    expect(await ask(UNBLOCK, { id: DEMO.secondMember.userId })).toEqual({
      unblock: { success: false, message: 'This member is not blocked' },
    });
  });

  it('declines a block and an unblock that the control interface refuses, changing nothing', async () => {
    // Refusals for different operations wait side by side; setting the second does not replace the
    // first.
    await control(server, 'social', { refuse: 'block' });
    await control(server, 'social', { refuse: 'unblock' });
    const block = await ask<{ block: { success: boolean; message: string } }>(BLOCK, {
      id: DEMO.secondMember.userId,
    });
    expect(block.block).toEqual({ success: false, message: 'This cannot be done right now' });
    // Blake is blocked, so this call would succeed on its own and the failure can only come from
    // the refusal.
    const unblock = await ask<{ unblock: { success: boolean } }>(UNBLOCK, { id: SOCIAL_DEMO.blake.userId });
    expect(unblock.unblock.success).toBe(false);
    expect(await blocked()).toEqual([SOCIAL_DEMO.blake.userId]);
  });
});

describe('the privacy switches', () => {
  const settings = (token: string = AVA) =>
    ask<{ userSettings: { hideMeInSearch: boolean; hideLastOnlineTime: boolean } }>(SETTINGS, {}, token).then(
      (d) => d.userSettings,
    );

  it('keep each switch per member and change what others see', async () => {
    expect(await settings()).toEqual({ hideMeInSearch: false, hideLastOnlineTime: false });
    expect((await search('AvaM', BEN))[0]?.lastOnlineTime).not.toBeNull();
    // The switches are turned on and off in an interleaved order to show that each keeps its own
    // list: turning one off leaves the other on, and Ben's settings do not move.
    await ask(HIDE_ONLINE, { on: true });
    expect(await settings()).toEqual({ hideMeInSearch: false, hideLastOnlineTime: true });
    expect(await settings(BEN)).toEqual({ hideMeInSearch: false, hideLastOnlineTime: false });
    // A missing row would give `undefined` and fail here, so this also proves that Ava is still
    // found.
    expect((await search('AvaM', BEN))[0]?.lastOnlineTime).toBeNull();
    await ask(HIDE_SEARCH, { on: true });
    await ask(HIDE_ONLINE, { on: false });
    expect(await settings()).toEqual({ hideMeInSearch: true, hideLastOnlineTime: false });
  });

  it.each(['hideMeInSearch', 'hideLastOnlineTime'] as const)(
    'keep the old value when %s is refused',
    async (field) => {
      await control(server, 'social', { refuse: field });
      const answer = await ask<Record<string, { success: boolean }>>(
        field === 'hideMeInSearch' ? HIDE_SEARCH : HIDE_ONLINE,
        { on: true },
      );
      // The mutation and the setting carry the same name, so `field` serves as the key for both
      // the answer and the stored value.
      expect(answer[field]?.success).toBe(false);
      expect((await settings())[field]).toBe(false);
    },
  );

  it('answer nobody who is signed out', async () => {
    const { body } = await gql(server, SETTINGS, { token: null });
    // The resolver throws for a signed-out caller. Whether that leaves a null field or no data at
    // all depends on the schema, and both are accepted.
    expect(body.data?.userSettings ?? null).toBeNull();
  });
});
