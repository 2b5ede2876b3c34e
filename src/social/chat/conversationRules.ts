import { hidesAvatar } from './socialHelpers';
import { sameId, type Message, type MessagesAnswer, type UserSummary } from './types';

/**
 * The members after the newest entry: a "Left" notice takes its sender out, an "Added" notice puts its sender
 * in (once). Only notices count: a member's chat line that reads "Left" changes nobody. Unchanged members come
 * back as the very list given, so a screen holding them is not drawn again.
 */
export function membersAfterNewest(users: UserSummary[], newest: Message | undefined): UserSummary[] {
  if (!newest || newest.isMessage !== false || !newest.sender) return users;
  const sender = newest.sender;
  if (newest.message === 'Left' && users.some((u) => sameId(u.userId, sender.userId))) {
    return users.filter((u) => !sameId(u.userId, sender.userId));
  }
  if (newest.message === 'Added' && !users.some((u) => sameId(u.userId, sender.userId))) {
    return [
      ...users,
      { userId: sender.userId, displayName: sender.displayName, avatarUrl: sender.avatarUrl },
    ];
  }
  return users;
}

export type ShownEntry = Message & { hideAvatar: boolean };

/**
 * The entries a conversation screen has drawn: by message record (with the record shown above it) and by id.
 * A new line then costs one entry, and an answer read again keeps the entry of every line that reads the same,
 * so the list draws only what changed.
 */
export interface EntryCache {
  byMessage: WeakMap<Message, { older: Message | undefined; entry: ShownEntry }>;
  byId: Map<string, ShownEntry>;
  /** The list drawn last and its entries: lines put in front of it cost only their own entries. */
  last?: { list: readonly Message[]; entries: ShownEntry[] };
  /** The same for the streamed lines drawn in front of the answer, with the answer's line they sit above. */
  lastFront?: { list: readonly Message[]; older: Message | undefined; entries: ShownEntry[] };
  /** The streamed lines last sorted against an answer's ids, and those the answer did not hold. */
  lastUnread?: { lines: readonly Message[]; ids: ReadonlySet<string>; fresh: readonly Message[] };
}

export function createEntryCache(): EntryCache {
  return { byMessage: new WeakMap(), byId: new Map() };
}

/** How many lines were put in front of `before`, the rest being the very same records in order; else -1. */
function linesInFront(before: readonly Message[], list: readonly Message[]): number {
  const added = list.length - before.length;
  if (added < 0) return -1;
  for (let i = 0; i < before.length; i += 1) if (list[added + i] !== before[i]) return -1;
  return added;
}

/** The list to draw, newest first, and whether the "no messages" text stands above it. */
export function bodyEntries(
  answer: MessagesAnswer | undefined,
  emptyTextForNoEntries: boolean,
  cache: EntryCache = createEntryCache(),
): { entries: ShownEntry[]; showEmptyText: boolean } {
  const list = answer?.getMessages?.message ?? [];
  if (list.length === 0) return { entries: [], showEmptyText: emptyTextForNoEntries };
  const last = cache.last;
  const added = last ? linesInFront(last.list, list) : -1;
  const entries =
    last && added >= 0
      ? list
          .slice(0, added)
          .map((m, i) => entryOf(m, list[i + 1], cache))
          .concat(last.entries)
      : list.map((m, i) => entryOf(m, list[i + 1], cache));
  cache.last = { list, entries };
  return { entries, showEmptyText: !list.some((m) => m.isMessage === true) };
}

/**
 * The entries of lines put in front of a drawn answer (newest first): each costs its own entry, the oldest of them
 * shown above `older`, the answer's newest line.
 */
export function entriesInFront(
  front: readonly Message[],
  older: Message | undefined,
  cache: EntryCache,
): ShownEntry[] {
  const last = cache.lastFront;
  const added = last && last.older === older ? linesInFront(last.list, front) : -1;
  const entries =
    last && added >= 0
      ? front
          .slice(0, added)
          .map((m, i) => entryOf(m, front[i + 1] ?? older, cache))
          .concat(last.entries)
      : front.map((m, i) => entryOf(m, front[i + 1] ?? older, cache));
  cache.lastFront = { list: front, older, entries };
  return entries;
}

/**
 * The streamed lines (newest first) that an answer with these ids does not hold. Lines put in front of those
 * sorted last are the only ones looked up; the very same list comes back while nothing changes.
 */
export function linesNotIn(
  lines: readonly Message[],
  ids: ReadonlySet<string>,
  cache: EntryCache,
): readonly Message[] {
  const last = cache.lastUnread;
  if (last && last.lines === lines && last.ids === ids) return last.fresh;
  const added = last && last.ids === ids ? linesInFront(last.lines, lines) : -1;
  const isFresh = (m: Message) => !ids.has(String(m.messageId));
  const fresh =
    last && added >= 0 ? lines.slice(0, added).filter(isFresh).concat(last.fresh) : lines.filter(isFresh);
  cache.lastUnread = { lines, ids, fresh };
  return fresh;
}

function entryOf(m: Message, older: Message | undefined, cache: EntryCache): ShownEntry {
  const hit = cache.byMessage.get(m);
  if (hit && hit.older === older) return hit.entry;
  let entry: ShownEntry = { ...m, hideAvatar: hidesAvatar(m, older) };
  const id = String(m.messageId);
  const held = cache.byId.get(id);
  if (held && sameEntry(held, entry)) entry = held;
  else cache.byId.set(id, entry);
  cache.byMessage.set(m, { older, entry });
  return entry;
}

function sameEntry(a: ShownEntry, b: ShownEntry): boolean {
  return (
    a.messageId === b.messageId &&
    a.message === b.message &&
    a.created === b.created &&
    a.isMessage === b.isMessage &&
    a.hideAvatar === b.hideAvatar &&
    a.conversationId === b.conversationId &&
    a.sender?.userId === b.sender?.userId &&
    a.sender?.displayName === b.sender?.displayName &&
    a.sender?.avatarUrl === b.sender?.avatarUrl
  );
}

/** The text a failed send may have reached the service with: the member's own newest line, if new. */
export function sentDespiteFailure(
  answer: MessagesAnswer | undefined,
  text: string,
  onlineUserID: string | null,
  listedBefore: ReadonlySet<string>,
): boolean {
  return (answer?.getMessages?.message ?? []).some(
    (m) =>
      m.isMessage === true &&
      m.message === text &&
      sameId(m.sender?.userId, onlineUserID) &&
      !listedBefore.has(String(m.messageId)),
  );
}
