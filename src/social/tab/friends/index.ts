export { FriendFinder, type FriendFinderProps } from './FriendFinder';
