import { Platform } from 'react-native';

import { scale } from '../layout/scaling';

export type LanguageFactors = Readonly<Record<string, number>>;

const DEFAULT_LANGUAGE_FACTORS: LanguageFactors = {
  en: 1,
  'zh-TW': 1,
  'zh-CN': 1,
  es: 0.85,
  fr: 0.85,
  nl: 0.9,
};

/** Text ratios of the signed-in game header's labels, shared by the screens that sit under it. */
export const LANGUAGE_TEXT_RATIOS: LanguageFactors = {
  en: 1,
  'zh-TW': 1.1,
  'zh-CN': 1.1,
  es: 0.75,
  fr: 1.05,
  nl: 1.05,
};

/**
 * A font size for the chosen language. With the platform flag set (the default) only Android applies the
 * language's factor and the other platforms keep the plain scaled size; callers whose texts must shrink on
 * every platform pass false. A language the table does not name keeps the base size.
 */
export function getLanguageAdjustedTextSize(
  language: string,
  size: number,
  factors?: LanguageFactors | null,
  platformFlag = true,
): number {
  if (platformFlag && Platform.OS !== 'android') return scale(size);
  return scale(size * ((factors ?? DEFAULT_LANGUAGE_FACTORS)[language] ?? 1));
}

/**
 * The font size at which a one-line text fits its width: `size` when it fits, smaller when it does not, but
 * not below `floor` of `size` (past that, the line is cut with its ellipsis). `glyphWidth` is the font's
 * mean character width in ems; the display font's runs near 0.55. A width not measured yet keeps `size`.
 */
export function oneLineFontSize(
  text: string,
  width: number,
  size: number,
  glyphWidth = 0.55,
  floor = 0.6,
): number {
  if (width <= 0 || text.length === 0) return size;
  const fitting = Math.floor(width / (text.length * glyphWidth));
  return Math.max(Math.floor(size * floor), Math.min(size, fitting));
}
