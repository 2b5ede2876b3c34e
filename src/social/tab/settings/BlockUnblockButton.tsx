/*
 * Draws the round Block or Unblock button, with translated text sized for the language and the
 * device. The caller decides which of the two it is and what a press does; the button only reads
 * the language from the store.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslatedTexts } from '../../../services/i18n';
import { useAppSelector } from '../../../services/state';
import {
  getFriendsButtonHeight,
  getLanguageAdjustedTextSize,
  getScreenTraits,
  getSemiBoldFont,
} from '../../../ui';

const TEXTS = { block: 'Block', unblock: 'Unblock' };
/**
 * Text size factors by language: Spanish, French and Dutch are set smaller than the rest.
 */
const RATIOS = { en: 1, 'zh-TW': 1, 'zh-CN': 1, es: 0.8, fr: 0.85, nl: 0.8 };

export interface BlockUnblockButtonProps {
  isBlock: boolean;
  onPress(): void;
  testID?: string;
}

/** The round button of a block list row: "Block" on red, "Unblock" on dark blue. */
export const BlockUnblockButton = memo(function BlockUnblockButton({
  isBlock,
  onPress,
  testID,
}: BlockUnblockButtonProps) {
  const texts = useTranslatedTexts(TEXTS);
  const language = useAppSelector((s) => s.game.language);
  // One size serves as width and height, and half of it as the radius, which makes a circle: 40
  // gives a radius of 20.
  const size = getFriendsButtonHeight();
  // The language factor is the Android one only.
  const fontSize = getLanguageAdjustedTextSize(language, getScreenTraits().isTablet ? 9 : 11, RATIOS, true);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: isBlock ? '#f50747' : '#122038' },
      ]}
    >
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.text, { fontSize }]}>
        {isBlock ? texts.block : texts.unblock}
      </Text>
    </Pressable>
  );
});

/**
 * The font family is read once, when the module loads, while size and colour are worked out on
 * each render.
 */
const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  text: { color: 'white', fontFamily: getSemiBoldFont() },
});
