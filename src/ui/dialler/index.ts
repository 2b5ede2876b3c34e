import { logger } from '../../core/logger';
import { openUrl } from '../../platform/openUrl';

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

/** Hands the number to the phone's dialler to call at once; a failure is only logged. */
export async function dial(number: string): Promise<void> {
  const url = telephoneUrl(number);
  if (!url) {
    logger.warn('Support call: no number to dial');
    return;
  }
  try {
    await openUrl(url);
  } catch (e) {
    logger.warn('Support call: the dialler did not open', e);
  }
}
