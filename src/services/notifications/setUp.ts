import { Platform } from 'react-native';

import { push, type PushChannel, type PushMessage } from '../../platform/push';
import { loadGraphQL } from '../graphql/lazyClient';
import { logger } from '../../core/logger';

import { openNotification, type NotificationNavigator, type StoreTarget } from './openNotification';
import { dismissNotificationPopup, showNotificationPopup } from './popupStore';

export const PUSH_CHANNELS: readonly PushChannel[] = [
  { id: 'default', name: 'Larkmoor Club', importance: 'high' },
];

// How long a navigation waits for the navigator to mount (a notification that started the app from cold).
const READY_POLL_MS = 100;
const READY_WAIT_MS = 20000;

export interface PushSetUpOptions {
  /** The state store the notification actions go to; the app's store by default. */
  store?: StoreTarget;
}

type Teardown = () => void;

/**
 * Wires push messaging for the life of the root component: channels, permission, the device token to the
 * server (again on every refresh), the in-app banner for foreground messages, and navigation by type for opened
 * ones. Returns the function that releases every listener and timer.
 */
export function setUpPushNotifications(
  navigationRef: NotificationNavigator,
  options: PushSetUpOptions = {},
): Teardown {
  let live = true;
  const releases: Teardown[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const navigate = (name: string, params?: object) => {
    const started = Date.now();
    const attempt = () => {
      if (!live) return;
      if (navigationRef.isReady && !navigationRef.isReady()) {
        if (Date.now() - started > READY_WAIT_MS) {
          logger.warn(`Push notification: the navigator never became ready for "${name}"`);
          return;
        }
        const timer = setTimeout(() => {
          timers.delete(timer);
          attempt();
        }, READY_POLL_MS);
        timers.add(timer);
        return;
      }
      navigationRef.navigate(name, params);
    };
    attempt();
  };

  const open = (message: PushMessage) => {
    if (live) void openNotification(message, navigate, options.store);
  };

  if (push.supported) {
    releases.push(push.onForegroundMessage((message) => showNotificationPopup(message, () => open(message))));
    releases.push(push.onNotificationOpened(open));
    releases.push(push.onTokenRefresh((token) => void registerToken(token)));
    // The message that started the app does not wait for the member to answer the permission question.
    push
      .getInitialNotification()
      .then((initial) => initial && open(initial))
      .catch((e: unknown) => logger.warn('Push notifications: the opening message could not be read', e));
    void (async () => {
      try {
        await push.setChannels(PUSH_CHANNELS);
        const permission = await push.requestPermission();
        if (permission !== 'granted') {
          logger.info(`Push notifications: permission ${permission}`);
          return;
        }
        const token = await push.getToken();
        if (live && token) await registerToken(token);
      } catch (e) {
        logger.warn('Push notifications could not be set up', e);
      }
    })();
  } else {
    logger.debug('Push notifications: no push service on this platform');
  }

  return () => {
    live = false;
    for (const release of releases) release();
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    dismissNotificationPopup();
  };
}

let registeredToken: string | null = null;

/** Hands the push token to the server once per token; a failure leaves it to the next start or refresh. */
async function registerToken(token: string): Promise<void> {
  if (token === registeredToken) return;
  try {
    const { getGraphQLClient, REGISTER_DEVICE_MUTATION } = await loadGraphQL();
    await getGraphQLClient().mutate({
      mutation: REGISTER_DEVICE_MUTATION,
      variables: { input: { pushToken: token, platform: Platform.OS } },
    });
    registeredToken = token;
  } catch (e) {
    logger.warn('Push token could not be registered with the server', e);
  }
}

/** Tests start without a registered token. */
export function forgetRegisteredPushToken(): void {
  registeredToken = null;
}

/** The background handler for messages that arrive while the app is not running: it logs and resolves. */
export function registerBackgroundPushTask(): void {
  push.registerBackgroundHandler(async (message) => {
    const type = typeof message.data.notificationType === 'string' ? message.data.notificationType : 'none';
    logger.info(`Push message in the background, type "${type}"`);
  });
}
