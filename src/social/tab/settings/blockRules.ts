import { nullSafeUser } from '../../../ui';
import { filterFriendsByDisplayName } from '../../chat';

/** The longest name text the service searches for. */
export const SEARCH_MAX_LENGTH = 100;

export const ALL_USERS = 0;
export const BLOCKED_USERS = 1;

/** The All Users section searches only for a text longer than 2 characters, blanks counted as typed. */
export function isSearchText(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.length > 2;
}

/**
 * What a text typed in the search box does: in All Users it clears the stored Blocked Users filter and is
 * searched for; in Blocked Users it becomes the stored filter and nothing is sent.
 */
export function searchBoxAction(
  section: number,
  text: string,
): { storedFilter: string; searchFor: string | null } {
  return section === ALL_USERS
    ? { storedFilter: '', searchFor: text }
    : { storedFilter: text, searchFor: null };
}

export interface BlockTexts {
  areYouSure: string;
  blocking: string;
  beRemoved: string;
  inThem: string;
}

/** The block confirmation; the English `blocking` text ends with its own blank, so two blanks follow it. */
export function blockConfirmation(texts: BlockTexts, name: string): { title: string; message: string } {
  return {
    title: `${texts.areYouSure} ${name}?`,
    message: `${texts.blocking} ${name} ${texts.beRemoved} ${name} ${texts.inThem}`,
  };
}

export interface BlockListUser {
  userId: string;
  displayName: string;
  avatarUrl: string;
}

export interface BlockListEntry {
  user: BlockListUser;
  lastOnlineTime?: string | null;
  /** Only search results say it; every blocked-list entry is blocked. */
  blocked?: boolean | null;
}

type RawEntry = {
  user?: { userId?: string | null; displayName?: string | null; avatarUrl?: string | null } | null;
  lastOnlineTime?: string | null;
  blocked?: boolean | null;
};

/** Entries with their users completed, so that every row has an id, a name and an avatar address. */
export function safeEntries(list: readonly (RawEntry | null)[] | null | undefined): BlockListEntry[] {
  return (list ?? []).flatMap((e) => {
    if (!e) return [];
    const user = nullSafeUser(e.user ?? {});
    return [
      {
        ...e,
        user: { userId: String(user.userId), displayName: user.displayName, avatarUrl: user.avatarUrl },
      },
    ];
  });
}

/** The blocked users whose display name holds the filter text, ignoring case; all of them for an empty text. */
export function shownBlockedUsers(
  answer: { getBlockedUsers?: (RawEntry | null)[] | null } | null | undefined,
  filter: string | null | undefined,
): BlockListEntry[] {
  if (!answer) return [];
  const narrowed = filterFriendsByDisplayName(answer as never, 'getBlockedUsers', filter ?? '') as {
    getBlockedUsers?: (RawEntry | null)[] | null;
  };
  return safeEntries(narrowed?.getBlockedUsers);
}

/** A row offers Block only in All Users for a member not blocked yet; everywhere else Unblock. */
export function offersBlock(section: number, entry: BlockListEntry): boolean {
  return section === ALL_USERS && entry.blocked !== true;
}
