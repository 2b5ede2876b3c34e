import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getSemiBoldFont, scale } from '../../ui';
import { KeptList, type KeptRenderItem } from '../../ui/widgets/KeptList';
import { useLive } from '../../ui/widgets/LiveText';
import { OwnRoot } from '../../ui/widgets/OwnRoot';

import { heldLinesOf, type ArrivedLinesSource, type HeldLines } from './arrivedLines';
import { ChatItem } from './ChatItem';
import {
  bodyEntries,
  createEntryCache,
  entriesInFront,
  linesNotIn,
  type EntryCache,
  type ShownEntry,
} from './conversationRules';
import { messageIds } from './merges';
import type { Id, Message, MessagesAnswer } from './types';

export interface MessageListProps {
  /** The conversation as last read. */
  answer: MessagesAnswer | undefined;
  /** The lines streamed since, drawn in front of the answer's. */
  arrived: ArrivedLinesSource;
  conversationId: Id | null | undefined;
  /** Whether "no messages" stands above a conversation without entries (a new one shows it). */
  emptyTextForNoEntries: boolean;
  emptyText: string;
  onlineUserID: Id | null;
  blockedUserIds?: readonly Id[];
  /** Told of the newest entry each time another one comes first (a line, a read answer). */
  onNewest?(newest: Message): void;
}

const keyOf = (m: ShownEntry, i: number) => String(m.messageId ?? `at-${i}`);
const whole = (held: HeldLines) => held;
const NO_LINES: readonly Message[] = [];

/**
 * A conversation's entries, newest at the bottom; the "no messages" text sits above the oldest. A streamed line
 * updates the entries alone, apart from the screens around them.
 */
export const MessageList = memo(function MessageList(props: MessageListProps) {
  return (
    <OwnRoot style={styles.box}>
      <Entries {...props} />
    </OwnRoot>
  );
});

const Entries = memo(function Entries({
  answer,
  arrived,
  conversationId,
  emptyTextForNoEntries,
  emptyText,
  onlineUserID,
  blockedUserIds,
  onNewest,
}: MessageListProps) {
  const held = useLive(arrived, whole);
  const answerIds = useMemo(() => messageIds(answer), [answer]);
  const lines = heldLinesOf(held, conversationId);
  const entryCache = useRef<EntryCache | null>(null);
  const cache = (entryCache.current ??= createEntryCache());
  // The answer's entries are built once per answer; a streamed line then costs its own entry.
  const drawn = useMemo(
    () => bodyEntries(answer, emptyTextForNoEntries, cache),
    [answer, emptyTextForNoEntries, cache],
  );
  const front = useMemo(
    () => (answer ? linesNotIn(lines, answerIds, cache) : NO_LINES),
    [answer, lines, answerIds, cache],
  );
  const answerLines = answer?.getMessages?.message ?? NO_LINES;
  const { entries, showEmptyText } = useMemo(() => {
    if (front.length === 0) return drawn;
    const anyMessage =
      front.some((m) => m.isMessage === true) || (answerLines.length > 0 && !drawn.showEmptyText);
    return {
      // One copy of the answer's entries for each line (a conversation holds a great many).
      entries: entriesInFront(front, answerLines[0], cache).concat(drawn.entries),
      showEmptyText: !anyMessage,
    };
  }, [front, drawn, answerLines, cache]);

  const newest = front[0] ?? answerLines[0];
  const onNewestRef = useRef(onNewest);
  onNewestRef.current = onNewest;
  useEffect(() => {
    if (newest) onNewestRef.current?.(newest);
  }, [newest]);

  const renderItem: KeptRenderItem<ShownEntry> = useCallback(
    ({ item }) => <ChatItem data={item} onlineUserID={onlineUserID} blockedUserIds={blockedUserIds} />,
    [onlineUserID, blockedUserIds],
  );
  const footer = useMemo(
    () => (showEmptyText ? <Text style={styles.empty}>{emptyText}</Text> : null),
    [showEmptyText, emptyText],
  );
  return (
    <KeptList
      testID="message-list"
      inverted
      rowBlocks
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListFooterComponent={footer}
    />
  );
});

const styles = StyleSheet.create({
  // Takes the room a list takes.
  box: { flexGrow: 1, flexShrink: 1 },
  empty: {
    color: '#D3D3D3',
    textAlign: 'center',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(14),
    marginVertical: scale(15),
  },
});
