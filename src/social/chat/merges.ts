import {
  sameId,
  type AllFriendsAnswer,
  type FriendEntry,
  type Id,
  type Message,
  type MessagesAnswer,
} from './types';

/*
 * How a live event changes a cached answer. Each merge answers `undefined` to leave the cache as it is, or a new
 * answer (a copy; cached lists are never changed in place).
 */

/** `newMessageUpdate` on the open conversation's messages: the message goes in front, once. */
export function mergeNewMessage(
  cached: MessagesAnswer | undefined,
  event: { message?: Message | null } | null | undefined,
  conversationId: Id | null | undefined,
): MessagesAnswer | undefined {
  const message = event?.message;
  if (!message || !sameId(message.conversationId, conversationId)) return undefined;
  const held = cached?.getMessages?.message ?? [];
  if (held.some((m) => sameId(m.messageId, message.messageId))) return undefined;
  return {
    ...cached,
    getMessages: { ...cached?.getMessages, message: [message, ...held] },
  };
}

/** `pendingFriendRequestUpdate`: the request joins the end of the received requests. */
export function mergePendingFriendRequest(
  cached: AllFriendsAnswer | undefined,
  event: { friend?: FriendEntry | null } | null | undefined,
): AllFriendsAnswer | undefined {
  if (!event?.friend) return undefined;
  return { ...cached, getPendingFriendRequests: [...(cached?.getPendingFriendRequests ?? []), event.friend] };
}

function withoutFirst(list: FriendEntry[], userId: Id | null | undefined): FriendEntry[] {
  const at = list.findIndex((e) => sameId(e.friend?.userId, userId));
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** `newFriendUpdate`: the new friend leaves the requests and comes first among the friends. */
export function mergeNewFriend(
  cached: AllFriendsAnswer | undefined,
  event: { friend?: FriendEntry | null } | null | undefined,
): AllFriendsAnswer | undefined {
  const entry = event?.friend;
  if (!entry) return undefined;
  const userId = entry.friend?.userId;
  const friends = withoutFirst(cached?.getFriends ?? [], userId);
  const pending = cached?.getPendingFriendRequests;
  return {
    ...cached,
    getFriends: [entry, ...friends],
    getPendingFriendRequests: pending && pending.length > 0 ? withoutFirst(pending, userId) : pending,
  };
}

/** `unFriendUpdate`: the friend leaves the list. */
export function mergeUnfriend(
  cached: AllFriendsAnswer | undefined,
  event: { friendId?: Id | null } | null | undefined,
): AllFriendsAnswer | undefined {
  if (!event) return undefined;
  return { ...cached, getFriends: withoutFirst(cached?.getFriends ?? [], event.friendId) };
}
