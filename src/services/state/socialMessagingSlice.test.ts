/*
 * Checks the social messaging reducer against a table that pairs a creator, its exported constant,
 * the literal action type, the carrying field, the target key and a sample value. One
 * parameterised test runs a row through the creator and then the reducer, starting from the
 * defaults. Two further tests cover the initial state and an action built by hand from a constant.
 */
import * as social from './socialMessagingSlice';
import {
  socialMessagingDefaults,
  socialMessagingReducer,
  type SocialMessagingState,
} from './socialMessagingSlice';

const navigator = { navigate: jest.fn(), goBack: jest.fn() } as unknown as NonNullable<
  SocialMessagingState['socialMessagingNavigator']
>;
const blocked = [
  { user: { userId: 'u-9', displayName: 'Rae', avatarUrl: null }, lastOnlineTime: '2024-05-01' },
];

/**
 * Order matters, since the test receives the row as positional arguments: creator name, constant
 * name, type string, field, state key, value.
 */
type Row = [string, string, string, string, keyof SocialMessagingState, unknown];

/**
 * The type strings are spelled out here instead of imported, so changing a constant's value fails
 * its row. The sample values all differ from the defaults; otherwise a reducer that ignored the
 * action would still pass.
 */
const ACTIONS: Row[] = [
  [
    'setSocialMessagingSectionStatus',
    'SET_SOCIAL_MESSAGING_SECTION_STATUS',
    'setSocialMessagingSectionStatus',
    'keyword',
    'isSocialMessagingScreensActive',
    true,
  ],
  ['setBlockedUsers', 'SET_BLOCKED_USERS', 'message/setBlockedUsers', 'keyword', 'blockedUsers', blocked],
  [
    'setChatDetailScreenStatus',
    'SET_CHAT_DETAIL_SCREEN_STATUS',
    'setChatDetailScreenStatus',
    'chatDetailScreenStatus',
    'chatDetailScreenStatus',
    true,
  ],
  [
    'setSearchFriendInFriendFinder',
    'SET_SEARCH_FRIEND_IN_FRIEND_FINDER',
    'friendFinder/setSearchFriendInFriendFinder',
    'keyword',
    'searchFriendInFriendFinder',
    null,
  ],
  [
    'setSearchUserInFriendFinder',
    'SET_SEARCH_USER_IN_FRIEND_FINDER',
    'friendFinder/setSearchUserInFriendFinder',
    'keyword',
    'searchUserInFriendFinder',
    'ann',
  ],
  [
    'setSearchBlockedUserInSettings',
    'SET_SEARCH_BLOCKED_USER_IN_SETTINGS',
    'friendFinder/setSearchBlockedUserInSettings',
    'keyword',
    'searchBlockedUserInSettings',
    'bo',
  ],
  [
    'setSocialMessagingNavigator',
    'SET_SOCIAL_MESSAGING_NAVIGATOR',
    'setSocialMessagingNavigator',
    'socialMessagingNavigator',
    'socialMessagingNavigator',
    navigator,
  ],
];

/**
 * Lets a row look up its creator and constant by name at run time, which the module's own typing
 * would not allow with a plain string.
 */
const exported = social as unknown as Record<string, unknown>;

describe('socialMessaging slice', () => {
  it('starts with nothing active, no blocked users and empty searches', () => {
    // An undefined state makes the reducer fall back to its default parameter, and the unrouted
    // type hands that back untouched. The expected object is written out so that a changed default
    // is noticed.
    expect(socialMessagingReducer(undefined, { type: '@@init' })).toEqual({
      isSocialMessagingScreensActive: false,
      blockedUsers: [],
      chatDetailScreenStatus: false,
      socialMessagingNavigator: null,
      searchFriendInFriendFinder: '',
      searchUserInFriendFinder: '',
      searchBlockedUserInSettings: '',
    });
  });

  // The five placeholders take the first five row entries in order; the sixth, the value, is left
  // out of the title.
  it.each(ACTIONS)('%s (%s = %s) copies %s into %s', (creator, constant, type, field, key, value) => {
    expect(exported[constant]).toBe(type);
    const action = (exported[creator] as (v: unknown) => { type: string })(value);
    expect(action).toEqual({ type, [field]: value });
    const next = socialMessagingReducer(socialMessagingDefaults, action);
    // Comparing the whole state also proves that no other key was touched.
    expect(next).toEqual({ ...socialMessagingDefaults, [key]: value });
  });

  it('applies the upper-case constant dispatched by hand', () => {
    const next = socialMessagingReducer(socialMessagingDefaults, {
      type: social.SET_SOCIAL_MESSAGING_SECTION_STATUS,
      keyword: true,
    });
    expect(next.isSocialMessagingScreensActive).toBe(true);
  });
});
