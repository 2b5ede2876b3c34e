/*
 * Copies text through expo-clipboard and logs a failure instead of rejecting, so callers can await
 * copyText without a catch of their own.
 */
import { setStringAsync } from 'expo-clipboard';

import { logger } from '../../core/logger';

import type { ClipboardLayer } from './types';

export type { ClipboardLayer } from './types';

export const clipboard: ClipboardLayer = {
  copyText: async (text) => {
    try {
      await setStringAsync(text);
    } catch (e) {
      logger.warn('The text could not be copied', e);
    }
  },
};

export const copyText = clipboard.copyText;
