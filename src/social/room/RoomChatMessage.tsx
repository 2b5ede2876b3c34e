/*
 * Draws one chat message as a row of avatar and bubble, with a date label above it when the
 * message opens a new local day. `RoomChatMessage` settles the label by comparing the message with
 * the one above it, then hands the message on to `RoomChatBubble`, which picks the text size.
 * Neither cleans names or text: both draw the `DisplayMessage` as it is given.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getBoldFont, getSemiBoldFont } from '../../ui/text/fonts';
import { StillImage } from '../../ui/widgets/StillImage';

import { isEmojiOnly, startsNewDay, type DisplayMessage } from './chatRules';

export interface RoomChatMessageProps {
  message: DisplayMessage;
  /** The message shown just above this one, if any. */
  older?: DisplayMessage;
}

/** One line of the room: every author, the member included, on the left. Drawn again only for new props. */
export const RoomChatMessage = React.memo(function RoomChatMessage({
  message,
  older,
}: RoomChatMessageProps): React.JSX.Element {
  // The null test after `startsNewDay` only narrows the type for `dayjs`; without a time that
  // function has already answered false.
  return (
    <View testID={`room-chat-message-${message.id}`}>
      {startsNewDay(message, older) && message.createdAt !== null ? (
        <Text style={styles.day}>{dayjs(message.createdAt).format('MMMM D, YYYY')}</Text>
      ) : null}
      <View style={styles.row}>
        <StillImage uri={message.author.avatar} style={styles.avatar} testID="room-chat-avatar" />
        <RoomChatBubble message={message} />
      </View>
    </View>
  );
});

/**
 * For ordinary text the second style is `false`, which React Native skips; for emoji alone it
 * comes last, so its size 28 wins over 15.
 */
export function RoomChatBubble({ message }: { message: DisplayMessage }): React.JSX.Element {
  return (
    <View style={styles.bubble}>
      <Text style={styles.name}>{message.author.name}</Text>
      <Text style={[styles.text, isEmojiOnly(message.text) && styles.emoji]}>{message.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  day: { alignSelf: 'center', marginVertical: 6, fontFamily: getSemiBoldFont(), fontSize: 12, color: '#666' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 8, paddingVertical: 4 },
  avatar: { width: 40, height: 40, borderRadius: 5 },
  bubble: { flexShrink: 1, marginLeft: 8, padding: 8, borderRadius: 12, backgroundColor: '#f0f0f0' },
  name: { fontFamily: getBoldFont(), fontSize: 15 },
  text: { fontFamily: getSemiBoldFont(), fontSize: 15 },
  emoji: { fontSize: 28, lineHeight: 34 },
});
