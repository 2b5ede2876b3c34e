export {
  NotificationOptions,
  ONLINE_NOTIFICATIONS_PAGE,
  LANDBASED_NOTIFICATIONS_PAGE,
} from './NotificationOptions';
export { LandNotificationInform } from './LandNotificationInform';
export { LandNotificationStack } from './LandNotificationStack';
export { NOTIFICATION_OPTIONS, NOTIFICATION_TAG, enabledTopics, type PushTopic } from './notificationTopics';
