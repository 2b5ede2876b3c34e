import type { ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { NOTHING_TO_REREAD, subscribeFlat } from '../../services/graphql';

import { NewMessageSubscription } from './graphql';
import { addLine, rebaseList, type LiveList } from './liveList';
import { markConversationRead, mergeConversationLine } from './merges';
import { onConversationRead } from './readMarks';
import type { ConversationsAnswer, Id, Message } from './types';

type Change = (live: LiveList) => LiveList;

/**
 * The conversation list with each new message patched in as it arrives, and the member's reads: a line then
 * costs the list its one row, not a write and a read of the whole list in the cache. A line of a conversation
 * the list does not hold reads the list again (`reread`), which brings it in at the top. While a screen covers
 * the list (`shown` false) the changes wait and are drawn at once when it shows again. `onPatched` hears of each
 * list patched on show as it is made, in the event that brings it, before anything is drawn.
 */
export function useLiveConversations(
  client: ApolloClient,
  answer: ConversationsAnswer | undefined,
  onlineUserID: Id | null,
  reread: () => void,
  shown: boolean,
  onPatched?: (shown: ConversationsAnswer | undefined) => void,
): ConversationsAnswer | undefined {
  const [live, setLive] = useState<LiveList>(() => ({ answer, lines: [], shown: answer }));
  let current = live;
  if (live.answer !== answer) {
    // A new answer replaces the one patched; done while drawing, so the old list never shows with it.
    current = rebaseList(live, answer, onlineUserID);
    setLive(current);
  }
  // The list as it will next be drawn: this pass's, or one a change has set since.
  const latest = useRef(current);
  latest.current = current;
  const onPatchedRef = useRef(onPatched);
  onPatchedRef.current = onPatched;
  const shownRef = useRef(current.shown);
  shownRef.current = current.shown;
  const rereadRef = useRef(reread);
  rereadRef.current = reread;

  const waiting = useRef<Change[]>([]);
  const shownNow = useRef(shown);
  shownNow.current = shown;
  const set = useCallback((next: LiveList) => {
    if (next === latest.current) return;
    latest.current = next;
    setLive(next);
    onPatchedRef.current?.(next.shown);
  }, []);
  const apply = useCallback(
    (change: Change) => {
      if (shownNow.current) set(change(latest.current));
      else waiting.current.push(change);
    },
    [set],
  );
  useEffect(() => {
    if (!shown || waiting.current.length === 0) return;
    const changes = waiting.current;
    waiting.current = [];
    set(changes.reduce((live, change) => change(live), latest.current));
  }, [shown, set]);

  useEffect(
    () =>
      subscribeFlat<{ message?: Message | null }>(
        NewMessageSubscription,
        undefined,
        {
          next: ({ data }) => {
            const line = data.message;
            if (!line) return;
            const shown = shownRef.current;
            const patch = mergeConversationLine(shown, { message: line }, onlineUserID);
            if (patch.kind === 'reread') rereadRef.current();
            else if (patch.kind === 'patched') {
              // A line held while the list is covered keeps only itself, not a copy of the whole list: it is
              // patched in when the list shows.
              const made = shownNow.current ? { shown, answer: patch.answer } : undefined;
              apply((held) => addLine(held, line, onlineUserID, made));
            }
          },
          // The list's other streams read it again after a reconnect (the shared subscribeToMore rule).
          reconnected: NOTHING_TO_REREAD,
        },
        client,
      ),
    [client, onlineUserID, apply],
  );

  useEffect(
    () =>
      onConversationRead((conversationId) =>
        apply((held) => {
          const read = markConversationRead(held.shown, conversationId);
          return read ? { ...held, shown: read } : held;
        }),
      ),
    [apply],
  );

  return current.shown;
}
