export { OnlineProfilePage } from './ProfileTabs';
export { RewardsTabs } from './rewards/RewardsTabs';
export { ProfileStyles } from './ProfileStyles';
