/*
 * Settles a social change of unknown outcome by querying the state it should have left behind.
 * Each entry of `reconcileSocial` makes at most one query through `read`, looks for the member,
 * conversation or setting in the answer, and reports success through `done`. Nothing here repeats
 * the change or catches a failed query, so a rejection reaches the caller and is not turned into
 * null.
 */
import type { ApolloClient, DocumentNode } from '@apollo/client';

import {
  BlockedUserQuery,
  GetAllFriendsQuery,
  GetConversationsQuery,
  GetUserSettingsQuery,
  SearchUserQuery,
} from './graphql';
import type { Id } from './types';

/**
 * The re-reads that tell whether a social send whose answer was lost went through. Each resolves the answer
 * the service would have given (so the screen goes on as after a success), or null when it did not.
 */

const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);
/**
 * Keyed by the field the caller expects: `done('block')` gives `{ block: { success: true, message:
 * null } }`.
 */
const done = (field: string) => ({ [field]: { success: true, message: null } });

/**
 * Goes past the cache, which may still hold the state from before the send and would then give the
 * wrong verdict.
 */
async function read<T>(client: ApolloClient, query: DocumentNode, variables?: Record<string, unknown>) {
  const { data } = await client.query<T>({ query, variables, fetchPolicy: 'network-only' });
  return data;
}

type UserRow = { user?: { userId?: Id | null } | null };
type Users = UserRow[] | null | undefined;
type Friends = { friend?: { userId?: Id | null } | null }[] | null | undefined;
/**
 * A missing list holds nobody, and an entry without an id never matches. Ids are compared as text,
 * so 7 and '7' are the same member.
 */
const holdsUser = (list: Users, id: Id) => (list ?? []).some((e) => same(e.user?.userId, id));
const holdsFriend = (list: Friends, id: Id) => (list ?? []).some((e) => same(e.friend?.userId, id));

async function friendLists(client: ApolloClient) {
  return read<{ getFriends?: Friends; getPendingFriendRequests?: Friends }>(client, GetAllFriendsQuery);
}

/** The search row of this member, found by the name the row showed. */
async function searchRow(client: ApolloClient, receiverId: Id, displayName: string | undefined) {
  // Without a name there is nothing to search by; no query is made and both callers then answer
  // null.
  if (!displayName) return undefined;
  const data = await read<{
    searchUsers?: ({ isRequestSent?: boolean | null; isFriend?: boolean | null } & UserRow)[] | null;
  }>(client, SearchUserQuery, { input: { displayName } });
  // Several members can share a name, so the id picks the row.
  return (data?.searchUsers ?? []).find((row) => same(row.user?.userId, receiverId));
}

export const reconcileSocial = {
  friendRequest: async (client: ApolloClient, receiverId: Id, displayName?: string) => {
    const row = await searchRow(client, receiverId, displayName);
    // A member who is already a friend counts as well, since a request may have been accepted by
    // the time of this read.
    return row?.isRequestSent === true || row?.isFriend === true ? done('createFriendRequest') : null;
  },
  cancelFriendRequest: async (client: ApolloClient, receiverId: Id, displayName?: string) => {
    const row = await searchRow(client, receiverId, displayName);
    // The row has to be found: a member missing from the search says nothing about the request.
    return row && row.isRequestSent !== true ? done('cancelFriendRequest') : null;
  },
  accept: async (client: ApolloClient, requesterId: Id) =>
    holdsFriend((await friendLists(client))?.getFriends, requesterId) ? done('acceptFriendRequest') : null,
  reject: async (client: ApolloClient, requesterId: Id) => {
    const lists = await friendLists(client);
    const gone = lists && !holdsFriend(lists.getPendingFriendRequests, requesterId);
    // A request also leaves the pending list when it is accepted, so the member must be missing
    // from the friends too before this counts as a rejection.
    return gone && !holdsFriend(lists.getFriends, requesterId) ? done('rejectFriendRequest') : null;
  },
  unfriend: async (client: ApolloClient, friendId: Id) => {
    const lists = await friendLists(client);
    return lists && !holdsFriend(lists.getFriends, friendId) ? done('unfriend') : null;
  },
  block: async (client: ApolloClient, targetId: Id) =>
    holdsUser((await read<{ getBlockedUsers?: Users }>(client, BlockedUserQuery))?.getBlockedUsers, targetId)
      ? done('block')
      : null,
  unblock: async (client: ApolloClient, blockedId: Id) => {
    const data = await read<{ getBlockedUsers?: Users }>(client, BlockedUserQuery);
    // Success rests on an absence, so the list itself must have come; a missing one gives null.
    return data?.getBlockedUsers && !holdsUser(data.getBlockedUsers, blockedId) ? done('unblock') : null;
  },
  // Takes the key first and returns the check for that setting, whose answer is keyed by the same
  // name.
  setting:
    (key: 'hideMeInSearch' | 'hideLastOnlineTime') => async (client: ApolloClient, enabled: boolean) => {
      const data = await read<{ userSettings?: Record<string, boolean | null> | null }>(
        client,
        GetUserSettingsQuery,
      );
      // Compared strictly, so a null or missing setting matches neither true nor false and gives
      // null.
      return data?.userSettings?.[key] === enabled ? done(key) : null;
    },
  leave: async (client: ApolloClient, conversationId: Id) => {
    const data = await read<{
      getConversations?: { conversation?: { conversationId?: Id | null }[] | null } | null;
    }>(client, GetConversationsQuery, { input: { count: 1000, pageNumber: 1 } });
    const list = data?.getConversations?.conversation;
    // An empty list counts as having left, a missing one does not.
    return list && !list.some((c) => same(c.conversationId, conversationId))
      ? done('leaveConversation')
      : null;
  },
};
