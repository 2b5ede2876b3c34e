import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { getLanguageAdjustedTextSize, verticalScale } from '..';
import { useAppSelector } from '../../services/state';

import { useTranslatedText } from '../../services/i18n';

const SAME_SIZE_EVERYWHERE: Readonly<Record<string, number>> = {
  en: 1,
  'zh-CN': 1,
  'zh-TW': 1,
  nl: 1,
  fr: 1,
  es: 1,
};

export interface TranslatedLabelProps {
  /** English. */
  title: string;
  textStyle?: StyleProp<TextStyle>;
  textSize?: number;
  /** Size factor per language; 1 for every language when absent. */
  languageRatios?: Readonly<Record<string, number>>;
  /** True: the natural height of the text; otherwise a fixed one-line box. */
  defaultHeight?: boolean;
}

/** One line of text in the member's language; English until the translation arrives and when it fails. */
export function TranslatedLabel({
  title,
  textStyle,
  textSize,
  languageRatios,
  defaultHeight,
}: TranslatedLabelProps): React.JSX.Element {
  const language = useAppSelector((state) => state.game.language);
  const text = useTranslatedText(title);
  const sizing: TextStyle = {};
  if (textSize !== undefined) {
    sizing.fontSize = getLanguageAdjustedTextSize(
      language,
      textSize,
      languageRatios ?? SAME_SIZE_EVERYWHERE,
      false,
    );
  }
  if (!defaultHeight) sizing.height = verticalScale(30);
  return (
    <Text numberOfLines={1} style={[textStyle, sizing]}>
      {text}
    </Text>
  );
}
