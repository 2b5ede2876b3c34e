/*
 * Exercises member-to-member conversations from the outside: listing, reading, sending, leaving,
 * adding members and looking up a pair. Each test acts through GraphQL under a member's token and
 * then checks the answer, a later query or the event on another member's stream. Streams are
 * opened before the action whose event they should catch, and closed at the end because the server
 * is shared. The reset after each test restores the seeded conversations, on which the expected
 * orders and counts rest.
 */
import type { DevServer } from '../index';
import { DEMO, control, gql, startServer } from '../tests/harness';
import { SOCIAL_CONVERSATIONS as C, SOCIAL_DEMO } from '../world/social';

const USERS = 'users { userId displayName }';
const LIST = `query ($input: GetConversationsInput!) {
  getConversations(input: $input) { conversation { conversationId message newMessage created ${USERS} } hasAnyNext }
  getBlockedUsers { user { userId } }
}`;
const MESSAGES = `query ($input: GetMessagesInput!) {
  getMessages(input: $input) { message { messageId conversationId message isMessage sender { userId } } hasAnyNext }
}`;
const SEND = `mutation ($input: SendMessageInput!) { sendMessage(input: $input) { messageId message } }`;
const ADMIN_SEND = `mutation ($input: SendMessageInput!) {
  sendMessageFromCommunityManager(input: $input) { messageId }
}`;
const LEAVE = 'mutation ($id: Long!) { leaveConversation(conversationId: $id) { success } }';
const READ = 'mutation ($input: LastMessageReadInput!) { lastMessageRead(input: $input) { success } }';
const ADD = `mutation ($input: AddMemberInput!) { addMember(input: $input) { conversationId ${USERS} } }`;
const PAIR = `query ($friendId: ID!) { getConversationId(friendId: $friendId) { conversationId ${USERS} } }`;
/**
 * None of the three subscriptions takes a variable: whose events arrive depends only on the token
 * the stream is opened with.
 */
const NEW_MESSAGES = 'subscription { newMessageUpdate { message { message conversationId isMessage } } }';
const UNREAD = 'subscription { unreadMessageCountUpdate { unreadCount } }';
const MEMBERS = 'subscription { conversationMembersUpdate { conversationId addedMembers { userId } } }';

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
afterEach(() => control(server, 'reset', {}));
afterAll(() => server.close());

type Row = { conversationId: number; message: string; newMessage: boolean; users: { userId: string }[] };

/**
 * The count of 1000 is far above the seeded number, so the first page holds every conversation. If
 * the query fails, there is no data to read and the helper throws, which fails the test at once.
 */
async function list(token: string = DEMO.member.token): Promise<Row[]> {
  const { body } = await gql(server, LIST, { token, variables: { input: { count: 1000, pageNumber: 1 } } });
  return (body.data?.getConversations as { conversation: Row[] }).conversation;
}

/**
 * Unlike list, this hands back the whole body and leaves it to the test to unpack. The id may be a
 * number or text, since one test sends it as text on purpose.
 */
async function messages(conversationId: number | string, token: string = DEMO.member.token) {
  const { body } = await gql(server, MESSAGES, {
    token,
    variables: { input: { conversationId, count: 1000 } },
  });
  return body;
}

/**
 * Resolves with the next event in order of delivery and waits if there is none yet, so a missing
 * event shows as a timeout and not as a failed comparison.
 */
async function nextEvent(iterator: AsyncIterator<unknown>): Promise<unknown> {
  return (await iterator.next()).value;
}

const subscribe = (query: string, token: string) => server.subscribeInProcess({ query, token });

