/*
 * Checks the pure filter rules of the conversation list against one small answer. The ids helper
 * reduces each result to conversation ids, so a case compares both which conversations are shown
 * and their order. Section choice and search are checked on the filter they return.
 */
import { ALL_MESSAGES, chooseSection, search, shownConversations, UNREAD } from './listRules';
import type { ConversationsAnswer } from './types';

/**
 * User ids join the conversation id and the position, as in 2-0, so they never repeat across the
 * fixture.
 */
const conv = (conversationId: number, names: string[], newMessage = false) => ({
  conversationId,
  newMessage,
  message: 'm',
  users: names.map((displayName, i) => ({ userId: `${conversationId}-${i}`, displayName })),
});

const answer: ConversationsAnswer = {
  getConversations: {
    conversation: [
      conv(1, ['AvaMarsh', 'BenOkafor'], true),
      conv(2, ['AvaMarsh', 'Joanna', 'annie']),
      conv(3, ['AvaMarsh', 'Cora'], true),
    ],
  },
};
const ids = (filter: { section: number; search: string | null }) =>
  shownConversations(answer, filter).map((c) => c.conversationId);

describe('conversation list filters', () => {
  // Names are lowercased and joined without a gap before matching: conversation 1 becomes
  // avamarshbenokafor, which contains shben.
  it.each([
    ['all', { section: ALL_MESSAGES, search: null }, [1, 2, 3]],
    ['unread', { section: UNREAD, search: null }, [1, 3]],
    ['a name in any case', { section: ALL_MESSAGES, search: 'JOAN' }, [2]],
    ['the end of one name with the start of the next', { section: ALL_MESSAGES, search: 'shben' }, [1]],
    ["the member's own name", { section: ALL_MESSAGES, search: 'avamarsh' }, [1, 2, 3]],
    ['a search within unread', { section: UNREAD, search: 'cora' }, [3]],
    ['no match', { section: ALL_MESSAGES, search: 'zzz' }, []],
  ])('shows %s', (_what, filter, expected) => {
    expect(ids(filter)).toEqual(expected);
  });

  it('drops the search on a section choice, and refuses Unread without conversations', () => {
    expect(chooseSection(answer, { section: ALL_MESSAGES, search: 'x' }, UNREAD)).toEqual({
      section: UNREAD,
      search: null,
    });
    // With an empty list the filter comes back unchanged, so the section stays at all messages.
    const none = { getConversations: { conversation: [] } };
    expect(chooseSection(none, { section: ALL_MESSAGES, search: null }, UNREAD)).toEqual({
      section: ALL_MESSAGES,
      search: null,
    });
  });

  it('searches only with conversations, and an empty text shows the section again', () => {
    // An answer without getConversations counts as having no conversations.
    expect(search({}, { section: UNREAD, search: null }, 'x')).toEqual({ section: UNREAD, search: null });
    expect(search(answer, { section: UNREAD, search: 'x' }, '')).toEqual({ section: UNREAD, search: null });
  });
});
