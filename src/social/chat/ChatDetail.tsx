/*
 * Shows one conversation and lets its members change. The route's selectedChat seeds the members
 * and the conversation id at mount, and useConversation supplies the answer, the arrived lines and
 * the send, leave and add actions, which reach the header, footer and picker as callbacks. The
 * message list reports its newest entry back through onNewest, which updates the members the
 * header shows and marks an unread chat read. Adding members does not alter this screen: it is
 * replaced by one for the conversation that comes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useNetworkProbe } from '../../services/graphql';
import { useTranslatedTexts } from '../../services/i18n';
import { getSyncOnlineUserId } from '../../services/session';
import { setChatInputIsClicked, useAppDispatch, useAppSelector } from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import { LoadingSpinner, NoNetworkBanner } from '../../ui/widgets';
import { logger } from '../../core/logger';
import { showAlert } from '../../platform/alert';

import { ChatFooter } from './ChatFooter';
import { ChatHeader } from './ChatHeader';
import { membersAfterNewest } from './conversationRules';
import { FriendPicker } from './FriendPicker';
import { MessageList } from './MessageList';
import { LastMessageReadMutationOptions, useSocialMutation } from './options';
import { useChatScreenProps } from './screenProps';
import type { ChatStackParamList } from './stackTypes';
import { getSocialStyles } from './styles';
import type { Id, Message, SelectedChat, UserSummary } from './types';
import { useConversation } from './useConversation';
import { useSocialSectionBack } from './useSocialSectionBack';

export const CHAT_DETAIL_PAGE = '/newMobileApp/SocialMessaging/Messaging/ChatDetail';

const TEXTS = {
  sorry: 'Sorry, something went wrong. Please try again.',
  noMessages: 'There are no messages in this chat yet.',
  failed: 'Failed to retrieve messages',
};

type Props = NativeStackScreenProps<ChatStackParamList, 'ChatDetail'>;

/** One conversation of the chat stack; a new conversation opens with the friend picker. */
export function ChatDetail({ route, navigation }: Props): React.JSX.Element {
  // Read from the route once, at mount; there is no setter, so later param changes are ignored.
  // Another conversation needs a fresh screen, which is why onModelFinish uses replace.
  const [selectedChat] = useState<SelectedChat>(() => route.params.selectedChat);
  const isNewChat = !!selectedChat.isNewChat;
  const conversationId = selectedChat.conversationId ?? null;
  const [users, setUsers] = useState<UserSummary[]>(() => selectedChat.users ?? []);
  // A chat without members starts with the picker open: the list's new-chat button passes users as
  // [], while a chat with two users starts with it closed.
  const [modalVisible, setModalVisible] = useState(() => (selectedChat.users ?? []).length === 0);
  const onlineUserID = useMemo(() => getSyncOnlineUserId(), []);
  const texts = useTranslatedTexts(TEXTS);
  const dispatch = useAppDispatch();
  const stepperClicked = useAppSelector((s) => s.game.stepperClicked);
  const blockedUsers = useAppSelector((s) => s.socialMessaging.blockedUsers);
  const inSocialSection = useAppSelector((s) => s.socialMessaging.isSocialMessagingScreensActive);
  const screenProps = useChatScreenProps();
  const { networkOutage, probe } = useNetworkProbe('site');

  useEffect(() => {
    void probe();
  }, [probe]);

  const backToList = useCallback(() => navigation.popTo('ChatList'), [navigation]);
  const { answer, arrived, error, query, send, leaveConversation, addMembers } = useConversation({
    conversationId,
    backToList,
    sorry: texts.sorry,
    refetchOnForeground: true,
  });

  const report = useCallback(() => reportPageNavigation(CHAT_DETAIL_PAGE), []);
  useSocialSectionBack(inSocialSection, report);

  // Member notices follow the newest entry; an unread conversation is marked read once per newest line. The
  // list tells of the newest entry, so a line wakes the list alone.
  const lastMessageRead = useSocialMutation<[Id, Id]>(LastMessageReadMutationOptions);
  // Holds the id last reported as read, as a string so that 7 and '7' count as the same line. A
  // ref, because noting it must not redraw the screen.
  const readFor = useRef<string | null>(null);
  const onNewest = useCallback(
    (newest: Message) => {
      // Runs before the read check, so member changes apply to chats that were not opened as
      // unread too. The updater form keeps users out of the dependencies, so onNewest keeps its
      // identity when members change.
      setUsers((held) => membersAfterNewest(held, newest));
      const id = newest.messageId;
      // Stops for a chat not opened with newMessage, for an entry without an id, and for an id
      // already reported. Null and undefined are tested by name, so an id of 0 would still go
      // through.
      if (!selectedChat.newMessage || id === null || id === undefined || readFor.current === String(id))
        return;
      // Noted before the request goes out, so a second call with the same id sends nothing while
      // the first is pending. It stays noted after a failure; the next request comes with the next
      // id.
      readFor.current = String(id);
      lastMessageRead(newest.conversationId ?? (conversationId as Id), id).catch((e: unknown) => {
        logger.warn('The conversation could not be marked read', e);
        showAlert(texts.sorry);
      });
    },
    [selectedChat.newMessage, conversationId, lastMessageRead, texts.sorry],
  );

  const onRemoveChat = useCallback(async () => {
    // Goes back only when leaving reports a truthy result; otherwise the member stays in the
    // conversation.
    if (await leaveConversation()) backToList();
  }, [leaveConversation, backToList]);

  const onModelFinish = useCallback(
    async (ids: Id[]) => {
      // The picker closes before the request starts. An empty pick ends here, and a falsy result
      // from addMembers leaves the current conversation on screen.
      setModalVisible(false);
      if (ids.length === 0) return;
      const conversation = await addMembers(ids);
      if (conversation) navigation.replace('ChatDetail', { selectedChat: conversation });
    },
    [addMembers, navigation],
  );

  const toggleModal = useCallback(() => setModalVisible((v) => !v), []);
  const removeChat = useCallback(() => void onRemoveChat(), [onRemoveChat]);
  const inputFocus = useCallback((focused: boolean) => dispatch(setChatInputIsClicked(focused)), [dispatch]);
  const sendText = useCallback((text: string) => void send(text), [send]);

  // Entries without a user or a user id drop out, so the message list gets plain ids. The memo
  // hands it the same array until the stored blocked members change.
  const blockedUserIds = useMemo(
    () => blockedUsers.map((b) => b.user?.userId).filter((id): id is string => !!id),
    [blockedUsers],
  );
  const S = getSocialStyles().ChatDetailStyles;
  const hosted = !inSocialSection;
  // With one member left there is nobody to write to, so the input bar goes; two members bring it
  // back. An empty list passes this length test and is held back by the new-chat flag or the open
  // picker instead.
  const showFooter = !isNewChat && users.length !== 1 && !modalVisible;

  let body: React.ReactNode;
  // Spinner and error text show only while there is no answer. Once one is held, a refetch or a
  // failed one keeps the message list on screen. For a new chat an error reads as "no messages",
  // not as a failure.
  if (!answer && query.loading) body = <LoadingSpinner size="large" />;
  else if (error && !answer)
    body = networkOutage ? (
      <NoNetworkBanner />
    ) : (
      <Text style={S.textStyle}>{isNewChat ? texts.noMessages : texts.failed}</Text>
    );
  else
    body = (
      <MessageList
        answer={answer}
        arrived={arrived}
        conversationId={conversationId}
        emptyTextForNoEntries={isNewChat}
        emptyText={texts.noMessages}
        onlineUserID={onlineUserID}
        blockedUserIds={blockedUserIds}
        onNewest={onNewest}
      />
    );

  return (
    <View style={S.mainContainerStyle} testID="chat-detail">
      <View style={hosted ? S.headerContainerStyle_forGame : S.headerContainerStyle}>
        <ChatHeader
          users={users}
          modalIsActive={modalVisible}
          onShowHideModel={toggleModal}
          onBack={backToList}
          onRemoveChat={removeChat}
          isSocialMessagingSectionActive={inSocialSection}
        />
      </View>
      <View style={hosted ? S.bodyContainerStyle_forGame : S.bodyContainerStyle}>
        {body}
        {modalVisible ? (
          <View style={S.groupMemberContainerStyle}>
            <FriendPicker
              groupMembers={users}
              isSocialMessagingSectionActive={inSocialSection}
              onCancel={() => setModalVisible(false)}
              onFinish={(ids) => void onModelFinish(ids)}
            />
          </View>
        ) : null}
      </View>
      {showFooter ? (
        <View style={hosted ? S.footerContainerStyle_forGame : S.footerContainerStyle}>
          <ChatFooter
            stepperClicked={stepperClicked}
            setOnFocus={inputFocus}
            onSendMessage={sendText}
            addFooterPadding={screenProps !== null}
          />
        </View>
      ) : null}
    </View>
  );
}