describe('conversations', () => {
  it("lists the caller's conversations, newest first, with unread marks and blocked members", async () => {
    const rows = await list();
    expect(rows.map((r) => r.conversationId)).toEqual([
      C.withBen,
      C.withBlocked,
      C.noticesOnly,
      C.group,
      C.empty,
    ]);
    const byId = new Map(rows.map((r) => [r.conversationId, r]));
    expect(byId.get(C.withBen)?.newMessage).toBe(true);
    expect(byId.get(C.group)).toMatchObject({ newMessage: false, message: 'Count me in' });
    // Judging by the empty text here, notices such as "Left" or "Added" do not serve as a
    // conversation's last message.
    expect(byId.get(C.noticesOnly)?.message).toBe('');
    // Pages are counted from 1. With one row per page, page 2 is the second of the five
    // conversations, and three more follow, so hasAnyNext is true.
    const { body } = await gql(server, LIST, { variables: { input: { count: 1, pageNumber: 2 } } });
    expect(body.data?.getConversations).toMatchObject({
      conversation: [{ conversationId: C.withBlocked }],
      hasAnyNext: true,
    });
    expect(body.data?.getBlockedUsers).toEqual([{ user: { userId: SOCIAL_DEMO.blake.userId } }]);
  });

  // All three cases must end in an error and not in an empty page. A new chat has no id yet, so
  // leaving the id out is refused just like an unknown one.
  it.each([
    ['without a conversation id (a new chat)', { count: 1000 }],
    ['of a conversation the caller is not in', { conversationId: C.others, count: 1000 }],
    ['of no conversation', { conversationId: 99999, count: 1000 }],
  ])('refuses the messages %s', async (_what, input) => {
    const { body } = await gql(server, MESSAGES, { variables: { input } });
    expect(body.errors?.length).toBeGreaterThan(0);
  });

  it('answers messages newest first, by a numeric text id too', async () => {
    const body = await messages(String(C.withBen));
    const page = body.data?.getMessages as { message: { message: string }[] };
    expect(page.message.map((m) => m.message)[0]).toMatch(/^Saved you a seat/);
    // The seed holds three messages here. The refusal tests for sending compare with the same
    // number to show that nothing was stored.
    expect(page.message).toHaveLength(3);
  });
});

describe('sending', () => {
  it("stores the trimmed line, streams it to the members only and counts the others' unread", async () => {
    const ben = subscribe(NEW_MESSAGES, DEMO.secondMember.token);
    const benUnread = subscribe(UNREAD, DEMO.secondMember.token);
    // The patron is not in this conversation. This stream is there to show that the line does not
    // reach an outsider.
    const cora = subscribe(NEW_MESSAGES, DEMO.patron.token);
    const { body } = await gql(server, SEND, {
      variables: { input: { conversationId: C.withBen, message: ' hi ' } },
    });
    expect(body.data?.sendMessage).toMatchObject({ message: 'hi' });
    expect(await nextEvent(ben)).toEqual({
      data: { message: { message: 'hi', conversationId: C.withBen, isMessage: true } },
    });
    // The second member had nothing unread before, so one new line brings the pushed count to 1.
    expect(await nextEvent(benUnread)).toEqual({ data: { unreadCount: 1 } });
    // Cora's stream delivers in order: its first event is a later one sent to her alone, not Ben's line.
    const later = { message: { message: 'later', conversationId: C.group, isMessage: true } };
    server.publish('newMessageUpdate', later, { toUserIds: [DEMO.patron.userId] });
    expect(await nextEvent(cora)).toEqual({ data: later });
    // Within this loop the name it stands for a stream and hides the test function of the same
    // name.
    for (const it of [ben, benUnread, cora]) await it.return?.();
  });

  // Each row carries its own mutation and token. In the last row the caller belongs to the
  // conversation and the text is valid, so only the lacking role can be the reason for the
  // refusal.
  it.each([
    [
      'to a conversation the caller is not in',
      SEND,
      DEMO.member.token,
      { conversationId: C.others, message: 'x' },
    ],
    ['blanks only', SEND, DEMO.member.token, { conversationId: C.withBen, message: '   ' }],
    [
      'a line that is too long',
      SEND,
      DEMO.member.token,
      { conversationId: C.withBen, message: 'x'.repeat(1001) },
    ],
    [
      'as community manager without the role',
      ADMIN_SEND,
      DEMO.member.token,
      { conversationId: C.withBen, message: 'x' },
    ],
  ])('refuses a line %s', async (_what, doc, token, input) => {
    const { body } = await gql(server, doc, { token, variables: { input } });
    expect(body.errors?.length).toBeGreaterThan(0);
    // Reading the conversation again shows that the refused line was not stored before the error
    // was raised.
    const shown = (await messages(C.withBen)).data?.getMessages as { message: unknown[] };
    expect(shown.message).toHaveLength(3);
  });

  // The refusal armed through the control interface is used up by one send: the first answers null
  // and the same call right after it goes through.
  it('answers no line when the control interface refuses the next send', async () => {
    await control(server, 'social', { refuse: 'sendMessage' });
    const first = await gql(server, SEND, {
      variables: { input: { conversationId: C.withBen, message: 'a' } },
    });
    const second = await gql(server, SEND, {
      variables: { input: { conversationId: C.withBen, message: 'b' } },
    });
    expect(first.body.data?.sendMessage).toBeNull();
    expect(second.body.data?.sendMessage).toMatchObject({ message: 'b' });
  });
});

