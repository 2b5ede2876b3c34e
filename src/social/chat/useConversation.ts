import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { logger } from '../../core/logger';
import { showAlert } from '../../platform/alert';
import { getSyncOnlineUserId } from '../../services/session';
import { useMountedRef } from '../../ui/widgets/useMountedRef';

import { sentDespiteFailure } from './conversationRules';
import { GetMessagesQuery } from './graphql';
import { mergeNewMessage } from './merges';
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
  const query = useQuery<MessagesAnswer>(GetMessagesQuery, GetMessagesQueryOptions(conversationId));
  const { data, error, refetch, subscribeToMore } = query;
  const backRef = useRef(backToList);
  backRef.current = backToList;

  // Lines the stream brings while a re-read is on its way. An answer read before they were stored would take
  // them off the screen, so they go back in once it is in.
  const readsUnderWay = useRef(new Set<Message[]>());
  const { updateQuery } = query;
  const reread = useCallback(async () => {
    const arrived: Message[] = [];
    readsUnderWay.current.add(arrived);
    try {
      return await refetch();
    } finally {
      readsUnderWay.current.delete(arrived);
      if (arrived.length > 0 && mounted.current) {
        updateQuery(
          (held) =>
            arrived.reduce<MessagesAnswer | undefined>(
              (answer, message) => mergeNewMessage(answer, { message }, conversationId) ?? answer,
              held as MessagesAnswer | undefined,
            ) as MessagesAnswer,
        );
      }
    }
  }, [refetch, updateQuery, conversationId, mounted]);

  useEffect(() => {
    if (!hasId(conversationId)) return undefined;
    return subscribeConversationMessages(
      subscribeToMore as unknown as SubscribeToMore<MessagesAnswer>,
      () => reread(),
      conversationId,
      () => backRef.current(),
      (event) => {
        const message = event?.message;
        if (!message || !sameId(message.conversationId, conversationId)) return;
        readsUnderWay.current.forEach((arrived) => arrived.push(message));
      },
    );
  }, [conversationId, subscribeToMore, reread]);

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
