import { mergeConversationLine } from './merges';
import { sameId, type ConversationsAnswer, type Id, type Message } from './types';

/**
 * The conversation list on show: the last answer read, with the lines that came since patched in. A line is
 * kept until an answer reflects it (its conversation is as new as the line there, or gone after the member's
 * "Left"), so an answer that was read before the line arrived and lands after it does not lose it.
 */
export interface LiveList {
  answer: ConversationsAnswer | undefined;
  lines: Message[];
  shown: ConversationsAnswer | undefined;
}

function reflected(answer: ConversationsAnswer | undefined, line: Message): boolean {
  const held = (answer?.getConversations?.conversation ?? []).find((c) =>
    sameId(c.conversationId, line.conversationId),
  );
  if (!held) return true;
  return !!held.created && !!line.created && held.created >= line.created;
}

function patched(shown: ConversationsAnswer | undefined, line: Message, onlineUserID: Id | null) {
  const patch = mergeConversationLine(shown, { message: line }, onlineUserID);
  return patch.kind === 'patched' ? patch.answer : shown;
}

/** A new answer in: the lines it does not reflect yet are patched into it again. */
export function rebaseList(
  live: LiveList,
  answer: ConversationsAnswer | undefined,
  onlineUserID: Id | null,
): LiveList {
  const lines = live.lines.filter((line) => !reflected(answer, line));
  return { answer, lines, shown: lines.reduce((shown, line) => patched(shown, line, onlineUserID), answer) };
}

/**
 * A line of a conversation the list holds. `patchedFrom` is a patch of this line already made (the list it was
 * made on, and the result): taken as it is when the list on show is still that one.
 */
export function addLine(
  live: LiveList,
  line: Message,
  onlineUserID: Id | null,
  patchedFrom?: { shown: ConversationsAnswer | undefined; answer: ConversationsAnswer },
): LiveList {
  const shown =
    patchedFrom && patchedFrom.shown === live.shown
      ? patchedFrom.answer
      : patched(live.shown, line, onlineUserID);
  return { ...live, lines: live.lines.concat([line]), shown };
}
