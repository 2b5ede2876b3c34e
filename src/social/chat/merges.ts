import { membersAfterNewest } from './conversationRules';
import {
  sameId,
  type AllFriendsAnswer,
  type Conversation,
  type ConversationsAnswer,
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
    // One copy of the held lines, not a growing one: a conversation holds a great many.
    getMessages: { ...cached?.getMessages, message: [message].concat(held) },
  };
}

/** The ids of the messages an answer holds. */
export function messageIds(answer: MessagesAnswer | undefined): Set<string> {
  return new Set((answer?.getMessages?.message ?? []).map((m) => String(m.messageId)));
}

/**
 * The answer read with the lines the stream brought since (newest first) in front of it: those the answer
 * already holds are left out, so a read that answers late neither loses nor repeats a line.
 */
export function withArrivedLines(
  answer: MessagesAnswer | undefined,
  arrived: readonly Message[],
  answerIds: ReadonlySet<string>,
): MessagesAnswer | undefined {
  if (!answer || arrived.length === 0) return answer;
  const fresh = arrived.filter((m) => !answerIds.has(String(m.messageId)));
  if (fresh.length === 0) return answer;
  return {
    ...answer,
    getMessages: { ...answer.getMessages, message: [...fresh, ...(answer.getMessages?.message ?? [])] },
  };
}

/** What a new message does to the conversation list: a new answer, nothing, or a read of the list is needed. */
export type ListPatch =
  | { kind: 'patched'; answer: ConversationsAnswer }
  | { kind: 'unchanged' }
  /** The conversation is not on the page held: only the service knows its members. */
  | { kind: 'reread' };

/**
 * `newMessageUpdate` on the conversation list, answering what a read of the list would now say: the
 * conversation takes the line's time (and its text, for a chat line rather than a notice), is unread unless the
 * member wrote it, follows a "Left" or "Added" notice in its members, and moves to the top. A member who left
 * no longer lists the conversation. The other conversations keep their records.
 */
export function mergeConversationLine(
  cached: ConversationsAnswer | undefined,
  event: { message?: Message | null } | null | undefined,
  onlineUserID: Id | null | undefined,
): ListPatch {
  const message = event?.message;
  if (!message || !cached) return { kind: 'unchanged' };
  const list = cached.getConversations?.conversation ?? [];
  const at = list.findIndex((c) => sameId(c.conversationId, message.conversationId));
  if (at < 0) return { kind: 'reread' };
  const held = list[at] as Conversation;
  const own = sameId(message.sender?.userId, onlineUserID);
  const left = own && message.isMessage === false && message.message === 'Left';
  let conversation: Conversation | null = null;
  if (!left) {
    const users = held.users ?? [];
    const members = membersAfterNewest(users, message);
    conversation = {
      ...held,
      message: message.isMessage === true ? (message.message ?? '') : held.message,
      newMessage: !own,
      created: message.created ?? held.created,
      users: members === users ? held.users : members,
    };
  }
  return {
    kind: 'patched',
    answer: {
      ...cached,
      getConversations: { ...cached.getConversations, conversation: movedToTop(list, at, conversation) },
    },
  };
}

/*
 * The list with the conversation at `at` taken out and `top` (if any) put first, in one copy: a line arrives for
 * each message, and the list holds every conversation of the member.
 */
function movedToTop(list: readonly Conversation[], at: number, top: Conversation | null): Conversation[] {
  const next = list.slice();
  if (top) {
    next.copyWithin(1, 0, at);
    next[0] = top;
  } else next.splice(at, 1);
  return next;
}

/** After the member's read was stored: the conversation loses its unread mark, or undefined when it has none. */
export function markConversationRead(
  cached: ConversationsAnswer | undefined,
  conversationId: Id,
): ConversationsAnswer | undefined {
  const list = cached?.getConversations?.conversation ?? [];
  const at = list.findIndex((c) => sameId(c.conversationId, conversationId));
  const held = list[at];
  if (!cached || !held?.newMessage) return undefined;
  const conversation = [...list];
  conversation[at] = { ...held, newMessage: false };
  return { ...cached, getConversations: { ...cached.getConversations, conversation } };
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
