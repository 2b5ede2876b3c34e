import { logger } from '../../core/logger';

/**
 * The dialler address of a telephone number: digits and a leading "+" only, so that a setting can never make
 * it another kind of link. Null when nothing callable is left.
 */
export function telephoneUrl(number: string): string | null {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** A dialler over a layer's `openUrl`: calls at once, without a prompt; a failure is only logged. */
export function dialerOver(openUrl: (url: string) => Promise<void>): (number: string) => Promise<void> {
  return async (number) => {
    const url = telephoneUrl(number);
    if (!url) {
      logger.warn('Call: no number to dial');
      return;
    }
    try {
      await openUrl(url);
    } catch (e) {
      logger.warn('Call: the dialler did not open', e);
    }
  };
}
