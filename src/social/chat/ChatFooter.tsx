/*
 * Draws the input bar and holds the text being typed. Typing updates the message state through the
 * search component, which is controlled by that same state; pressing send hands the text to
 * onSendMessage and then schedules the emptying of the field. The pending timer lives in a ref, so
 * another send or an unmount can cancel it.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useTranslatedTexts } from '../../services/i18n';
import { useAppSelector } from '../../services/state';
import { getLanguageAdjustedTextSize } from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';

import { SearchComponent } from './SearchComponent';
import { getSocialStyles } from './styles';

const TEXTS = { typeHere: 'Type here to chat' };
const INPUT_RATIOS = { en: 1, 'zh-TW': 1, 'zh-CN': 1, es: 0.9, fr: 1, nl: 1 };
/**
 * Enforced by the input field through maxLength; send does not check the length again.
 */
export const MESSAGE_MAX_LENGTH = 1000;

export interface ChatFooterProps {
  stepperClicked?: boolean;
  setOnFocus?(focused: boolean): void;
  onSendMessage(text: string): void;
  /**
   * When falsy, the bottom padding of the bar is overridden with 0.
   */
  addFooterPadding?: boolean;
}

/** The input bar: the typed text goes to the screen on send, and the field empties right after. */
export const ChatFooter = memo(function ChatFooter({
  stepperClicked,
  setOnFocus,
  onSendMessage,
  addFooterPadding,
}: ChatFooterProps) {
  const texts = useTranslatedTexts(TEXTS);
  const language = useAppSelector((s) => s.game.language);
  const adjust = useAppSelector((s) => s.socialMessaging.isSocialMessagingScreensActive);
  const [message, setMessage] = useState('');
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending clear on unmount, so the timer cannot set state on a bar that is gone.
  useEffect(
    () => () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );
  const { ChatFooterStyles: S } = getSocialStyles();

  const send = () => {
    // The text goes out exactly as typed, neither trimmed nor tested for being empty.
    onSendMessage(message);
    if (clearTimer.current) clearTimeout(clearTimer.current);
    // The field is emptied in a later task, once the press handler and onSendMessage have
    // returned. A quick second press replaces the pending clear, so one timer at most is waiting.
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      setMessage('');
    }, 0);
  };

  return (
    <View style={[S.cardContainerStyle, !addFooterPadding && { paddingBottom: 0 }]} testID="chat-footer">
      <View style={S.searchContainerStyle}>
        <SearchComponent
          testID="chat-footer-input"
          onChangeText={setMessage}
          disableDebounce
          value={message}
          placeholder={`${texts.typeHere}...`}
          maxLength={MESSAGE_MAX_LENGTH}
          autoCorrect
          multiline
          fontFamily="Montserrat-Medium"
          textSize={getLanguageAdjustedTextSize(language, 13, INPUT_RATIOS, false)}
          stepperClicked={stepperClicked}
          setOnFocus={setOnFocus}
          androidKeyboardShouldAdjust={adjust}
        />
      </View>
      <View style={S.sendContainerStyle}>
        <Pressable
          onPress={send}
          accessibilityRole="button"
          accessibilityLabel="Send"
          testID="chat-footer-send"
          style={S.sendIconContainerStyle}
        >
          <Image source={bundledAsset('assets/icons/SendButton.png')} style={S.sendIconStyle} />
        </Pressable>
      </View>
    </View>
  );
});
