import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { copyText } from '../../platform/clipboard';
import { LinkifiedText } from '../../platform/linkifiedText';
import { useTranslatedTexts } from '../../services/i18n';
import { useAppSelector } from '../../services/state';
import { getAvatarURL, getSemiBoldFont, scale, shownText } from '../../ui';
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

// The list hands every entry over as a fresh copy when a line arrives: only an entry that reads differently
// is drawn again.
function sameItem(a: ChatItemProps, b: ChatItemProps): boolean {
  const x = a.data;
  const y = b.data;
  return (
    String(a.onlineUserID) === String(b.onlineUserID) &&
    (a.blockedUserIds ?? []).join(',') === (b.blockedUserIds ?? []).join(',') &&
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
      <View style={S.leftAddedContainerStyle} testID={testID}>
        <View style={S.leftAddedInnerContainerStyle}>
          <Text style={S.leftAddedTextStyle}>{`${senderName} ${shown}`}</Text>
        </View>
      </View>
    );
  }

  if (own) {
    return (
      <View style={S.myMessageContainerStyle} testID={testID}>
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
    <View style={S.cardContainerStyle} testID={testID}>
      <View style={S.thumbnailContainerStyle}>
        {!data.hideAvatar ? (
          <StillImage uri={getAvatarURL(sender.avatarUrl)} style={S.thumbnailStyle} />
        ) : null}
      </View>
      <View style={S.mainDetailContainerStyle}>
        {!data.hideAvatar ? (
          <View style={S.lastSeenContainerStyle}>
            <Text style={{ color: '#666666', fontSize: scale(11), fontFamily: getSemiBoldFont() }}>
              {`${senderName} - ${formatDate(data.created, true)}`}
            </Text>
          </View>
        ) : null}
        <View style={S.detailContainerStyle}>
          {blocked ? (
            <View style={[S.bgContainerStyle, { backgroundColor: '#E8E8E8' }]} testID={`${testID}-masked`}>
              <Text style={[S.textStyle, { color: 'red' }]}>{texts.unblockToSee}</Text>
            </View>
          ) : (
            <Pressable
              onLongPress={() => void copyText(shown)}
              style={({ pressed }) => [
                S.bgContainerStyle,
                { backgroundColor: '#E8E8E8' },
                pressed && PRESSED,
              ]}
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
    </View>
  );
}, sameItem);
