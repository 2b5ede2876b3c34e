import React, { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { copyText } from '../../platform/clipboard';
import { LinkifiedText } from '../../platform/linkifiedText';
import { useTranslatedTexts } from '../../services/i18n';
import { useAppSelector } from '../../services/state';
import { getAvatarURL, shownText } from '../../ui';
import { StillImage } from '../../ui/widgets/StillImage';

import { formatDate } from './socialHelpers';
import { getSocialStyles } from './styles';
import { sameId, type Id, type Message } from './types';

const TEXTS = {
  unblockToSee: 'Unblock them to see the actual message',
  left: 'Left',
  added: 'Added',
};

export interface ChatItemProps {
  onlineUserID: Id | null;
  data: Message & { hideAvatar?: boolean };
  blockedUserIds?: readonly Id[];
}

const PRESSED = { opacity: 0.7 };

/*
 * On the web the entry's layout boxes let the pointer through to the list beneath; only what a member points at
 * (the bubble, the avatar, the texts) takes it. A pointer resting over the list then stays over the same element
 * while lines arrive and move the entries under it, so the page sends no pointer over / out events down the
 * whole tree for every line. Nothing in these boxes answers a pointer.
 */
const boxes = StyleSheet.create({
  through: Platform.OS === 'web' ? { pointerEvents: 'box-none' } : {},
});

// The list hands every entry over as a fresh copy when a line arrives: only an entry that reads differently
// is drawn again.
function sameItem(a: ChatItemProps, b: ChatItemProps): boolean {
  const x = a.data;
  const y = b.data;
  return (
    (a.onlineUserID === b.onlineUserID || String(a.onlineUserID) === String(b.onlineUserID)) &&
    (a.blockedUserIds === b.blockedUserIds ||
      (a.blockedUserIds ?? []).join(',') === (b.blockedUserIds ?? []).join(',')) &&
    x.messageId === y.messageId &&
    x.message === y.message &&
    x.created === y.created &&
    x.isMessage === y.isMessage &&
    !!x.hideAvatar === !!y.hideAvatar &&
    x.sender?.userId === y.sender?.userId &&
    x.sender?.displayName === y.sender?.displayName &&
    x.sender?.avatarUrl === y.sender?.avatarUrl
  );
}

/** One entry of a conversation: the member's own line, another member's line, or a notice. */
export const ChatItem = memo(function ChatItem({ onlineUserID, data, blockedUserIds }: ChatItemProps) {
  const texts = useTranslatedTexts(TEXTS);
  const themeColour = useAppSelector((s) => s.game.themeTabHeaderColor);
  const { ChatItemStyles: S } = getSocialStyles();
  const sender = data.sender ?? {};
  const own = sameId(onlineUserID, sender.userId);
  const raw = data.message ?? '';
  // Other members' texts lose what could reorder the line; the member's own are shown as typed.
  const shown = raw === 'Left' ? texts.left : raw === 'Added' ? texts.added : own ? raw : shownText(raw);
  const senderName = shownText(sender.displayName);
  const testID = `chat-item-${data.messageId}`;

  if (!data.isMessage) {
    if (own) return null;
    return (
      <View style={[S.leftAddedContainerStyle, boxes.through]} testID={testID}>
        <View style={S.leftAddedInnerContainerStyle}>
          <Text style={S.leftAddedTextStyle}>{`${senderName} ${shown}`}</Text>
        </View>
      </View>
    );
  }

  if (own) {
    return (
      <View style={[S.myMessageContainerStyle, boxes.through]} testID={testID}>
        <Pressable
          onLongPress={() => void copyText(raw)}
          style={({ pressed }) => [S.bgContainerStyle, { backgroundColor: themeColour }, pressed && PRESSED]}
        >
          <LinkifiedText text={shown} style={S.textStyle} linkStyle={S.linkStyle} />
        </Pressable>
      </View>
    );
  }

  const blocked = (blockedUserIds ?? []).some((id) => sameId(id, sender.userId));
  return (
    <View style={[S.cardContainerStyle, boxes.through]} testID={testID}>
      <View style={[S.thumbnailContainerStyle, boxes.through]}>
        {!data.hideAvatar ? (
          <StillImage uri={getAvatarURL(sender.avatarUrl)} style={S.thumbnailStyle} />
        ) : null}
      </View>
      <View style={[S.mainDetailContainerStyle, boxes.through]}>
        {!data.hideAvatar ? (
          <Text style={S.senderStyle}>{`${senderName} - ${formatDate(data.created, true)}`}</Text>
        ) : null}
        {blocked ? (
          <View style={[S.bgContainerStyle, S.receivedStyle]} testID={`${testID}-masked`}>
            <Text style={[S.textStyle, { color: 'red' }]}>{texts.unblockToSee}</Text>
          </View>
        ) : (
          <Pressable
            onLongPress={() => void copyText(shown)}
            style={({ pressed }) => [S.bgContainerStyle, S.receivedStyle, pressed && PRESSED]}
          >
            <LinkifiedText
              text={shown}
              style={[S.textStyle, { color: 'black' }]}
              linkStyle={S.receivedLinkStyle}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}, sameItem);
