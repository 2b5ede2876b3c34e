/*
 * Draws a controlled text field beside a pressable send image and keeps no state of its own. The
 * text comes in as a prop and each edit goes back to the owner, so the field changes or empties
 * only when the owner passes a new value. The memo wrapper skips a redraw while every prop is
 * identical to the last one, so a callback created afresh on each render would undo it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { bundledAsset } from '../../ui/assets/bundled';
import { getSemiBoldFont } from '../../ui/text/fonts';

import { CHAT_MESSAGE_MAX_LENGTH } from './chatRules';

export interface ChatComposerProps {
  value: string;
  onChangeText(text: string): void;
  /**
   * Carries no text: the owner sends the value it already holds. An empty field calls it too, so
   * the owner has to sort out blanks.
   */
  onSend(): void;
  placeholder: string;
  editable: boolean;
  onFocus(): void;
  onBlur(): void;
}

/** The input toolbar: a text field and the send control. A line arriving in the room leaves it as it is. */
export const ChatComposer = React.memo(function ChatComposer(props: ChatComposerProps): React.JSX.Element {
  const { value, onChangeText, onSend, placeholder, editable, onFocus, onBlur } = props;
  return (
    <View style={styles.bar}>
      <TextInput
        testID="room-chat-input"
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        editable={editable}
        onFocus={onFocus}
        onBlur={onBlur}
        maxLength={CHAT_MESSAGE_MAX_LENGTH}
        multiline
      />
      <Pressable testID="room-chat-send" accessibilityRole="button" onPress={onSend} style={styles.send}>
        <Image source={bundledAsset('assets/icons/SendButton.png')} style={styles.sendImage} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  input: { flex: 1, maxHeight: 100, fontFamily: getSemiBoldFont(), fontSize: 15, paddingVertical: 6 },
  send: { marginLeft: 8, justifyContent: 'center' },
  sendImage: { width: 30, height: 30 },
});
