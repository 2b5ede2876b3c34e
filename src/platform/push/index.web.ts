/*
 * Fills the PushLayer interface for the browser with fixed answers, so shared code can call it
 * without a platform check; of its methods, only the two topic calls fail.
 */
import { PushUnsupportedError, type PushLayer } from './types';

export type { PushChannel, PushLayer, PushMessage, PushPermission, Unsubscribe } from './types';
export { PushUnsupportedError } from './types';

export const BACKGROUND_PUSH_TASK = 'LarkmoorBackgroundPush';

/**
 * Ignores the listener and returns an unsubscribe that does nothing, so callers clean up just as
 * on a phone.
 */
const nothing = () => () => undefined;

/** The browser build has no push service: every ask answers "unsupported", nothing is ever delivered. */
export const push: PushLayer = {
  supported: false,
  topics: false,
  requestPermission: async () => 'unsupported',
  getPermission: async () => 'unsupported',
  getToken: async () => null,
  onTokenRefresh: nothing,
  setChannels: async () => undefined,
  // Being async, it rejects its promise rather than throwing at the call.
  subscribeToTopic: async (topic) => {
    throw new PushUnsupportedError(`topic "${topic}"`);
  },
  unsubscribeFromTopic: async (topic) => {
    throw new PushUnsupportedError(`topic "${topic}"`);
  },
  onForegroundMessage: nothing,
  onNotificationOpened: nothing,
  getInitialNotification: async () => null,
  registerBackgroundHandler: () => undefined,
};
