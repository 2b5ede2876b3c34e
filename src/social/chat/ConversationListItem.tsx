import React, { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { SwipeRow } from '../../platform/swipeRow';
import { LoadingSpinner } from '../../ui/widgets';

import { ConversationRow } from './ConversationRow';
import { DeleteChatIcon } from './icons';
import { useRowPlace, type RowPlaces } from './rowPlaces';
import type { Conversation, Id } from './types';

const ACTION_WIDTH = 75;

export interface ItemProps {
  conversation: Conversation;
  rowKey: string;
  places: RowPlaces;
  onlineUserID: Id | null;
  leaving: boolean;
  onOpen(c: Conversation): void;
  onRemove(id: Id): void;
}

// A refetch answers fresh records for every conversation: a row is drawn again only when its own reads differently.
function sameRow(a: ItemProps, b: ItemProps): boolean {
  const x = a.conversation;
  const y = b.conversation;
  const people = (c: Conversation) =>
    (c.users ?? []).map((u) => `${String(u.userId)}|${u.displayName ?? ''}|${u.avatarUrl ?? ''}`).join(',');
  return (
    a.rowKey === b.rowKey &&
    a.places === b.places &&
    a.leaving === b.leaving &&
    a.onlineUserID === b.onlineUserID &&
    a.onOpen === b.onOpen &&
    a.onRemove === b.onRemove &&
    x.conversationId === y.conversationId &&
    x.message === y.message &&
    x.newMessage === y.newMessage &&
    x.created === y.created &&
    people(x) === people(y)
  );
}

export const ConversationListItem = React.memo(function ConversationListItem(props: ItemProps) {
  const { conversation, rowKey, places, onlineUserID, leaving, onOpen, onRemove } = props;
  const id = conversation.conversationId ?? 0;
  const renderActions = useCallback(
    () => (
      <Pressable
        testID={`leave-${String(id)}`}
        style={{ flex: 1, backgroundColor: '#9B1C31', alignItems: 'center', justifyContent: 'center' }}
        onPress={() => {
          if (!leaving) onRemove(id);
        }}
      >
        {leaving ? <LoadingSpinner size="large" /> : <DeleteChatIcon onPress={() => onRemove(id)} />}
      </Pressable>
    ),
    [id, leaving, onRemove],
  );
  return (
    <SwipeRow
      actionWidth={ACTION_WIDTH}
      renderActions={renderActions}
      testID={`swipe-row-${String(id)}`}
      onPress={() => onOpen(conversation)}
    >
      <View testID={`open-conversation-${String(id)}`}>
        <PlacedRow conversation={conversation} rowKey={rowKey} places={places} onlineUserID={onlineUserID} />
      </View>
    </SwipeRow>
  );
}, sameRow);

interface PlacedRowProps {
  conversation: Conversation;
  rowKey: string;
  places: RowPlaces;
  onlineUserID: Id | null;
}

function PlacedRow({ conversation, rowKey, places, onlineUserID }: PlacedRowProps) {
  const place = useRowPlace(places, rowKey);
  return (
    <ConversationRow data={conversation} rowIndex={place} onlineUserID={onlineUserID} themeColor="#BA5CD6" />
  );
}
