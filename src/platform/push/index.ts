/*
 * Wraps expo-notifications and the task manager in the PushLayer interface, so callers deal only
 * in PushMessage and PushPermission values. Loading the module already has an effect: it installs
 * the handler that decides how the system presents foreground messages. Notifications that are
 * received, opened or found at launch go through toMessage first, while background messages arrive
 * as task data and carry nothing but their data fields. The one piece of state kept here is the
 * flag that lets the launch notification be handed out once.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { logger } from '../../core/logger';

import type { PushChannel, PushLayer, PushMessage, PushPermission } from './types';

export type { PushChannel, PushLayer, PushMessage, PushPermission, Unsubscribe } from './types';
export { PushUnsupportedError } from './types';

/** Name under which the Android background message task is registered. */
export const BACKGROUND_PUSH_TASK = 'LarkmoorBackgroundPush';

/**
 * Null titles and bodies become undefined to fit the optional fields, and absent data becomes an
 * empty object, so listeners can read `data` without a null check.
 */
function toMessage(notification: Notifications.Notification): PushMessage {
  const content = notification.request.content;
  return {
    id: notification.request.identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: (content.data as Record<string, unknown> | null | undefined) ?? {},
  };
}

/**
 * A status other than the two named ones falls through to 'undetermined'.
 */
function toPermission(status: Notifications.PermissionStatus | string): PushPermission {
  if (status === 'granted') return 'granted';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}

// The app shows its own banner for foreground messages; the system one would show the same message twice.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

/**
 * Lives as long as the loaded module, and nothing sets it back.
 */
let initialTaken = false;

export const push: PushLayer = {
  supported: true,
  topics: Platform.OS === 'android',
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    // Asking is skipped when it cannot change the answer: a denied member with canAskAgain false
    // gets 'denied' back from the first lookup alone.
    if (current.status === 'granted' || !current.canAskAgain) return toPermission(current.status);
    const asked = await Notifications.requestPermissionsAsync();
    return toPermission(asked.status);
  },
  async getPermission() {
    return toPermission((await Notifications.getPermissionsAsync()).status);
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // Token data that is not a string counts as no token; onTokenRefresh drops such data too.
    return typeof token.data === 'string' ? token.data : null;
  },
  onTokenRefresh(listener) {
    const sub = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => sub.remove();
  },
  async setChannels(channels: readonly PushChannel[]) {
    if (Platform.OS !== 'android') return;
    for (const channel of channels) {
      // Channels are set one after another, so a rejection ends the loop and leaves the later ones
      // unset.
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance:
          channel.importance === 'high'
            ? Notifications.AndroidImportance.HIGH
            : Notifications.AndroidImportance.DEFAULT,
      });
    }
  },
  async subscribeToTopic(topic) {
    await Notifications.subscribeToTopicAsync(topic);
  },
  async unsubscribeFromTopic(topic) {
    await Notifications.unsubscribeFromTopicAsync(topic);
  },
  onForegroundMessage(listener) {
    const sub = Notifications.addNotificationReceivedListener((n) => listener(toMessage(n)));
    return () => sub.remove();
  },
  onNotificationOpened(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((response) => {
      // Only a tap on the notification itself counts as opening it; custom action buttons are
      // passed over.
      if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
        listener(toMessage(response.notification));
      }
    });
    return () => sub.remove();
  },
  async getInitialNotification() {
    if (initialTaken) return null;
    // Set before the lookup, so a first call that finds nothing also uses up the one chance.
    initialTaken = true;
    const response = Notifications.getLastNotificationResponse();
    if (!response) return null;
    Notifications.clearLastNotificationResponse();
    return toMessage(response.notification);
  },
  registerBackgroundHandler(handler) {
    if (Platform.OS !== 'android') return;
    // The notifications library hands background messages to a task of the task manager, defined at load.
    TaskManager.defineTask<Record<string, unknown>>(BACKGROUND_PUSH_TASK, async ({ data, error }) => {
      if (error) {
        logger.warn('Background push task failed', error);
        return;
      }
      const record = (data ?? {}) as { data?: Record<string, unknown> } & Record<string, unknown>;
      // Fields may come nested or flat: { data: { a: 1 } } and { a: 1 } both give { a: 1 }. A
      // nested value that is not an object, such as a string, gives {}.
      const payload = record.data ?? record;
      await handler({ data: typeof payload === 'object' && payload !== null ? payload : {} });
    });
    // Comes after defineTask so that the name has a task behind it. The method returns void, so a
    // failed registration can only be logged.
    Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch((e: unknown) =>
      logger.warn('Background push task could not be registered', e),
    );
  },
};
