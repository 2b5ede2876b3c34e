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

/** The part of the window the app draws in. */
export function appAreaOf<T extends WindowSize>(window: T): T {
  if (Platform.OS !== 'web' || window.width <= PHONE_COLUMN_MAX_WIDTH) return window;
  return { ...window, width: PHONE_COLUMN_MAX_WIDTH };
}
