import { logger } from '../../core/logger';

/**
 * The dialler address of a telephone number: digits and a leading "+" only, so that a setting can never make
 * it another kind of link. Null when nothing callable is left.
 */
export function telephoneUrl(number: string, scheme: 'tel' | 'telprompt' = 'tel'): string | null {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `${scheme}:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** The dialler's scheme on this platform: iOS asks before it calls ("telprompt:"), Android dials ("tel:"). */
export function platformCallScheme(os: string): 'tel' | 'telprompt' {
  return os === 'ios' ? 'telprompt' : 'tel';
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
