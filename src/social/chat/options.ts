import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { logger } from '../../core/logger';
import { NOTHING_TO_REREAD, send, subscribeFlat, type NothingToReread } from '../../services/graphql';

import {
  AcceptFriendRequestMutation,
  AddMemberMutation,
  AfterBlockConversationUpdateSubscription,
  BlockedUserQuery,
  BlockUserMutation,
  CancelFriendRequestMutation,
  ConversationMembersSubscription,
  FriendRequestAcceptedSubscription,
  FriendRequestMutation,
  GetConversationsQuery,
  HideLastOnlineTimeMutation,
  HideMeInSearchMutation,
  LastMessageReadMutation,
  LeaveConversationMutation,
  NewMessageSubscription,
  PendingFriendRequestsSubscription,
  RejectFriendRequestMutation,
  SendMessageByAdminMutation,
  SendMessageMutation,
  UnblockUserMutation,
  UnfriendSubscription,
  UnFriendMutation,
} from './graphql';
import { mergeNewFriend, mergePendingFriendRequest, mergeUnfriend } from './merges';
import { announceConversationRead } from './readMarks';
import { reconcileSocial } from './sendReconcile';
import {
  sameId,
  type ActionResult,
  type AllFriendsAnswer,
  type ConversationsAnswer,
  type Id,
  type Message,
  type MessagesAnswer,
} from './types';

/** The conversation list asks for its first (and only) page of 1,000. */
export const CONVERSATIONS_VARIABLES = { input: { count: 1000, pageNumber: 1 } } as const;
export const MESSAGES_COUNT = 1000;

export const GetConversationsQueryOptions = {
  fetchPolicy: 'network-only',
  variables: CONVERSATIONS_VARIABLES,
} as const;

/** Not to be sent while there is no friend to look for (`skip`). */
export function GetConversationIdQueryOptions(friendId: Id | null | undefined) {
  const empty = friendId === null || friendId === undefined || friendId === '';
  return {
    fetchPolicy: 'network-only',
    variables: { friendId: empty ? '' : String(friendId) },
    skip: empty,
  } as const;
}

/** A new conversation has no id yet: the query is sent without one and its failure means "no messages". */
export function GetMessagesQueryOptions(conversationId: Id | null | undefined) {
  const input: { conversationId?: Id; count: number } = { count: MESSAGES_COUNT };
  if (conversationId !== null && conversationId !== undefined && conversationId !== '') {
    input.conversationId = conversationId;
  }
  return { fetchPolicy: 'network-only', variables: { input } } as const;
}

export const PendingFriendRequestsOptions = { fetchPolicy: 'network-only' } as const;

/** The part of a watched query's `subscribeToMore` that the starters use. */
export type SubscribeToMore<TData> = (options: {
  document: DocumentNode;
  updateQuery?: (held: TData, details: { subscriptionData: { data: unknown } }) => TData | undefined;
}) => () => void;

type Refetch = () => Promise<unknown>;

function refetchQuietly(refetch: Refetch, what: string): void {
  // A failed refetch leaves the answer on show; the next event, focus or return to the app asks again.
  refetch().catch((e: unknown) => logger.warn(`${what} could not be refreshed`, e));
}

/**
 * The conversation list's member and block streams: each reads the list again, and after a reconnect the list
 * is read again by the shared `subscribeToMore` rule. New messages are patched in by `useLiveConversations`.
 */
export function subscribeConversationList(
  subscribeToMore: SubscribeToMore<ConversationsAnswer>,
  refetch: Refetch,
) {
  const refetchOnEvent = () => {
    refetchQuietly(refetch, 'The conversation list');
    return undefined;
  };
  const ends = [ConversationMembersSubscription, AfterBlockConversationUpdateSubscription].map((document) =>
    subscribeToMore({ document, updateQuery: refetchOnEvent }),
  );
  return () => ends.forEach((end) => end());
}

/**
 * The open conversation's streams: new lines are handed to `onLine` (the screen holds them beside the answer
 * read, so a line costs no write of the whole conversation), member changes refetch, a block leaves for the
 * list. After a reconnect the messages are read again by the shared `subscribeToMore` rule of the last two.
 */
