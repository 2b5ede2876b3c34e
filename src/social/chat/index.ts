export { ChatNavigator, FriendsChat, type ChatNavigatorProps } from './ChatNavigator';
export type { ChatScreenProps } from './screenProps';
export type { ChatStackParamList } from './stackTypes';
// The social tab builds its friend finder, user search and settings from these.
export * from './graphql';
export * from './options';
export * from './merges';
export * from './socialHelpers';
export * from './types';
export { getSocialStyles, type SocialStyleSheets } from './styles';
export { SearchComponent, SEARCH_DELAY_MS, type SearchComponentProps } from './SearchComponent';
export {
  SearchWithSections,
  SectionDropdown,
  type SearchWithSectionsProps,
  type SectionDropdownProps,
} from './SectionDropdown';
export {
  TopTabNavigatorComponent,
  type TopTabRoute,
  type TopTabScreenProps,
} from './TopTabNavigatorComponent';
export { UserListRow, lastOnlineLine, type UserListRowData, type UserListRowProps } from './UserListRow';
export { ActionTextButton, AddFriendButton, CheckmarkButton, disc, discImageButton } from './friendButtons';
export { FriendPicker, type FriendPickerProps } from './FriendPicker';
export {
  DeleteChatIcon,
  EmptyChatIcon,
  NewChatIcon,
  PlusCircleIcon,
  CrossIcon,
  IconButton,
  Glyph,
} from './icons';
export { registeredChatListCount } from './navigatorRegistry';
export { useIdleRefetch, type IdleRefetch } from './useIdleRefetch';
