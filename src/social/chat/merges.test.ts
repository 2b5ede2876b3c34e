import { mergeNewFriend, mergeNewMessage, mergePendingFriendRequest, mergeUnfriend } from './merges';
import type { AllFriendsAnswer, MessagesAnswer } from './types';

const message = (messageId: number | string, conversationId: number | string, text = `m${messageId}`) => ({
  messageId,
  conversationId,
  message: text,
  created: '2024-01-03 14:05:00',
  sender: { userId: '1002', displayName: 'BenOkafor', avatarUrl: null },
  isMessage: true,
});

const held: MessagesAnswer = {
  getMessages: { message: [message(2, 7), message(1, 7)], hasAnyNext: false },
};

describe('mergeNewMessage', () => {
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
    expect(held.getMessages?.message).toHaveLength(2);
  });

  it('adds the same event once when it comes twice', () => {
    const once = mergeNewMessage(held, { message: message(3, 7) }, 7);
    expect(mergeNewMessage(once, { message: message(3, 7) }, 7)).toBeUndefined();
  });

  it('starts a list when the answer holds none', () => {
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

  it('lists a pending request at the end, twice when it comes twice', () => {
    const once = mergePendingFriendRequest(friends, { friend: entry('7') });
    const twice = mergePendingFriendRequest(once, { friend: entry('7') });
    expect(ids(twice?.getPendingFriendRequests)).toEqual(['5', '6', '7', '7']);
    expect(
      ids(mergePendingFriendRequest(undefined, { friend: entry('7') })?.getPendingFriendRequests),
    ).toEqual(['7']);
    expect(ids(friends.getPendingFriendRequests)).toEqual(['5', '6']);
  });

  it.each([
    ['a member who had asked', 6, ['6', '1', '2'], ['5']],
    ['a member already a friend', '2', ['2', '1'], ['5', '6']],
    ['a new member', '9', ['9', '1', '2'], ['5', '6']],
  ])('moves %s to the front of the friends', (_what, id, expectedFriends, expectedPending) => {
    const next = mergeNewFriend(friends, { friend: entry(id) });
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
    expect(next).not.toBe(friends);
  });
});