export function subscribeConversationMessages(
  client: ApolloClient,
  subscribeToMore: SubscribeToMore<MessagesAnswer>,
  refetch: Refetch,
  conversationId: Id | null | undefined,
  backToList: () => void,
  onLine: (message: Message) => void,
) {
  const ends = [
    subscribeFlat<{ message?: Message | null }>(
      NewMessageSubscription,
      undefined,
      {
        next: ({ data }) => {
          const message = data.message;
          if (message && sameId(message.conversationId, conversationId)) onLine(message);
        },
        // The members stream below reads the messages again after a reconnect.
        reconnected: NOTHING_TO_REREAD,
      },
      client,
    ),
    subscribeToMore({
      document: ConversationMembersSubscription,
      updateQuery: () => {
        refetchQuietly(refetch, 'The messages');
        return undefined;
      },
    }),
    subscribeToMore({
      document: AfterBlockConversationUpdateSubscription,
      updateQuery: () => {
        backToList();
        refetchQuietly(refetch, 'The messages');
        return undefined;
      },
    }),
  ];
  return () => ends.forEach((end) => end());
}

/** The friends list's streams on the `GetAllFriends` answer. */
export function subscribeFriends(subscribeToMore: SubscribeToMore<AllFriendsAnswer>) {
  const ends = [
    subscribeToMore({
      document: PendingFriendRequestsSubscription,
      updateQuery: (held, { subscriptionData }) =>
        mergePendingFriendRequest(
          held,
          subscriptionData.data as Parameters<typeof mergePendingFriendRequest>[1],
        ),
    }),
    subscribeToMore({
      document: FriendRequestAcceptedSubscription,
      updateQuery: (held, { subscriptionData }) =>
        mergeNewFriend(held, subscriptionData.data as Parameters<typeof mergeNewFriend>[1]),
    }),
    subscribeToMore({
      document: UnfriendSubscription,
      updateQuery: (held, { subscriptionData }) =>
        mergeUnfriend(held, subscriptionData.data as Parameters<typeof mergeUnfriend>[1]),
    }),
  ];
  return () => ends.forEach((end) => end());
}

interface MutationOption<A extends unknown[]> {
  mutation: DocumentNode;
  variables(...args: A): OperationVariables;
  refetchQueries?: { query: DocumentNode; variables?: OperationVariables }[];
  /**
   * After a lost answer: the re-read that resolves the answer the service would have given when the send went
   * through, or null when it did not (see `sendReconcile.ts`).
   */
  reconcile:
    ((client: ApolloClient, ...args: A) => Promise<Record<string, unknown> | null>) | NothingToReread;
  /** After an answered send: who is told of what it changed. */
  afterSend?(data: unknown, ...args: A): void;
  /** 'no-cache' for an answer nothing reads from the cache: storing it would only wake every watcher. */
  fetchPolicy?: 'no-cache';
  /** Past the cache altogether: the answer goes to `afterSend` alone (see the send helper's `direct`). */
  direct?: true;
}

const REFETCH_CONVERSATIONS = [{ query: GetConversationsQuery, variables: CONVERSATIONS_VARIABLES }];
const REFETCH_BLOCKED = [{ query: BlockedUserQuery }];

function option<A extends unknown[]>(o: MutationOption<A>): MutationOption<A> {
  return o;
}

