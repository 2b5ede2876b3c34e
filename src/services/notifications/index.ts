export {
  setUpPushNotifications,
  registerBackgroundPushTask,
  PUSH_CHANNELS,
  type PushSetUpOptions,
} from './setUp';
export { subscribeToTopics, PUSH_TOPICS } from './topics';
export { openNotification, type NotificationNavigator } from './openNotification';
export {
  planForNotification,
  notificationTypeOf,
  NOTIFICATION_TYPES,
  type NotificationType,
} from './routing';
export { NotificationPopup, NOTIFICATION_POPUP_MS } from './NotificationPopup';
export { showNotificationPopup, dismissNotificationPopup } from './popupStore';