describe('reading, leaving and adding', () => {
  it('clears unread for the caller only and pushes the new count', async () => {
    const unread = subscribe(UNREAD, DEMO.member.token);
    const { body } = await gql(server, READ, {
      variables: { input: { conversationId: C.withBen, messageId: '9003' } },
    });
    expect(body.data?.lastMessageRead).toEqual({ success: true });
    expect(await nextEvent(unread)).toEqual({ data: { unreadCount: 0 } });
    // The pushed count and the list must agree, so the unread mark is fetched afresh and not taken
    // from the event.
    expect((await list()).find((r) => r.conversationId === C.withBen)?.newMessage).toBe(false);
    await unread.return?.();
  });

  it('posts a "Left" notice to the others on leaving, and refuses a second leave', async () => {
    const ben = subscribe(NEW_MESSAGES, DEMO.secondMember.token);
    expect((await gql(server, LEAVE, { variables: { id: C.group } })).body.data?.leaveConversation).toEqual({
      success: true,
    });
    // The notice travels on the same stream as ordinary lines, and isMessage false is what tells
    // them apart.
    expect(await nextEvent(ben)).toEqual({
      data: { message: { message: 'Left', conversationId: C.group, isMessage: false } },
    });
    expect((await list()).map((r) => r.conversationId)).not.toContain(C.group);
    // Leaving twice is not an error: the second call answers normally, with success false.
    expect((await gql(server, LEAVE, { variables: { id: C.group } })).body.data?.leaveConversation).toEqual({
      success: false,
    });
    await ben.return?.();
  });

  it('answers a refused leave without success and keeps the member', async () => {
    await control(server, 'social', { refuse: 'leaveConversation' });
    expect((await gql(server, LEAVE, { variables: { id: C.group } })).body.data?.leaveConversation).toEqual({
      success: false,
    });
    // A forced refusal gives the same answer as leaving a conversation one is no longer in. Only
    // the list shows that the membership is still there.
    expect((await list()).map((r) => r.conversationId)).toContain(C.group);
  });

  it('creates a conversation without an id, and adds with "Added" notices and a members event', async () => {
    // A null id asks for a new conversation. The caller is not among memberIds but becomes a
    // member all the same, and is listed first.
    const created = await gql(server, ADD, {
      variables: { input: { conversationId: null, memberIds: [SOCIAL_DEMO.hana.userId] } },
    });
    const conversation = created.body.data?.addMember as {
      conversationId: number;
      users: { userId: string }[];
    };
    expect(conversation.users.map((u) => u.userId)).toEqual([DEMO.member.userId, SOCIAL_DEMO.hana.userId]);
    // This stream is opened only after the conversation exists, so its first event is the second
    // member's arrival and not the subscriber's own.
    const hana = subscribe(MEMBERS, SOCIAL_DEMO.hana.token);
    const added = await gql(server, ADD, {
      variables: {
        input: { conversationId: conversation.conversationId, memberIds: [DEMO.secondMember.userId] },
      },
    });
    expect((added.body.data?.addMember as { users: unknown[] }).users).toHaveLength(3);
    // The event names just the member who was added, while the mutation's answer lists all three.
    expect(await nextEvent(hana)).toEqual({
      data: {
        conversationId: conversation.conversationId,
        addedMembers: [{ userId: DEMO.secondMember.userId }],
      },
    });
    const shown = (await messages(conversation.conversationId)).data?.getMessages as {
      message: { message: string }[];
    };
    // Two addMember calls leave a single notice: creating the conversation writes none, and adding
    // one member to it writes one.
    expect(shown.message.map((m) => m.message)).toEqual(['Added']);
    await hana.return?.();
  });

  // The rows differ in what is wrong: a block, a conversation closed to the caller, an empty list
  // and an id that belongs to nobody. Each must give an error, including the empty list, which is
  // not treated as a call with nothing to do.
  it.each([
    ['a member the caller blocked', { conversationId: null, memberIds: [SOCIAL_DEMO.blake.userId] }],
    [
      'into a conversation the caller is not in',
      { conversationId: C.others, memberIds: [SOCIAL_DEMO.hana.userId] },
    ],
    ['nobody', { conversationId: C.group, memberIds: [] }],
    ['someone unknown', { conversationId: C.group, memberIds: ['77777'] }],
  ])('refuses to add %s', async (_what, input) => {
    const { body } = await gql(server, ADD, { variables: { input } });
    expect(body.errors?.length).toBeGreaterThan(0);
  });

  // The same block seen from the other side: here the blocked member is the caller and tries to
  // add the one who set the block. It has to hold in both directions.
  it('refuses to add a member who blocked the caller', async () => {
    const { body } = await gql(server, ADD, {
      token: SOCIAL_DEMO.blake.token,
      variables: { input: { conversationId: null, memberIds: [DEMO.member.userId] } },
    });
    expect(body.errors?.length).toBeGreaterThan(0);
  });
});

