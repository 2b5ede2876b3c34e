import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { logger } from '../../core/logger';
import { showAlert } from '../../platform/alert';
import { getSyncOnlineUserId } from '../../services/session';
import { useMountedRef } from '../../ui/widgets/useMountedRef';

import { sentDespiteFailure } from './conversationRules';
import { GetMessagesQuery } from './graphql';
import { mergeNewMessage, messageIds, withArrivedLines } from './merges';
import {
  AddMemberMutationOptions,
  GetMessagesQueryOptions,
  LeaveConversationMutationOptions,
  SendMessageByAdminMutationOptions,
  SendMessageMutationOptions,
  subscribeConversationMessages,
  useSocialMutation,
  type SubscribeToMore,
} from './options';
import {
  sameId,
  type ActionResult,
  type Conversation,
  type Id,
  type Message,
  type MessagesAnswer,
} from './types';

const NO_LINES: Message[] = [];

export interface ConversationOptions {
  conversationId: Id | null | undefined;
  /** Where an after-block event and a leave lead: the stack's conversation list. */
  backToList(): void;
  sorry: string;
  refetchOnForeground: boolean;
  /** Send as the community manager (a direct message to a found user). */
  asAdmin?: boolean;
}

function hasId(id: Id | null | undefined): id is Id {
  return id !== null && id !== undefined && id !== '';
}

/** One conversation's messages, live, with the sends, leave and adds of its screens. */
export function useConversation({
  conversationId,
  backToList,
  sorry,
  refetchOnForeground,
  asAdmin,
}: ConversationOptions) {
  const mounted = useMountedRef();
  const client = useApolloClient();
  const query = useQuery<MessagesAnswer>(GetMessagesQuery, GetMessagesQueryOptions(conversationId));
  const { data: answer, error, refetch, subscribeToMore } = query;
  const backRef = useRef(backToList);
  backRef.current = backToList;

  // The stream's lines are held here, not written into the cached answer: a line then costs the screen one
  // entry instead of a write and a read of the whole conversation. An answer read again (after a send, a
  // reconnect, a return to the app) takes over the lines it holds; the others stay in front of it.
  const [arrived, setArrived] = useState<{ id: Id | null | undefined; lines: MessagesAnswer }>(() => ({
    id: conversationId,
    lines: {},
  }));
  const arrivedLines = sameId(arrived.id, conversationId) ? arrived.lines.getMessages?.message : undefined;
  const answerIds = useMemo(() => messageIds(answer), [answer]);
  const data = useMemo(
    () => withArrivedLines(answer, arrivedLines ?? NO_LINES, answerIds),
    [answer, arrivedLines, answerIds],
  );

  const reread = useCallback(() => refetch(), [refetch]);

  useEffect(() => {
    if (!hasId(conversationId)) return undefined;
    return subscribeConversationMessages(
      client,
      subscribeToMore as unknown as SubscribeToMore<MessagesAnswer>,
      () => reread(),
      conversationId,
      () => backRef.current(),
      (message) =>
        setArrived((held) => {
          const lines = sameId(held.id, conversationId) ? held.lines : {};
          const next = mergeNewMessage(lines, { message }, conversationId);
          return next ? { id: conversationId, lines: next } : held;
        }),
    );
  }, [client, conversationId, subscribeToMore, reread]);

  useEffect(() => {
    if (!refetchOnForeground || !hasId(conversationId)) return undefined;
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(previous) && next === 'active') {
        reread().catch((e: unknown) => logger.warn('The messages could not be refreshed', e));
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [refetchOnForeground, conversationId, reread]);

  const sendMessage = useSocialMutation<[Id, string], { sendMessage?: Message | null }>(
    SendMessageMutationOptions,
  );
  const sendByAdmin = useSocialMutation<[Id, string], { sendMessageFromCommunityManager?: Message | null }>(
    SendMessageByAdminMutationOptions,
  );
  const leave = useSocialMutation<[Id], { leaveConversation?: ActionResult | null }>(
    LeaveConversationMutationOptions,
  );
  const add = useSocialMutation<[Id | null, Id[]], { addMember?: Conversation | null }>(
    AddMemberMutationOptions,
  );

  const dataRef = useRef(data);
  dataRef.current = data;

  /** Sends the trimmed text; a failure is checked against the service before the member is told. */
  const send = useCallback(
    async (text: string) => {
      const trimmed = text.trim();
      if (!trimmed || !hasId(conversationId)) return;
      const before = new Set((dataRef.current?.getMessages?.message ?? []).map((m) => String(m.messageId)));
      let sent = false;
      try {
        const line = asAdmin
          ? (await sendByAdmin(conversationId, trimmed))?.sendMessageFromCommunityManager
          : (await sendMessage(conversationId, trimmed))?.sendMessage;
        sent = !!line?.messageId;
      } catch (e) {
        logger.warn('A chat line may not have been sent', e);
      }
      try {
        const fresh = await reread();
        if (!sent) sent = sentDespiteFailure(fresh.data, trimmed, getSyncOnlineUserId(), before);
      } catch (e) {
        logger.warn('The messages could not be refreshed', e);
      }
      if (!sent && mounted.current) showAlert(sorry);
    },
    [conversationId, asAdmin, sendByAdmin, sendMessage, reread, sorry, mounted],
  );

  /** Leaves; true only when the service said it was done. */
  const leaveConversation = useCallback(async (): Promise<boolean> => {
    if (!hasId(conversationId)) return false;
    try {
      const answer = await leave(conversationId);
      if (answer?.leaveConversation?.success === true) return true;
    } catch (e) {
      logger.warn('Leaving the conversation failed', e);
    }
    if (mounted.current) showAlert(sorry);
    return false;
  }, [conversationId, leave, sorry, mounted]);

  /** Adds members (creates the conversation without an id); the conversation the service answers, or null. */
  const addMembers = useCallback(
    async (memberIds: Id[]): Promise<Conversation | null> => {
      try {
        const answer = await add(hasId(conversationId) ? conversationId : null, memberIds);
        if (answer?.addMember) return answer.addMember;
      } catch (e) {
        logger.warn('Adding members failed', e);
      }
      if (mounted.current) showAlert(sorry);
      return null;
    },
    [conversationId, add, sorry, mounted],
  );

  return { query, data, error, refetch: reread, send, leaveConversation, addMembers };
}
