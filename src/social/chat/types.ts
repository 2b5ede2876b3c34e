/** Records of friends messaging as the documents of ./graphql.ts select them. */

export type Id = string | number;

export interface UserSummary {
  userId?: Id | null;
  displayName?: string | null;
  avatarUrl?: string | null;
}

export interface FriendEntry {
  friend?: UserSummary | null;
  lastOnlineTime?: string | null;
}

export interface Conversation {
  conversationId?: Id | null;
  message?: string | null;
  newMessage?: boolean | null;
  created?: string | null;
  users?: UserSummary[] | null;
}

export interface NewChat {
  users: UserSummary[];
  isNewChat: true;
}

export type SelectedChat = Conversation & { isNewChat?: boolean };

export interface Message {
  messageId?: Id | null;
  conversationId?: Id | null;
  message?: string | null;
  created?: string | null;
  sender?: UserSummary | null;
  isMessage?: boolean | null;
}

export interface BlockedUserEntry {
  user: UserSummary;
  lastOnlineTime?: string | null;
}

export interface ActionResult {
  success?: boolean | null;
  message?: string | null;
}

export interface ConversationsAnswer {
  getConversations?: { conversation?: Conversation[] | null; hasAnyNext?: boolean | null } | null;
  getBlockedUsers?: BlockedUserEntry[] | null;
}

export interface MessagesAnswer {
  getMessages?: { message?: Message[] | null; hasAnyNext?: boolean | null } | null;
}

export interface AllFriendsAnswer {
  getPendingFriendRequests?: FriendEntry[] | null;
  getFriends?: FriendEntry[] | null;
}

export interface ConversationIdAnswer {
  getConversationId?: Conversation | null;
}

/** Ids compare by value: a numeric id and its text form are the same id. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  // Two ids of one kind need no texts made to compare them (lists compare every id for each line).
  if (typeof a === typeof b) return a === b || Object.is(a, b);
  return String(a) === String(b);
}
