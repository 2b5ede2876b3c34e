import type { Conversation, ConversationsAnswer } from './types';

export const ALL_MESSAGES = 0;
export const UNREAD = 1;

export interface ListFilter {
  section: number;
  /** The search in force; null once new data or a section choice has dropped it. */
  search: string | null;
}

function unreadOnly(list: readonly Conversation[]): Conversation[] {
  return list.filter((c) => c.newMessage === true);
}

function matches(c: Conversation, text: string): boolean {
  return (c.users ?? [])
    .map((u) => (u.displayName ?? '').toLowerCase())
    .join('')
    .includes(text);
}

/** The conversations on show for the answer, the section and the search in force, in server order. */
export function shownConversations(
  answer: ConversationsAnswer | undefined,
  filter: ListFilter,
): Conversation[] {
  const all = answer?.getConversations?.conversation ?? [];
  const section = filter.section === UNREAD ? unreadOnly(all) : all;
  if (!filter.search) return section;
  const text = filter.search.toLowerCase();
  return section.filter((c) => matches(c, text));
}

/** A section choice: Unread only when there is a conversation at all; either way the search is dropped. */
export function chooseSection(
  answer: ConversationsAnswer | undefined,
  filter: ListFilter,
  index: number,
): ListFilter {
  const any = (answer?.getConversations?.conversation ?? []).length > 0;
  if (index === UNREAD && !any) return filter;
  return { section: index === UNREAD ? UNREAD : ALL_MESSAGES, search: null };
}

/** A search of the box: nothing happens while there is no conversation. */
export function search(
  answer: ConversationsAnswer | undefined,
  filter: ListFilter,
  text: string,
): ListFilter {
  if ((answer?.getConversations?.conversation ?? []).length === 0) return filter;
  return { ...filter, search: text || null };
}
