import type { Id, UserSummary } from '../../chat';

/** The service is asked only for texts longer than this; blanks count. */
export const SHORTEST_SEARCH = 3;

export function shouldSearch(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.length >= SHORTEST_SEARCH;
}

export interface SearchRow extends UserSummary {
  user?: UserSummary | null;
  lastOnlineTime?: string | null;
  isFriend?: boolean | null;
  isRequested?: boolean | null;
  isRequestSent?: boolean | null;
  isActivityInAction?: boolean;
  userId?: Id | null;
}

export type ResponseTextKey = 'requestSent' | 'alreadyFriend' | 'alreadyPending' | null;

/** The row's response line: the member's own request first, then the friendship, then a pending request. */
export function responseTextKey(row: SearchRow): ResponseTextKey {
  if (row.isRequestSent) return 'requestSent';
  if (row.isFriend) return 'alreadyFriend';
  if (row.isRequested) return 'alreadyPending';
  return null;
}

export type RowControl = 'add' | 'cancel' | 'friend';

/** The row's control: the Friend badge wins over the check mark, which wins over the add button. */
export function rowControl(row: SearchRow): RowControl {
  if (row.isFriend) return 'friend';
  if (row.isRequestSent || row.isRequested) return 'cancel';
  return 'add';
}

export type SearchContent = 'noNetwork' | 'loading' | 'list' | 'noUser' | 'toSearch';

export function searchContent(args: {
  networkOutage: boolean;
  loading: boolean;
  rows: number;
  storeText: string | null;
}): SearchContent {
  if (args.networkOutage) return 'noNetwork';
  if (args.loading) return 'loading';
  if (args.rows > 0) return 'list';
  return args.storeText ? 'noUser' : 'toSearch';
}

export const USER_LIST_PAGE = '/newMobileApp/SocialMessaging/FriendFinder/UserList';

export function friendRequestPage(kind: 'SentTo' | 'SentSuccessTo' | 'SentFailureTo', userId: Id): string {
  return `${USER_LIST_PAGE}/onFriendRequest${kind}->${String(userId)}`;
}
