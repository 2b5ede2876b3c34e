import { PUSH_TOPICS } from '../../services/notifications';

import type { NotificationPreferences } from '../../services/session';

export type PushTopic = (typeof PUSH_TOPICS)[number];

/** The tag under which the online member's push topics are kept. */
export const NOTIFICATION_TAG = 'online';

/** One switch per push topic, in the order the preferences screen shows them. */
export const NOTIFICATION_OPTIONS: readonly { topic: PushTopic; label: string }[] = [
  { topic: 'larkstore', label: 'LarkStore' },
  { topic: 'tournament', label: 'Tournaments' },
  { topic: 'drawing', label: 'Drawings' },
  { topic: 'auction', label: 'Auctions' },
];

function isTopic(name: unknown): name is PushTopic {
  return (PUSH_TOPICS as readonly unknown[]).includes(name);
}

/** The push topics a list from the service switches on; other names, gaps and repeats are dropped. */
export function enabledTopics(list: readonly (string | null | undefined)[] | null | undefined): PushTopic[] {
  const named = new Set((list ?? []).filter(isTopic));
  return PUSH_TOPICS.filter((topic) => named.has(topic));
}

/** The list with one topic switched on or off, the others as they were. */
export function withTopic(list: readonly PushTopic[], topic: PushTopic, on: boolean): PushTopic[] {
  return PUSH_TOPICS.filter((t) => (t === topic ? on : list.includes(t)));
}

/** The session store's record of the choice: every topic with its switch. */
export function toPreferences(list: readonly PushTopic[]): NotificationPreferences {
  return Object.fromEntries(PUSH_TOPICS.map((topic) => [topic, list.includes(topic)]));
}
