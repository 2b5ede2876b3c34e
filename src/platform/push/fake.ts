/*
 * Stands in for the push service in memory. The app's side uses `push`, while a test sets the
 * answers and delivers messages through `pushFake`. Both work on the same `state` object and three
 * listener sets, so a value set by a test shows in the next call the app makes. `reset` brings
 * back the defaults and drops the listeners.
 */
import type { PushChannel, PushLayer, PushMessage, PushPermission } from './types';

export type { PushChannel, PushLayer, PushMessage, PushPermission, Unsubscribe } from './types';
export { PushUnsupportedError } from './types';

export const BACKGROUND_PUSH_TASK = 'LarkmoorBackgroundPush';

type Listener<T> = (value: T) => void;

/**
 * Builds new collections on each call, so nothing collected before a reset can show up after it.
 */
function freshState() {
  return {
    permission: 'granted' as PushPermission,
    token: 'fake-push-token' as string | null,
    channels: [] as PushChannel[],
    topics: new Set<string>(),
    topicCalls: [] as { op: 'subscribe' | 'unsubscribe'; topic: string }[],
    initial: null as PushMessage | null,
    background: null as ((message: PushMessage) => Promise<void>) | null,
    failTopics: false,
    topicSupport: true,
  };
}

let state = freshState();
const tokenListeners = new Set<Listener<string>>();
const foregroundListeners = new Set<Listener<PushMessage>>();
const openedListeners = new Set<Listener<PushMessage>>();

/**
 * A set holds a function once: adding the same listener twice still gives one call per event, and
 * either returned function removes it.
 */
function listen<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

export const push: PushLayer = {
  supported: true,
  // A getter, so that a later change of `topicSupport` is seen; a plain property would keep the
  // value from load time.
  get topics() {
    return state.topicSupport;
  },
  // Asking changes nothing: both permission calls return whatever the test has set, 'granted' by
  // default.
  requestPermission: async () => state.permission,
  getPermission: async () => state.permission,
  getToken: async () => state.token,
  onTokenRefresh: (listener) => listen(tokenListeners, listener),
  setChannels: async (channels) => {
    state.channels = [...channels];
  },
  subscribeToTopic: async (topic) => {
    // Recorded before the failure check, so `topicCalls` also shows attempts that failed, while
    // `topics` holds only the successful joins.
    state.topicCalls.push({ op: 'subscribe', topic });
    if (state.failTopics) throw new Error('fake topic failure');
    state.topics.add(topic);
  },
  unsubscribeFromTopic: async (topic) => {
    state.topicCalls.push({ op: 'unsubscribe', topic });
    if (state.failTopics) throw new Error('fake topic failure');
    state.topics.delete(topic);
  },
  onForegroundMessage: (listener) => listen(foregroundListeners, listener),
  onNotificationOpened: (listener) => listen(openedListeners, listener),
  getInitialNotification: async () => {
    const initial = state.initial;
    // The opening notification is handed out once; a second call gets null until a test sets
    // another.
    state.initial = null;
    return initial;
  },
  registerBackgroundHandler: (handler) => {
    // Holds one handler, and a later registration replaces it. No method here calls it: a test
    // takes it from `backgroundHandler` and runs it itself.
    state.background = handler;
  },
};

/** Test steering: set what the device answers, deliver messages, see what the app asked for. */
export const pushFake = {
  set permission(value: PushPermission) {
    state.permission = value;
  },
  set token(value: string | null) {
    state.token = value;
  },
  set initialNotification(message: PushMessage | null) {
    state.initial = message;
  },
  /** False: a device that cannot join topics (iOS). */
  set topicSupport(value: boolean) {
    state.topicSupport = value;
  },
  set failTopics(value: boolean) {
    state.failTopics = value;
  },
  get channels(): readonly PushChannel[] {
    return state.channels;
  },
  get topics(): ReadonlySet<string> {
    return state.topics;
  },
  get topicCalls(): readonly { op: 'subscribe' | 'unsubscribe'; topic: string }[] {
    return state.topicCalls;
  },
  get backgroundHandler(): ((message: PushMessage) => Promise<void>) | null {
    return state.background;
  },
  get listenerCount(): number {
    return tokenListeners.size + foregroundListeners.size + openedListeners.size;
  },
  refreshToken(token: string): void {
    // Stored before the listeners run, so one that calls `getToken` gets the new token.
    state.token = token;
    for (const l of [...tokenListeners]) l(token);
  },
  deliverForeground(message: PushMessage): void {
    // Calls the listeners over a copy, so one that unsubscribes while handling the message does
    // not disturb the round.
    for (const l of [...foregroundListeners]) l(message);
  },
  open(message: PushMessage): void {
    for (const l of [...openedListeners]) l(message);
  },
  reset(): void {
    // Replaces the whole object, which also forgets the background handler and any unread opening
    // notification.
    state = freshState();
    tokenListeners.clear();
    foregroundListeners.clear();
    openedListeners.clear();
  },
};
