import { Platform } from 'react-native';

/**
 * On a wide browser window the app draws in a phone-shaped column this wide at most (the widest phones'
 * width), centred; a narrower window uses its own width. Phones draw on their whole window.
 */
export const PHONE_COLUMN_MAX_WIDTH = 430;

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * The column is no wider than a tall phone of the window's height would be (390 x 844): on a short wide
 * window (1280 x 800) a wider column would scale the screens past its height.
 */
const PHONE_WIDTH_PER_HEIGHT = 390 / 844;

/**
 * The part of the window the app draws in. A window whose shorter side is a phone's (a phone held sideways)
 * is drawn whole, as on the phone.
 */
export function appAreaOf<T extends WindowSize>(window: T): T {
  const phoneSized = Math.min(window.width, window.height) <= PHONE_COLUMN_MAX_WIDTH;
  if (Platform.OS !== 'web' || phoneSized) return window;
  const width = Math.min(PHONE_COLUMN_MAX_WIDTH, Math.floor(window.height * PHONE_WIDTH_PER_HEIGHT));
  return { ...window, width };
}
