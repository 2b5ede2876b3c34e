import type { Id } from './types';

/*
 * The member's reads stored by an open conversation, told to the conversation lists mounted beneath it, which
 * then drop the conversation's unread mark without reading the whole list again.
 */

type Listener = (conversationId: Id) => void;
const listeners = new Set<Listener>();

export function announceConversationRead(conversationId: Id): void {
  listeners.forEach((listener) => listener(conversationId));
}

/** Answers the function that stops the telling. */
export function onConversationRead(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