describe('one-to-one look-up', () => {
  it("answers the pair's conversation with its members", async () => {
    const { body } = await gql(server, PAIR, { variables: { friendId: DEMO.secondMember.userId } });
    expect(body.data?.getConversationId).toMatchObject({ conversationId: C.withBen });
  });

  // The look-up itself opens the conversation, and its member list is still empty. The returned id
  // can be written to at once, and after the administrator's line the conversation is in the
  // member's own list.
  it('opens a conversation without members when an administrator writes to a member who has none', async () => {
    const { body } = await gql(server, PAIR, {
      token: DEMO.admin.token,
      variables: { friendId: SOCIAL_DEMO.dexter.userId },
    });
    const found = body.data?.getConversationId as { conversationId: number; users: unknown[] };
    expect(found.users).toEqual([]);
    const sent = await gql(server, ADMIN_SEND, {
      token: DEMO.admin.token,
      variables: { input: { conversationId: found.conversationId, message: 'Welcome' } },
    });
    expect(sent.body.data?.sendMessageFromCommunityManager).toBeTruthy();
    expect((await list(SOCIAL_DEMO.dexter.token)).map((r) => r.conversationId)).toContain(
      found.conversationId,
    );
  });

  // This is the same target as in the administrator's test, but asked for by an ordinary member.
  // The answer is null, so no conversation is opened for this caller.
  it('answers nothing for a member who is neither friend nor reachable', async () => {
    const { body } = await gql(server, PAIR, { variables: { friendId: SOCIAL_DEMO.dexter.userId } });
    expect(body.data?.getConversationId).toBeNull();
  });
});
