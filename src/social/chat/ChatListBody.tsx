import type { ApolloClient } from '@apollo/client';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { setBlockedUsers, useAppDispatch, useAppSelector } from '../../services/state';
import { getFriendsButtonHeight, getFriendsNewChatButtonBottom, scale } from '../../ui';
import { LoadingSpinner, NoNetworkBanner } from '../../ui/widgets';
import { KeptList, type KeptRenderItem } from '../../ui/widgets/KeptList';

import { ConversationListItem, readsTheSame } from './ConversationListItem';
import { CONVERSATION_SHADES } from './ConversationRow';
import { EmptyChatIcon } from './icons';
import { ALL_MESSAGES, shownConversations, type ListFilter } from './listRules';
import { createRowPlaces } from './rowPlaces';
import { getSocialStyles } from './styles';
import type { Conversation, ConversationsAnswer, Id } from './types';
import { useLiveConversations } from './useLiveConversations';

// By id alone: a conversation that moves to the top keeps its row, and the rows it passes keep theirs.
const conversationKey = (c: Conversation, i: number) => String(c.conversationId ?? `at-${i}`);

export interface ChatListBodyProps {
  client: ApolloClient;
  answer: ConversationsAnswer | undefined;
  loading: boolean;
  failed: boolean;
  networkOutage: boolean;
  onlineUserID: Id | null;
  reread(): void;
  focused: boolean;
  filter: ListFilter;
  setFilter: React.Dispatch<React.SetStateAction<ListFilter>>;
  /** Where the list on show is kept for the search box and the section choice. */
  dataRef: React.RefObject<ConversationsAnswer | undefined>;
  texts: { failed: string; startChat: string; noUnread: string };
  leavingId: Id;
  onOpen(c: Conversation): void;
  onRemove(id: Id): void;
}

/**
 * The conversations on show, with each new message patched in: a message draws this and its rows, not the
 * screen around it (the search box, the section choice, the new-message button).
 */
export const ChatListBody = React.memo(function ChatListBody(props: ChatListBodyProps) {
  const { client, answer, loading, failed, networkOutage, onlineUserID, reread, focused } = props;
  const { filter, setFilter, dataRef, texts, leavingId, onOpen, onRemove } = props;
  const dispatch = useAppDispatch();
  const filterRef = useRef(filter);
  filterRef.current = filter;
  const [places] = useState(() => createRowPlaces(readsTheSame));
  // A new message tells the rows it moves or changes in its own event, so they draw in the list's pass.
  const placeNow = useCallback(
    (next: ConversationsAnswer | undefined) => {
      places.arrange(shownConversations(next, filterRef.current), conversationKey);
      places.announce();
    },
    [places],
  );
  const data = useLiveConversations(client, answer, onlineUserID, reread, focused, placeNow);
  dataRef.current = data;

  // A new answer drops the search in force (its text stays in the box); the section stays. Without a search in
  // force there is nothing to drop: the list is not drawn again, and no effect runs for a new line.
  const watched = filter.search !== null ? data : undefined;
  const seen = useRef(data);
  if (watched === undefined) seen.current = data;
  useEffect(() => {
    if (watched === undefined || watched === seen.current) return;
    seen.current = watched;
    setFilter((f) => (f.search === null ? f : { ...f, search: null }));
  }, [watched, setFilter]);
  const shown = useMemo(() => shownConversations(data, filter), [data, filter]);
  places.arrange(shown, conversationKey);
  useLayoutEffect(() => places.announce());

  // The blocked members are renewed only while conversations show; an empty list keeps the last ones.
  const blocked = data?.getBlockedUsers;
  const anyShown = shown.length > 0;
  const storedBlocked = useAppSelector((s) => s.socialMessaging.blockedUsers);
  const storedBlockedRef = useRef(storedBlocked);
  storedBlockedRef.current = storedBlocked;
  const hasData = !!data;
  useEffect(() => {
    if (!hasData || !anyShown) return;
    const next = blocked ?? [];
    // Every refetch answers a fresh list: the store only changes when the blocked members do.
    if (JSON.stringify(next) === JSON.stringify(storedBlockedRef.current)) return;
    dispatch(setBlockedUsers(next as never));
  }, [hasData, blocked, anyShown, dispatch]);

  const renderItem: KeptRenderItem<Conversation> = useCallback(
    ({ item, index }) => (
      <ConversationListItem
        conversation={item}
        rowKey={conversationKey(item, index)}
        places={places}
        onlineUserID={onlineUserID}
        leaving={String(leavingId) === String(item.conversationId)}
        onOpen={onOpen}
        onRemove={onRemove}
      />
    ),
    [onlineUserID, leavingId, onOpen, onRemove, places],
  );

  const S = getSocialStyles().ChatListStyles;
  if (!data && loading) return <LoadingSpinner size="large" />;
  if (failed && !data)
    return networkOutage ? (
      <NoNetworkBanner />
    ) : (
      <Text style={[S.textStyle, { marginTop: scale(15) }]}>{texts.failed}</Text>
    );
  if (anyShown)
    return (
      <KeptList
        testID="conversation-list"
        data={shown}
        keyExtractor={conversationKey}
        renderItem={renderItem}
        rowShades={CONVERSATION_SHADES}
        rowsByItem
        // Room under the last row for the floating new-message button, so every row scrolls clear of it.
        contentContainerStyle={{ paddingBottom: getFriendsNewChatButtonBottom() + getFriendsButtonHeight() }}
      />
    );
  return (
    <View style={{ alignItems: 'center', paddingTop: scale(15) }}>
      {filter.section === ALL_MESSAGES ? <EmptyChatIcon /> : null}
      <Text style={[S.textStyle, { color: '#ccc', marginTop: scale(15) }]}>
        {filter.section === ALL_MESSAGES ? texts.startChat : texts.noUnread}
      </Text>
    </View>
  );
});
