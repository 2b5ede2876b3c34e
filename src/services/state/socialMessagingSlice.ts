/*
 * Holds the social messaging state and the plain actions that set it. A creator puts its value
 * under a named field, and the reducer looks the action type up in one routing table to learn
 * which field to read and which key to write. Creator, constant and table entry therefore have to
 * agree, and a new setter needs all three.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { StoredNavigation } from './types';

export interface BlockedUser {
  user: { userId: string; displayName?: string | null; avatarUrl?: string | null };
  lastOnlineTime?: string | number | null;
}

export interface SocialMessagingState {
  isSocialMessagingScreensActive: boolean;
  blockedUsers: BlockedUser[];
  chatDetailScreenStatus: boolean;
  /** The chat stack's navigation, left by the conversation list that mounted last. */
  socialMessagingNavigator: StoredNavigation | null;
  /**
   * Null is accepted here and in the next search as well as an empty string, and the reducer
   * stores whichever it gets without converting it.
   */
  searchFriendInFriendFinder: string | null;
  searchUserInFriendFinder: string | null;
  searchBlockedUserInSettings: string;
}

export const socialMessagingDefaults: SocialMessagingState = {
  isSocialMessagingScreensActive: false,
  blockedUsers: [],
  chatDetailScreenStatus: false,
  socialMessagingNavigator: null,
  searchFriendInFriendFinder: '',
  searchUserInFriendFinder: '',
  searchBlockedUserInSettings: '',
};

export const SET_SOCIAL_MESSAGING_SECTION_STATUS = 'setSocialMessagingSectionStatus';
export const SET_BLOCKED_USERS = 'message/setBlockedUsers';
export const SET_CHAT_DETAIL_SCREEN_STATUS = 'setChatDetailScreenStatus';
/**
 * The type string has a prefix that the constant's name does not show, so dispatch through the
 * constant rather than retyping the text.
 */
export const SET_SEARCH_FRIEND_IN_FRIEND_FINDER = 'friendFinder/setSearchFriendInFriendFinder';
export const SET_SEARCH_USER_IN_FRIEND_FINDER = 'friendFinder/setSearchUserInFriendFinder';
export const SET_SEARCH_BLOCKED_USER_IN_SETTINGS = 'friendFinder/setSearchBlockedUserInSettings';
export const SET_SOCIAL_MESSAGING_NAVIGATOR = 'setSocialMessagingNavigator';

/** Action type → the field that carries the value and the key it is copied into. */
const ROUTES = new Map<string, { field: string; key: keyof SocialMessagingState }>([
  [SET_SOCIAL_MESSAGING_SECTION_STATUS, { field: 'keyword', key: 'isSocialMessagingScreensActive' }],
  [SET_BLOCKED_USERS, { field: 'keyword', key: 'blockedUsers' }],
  [SET_CHAT_DETAIL_SCREEN_STATUS, { field: 'chatDetailScreenStatus', key: 'chatDetailScreenStatus' }],
  [SET_SEARCH_FRIEND_IN_FRIEND_FINDER, { field: 'keyword', key: 'searchFriendInFriendFinder' }],
  [SET_SEARCH_USER_IN_FRIEND_FINDER, { field: 'keyword', key: 'searchUserInFriendFinder' }],
  [SET_SEARCH_BLOCKED_USER_IN_SETTINGS, { field: 'keyword', key: 'searchBlockedUserInSettings' }],
  [SET_SOCIAL_MESSAGING_NAVIGATOR, { field: 'socialMessagingNavigator', key: 'socialMessagingNavigator' }],
]);

/**
 * Taken from the table's keys, so a new route appears here by itself, in insertion order. It has
 * to stay below the table, which is read while the module loads.
 */
export const SOCIAL_MESSAGING_ACTION_TYPES: readonly string[] = [...ROUTES.keys()];

export const setSocialMessagingSectionStatus = (keyword: boolean) => ({
  type: SET_SOCIAL_MESSAGING_SECTION_STATUS,
  keyword,
});
export const setBlockedUsers = (keyword: BlockedUser[]) => ({ type: SET_BLOCKED_USERS, keyword });
/**
 * The value travels under its own name here, not under `keyword` as in most of the setters.
 * Renaming the parameter renames the action's field, and the reducer would then read undefined
 * unless the route changes too.
 */
export const setChatDetailScreenStatus = (chatDetailScreenStatus: boolean) => ({
  type: SET_CHAT_DETAIL_SCREEN_STATUS,
  chatDetailScreenStatus,
});
export const setSearchFriendInFriendFinder = (keyword: string | null) => ({
  type: SET_SEARCH_FRIEND_IN_FRIEND_FINDER,
  keyword,
});
export const setSearchUserInFriendFinder = (keyword: string | null) => ({
  type: SET_SEARCH_USER_IN_FRIEND_FINDER,
  keyword,
});
export const setSearchBlockedUserInSettings = (keyword: string) => ({
  type: SET_SEARCH_BLOCKED_USER_IN_SETTINGS,
  keyword,
});
export const setSocialMessagingNavigator = (socialMessagingNavigator: StoredNavigation | null) => ({
  type: SET_SOCIAL_MESSAGING_NAVIGATOR,
  socialMessagingNavigator,
});

/**
 * For example, setSearchUserInFriendFinder('ann') yields a `keyword` of 'ann'; the route sends it
 * to searchUserInFriendFinder, and the other six keys keep their values and references.
 */
export function socialMessagingReducer(
  state: SocialMessagingState = socialMessagingDefaults,
  action: UnknownAction,
): SocialMessagingState {
  const route = ROUTES.get(action.type);
  // Actions meant for other slices arrive here too and must get the same state object back.
  if (!route) return state;
  // An absent field reads as undefined and is stored as that, so an action built by hand has to
  // carry the field its route names.
  const value = (action as Record<string, unknown>)[route.field];
  // Returning the same object tells subscribers that nothing changed. Arrays and objects compare
  // by reference: a fresh but equal blockedUsers list counts as a change, while one mutated in
  // place does not.
  if (Object.is(state[route.key], value)) return state;
  return { ...state, [route.key]: value };
}
