import { logger } from '../../core/logger';
import { openUrl } from '../../platform/openUrl';

import { configuredSiteBases, isSiteAddress } from './siteAddress';

/** Where a link of a site page opens: in the view, in the phone's browser or mailer, or nowhere. */
export type LinkPlace = 'inside' | 'outside' | 'nowhere';

const OUTSIDE = /^(https?|tel|mailto|sms):/i;

/**
 * The operator's site pages stay in the view; other web pages, calls and mails go to the phone's own apps;
 * anything else (scripts, data, files, app schemes) goes nowhere.
 */
export function linkPlace(url: string, bases: readonly string[] = configuredSiteBases()): LinkPlace {
  if (isSiteAddress(url, bases)) return 'inside';
  return OUTSIDE.test(url.trim()) ? 'outside' : 'nowhere';
}

export function openOutside(url: string): void {
  openUrl(url).catch((e: unknown) => logger.warn('The link could not be opened', e));
}
