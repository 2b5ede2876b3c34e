/*
 * Exercises the pure functions that fold a live event into a cached answer: messages of the open
 * conversation, friends and requests, and the conversation list. The tests pass fixed answers and
 * events straight in, with no client or cache. Besides the merged content they check object
 * identity and the untouched input, because callers tell "nothing to do" from "new answer" by
 * `undefined`, by a patch kind or by getting the same object back.
 */
import {
  markConversationRead,
  mergeConversationLine,
  mergeNewFriend,
  mergeNewMessage,
  mergePendingFriendRequest,
  mergeUnfriend,
  messageIds,
  withArrivedLines,
} from './merges';
import type { AllFriendsAnswer, ConversationsAnswer, Message, MessagesAnswer } from './types';

/**
 * Ids may be numbers or text, so a test can send one id in both forms and check that they still
 * match.
 */
const message = (messageId: number | string, conversationId: number | string, text = `m${messageId}`) => ({
  messageId,
  conversationId,
  message: text,
  created: '2024-01-03 14:05:00',
  sender: { userId: '1002', displayName: 'BenOkafor', avatarUrl: null },
  isMessage: true,
});

/**
 * Newest first, the order the merges rely on when they put a new line in front.
 */
const held: MessagesAnswer = {
  getMessages: { message: [message(2, 7), message(1, 7)], hasAnyNext: false },
};

describe('mergeNewMessage', () => {
  // The first row fails the conversation check, the next two the duplicate check, and the last has
  // no message to look at. All four must give `undefined`, not an equal copy.
  it.each([
    ['another conversation', message(3, 8), 7],
    ['a message already listed', message(2, 7), 7],
    ['a message listed under its text id', message('2', '7'), 7],
    ['an event without a message', undefined, 7],
  ])('leaves the cache for %s', (_what, event, open) => {
    expect(mergeNewMessage(held, { message: event }, open)).toBeUndefined();
  });

  it.each([
    ['the same numeric id', 7],
    ['the text form of the id', '7'],
  ])('puts a new message in front for %s, keeping the other fields', (_what, open) => {
    const next = mergeNewMessage(held, { message: message(3, 7) }, open);
    expect(next?.getMessages?.message?.map((m) => m.messageId)).toEqual([3, 2, 1]);
    expect(next?.getMessages?.hasAnyNext).toBe(false);
    // The shared fixture still holds two messages, so the merge built a new array instead of
    // adding to the cached one.
    expect(held.getMessages?.message).toHaveLength(2);
  });

  it('adds the same event once when it comes twice', () => {
    const once = mergeNewMessage(held, { message: message(3, 7) }, 7);
    // The second merge runs on the result of the first, where id 3 is already held.
    expect(mergeNewMessage(once, { message: message(3, 7) }, 7)).toBeUndefined();
  });

  it('starts a list when the answer holds none', () => {
    // An empty answer counts as an empty list, so the first message is not lost.
    expect(mergeNewMessage({}, { message: message(3, 7) }, 7)?.getMessages?.message).toHaveLength(1);
  });
});

const entry = (userId: string | number, name = `u${userId}`) => ({
  friend: { userId, displayName: name, avatarUrl: '' },
  lastOnlineTime: null,
});

