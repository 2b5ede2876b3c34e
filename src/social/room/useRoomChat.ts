import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { AppConfig } from '../../core/config';
import { logger } from '../../core/logger';
import { dataOrThrow, send } from '../../services/graphql';

import {
  appendBatch,
  mergeChatEvent,
  sentLineArrived,
  newDisplayBatch,
  withOffset,
  type ChatAnswer,
  type DisplayLists,
  type ServerChatMessage,
} from './chatRules';
import {
  CHAT_HISTORY_COUNT,
  CHAT_HISTORY_SECONDS,
  CHAT_UPDATES,
  GET_CHAT_MESSAGES,
  MAKE_CHAT_MESSAGE,
} from './graphql';

export interface RoomChatData {
  lists: DisplayLists;
  chatOffsetChanged(offset: number): void;
  /** Resolves once the server took the line (also when only its answer was lost); rejects when it did not. */
  makeChatMessage(text: string): Promise<void>;
}

const EMPTY: DisplayLists = { messages: [], buffered: [], offsetY: 0 };

/**
 * The room's last hour, followed live. Every answer (first, refetch, event) only adds what is not on screen,
 * so a refetch after the app comes back never repeats a line.
 */
export function useRoomChat(room: string): RoomChatData {
  const skip = room === '';
  const { data, refetch, subscribeToMore } = useQuery<ChatAnswer>(GET_CHAT_MESSAGES, {
    variables: { input: { room, count: CHAT_HISTORY_COUNT, durationSec: CHAT_HISTORY_SECONDS } },
    fetchPolicy: 'network-only',
    skip,
  });
  const [lists, setLists] = useState<DisplayLists>(EMPTY);

  useEffect(() => {
    if (skip) return undefined;
    return subscribeToMore({
      document: CHAT_UPDATES,
      variables: { input: { room } },
      updateQuery: (held, { subscriptionData }) =>
        mergeChatEvent(
          held as ChatAnswer,
          subscriptionData.data as unknown as ServerChatMessage | undefined,
          room,
        ),
    });
  }, [skip, room, subscribeToMore]);

  const answer = data?.chatMessages;
  useEffect(() => {
    if (!answer) return;
    setLists((held) =>
      appendBatch(held, newDisplayBatch(answer, held.messages, held.buffered, AppConfig.AWS_MOBILE_S3)),
    );
  }, [answer]);

  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;
  useEffect(() => {
    if (skip) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      // A failed refetch keeps what the list holds.
      refetchRef.current().catch((e: unknown) => logger.warn('The room chat could not be refreshed', e));
    });
    return () => subscription.remove();
  }, [skip]);

  const chatOffsetChanged = useCallback((offset: number) => setLists((held) => withOffset(held, offset)), []);

  const held = useRef(answer);
  held.current = answer;
  const client = useApolloClient();
  // Lines go one after the other as typed: no busy control here, each send has its own re-read.
  const makeChatMessage = useCallback(
    async (text: string) => {
      const before = new Set((held.current ?? []).map((m) => m.id));
      const result = await send(client, {
        mutation: MAKE_CHAT_MESSAGE,
        variables: { input: { room, message: text } },
        // Maybe stored, its answer lost: the room read again (or its stream) tells.
        reconcile: async () => {
          const fresh = await refetchRef.current().then(
            (r) => r.data?.chatMessages ?? [],
            () => [],
          );
          return sentLineArrived([...fresh, ...(held.current ?? [])], text, before);
        },
      });
      dataOrThrow(result);
    },
    [client, room],
  );

  return { lists, chatOffsetChanged, makeChatMessage };
}
