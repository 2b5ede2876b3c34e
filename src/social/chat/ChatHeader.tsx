/*
 * Draws the bar above a conversation: back, the member count that toggles the picker, a warning
 * for blocked members, the names, and leave. It keeps no state of its own; members and callbacks
 * come from the screen, while blocked members, the theme colour and the online member's id come
 * from the store and the session. Leaving is confirmed here before the screen's callback runs.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { useTranslatedTexts } from '../../services/i18n';
import { getSyncOnlineUserId } from '../../services/session';
import { useAppSelector } from '../../services/state';
import { scale } from '../../ui';

import { Glyph, PlusCircleIcon } from './icons';
import { getSocialStyles } from './styles';
import { sameId, type Id, type UserSummary } from './types';

const TEXTS = {
  newMessage: 'New Message',
  leave: 'Do you really want to leave the chat?',
  no: 'No',
  yes: 'Yes',
  total: 'Total group members are',
  containsBlockedUser:
    'This conversation contains a user you have blocked. You can leave the chat to avoid the blocked user',
};

/** The members shown beside the member: their count and names, or "New Message" for a chat without any. */
export function getGroupMembers(
  users: readonly UserSummary[],
  onlineUserID: Id | null,
  newMessageText: string,
): { count: string; names: string } {
  // An empty count rather than '0', so a new chat shows just the plus icon beside the "New
  // Message" text.
  if (users.length === 0) return { count: '', names: newMessageText };
  // The online member is left out of both values. With ids 1, 2 and 3 and the member being 2, the
  // count is '2' and the names are those of 1 and 3. A list holding the member alone gives '0' and
  // an empty string. A member without a display name still counts and leaves an empty place
  // between the commas.
  const others = users.filter((u) => !sameId(u.userId, onlineUserID));
  return { count: String(others.length), names: others.map((u) => u.displayName ?? '').join(', ') };
}

export interface ChatHeaderProps {
  users: readonly UserSummary[];
  /**
   * Whether the friend picker is open; it swaps the colours of the member button to show the
   * toggled state.
   */
  modalIsActive: boolean;
  onShowHideModel(): void;
  onBack(): void;
  /**
   * Called only after the member answers Yes in the leave dialog, so the receiver need not ask
   * again.
   */
  onRemoveChat(): void;
  /**
   * When true the back arrow is left out.
   */
  isSocialMessagingSectionActive: boolean;
}

/**
 * The memo pays off only while the parent passes stable callbacks and the same users array; an
 * inline function here would redraw the bar with every message.
 */
export const ChatHeader = memo(function ChatHeader(props: ChatHeaderProps): React.JSX.Element {
  const { users, modalIsActive, onShowHideModel, onBack, onRemoveChat, isSocialMessagingSectionActive } =
    props;
  const texts = useTranslatedTexts(TEXTS);
  const blockedUsers = useAppSelector((s) => s.socialMessaging.blockedUsers);
  // Serves as the button's background while the picker is open and as the colour of the plus icon
  // on it.
  const dark = useAppSelector((s) => s.game.larkstoreDropDownBGColor2);
  const onlineUserID = useMemo(() => getSyncOnlineUserId(), []);
  const { ChatHeaderStyles: S } = getSocialStyles();
  const { count, names } = getGroupMembers(users, onlineUserID, texts.newMessage);
  // Blocked members are told apart by id: two members may share a display name.
  const hasBlocked = users.some((u) => blockedUsers.some((b) => sameId(b.user?.userId, u.userId)));

  return (
    <View style={S.cardContainerStyle} testID="chat-header">
      {!isSocialMessagingSectionActive ? (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="chat-header-back"
        >
          <Glyph name="arrow-left-bold" size={scale(27)} color="#28b976" />
        </Pressable>
      ) : null}
      <Pressable
        onPress={onShowHideModel}
        accessibilityRole="button"
        accessibilityLabel="Members"
        testID="chat-header-members"
        style={[S.thumbnailContainerStyle, { backgroundColor: modalIsActive ? dark : 'transparent' }]}
      >
        <PlusCircleIcon
          backgroundColor={modalIsActive ? '#FFFFFF' : undefined}
          iconColor={modalIsActive ? dark : '#CCCCCC'}
        />
        <Text
          testID="chat-header-count"
          style={[S.textStyle, { color: modalIsActive ? 'white' : 'black', marginLeft: 4 }]}
        >
          {count}
        </Text>
      </Pressable>
      {hasBlocked ? (
        <Pressable
          testID="chat-header-blocked"
          accessibilityRole="button"
          onPress={() => showAlert('', texts.containsBlockedUser)}
        >
          <Glyph name="alert-outline" size={scale(20)} color="red" />
        </Pressable>
      ) : null}
      <Pressable
        style={S.groupMemberContainerStyle}
        testID="chat-header-names"
        onPress={() => {
          // Without members the names text is the "New Message" placeholder, which must not appear
          // as a member list.
          if (users.length > 0) showAlert(texts.total, names);
        }}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={S.textStyle}>
          {names}
        </Text>
      </Pressable>
      <Pressable
        style={S.actionContainerStyle}
        testID="chat-header-leave"
        accessibilityRole="button"
        accessibilityLabel="Leave"
        onPress={() =>
          showAlert(texts.leave, '', [{ text: texts.no }, { text: texts.yes, onPress: onRemoveChat }], {
            cancelable: false,
          })
        }
      >
        <Glyph name="delete" size={scale(20)} color="black" />
      </Pressable>
    </View>
  );
});
