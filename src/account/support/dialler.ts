import { logger } from '../../core/logger';
import { openUrl } from '../../platform/openUrl';

import { telephoneUrl } from './supportRules';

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
