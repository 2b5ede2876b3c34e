import React, { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { SwipeRow } from '../../platform/swipeRow';
import { LoadingSpinner } from '../../ui/widgets';
import { SHADE_FOLLOWS_PLACE } from '../../ui/widgets/KeptList';

import { ConversationRow } from './ConversationRow';
import { DeleteChatIcon } from './icons';
import { useRowPlaced, type RowPlaces } from './rowPlaces';
import type { Conversation, Id } from './types';

const ACTION_WIDTH = 75;

export interface ItemProps {
  conversation: Conversation;
  rowKey: string;
  places: RowPlaces<Conversation>;
  onlineUserID: Id | null;
  leaving: boolean;
  onOpen(c: Conversation): void;
  onRemove(id: Id): void;
}

const people = (c: Conversation) =>
  (c.users ?? []).map((u) => `${String(u.userId)}|${u.displayName ?? ''}|${u.avatarUrl ?? ''}`).join(',');

/** Whether a conversation's newer record shows the same row: a refetch answers fresh records for all of them. */
export function readsTheSame(x: Conversation, y: Conversation): boolean {
  return (
    x.conversationId === y.conversationId &&
    x.message === y.message &&
    x.newMessage === y.newMessage &&
    x.created === y.created &&
    people(x) === people(y)
  );
}

// What the row shows comes through `places` (`PlacedRow`): a new line redraws the row's words and shade, not
// its swipe shell, which is drawn again only for its own inputs.
function sameShell(a: ItemProps, b: ItemProps): boolean {
  return (
    a.rowKey === b.rowKey &&
    a.places === b.places &&
    a.leaving === b.leaving &&
    a.onlineUserID === b.onlineUserID &&
    a.onOpen === b.onOpen &&
    a.onRemove === b.onRemove &&
    a.conversation.conversationId === b.conversation.conversationId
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
      onPress={() => onOpen(places.latest(rowKey) ?? conversation)}
    >
      <View testID={`open-conversation-${String(id)}`}>
        <PlacedRow conversation={conversation} rowKey={rowKey} places={places} onlineUserID={onlineUserID} />
      </View>
    </SwipeRow>
  );
}, sameShell);

interface PlacedRowProps {
  conversation: Conversation;
  rowKey: string;
  places: RowPlaces<Conversation>;
  onlineUserID: Id | null;
}

function PlacedRow({ conversation, rowKey, places, onlineUserID }: PlacedRowProps) {
  // The place only sets the row's shade; where the list shades its cells, a new place draws nothing.
  const { place, shown } = useRowPlaced(places, rowKey, SHADE_FOLLOWS_PLACE);
  return (
    <ConversationRow
      data={shown ?? conversation}
      rowIndex={place}
      onlineUserID={onlineUserID}
      themeColor="#BA5CD6"
    />
  );
}
