/*
 * Draws one conversation's screen: header, message list or a placeholder for it, footer, and a
 * friend picker in the body while members are being added. The props seed the conversation id and
 * the members, which then live in state, because adding members may move the screen to another
 * conversation without leaving it. useConversation reads and sends for the id held there. The list
 * reports its newest entry back, and the members that follow from it feed the header, the picker
 * and the test for showing the footer.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { useTranslatedTexts } from '../../services/i18n';
import { getSyncOnlineUserId } from '../../services/session';
import {
  setChatDetailScreenStatus,
  setChatInputIsClicked,
  useAppDispatch,
  useAppSelector,
} from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import { LoadingSpinner } from '../../ui/widgets';

import { CHAT_DETAIL_PAGE } from './ChatDetail';
import { ChatFooter } from './ChatFooter';
import { ChatHeader } from './ChatHeader';
import { membersAfterNewest } from './conversationRules';
import { FriendPicker } from './FriendPicker';
import { MessageList } from './MessageList';
import { getSocialStyles } from './styles';
import type { Id, Message, UserSummary } from './types';
import { useConversation } from './useConversation';

/**
 * Kept at module level so the translation hook gets the same object on each render. The first text
 * goes to useConversation, the other two are drawn here.
 */
const TEXTS = {
  sorry: 'Sorry, something went wrong. Please try again.',
  failed: 'Failed to retrieve messages',
  noMessages: 'There are no messages in this chat yet.',
};

export interface OneToOneChatDetailProps {
  conversationId: Id;
  users: UserSummary[];
  /**
   * Passed on as asAdmin, and keeps the footer when one member is listed.
   */
  directMessage: boolean;
  onBack(): void;
}

/** The one-to-one conversation's body: like a group conversation, but members added stay on this screen. */
export function OneToOneChatDetail(props: OneToOneChatDetailProps): React.JSX.Element {
  // The first render alone reads the prop; from then on this state decides which conversation is
  // shown.
  const [conversationId, setConversationId] = useState(props.conversationId);
  const [users, setUsers] = useState(props.users);
  const [modalVisible, setModalVisible] = useState(false);
  const onlineUserID = useMemo(() => getSyncOnlineUserId(), []);
  const texts = useTranslatedTexts(TEXTS);
  const dispatch = useAppDispatch();
  const inSocialSection = useAppSelector((s) => s.socialMessaging.isSocialMessagingScreensActive);
  const { onBack, directMessage } = props;

  // The hook is given the id from state, so setConversationId is enough to move reading and
  // sending to another conversation.
  const { answer, arrived, error, query, send, leaveConversation, addMembers } = useConversation({
    conversationId,
    backToList: onBack,
    sorry: texts.sorry,
    refetchOnForeground: false,
    asAdmin: directMessage,
  });

  // Runs again each time the screen regains focus. Without useCallback, a render while focused
  // would run the effect again and report the page once more.
  useFocusEffect(
    useCallback(() => {
      reportPageNavigation(CHAT_DETAIL_PAGE);
      dispatch(setChatDetailScreenStatus(true));
    }, [dispatch]),
  );

  // The list tells of the newest entry: member notices change the header's members.
  const onNewest = useCallback((newest: Message) => setUsers((held) => membersAfterNewest(held, newest)), []);

  const onModelFinish = useCallback(
    async (ids: Id[]) => {
      // Closing comes before the request, so the picker is gone while it runs. An empty pick ends
      // here without a request, and a falsy answer leaves members and id as they were.
      setModalVisible(false);
      if (ids.length === 0) return;
      const conversation = await addMembers(ids);
      if (!conversation) return;
      // The answered list replaces the held one whole; the picked ids are not merged in.
      setUsers(conversation.users ?? []);
      // The service may answer another conversation (a direct one turned into a group): follow it.
      const id = conversation.conversationId;
      if (id !== null && id !== undefined) setConversationId(id);
    },
    [addMembers],
  );

  const S = getSocialStyles().ChatDetailStyles;
  // With directMessage false, two users show the footer and one hides it; with directMessage true,
  // one user still shows it. An open picker hides it in both cases.
  const showFooter = !(!directMessage && users.length === 1) && !modalVisible;

  let body: React.ReactNode;
  // Spinner and failure text both need a missing answer, so a reload or a later error leaves the
  // messages already read on screen.
  if (!answer && query.loading) body = <LoadingSpinner size="large" />;
  else if (error && !answer) body = <Text style={S.textStyle}>{texts.failed}</Text>;
  else
    body = (
      <MessageList
        answer={answer}
        arrived={arrived}
        conversationId={conversationId}
        emptyTextForNoEntries
        emptyText={texts.noMessages}
        onlineUserID={onlineUserID}
        onNewest={onNewest}
      />
    );

  // Removing the chat goes back once leaveConversation answers truthy; otherwise the screen stays
  // open.
  return (
    <View style={S.mainContainerStyle} testID="one-to-one-detail">
      <View style={S.headerContainerStyle}>
        <ChatHeader
          users={users}
          modalIsActive={modalVisible}
          onShowHideModel={() => setModalVisible(true)}
          onBack={onBack}
          onRemoveChat={() => void leaveConversation().then((left) => left && onBack())}
          isSocialMessagingSectionActive={inSocialSection}
        />
      </View>
      <View style={S.bodyContainerStyle}>
        {body}
        {modalVisible ? (
          <View style={S.groupMemberContainerStyle}>
            <FriendPicker
              groupMembers={users}
              onCancel={() => setModalVisible(false)}
              onFinish={(ids) => void onModelFinish(ids)}
            />
          </View>
        ) : null}
      </View>
      {showFooter ? (
        <View style={S.footerContainerStyle}>
          <ChatFooter
            setOnFocus={(f) => dispatch(setChatInputIsClicked(f))}
            onSendMessage={(t) => void send(t)}
          />
        </View>
      ) : null}
    </View>
  );
}
