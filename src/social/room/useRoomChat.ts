import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { AppConfig } from '../../core/config';
import { logger } from '../../core/logger';
import { dataOrThrow, send, subscribeFlat } from '../../services/graphql';
import { createLiveValue, type LiveSource } from '../../ui/widgets/LiveText';

import {
  appendBatch,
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
  /** Read by the list alone: a line or a scroll draws the list, not the panel around it. */
  lists: LiveSource<DisplayLists>;
  chatOffsetChanged(offset: number): void;
  /** Resolves once the server took the line (also when only its answer was lost); rejects when it did not. */
  makeChatMessage(text: string): Promise<void>;
}

const EMPTY: DisplayLists = { messages: [], buffered: [], offsetY: 0 };

/**
 * The room's last hour, followed live. Every answer (first, refetch, event) only adds what is not on screen,
 * so a refetch after the app comes back or the socket was reopened never repeats a line.
 */
export function useRoomChat(room: string): RoomChatData {
  const skip = room === '';
  const { data, refetch } = useQuery<ChatAnswer>(GET_CHAT_MESSAGES, {
    variables: { input: { room, count: CHAT_HISTORY_COUNT, durationSec: CHAT_HISTORY_SECONDS } },
    fetchPolicy: 'network-only',
    skip,
  });
  const [lists] = useState(() => createLiveValue<DisplayLists>(EMPTY));
  const setLists = useCallback(
    (next: (held: DisplayLists) => DisplayLists) => lists.set(next(lists.get())),
    [lists],
  );

  const answer = data?.chatMessages;
  const held = useRef(answer);
  held.current = answer;
  const client = useApolloClient();
  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;
  // The stream's lines go straight to the screen's lists, not into the cached answer: a line then costs one
  // entry, not a write and a read of the whole room. They are kept apart for a send's check as well.
  const streamed = useRef<ServerChatMessage[]>([]);
  useEffect(() => {
    if (skip) return undefined;
    return subscribeFlat<ServerChatMessage>(
      CHAT_UPDATES,
      { input: { room } },
      {
        next: ({ data: line }) => {
          // Before the first answer the line is left to it: the answer holds it and the lines before it.
          if (!line || line.room !== room || !held.current) return;
          streamed.current.push(line);
          setLists((held) =>
            appendBatch(held, newDisplayBatch([line], held.messages, held.buffered, AppConfig.AWS_MOBILE_S3)),
          );
        },
        // Lines sent while the socket was down: the room is read again and only the missing ones join.
        reconnected: () => {
          refetchRef.current().catch((e: unknown) => logger.warn('The room chat could not be refreshed', e));
        },
      },
      client,
    );
  }, [skip, room, client, setLists]);

  useEffect(() => {
    if (!answer) return;
    setLists((held) =>
      appendBatch(held, newDisplayBatch(answer, held.messages, held.buffered, AppConfig.AWS_MOBILE_S3)),
    );
  }, [answer, setLists]);

  useEffect(() => {
    if (skip) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      // A failed refetch keeps what the list holds.
      refetchRef.current().catch((e: unknown) => logger.warn('The room chat could not be refreshed', e));
    });
    return () => subscription.remove();
  }, [skip]);

  const chatOffsetChanged = useCallback(
    (offset: number) => setLists((held) => withOffset(held, offset)),
    [setLists],
  );

  // Lines go one after the other as typed: no busy control here, each send has its own re-read.
  const makeChatMessage = useCallback(
    async (text: string) => {
      const known = () => [...(held.current ?? []), ...streamed.current];
      const before = new Set(known().map((m) => m.id));
      const result = await send(client, {
        mutation: MAKE_CHAT_MESSAGE,
        variables: { input: { room, message: text } },
        // Maybe stored, its answer lost: the room read again (or its stream) tells.
        reconcile: async () => {
          const fresh = await refetchRef.current().then(
            (r) => r.data?.chatMessages ?? [],
            () => [],
          );
          return sentLineArrived([...fresh, ...known()], text, before);
        },
      });
      dataOrThrow(result);
    },
    [client, room],
  );

  return { lists, chatOffsetChanged, makeChatMessage };
}
