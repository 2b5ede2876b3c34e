/** A push message as the app sees it, whatever service carried it. */
export interface PushMessage {
  id?: string;
  title?: string;
  body?: string;
  /** The message's data fields (`notificationType` among them). */
  data: Record<string, unknown>;
}

export type PushPermission = 'granted' | 'denied' | 'undetermined' | 'unsupported';

export interface PushChannel {
  id: string;
  name: string;
  importance: 'default' | 'high';
}

export type Unsubscribe = () => void;

export interface PushLayer {
  /** False where the platform has no push service (the web build). */
  readonly supported: boolean;
  /** Whether the device can join push topics (Android only, with this push service). */
  readonly topics: boolean;
  /** Asks the member when the platform needs it; resolves the resulting state. */
  requestPermission(): Promise<PushPermission>;
  /** The state as it is, without asking the member. */
  getPermission(): Promise<PushPermission>;
  /** The device's push token, or null when there is none to be had. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Android notification channels; a no-op elsewhere. */
  setChannels(channels: readonly PushChannel[]): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** A message that arrives while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The member opened a notification while the app was running or in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification that started the app from cold, once. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The handler for messages that arrive while the app is not running (Android). */
  registerBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export class PushUnsupportedError extends Error {
  constructor(what: string) {
    super(`Push messaging is not supported here: ${what}`);
    this.name = 'PushUnsupportedError';
  }
}
