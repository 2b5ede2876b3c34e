import { lazyScreen } from '../ui/widgets/lazyScreen';

/**
 * The online profile tabs for the property guide, fetched when first shown: the same chunk the shell's Profile
 * route loads. Imported here statically, the tabs would be shared by two lazy chunks and lose their own.
 */
export const OnlineProfilePage = lazyScreen(() => import('./ProfileTabs'));
export { RewardsTabs } from './rewards/RewardsTabs';
export { ProfileStyles } from './ProfileStyles';
