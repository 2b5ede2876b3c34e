import { createLiveValue, type LiveSource, type LiveValue } from '../../ui/widgets/LiveText';

import { mergeNewMessage, messageIds, withArrivedLines } from './merges';
import { sameId, type Id, type Message, type MessagesAnswer } from './types';

/*
 * The lines a conversation's stream brought since its answer was read, held outside React: only the list that
 * draws them reads them, so a line wakes neither the screen nor its header and footer.
 */

export interface HeldLines {
  /** The conversation the lines belong to: a screen that follows another conversation drops them. */
  id: Id | null | undefined;
  lines: MessagesAnswer;
}

export type ArrivedLines = LiveValue<HeldLines>;
export type ArrivedLinesSource = LiveSource<HeldLines>;

const NO_LINES: Message[] = [];

export function createArrivedLines(conversationId: Id | null | undefined): ArrivedLines {
  return createLiveValue<HeldLines>({ id: conversationId, lines: {} });
}

/** Takes a streamed line in front of the held ones, once; a line of another conversation changes nothing. */
export function holdLine(
  arrived: ArrivedLines,
  conversationId: Id | null | undefined,
  message: Message,
): void {
  const held = arrived.get();
  const lines = sameId(held.id, conversationId) ? held.lines : {};
  const next = mergeNewMessage(lines, { message }, conversationId);
  if (next) arrived.set({ id: conversationId, lines: next });
}

/** The held lines of this conversation, newest first (the very same list while nothing arrives). */
export function heldLinesOf(held: HeldLines, conversationId: Id | null | undefined): readonly Message[] {
  return sameId(held.id, conversationId) ? (held.lines.getMessages?.message ?? NO_LINES) : NO_LINES;
}

/** What the conversation shows now: the answer read with the lines held in front of it. */
export function shownConversation(
  answer: MessagesAnswer | undefined,
  held: HeldLines,
  conversationId: Id | null | undefined,
): MessagesAnswer | undefined {
  return withArrivedLines(answer, heldLinesOf(held, conversationId), messageIds(answer));
}
