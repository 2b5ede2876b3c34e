/*
 * Sorts a link with requestOf and passes it to the phone's own app, or shows an alert when no app
 * can take it. Links of any other kind are left alone, and callers are told nothing of the
 * outcome.
 */
import { Platform } from 'react-native';

import { logger } from '../../core/logger';
import { showAlert } from '../../platform/alert';
import { canOpenUrl, openUrl, platformCallScheme, telephoneUrl } from '../../platform/openUrl';

import { requestOf } from './hostRules';

/**
 * Failures while checking or opening are caught and logged without an alert, which is why callers
 * can drop the promise with void.
 */
async function openIfPossible(url: string, unavailable: string): Promise<void> {
  try {
    if (!(await canOpenUrl(url))) {
      showAlert(unavailable);
      return;
    }
    await openUrl(url);
  } catch (e) {
    logger.warn('Host booking: the other app did not open', e);
  }
}

/** A call, mail or text link of the admin pages, handed to the phone's own app when it has one. */
export function processRequest(url: string, os: string = Platform.OS): void {
  const request = requestOf(url);
  if (request.kind === 'message') void openIfPossible(request.url, 'Email is not available');
  else if (request.kind === 'call') {
    // A number that yields no address gets the alert straight away, without asking the phone.
    const address = telephoneUrl(request.number, platformCallScheme(os));
    if (address) void openIfPossible(address, 'Phone number is not available');
    else showAlert('Phone number is not available');
  }
}