describe('friends merges', () => {
  const friends: AllFriendsAnswer = {
    getPendingFriendRequests: [entry('5'), entry('6')],
    getFriends: [entry('1'), entry('2')],
  };
  const ids = (list: AllFriendsAnswer['getFriends']) => list?.map((e) => e.friend?.userId);

  // Requests are appended without a duplicate check, unlike messages and new friends, so a
  // repeated event shows as '7', '7'. A missing cache starts a list of one.
  it('lists a pending request at the end, twice when it comes twice', () => {
    const once = mergePendingFriendRequest(friends, { friend: entry('7') });
    const twice = mergePendingFriendRequest(once, { friend: entry('7') });
    expect(ids(twice?.getPendingFriendRequests)).toEqual(['5', '6', '7', '7']);
    expect(
      ids(mergePendingFriendRequest(undefined, { friend: entry('7') })?.getPendingFriendRequests),
    ).toEqual(['7']);
    expect(ids(friends.getPendingFriendRequests)).toEqual(['5', '6']);
  });

  // The new entry goes in front after the first entry with the same id is taken out of both lists.
  // That is why '2' moves from second place to first without being doubled, and why numeric 6
  // removes the request stored as '6'.
  it.each([
    ['a member who had asked', 6, ['6', '1', '2'], ['5']],
    ['a member already a friend', '2', ['2', '1'], ['5', '6']],
    ['a new member', '9', ['9', '1', '2'], ['5', '6']],
  ])('moves %s to the front of the friends', (_what, id, expectedFriends, expectedPending) => {
    const next = mergeNewFriend(friends, { friend: entry(id) });
    // The entry put in front keeps the id form of its event, here numeric 6, so the ids are turned
    // into text before comparing.
    expect(ids(next?.getFriends)?.map(String)).toEqual(expectedFriends);
    expect(ids(next?.getPendingFriendRequests)).toEqual(expectedPending);
  });

  it('leaves the cache for a new-friend event without a friend', () => {
    expect(mergeNewFriend(friends, { friend: null })).toBeUndefined();
  });

  it.each([
    ['a friend, by its numeric id', 1, ['2']],
    ['an id that is not a friend', '9', ['1', '2']],
  ])('unfriends %s', (_what, friendId, expected) => {
    const next = mergeUnfriend(friends, { friendId });
    expect(ids(next?.getFriends)).toEqual(expected);
    // Even an id that matches nobody yields a new answer object; only a missing event gives
    // `undefined`.
    expect(next).not.toBe(friends);
  });
});

describe('withArrivedLines', () => {
  const answer: MessagesAnswer = {
    getMessages: { message: [message(2, 7), message(1, 7)], hasAnyNext: true },
  };
  // The id set is built from the answer being extended, since `withArrivedLines` trusts it and
  // does not look through the answer's messages itself.
  const shown = (arrived: Message[]) =>
    withArrivedLines(answer, arrived, messageIds(answer))?.getMessages?.message?.map((m) =>
      String(m.messageId),
    );

  // Arrived lines must already be newest first, as they are put in front without sorting. In the
  // second row the text id '2' is found in the set because `messageIds` stores numeric 2 as text.
  it.each([
    [
      'lines the answer does not hold go in front, newest first',
      [message(4, 7), message(3, 7)],
      ['4', '3', '2', '1'],
    ],
    [
      'a line the answer read late already holds is not repeated',
      [message(3, 7), message('2', 7)],
      ['3', '2', '1'],
    ],
  ])('%s', (_what, arrived, expected) => {
    expect(shown(arrived)).toEqual(expected);
  });

  it('hands the answer itself back when nothing new arrived, and waits for a first answer', () => {
    // `toBe` matters here: the same object back means that nothing changed, where an equal copy
    // would look like a new answer.
    expect(withArrivedLines(answer, [message(1, 7)], messageIds(answer))).toBe(answer);
    expect(withArrivedLines(undefined, [message(3, 7)], new Set())).toBeUndefined();
  });
});