export const FriendRequestMutationOptions = option({
  mutation: FriendRequestMutation,
  variables: (receiverId: Id, _shownName?: string) => ({ friendRequestInput: { receiverId } }),
  reconcile: reconcileSocial.friendRequest,
});
export const CancelFriendRequestMutationOptions = option({
  mutation: CancelFriendRequestMutation,
  variables: (receiverId: Id, _shownName?: string) => ({ cancelFriendRequestInput: { receiverId } }),
  reconcile: reconcileSocial.cancelFriendRequest,
});
export const UnFriendMutationOptions = option({
  mutation: UnFriendMutation,
  variables: (friendId: Id) => ({ friendId }),
  reconcile: reconcileSocial.unfriend,
});
export const AcceptFriendRequestMutationOptions = option({
  mutation: AcceptFriendRequestMutation,
  variables: (requesterUserId: Id) => ({ requesterUserId }),
  reconcile: reconcileSocial.accept,
});
export const RejectFriendRequestMutationOptions = option({
  mutation: RejectFriendRequestMutation,
  variables: (requesterUserId: Id) => ({ requesterUserId }),
  reconcile: reconcileSocial.reject,
});
export const HideLastOnlineTimeMutationOptions = option({
  mutation: HideLastOnlineTimeMutation,
  variables: (hideEnabled: boolean) => ({ hideEnabled }),
  reconcile: reconcileSocial.setting('hideLastOnlineTime'),
});
export const HideMeInSearchMutationOptions = option({
  mutation: HideMeInSearchMutation,
  variables: (hideEnabled: boolean) => ({ hideEnabled }),
  reconcile: reconcileSocial.setting('hideMeInSearch'),
});
export const BlockUserMutationOptions = option({
  mutation: BlockUserMutation,
  variables: (targetId: Id) => ({ targetId }),
  refetchQueries: REFETCH_BLOCKED,
  reconcile: reconcileSocial.block,
});
export const UnblockUserMutationOptions = option({
  mutation: UnblockUserMutation,
  variables: (blockedUserId: Id) => ({ blockedUserId }),
  refetchQueries: REFETCH_BLOCKED,
  reconcile: reconcileSocial.unblock,
});
export const SendMessageMutationOptions = option({
  mutation: SendMessageMutation,
  variables: (conversationId: Id, message: string) => ({ input: { conversationId, message } }),
  reconcile: NOTHING_TO_REREAD,
  // The conversation reads its messages again after every send and looks for the line there.,
});
export const SendMessageByAdminMutationOptions = option({
  mutation: SendMessageByAdminMutation,
  variables: (conversationId: Id, message: string) => ({ input: { conversationId, message } }),
  reconcile: NOTHING_TO_REREAD,
  // As SendMessageMutationOptions.,
});
export const LeaveConversationMutationOptions = option({
  mutation: LeaveConversationMutation,
  variables: (conversationId: Id) => ({ conversationId }),
  reconcile: reconcileSocial.leave,
});
export const LastMessageReadMutationOptions = option({
  mutation: LastMessageReadMutation,
  variables: (conversationId: Id, messageId: Id) => ({ input: { conversationId, messageId } }),
  reconcile: NOTHING_TO_REREAD,
  // Marking read again is harmless; the conversation list is read again on its next focus anyway.,
  // Sent for every line that arrives in the open conversation; only `afterSend` reads the answer.
  fetchPolicy: 'no-cache',
  direct: true,
  // The lists beneath lose the conversation's unread mark without being read again.
  afterSend: (data, conversationId) => {
    if ((data as { lastMessageRead?: ActionResult | null } | null)?.lastMessageRead?.success !== true) return;
    announceConversationRead(conversationId);
  },
});
export const AddMemberMutationOptions = option({
  mutation: AddMemberMutation,
  variables: (conversationId: Id | null, memberIds: Id[]) => ({ input: { conversationId, memberIds } }),
  refetchQueries: REFETCH_CONVERSATIONS,
  reconcile: NOTHING_TO_REREAD,
  // The answer is the conversation itself: a lost one cannot be found again by its members alone.,
});

/**
 * The named operation an option record offers a screen: sends the mutation with the record's variables through
 * the send helper and answers its data. After a lost answer the record's re-read runs first: found, it answers
 * as the service would have; not found, or a refusal, rejects. A second call for the same member (the first
 * argument) while one is under way sends nothing and answers undefined.
 */
export function useSocialMutation<A extends unknown[], TData = Record<string, unknown>>(
  record: MutationOption<A>,
): (...args: A) => Promise<TData | undefined> {
  const client = useApolloClient();
  const underWay = useRef(new Set<string>());
  return useCallback(
    async (...args: A) => {
      const key = String(args[0]);
      if (underWay.current.has(key)) return undefined;
      underWay.current.add(key);
      let found: Record<string, unknown> | null = null;
      try {
        const result = await send<TData>(client, {
          mutation: record.mutation,
          variables: record.variables(...args),
          refetchQueries: record.refetchQueries,
          fetchPolicy: record.fetchPolicy,
          direct: record.direct,
          reconcile:
            record.reconcile === NOTHING_TO_REREAD
              ? NOTHING_TO_REREAD
              : async () => {
                  found = await (record.reconcile as Exclude<typeof record.reconcile, NothingToReread>)(
                    client,
                    ...args,
                  );
                  return found !== null;
                },
        });
        if (result.status === 'done') {
          record.afterSend?.(result.data, ...args);
          return result.data ?? undefined;
        }
        if (result.status === 'reconciled') return (found ?? undefined) as TData | undefined;
        throw result.status === 'failed' ? result.error : new Error('Not sent');
      } finally {
        underWay.current.delete(key);
      }
    },
    [client, record],
  );
}
