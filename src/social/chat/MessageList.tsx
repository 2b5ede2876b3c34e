import React, { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getSemiBoldFont, scale } from '../../ui';
import { KeptList, type KeptRenderItem } from '../../ui/widgets/KeptList';

import { ChatItem } from './ChatItem';
import type { ShownEntry } from './conversationRules';
import type { Id } from './types';

export interface MessageListProps {
  entries: ShownEntry[];
  showEmptyText: boolean;
  emptyText: string;
  onlineUserID: Id | null;
  blockedUserIds?: readonly Id[];
}

const keyOf = (m: ShownEntry, i: number) => String(m.messageId ?? `at-${i}`);

/** A conversation's entries, newest at the bottom; the "no messages" text sits above the oldest. */
export function MessageList({
  entries,
  showEmptyText,
  emptyText,
  onlineUserID,
  blockedUserIds,
}: MessageListProps) {
  const renderItem: KeptRenderItem<ShownEntry> = useCallback(
    ({ item }) => <ChatItem data={item} onlineUserID={onlineUserID} blockedUserIds={blockedUserIds} />,
    [onlineUserID, blockedUserIds],
  );
  return (
    <KeptList
      testID="message-list"
      inverted
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListFooterComponent={showEmptyText ? <Text style={styles.empty}>{emptyText}</Text> : null}
    />
  );
}

const styles = StyleSheet.create({
  empty: {
    color: '#D3D3D3',
    textAlign: 'center',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(14),
    marginVertical: scale(15),
  },
});
