import {
  combileFriendsAndFriendRequests,
  filterFriendsByDisplayName,
  type AllFriendsAnswer,
  type FriendEntry,
  type Id,
} from '../../chat';
import { setSearchFriendInFriendFinder, setSearchUserInFriendFinder } from '../../../services/state';

export const MY_FRIENDS = 'MyFriends';
export const SEARCH_USERS = 'SearchUsers';

/** The search box's text goes to the store key of the list that is shown. */
export function searchActionFor(activeTab: string, text: string | null) {
  return activeTab === MY_FRIENDS ? setSearchFriendInFriendFinder(text) : setSearchUserInFriendFinder(text);
}

/** Any tab press empties both keys. */
export function clearedSearchActions() {
  return [setSearchFriendInFriendFinder(null), setSearchUserInFriendFinder(null)];
}

export type FriendRow = FriendEntry & {
  isNewRequest?: boolean;
  isActivityInAction?: boolean;
};

export interface ShownFriends {
  getFriends: FriendRow[];
  getPendingFriendRequests: FriendEntry[];
}

/** What the list draws on top of the service's answer until its next answer. */
export interface LocalMarks {
  busy: ReadonlySet<string>;
}

export const NO_MARKS: LocalMarks = { busy: new Set() };

/**
 * The friends list as shown: received requests first, then friends (a member in both shows once, as a
 * request), filtered by name when a filter is set, with the local busy marks.
 */
export function shownFriends(
  answer: AllFriendsAnswer | undefined,
  filter: string | null,
  marks: LocalMarks = NO_MARKS,
): ShownFriends {
  let combined = combileFriendsAndFriendRequests({ ...answer } as Record<string, unknown>);
  if (filter) combined = filterFriendsByDisplayName(combined, 'getFriends', filter);
  const held = combined as Partial<ShownFriends>;
  return {
    getFriends: (held.getFriends ?? []).map((e) =>
      marks.busy.has(String(e.friend?.userId)) ? { ...e, isActivityInAction: true } : e,
    ),
    getPendingFriendRequests: held.getPendingFriendRequests ?? [],
  };
}

export type FriendsContent = 'loading' | 'noNetwork' | 'failed' | 'list' | 'noFriends';

export function friendsContent(args: {
  loading: boolean;
  error: boolean;
  networkOutage: boolean;
  shown: ShownFriends;
}): FriendsContent {
  if (args.loading) return 'loading';
  if (args.error) return args.networkOutage ? 'noNetwork' : 'failed';
  const { getFriends, getPendingFriendRequests } = args.shown;
  return getFriends.length > 0 || getPendingFriendRequests.length > 0 ? 'list' : 'noFriends';
}

export function removeFriendMessage(
  texts: { areYouSure: string; fromFriends: string },
  displayName: string | null | undefined,
): string {
  return `${texts.areYouSure} ${displayName ?? ''} ${texts.fromFriends}`;
}

/** The withdrawn member of a `cancelFriendRequestUpdate` event, if it names one. */
export function withdrawnUserId(event: unknown): Id | null {
  const id = (event as { friend?: { friend?: { userId?: Id | null } | null } | null } | null)?.friend?.friend
    ?.userId;
  return id === null || id === undefined || id === '' ? null : id;
}

/**
 * `cancelFriendRequestUpdate` on the cached friends answer: the withdrawn request leaves the received requests.
 * Changing the cached answer (not only what is shown) keeps a later merge from bringing the request back.
 */
export function mergeWithdrawnRequest(
  cached: AllFriendsAnswer | undefined,
  event: unknown,
): AllFriendsAnswer | undefined {
  const id = withdrawnUserId(event);
  const pending = cached?.getPendingFriendRequests;
  if (id === null || !pending || pending.length === 0) return undefined;
  const left = pending.filter((e) => String(e.friend?.userId) !== String(id));
  return left.length === pending.length ? undefined : { ...cached, getPendingFriendRequests: left };
}

export function withMark(set: ReadonlySet<string>, id: Id, on: boolean): ReadonlySet<string> {
  const next = new Set(set);
  if (on) next.add(String(id));
  else next.delete(String(id));
  return next;
}
