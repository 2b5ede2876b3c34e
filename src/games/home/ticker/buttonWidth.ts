import { scale } from '../../../ui/layout/scaling';
import { getLanguageAdjustedTextSize } from '../../../ui/text/textSize';

/** Chinese characters take twice the width of the others on a message button. */
const CHARACTER_FACTORS = { en: 1, 'zh-TW': 2, 'zh-CN': 2, es: 1, fr: 1, nl: 1 } as const;

/** The width of one button character in this language (the factor on every platform). */
export function buttonCharacterWidth(language: string, tablet: boolean): number {
  return getLanguageAdjustedTextSize(language, tablet ? 8 : 10, CHARACTER_FACTORS, false);
}

/** A message button: as wide as its characters, at least 60. */
export function messageButtonWidth(text: string, language: string, tablet: boolean): number {
  return Math.max(scale(60), [...text].length * buttonCharacterWidth(language, tablet));
}
