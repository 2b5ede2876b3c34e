import { nullSafeUser } from '../../ui/data/records';
import { shownText } from '../../ui/format/text';

export interface ChatAuthor {
  userId?: string | null;
  displayName?: string | null;
  avatarUrl?: string | null;
}

export interface ServerChatMessage {
  id: number;
  room?: string | null;
  message?: string | null;
  created?: string | null;
  author?: ChatAuthor | null;
}

export interface ChatAnswer {
  chatMessages: ServerChatMessage[];
}

export interface DisplayMessage {
  id: string;
  text: string;
  /** Milliseconds since the epoch; null when the server gave no readable time. */
  createdAt: number | null;
  author: { id: string; name: string; avatar: string };
}

export const DEFAULT_AVATAR_PATH = 'backgroundImages/default_avatar.png';

/** Server times are UTC; a text without a zone would otherwise be read as local time. */
export function utcMillis(created: string | null | undefined): number | null {
  if (!created) return null;
  const zoned = /(Z|[+-]\d\d:?\d\d)$/i.test(created) ? created : `${created.replace(' ', 'T')}Z`;
  const ms = Date.parse(zoned);
  return Number.isNaN(ms) ? null : ms;
}

export function toDisplayMessage(message: ServerChatMessage, assetBase: string): DisplayMessage {
  const author = nullSafeUser(message.author ?? null);
  return {
    id: String(message.id),
    // Other members' lines lose what could reorder them (a bidi override), as their names do.
    text: shownText(message.message),
    createdAt: utcMillis(message.created),
    author: {
      id: author.userId,
      name: shownText(author.displayName),
      avatar: author.avatarUrl || `${assetBase}${DEFAULT_AVATAR_PATH}`,
    },
  };
}

/**
 * The messages of a new answer that are not on screen yet, newest first. Messages already shown or held back
 * stay where they are, so a refetch never duplicates or reorders them.
 */
export function newDisplayBatch(
  answer: readonly ServerChatMessage[],
  shown: readonly DisplayMessage[],
  buffered: readonly DisplayMessage[],
  assetBase: string,
): DisplayMessage[] {
  const fresh = answer.map((m) => toDisplayMessage(m, assetBase));
  // A streamed line is one message: looking it up costs less than a set of the whole room.
  let isKnown: (id: string) => boolean;
  if (fresh.length === 1) {
    isKnown = (id) => shown.some((m) => m.id === id) || buffered.some((m) => m.id === id);
  } else {
    const known = new Set<string>();
    for (const m of shown) known.add(m.id);
    for (const m of buffered) known.add(m.id);
    isKnown = (id) => known.has(id);
  }
  return fresh.filter((m) => !isKnown(m.id)).sort((a, b) => (b.createdAt ?? 0) - (a.createdAt ?? 0));
}

export interface DisplayLists {
  messages: DisplayMessage[];
  buffered: DisplayMessage[];
  offsetY: number;
}

/** While the member reads older messages the batch waits, so the list does not jump under their finger. */
export function appendBatch(lists: DisplayLists, batch: DisplayMessage[]): DisplayLists {
  if (batch.length === 0) return lists;
  if (lists.offsetY === 0) return { ...lists, messages: [...batch, ...lists.messages] };
  return { ...lists, buffered: [...batch, ...lists.buffered] };
}

/** Back at the newest message, the held-back messages join the list. */
export function withOffset(lists: DisplayLists, offsetY: number): DisplayLists {
  const next = { ...lists, offsetY };
  if (lists.offsetY !== 0 && offsetY === 0 && lists.buffered.length > 0) {
    return { messages: [...lists.buffered, ...lists.messages], buffered: [], offsetY };
  }
  return next;
}

/**
 * The line to send, or null for nothing. A line break stands for a blank: words typed on two lines stay two
 * words.
 */
/** The longest line the service takes; the field stops there. */
export const CHAT_MESSAGE_MAX_LENGTH = 500;

export function outgoingText(typed: string): string | null {
  const text = typed.replace(/\r\n|\r|\n/g, ' ').trim();
  return text === '' ? null : text;
}

const EMOJI = /\p{Extended_Pictographic}(\u200d\p{Extended_Pictographic}|\ufe0f|[\u{1f3fb}-\u{1f3ff}])*/gu;
const FLAG = /[\u{1f1e6}-\u{1f1ff}]{2}/gu;

/** Texts made only of emoji are drawn large. */
export function isEmojiOnly(text: string): boolean {
  if (text.trim() === '') return false;
  return (
    text
      .replace(FLAG, '')
      .replace(EMOJI, '')
      .replace(/\ufe0f|\u200d/g, '')
      .trim() === ''
  );
}

function localDay(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
}

/** A day label goes above the first message of each local day; `older` is the message shown just above. */
export function startsNewDay(message: DisplayMessage, older: DisplayMessage | undefined): boolean {
  if (message.createdAt === null) return false;
  if (!older || older.createdAt === null) return true;
  return localDay(message.createdAt) !== localDay(older.createdAt);
}

/**
 * After a send failed with no clear answer: whether the line has arrived anyway, as a message with that text
 * that was not held when the member sent it. Such a line is stored; handing it back would have it sent twice.
 */
export function sentLineArrived(
  messages: readonly ServerChatMessage[],
  text: string,
  heldBeforeSending: ReadonlySet<number>,
): boolean {
  return messages.some((m) => m.message === text && !heldBeforeSending.has(m.id));
}
