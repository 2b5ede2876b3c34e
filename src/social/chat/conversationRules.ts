import { updateAvatarStatus } from './socialHelpers';
import { sameId, type Message, type MessagesAnswer, type UserSummary } from './types';

/**
 * The members after the newest entry: a "Left" notice takes its sender out, an "Added" notice puts its sender
 * in (once). Only notices count: a member's chat line that reads "Left" changes nobody.
 */
export function membersAfterNewest(
  users: readonly UserSummary[],
  newest: Message | undefined,
): UserSummary[] {
  const copy = [...users];
  if (!newest || newest.isMessage !== false || !newest.sender) return copy;
  const sender = newest.sender;
  if (newest.message === 'Left') return copy.filter((u) => !sameId(u.userId, sender.userId));
  if (newest.message === 'Added' && !copy.some((u) => sameId(u.userId, sender.userId))) {
    return [...copy, { userId: sender.userId, displayName: sender.displayName, avatarUrl: sender.avatarUrl }];
  }
  return copy;
}

export type ShownEntry = Message & { hideAvatar: boolean };

/** The list to draw, newest first, and whether the "no messages" text stands above it. */
export function bodyEntries(
  answer: MessagesAnswer | undefined,
  emptyTextForNoEntries: boolean,
): { entries: ShownEntry[]; showEmptyText: boolean } {
  const list = answer?.getMessages?.message ?? [];
  if (list.length === 0) return { entries: [], showEmptyText: emptyTextForNoEntries };
  return {
    entries: updateAvatarStatus(list),
    showEmptyText: !list.some((m) => m.isMessage === true),
  };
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

/**
 * The entries of a new answer, keeping the previous record of every entry that reads the same: the list then
 * draws only the entries that changed.
 */
export function keepUnchanged(previous: readonly ShownEntry[], next: ShownEntry[]): ShownEntry[] {
  if (previous.length === 0) return next;
  const byId = new Map(previous.map((e) => [String(e.messageId), e]));
  return next.map((e) => {
    const held = byId.get(String(e.messageId));
    return held && sameEntry(held, e) ? held : e;
  });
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