describe('the conversation list on a new message', () => {
  const AVA = '1001';
  const conversation = (conversationId: number, extra: object = {}) => ({
    conversationId,
    message: `last of ${conversationId}`,
    newMessage: false,
    created: '2024-01-03 09:00:00',
    users: [
      { userId: AVA, displayName: 'AvaMarsh', avatarUrl: null },
      { userId: '1002', displayName: 'BenOkafor', avatarUrl: null },
    ],
    ...extra,
  });
  const blocked = [{ user: { userId: '1009' } }];
  const list: ConversationsAnswer = {
    getConversations: {
      conversation: [conversation(1), conversation(2), conversation(3)],
      hasAnyNext: false,
    },
    getBlockedUsers: blocked,
  };
  // An hour newer than every held conversation and written by 1002, so by default it counts as
  // another member's line.
  const line = (conversationId: number, extra: Partial<Message> = {}): { message: Message } => ({
    message: { ...message(50, conversationId, 'new line'), created: '2024-01-03 10:00:00', ...extra },
  });
  const patched = (event: { message?: Message | null } | null) => {
    const patch = mergeConversationLine(list, event, AVA);
    // Narrows the union for the line below, and names the kind that came instead when a test
    // expected a patch.
    if (patch.kind !== 'patched') throw new Error(`not patched: ${patch.kind}`);
    return patch.answer.getConversations?.conversation ?? [];
  };
  const names = (c: { users?: { userId?: unknown }[] | null } | undefined) => c?.users?.map((u) => u.userId);

  it("takes another member's line: to the top, its text and time, unread; the others keep their records", () => {
    // Conversation 3 sits at index 2: the two before it shift down one place and the patched
    // record takes index 0, so [1, 2, 3] becomes [3, 1, 2].
    const [top, ...rest] = patched(line(3));
    expect(top).toMatchObject({ conversationId: 3, message: 'new line', created: '2024-01-03 10:00:00' });
    expect(top?.newMessage).toBe(true);
    expect(rest.map((c) => c.conversationId)).toEqual([1, 2]);
    // The same record, not a copy: only the conversation that took the line is rebuilt.
    expect(rest[0]).toBe(list.getConversations?.conversation?.[0]);
    expect(list.getConversations?.conversation?.map((c) => c.conversationId)).toEqual([1, 2, 3]);
  });

  // The unread mark depends on the sender alone, so a notice from someone else also marks the
  // conversation unread. The text is replaced only when `isMessage` is true.
  it.each([
    [
      "the member's own line is read",
      line(2, { sender: { userId: AVA } }),
      { message: 'new line', newMessage: false },
    ],
    [
      'a notice keeps the text of the last line',
      line(2, { isMessage: false, message: 'Added', sender: { userId: '1003', displayName: 'Joanna' } }),
      { message: 'last of 2', newMessage: true },
    ],
  ])('%s', (_what, event, expected) => {
    expect(patched(event)[0]).toMatchObject({ conversationId: 2, ...expected });
  });

  // The "Left" here comes from 1002, not from the online member, so the conversation stays in the
  // list with one member fewer.
  it.each([
    ['an "Added" notice puts its member in', 'Added', '1003', [AVA, '1002', '1003']],
    ['a "Left" notice takes its member out', 'Left', '1002', [AVA]],
  ])('%s', (_what, text, userId, expected) => {
    const event = line(2, { isMessage: false, message: text, sender: { userId } });
    expect(names(patched(event)[0])).toEqual(expected);
  });

  // Three things must hold together: the sender is the online member, the line is a notice, and
  // its text is "Left". Nothing is then put on top, and [1, 2, 3] becomes [1, 3].
  it('drops the conversation the member left, as the service then no longer lists it', () => {
    const event = line(2, { isMessage: false, message: 'Left', sender: { userId: AVA } });
    expect(patched(event).map((c) => c.conversationId)).toEqual([1, 3]);
  });

  // A missing event or cache is settled before the lookup, so 'reread' comes only from a list that
  // is held but lacks the conversation.
  it('asks for a read for a conversation it does not hold, and leaves the list for an empty event', () => {
    expect(mergeConversationLine(list, line(9), AVA)).toEqual({ kind: 'reread' });
    expect(mergeConversationLine(list, { message: null }, AVA)).toEqual({ kind: 'unchanged' });
    expect(mergeConversationLine(undefined, line(1), AVA)).toEqual({ kind: 'unchanged' });
  });

  it("marks a conversation read once the member's read is stored", () => {
    const unread: ConversationsAnswer = {
      getConversations: { conversation: [conversation(1, { newMessage: true })] },
    };
    expect(markConversationRead(unread, '1')?.getConversations?.conversation?.[0]?.newMessage).toBe(false);
    // `undefined` for two reasons: conversation 1 is already read in `list`, and `unread` below
    // has no conversation 5.
    expect(markConversationRead(list, 1)).toBeUndefined();
    expect(markConversationRead(unread, 5)).toBeUndefined();
  });
});
