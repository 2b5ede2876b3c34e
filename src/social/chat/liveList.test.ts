/*
 * Checks that lines arriving between reads survive in the conversation list. `addLine` patches a
 * line into the shown list and remembers it; `rebaseList` takes a newly read answer and repeats
 * the lines that answer does not reflect. The tests share one two-conversation start, in which the
 * answer and the shown list are the same object.
 */
import { addLine, rebaseList, type LiveList } from './liveList';
import { mergeConversationLine } from './merges';
import type { ConversationsAnswer, Message } from './types';

const AVA = '1001';
const answer = (...rows: [number, string][]): ConversationsAnswer => ({
  getConversations: {
    conversation: rows.map(([conversationId, created]) => ({
      conversationId,
      message: `last of ${conversationId}`,
      newMessage: false,
      created,
      users: [],
    })),
  },
});
/**
 * Times are compared as text, so the fixtures keep one fixed-width form in which text order is
 * time order.
 */
const line = (conversationId: number, created: string): Message => ({
  messageId: `${conversationId}-${created}`,
  conversationId,
  message: `line at ${created}`,
  created,
  sender: { userId: '1002' },
  isMessage: true,
});
const order = (live: LiveList) => live.shown?.getConversations?.conversation?.map((c) => c.conversationId);

describe('the conversation list between reads', () => {
  const first = answer([1, '2024-01-03 09:00:00'], [2, '2024-01-03 08:00:00']);
  const start: LiveList = { answer: first, lines: [], shown: first };

  it('patches a line in and keeps it over an answer read before it, which lands later', () => {
    const live = addLine(start, line(2, '2024-01-03 10:00:00'), AVA);
    expect(order(live)).toEqual([2, 1]);
    // Conversation 2 stands at 08:00 in this answer, older than the 10:00 line, so the line is
    // kept and patched in again.
    const stale = rebaseList(live, answer([1, '2024-01-03 09:00:00'], [2, '2024-01-03 08:00:00']), AVA);
    expect(order(stale)).toEqual([2, 1]);
    expect(stale.shown?.getConversations?.conversation?.[0]?.message).toBe('line at 2024-01-03 10:00:00');
  });

  it('takes a patch made on the list on show as it is, and patches a list that has moved on again', () => {
    const second = line(1, '2024-01-03 10:00:00');
    const patch = mergeConversationLine(first, { message: second }, AVA);
    if (patch.kind !== 'patched') throw new Error('expected a patch');
    const made = { shown: first, answer: patch.answer };
    expect(addLine(start, second, AVA, made).shown).toBe(patch.answer);

    // Another line came in between: the patch made on the older list would lose it.
    const moved = addLine(start, line(2, '2024-01-03 09:30:00'), AVA);
    // `moved.shown` is a new object, so `made` is ignored and the line is patched onto [2, 1],
    // giving [1, 2].
    const both = addLine(moved, second, AVA, made);
    expect(order(both)).toEqual([1, 2]);
    expect(both.shown?.getConversations?.conversation?.[1]?.message).toBe('line at 2024-01-03 09:30:00');
  });

  it('lets an answer that holds the line speak for itself, its read state included', () => {
    const live = addLine(start, line(2, '2024-01-03 10:00:00'), AVA);
    const fresh = answer([2, '2024-01-03 10:00:00'], [1, '2024-01-03 09:00:00']);
    const rebased = rebaseList(live, fresh, AVA);
    // Equal times count as reflected: 10:00 against 10:00 drops the line, and with none left to
    // patch, the answer itself is shown.
    expect(rebased.lines).toEqual([]);
    expect(rebased.shown).toBe(fresh);
  });
});
