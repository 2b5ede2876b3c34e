import { logger } from '../../core/logger';

import type { NotificationNavigator } from './openNotification';
import { dismissNotificationPopup } from './popupStore';

/**
 * The browser build has no push service (see platform/push): no permission, token or message ever comes, so the
 * wiring of `setUp.ts` and the navigation by type stay out of the page. Returns the same teardown.
 */
export function setUpPushNotifications(navigationRef: NotificationNavigator): () => void {
  void navigationRef;
  logger.debug('Push notifications: no push service on this platform');
  return dismissNotificationPopup;
}

/** The browser build gets no message in the background: there is no handler to register. */
export function registerBackgroundPushTask(): void {}
