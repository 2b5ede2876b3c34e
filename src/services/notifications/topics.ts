import { push } from '../../platform/push';
import { logger } from '../../core/logger';

/** The push topics the app acts on; a list from the server may hold other names, which are ignored. */
export const PUSH_TOPICS = ['larkstore', 'tournament', 'drawing', 'auction'] as const;

/**
 * Subscribes the device to each of the four topics the list names and unsubscribes it from the others. An
 * absent list changes nothing. Failures are logged, one topic at a time.
 */
export function subscribeToTopics(list: readonly (string | null | undefined)[] | null | undefined): void {
  if (!Array.isArray(list)) return;
  if (!push.topics) {
    logger.debug('Push topics: this platform cannot join push topics');
    return;
  }
  for (const topic of PUSH_TOPICS) {
    const wanted = list.includes(topic);
    const change = wanted ? push.subscribeToTopic(topic) : push.unsubscribeFromTopic(topic);
    change.catch((e: unknown) =>
      logger.warn(`Push topic "${topic}": ${wanted ? 'subscribe' : 'unsubscribe'} failed`, e),
    );
  }
}
