export { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';
export { NoNetworkBanner } from './NoNetworkBanner';
export { FastImageBackground, type FastImageBackgroundProps } from './FastImageBackground';
export { HeaderBackground } from './HeaderBackground';
export {
  PressScaleButton,
  PRESS_SCALE,
  PRESS_SCALE_MS,
  type PressScaleButtonProps,
} from './PressScaleButton';
export { GradientDropdown, type DropdownIcon, type GradientDropdownProps } from './GradientDropdown';
export type { AdjustFrame, ListFrame } from './dropdownRules';
export {
  AnimatedFeatureIcon,
  type AnimatedFeatureIconProps,
  type FeatureButtonRecord,
  type FeatureIconPlace,
} from './AnimatedFeatureIcon';
export { FLY_BACK_MS, FLY_IN_MS } from './featureFlight';
export { AnimatedCounter, type AnimatedCounterInput, type AnimatedCounterShown } from './AnimatedCounter';
export { NumericStepper, type NumericStepperProps } from './NumericStepper';
export {
  SpriteSheet,
  type SpritePlayOptions,
  type SpriteSheetHandle,
  type SpriteSheetProps,
} from './SpriteSheet';
export {
  LeaderboardPlayer,
  type InlineDetails,
  type LeaderboardPlayerProps,
} from './leaderboard/LeaderboardPlayer';
export { LeaderboardAvatar, type LeaderboardAvatarProps } from './leaderboard/LeaderboardAvatar';
export { LeaderboardRank, type LeaderboardRankProps } from './leaderboard/LeaderboardRank';
export {
  getUserData,
  type GetUserDataConfig,
  type UserData,
  type UserQueryOptions,
  type UserRecord,
} from './getUserData';
export { LoadingContainerStyles } from './LoadingContainerStyles';
export { headerStyles } from './headerStyles';
export { LoginRequiredNotice } from './LoginRequiredNotice';
export { measureInWindow, type WindowFrame } from './measure';
export { casinoHostBookingHeaderBackground } from './hostBookingHeaderBackground';
export { useCountdown } from './useCountdown';
export { useMountedRef } from './useMountedRef';
export {
  NoNetworkTryAgain,
  SupportChatView,
  type SupportChatTexts,
  type SupportChatViewProps,
} from './SupportChatView';
export { useAppStateStatus } from './useAppStateStatus';
