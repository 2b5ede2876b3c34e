import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { logger } from '../../core/logger';
import { showAlert } from '../../platform/alert';
import { getSyncOnlineUserId } from '../../services/session';
import { useMountedRef } from '../../ui/widgets/useMountedRef';

import { createArrivedLines, holdLine, shownConversation } from './arrivedLines';
import { sentDespiteFailure } from './conversationRules';
import { GetMessagesQuery } from './graphql';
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
import { type ActionResult, type Conversation, type Id, type Message, type MessagesAnswer } from './types';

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

  // The stream's lines are held beside the answer, not written into the cached one: a line then costs the list
  // one entry instead of a write and a read of the whole conversation, and only the list hears of it (the
  // screen reads the answer alone). An answer read again (after a send, a reconnect, a return to the app) takes
  // over the lines it holds; the others stay in front of it.
  const [arrived] = useState(() => createArrivedLines(conversationId));
  const answerRef = useRef(answer);
  answerRef.current = answer;

  const reread = useCallback(() => refetch(), [refetch]);

  useEffect(() => {
    if (!hasId(conversationId)) return undefined;
    return subscribeConversationMessages(
      client,
      subscribeToMore as unknown as SubscribeToMore<MessagesAnswer>,
      () => reread(),
      conversationId,
      () => backRef.current(),
      (message) => holdLine(arrived, conversationId, message),
    );
  }, [client, conversationId, subscribeToMore, reread, arrived]);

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

  /** Sends the trimmed text; a failure is checked against the service before the member is told. */
  const send = useCallback(
    async (text: string) => {
      const trimmed = text.trim();
      if (!trimmed || !hasId(conversationId)) return;
      const shown = shownConversation(answerRef.current, arrived.get(), conversationId);
      const before = new Set((shown?.getMessages?.message ?? []).map((m) => String(m.messageId)));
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
    [conversationId, asAdmin, sendByAdmin, sendMessage, reread, sorry, mounted, arrived],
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

  /**
   * `answer` is the conversation as last read; the list draws it with `arrived`, the lines streamed since (see
   * `MessageList`).
   */
  return { query, answer, arrived, error, refetch: reread, send, leaveConversation, addMembers };
}
