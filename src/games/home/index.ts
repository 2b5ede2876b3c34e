export { CENTER_SELECTIONS, type CenterSelection } from './homeRules';
export { FEATURE_TAGS, type FeatureTag } from './featureButtonRules';
export { BUTTON_FADE_TIMING, MAIN_COMPONENT_FLEX } from './constants';
export {
  AnimatedFeatureButton,
  type AnimatedFeatureButtonProps,
  type ButtonPositionRecord,
} from './AnimatedFeatureButton';
export { CenterButtons, type CenterButtonsProps } from './CenterButtons';
export { FeatureIconPreRender } from './FeatureIconPreRender';
export {
  registerHomeSlots,
  type ActiveUsersHeaderProps,
  type BattleSlotSummarySlotProps,
  type CommunityMessageTickerProps,
  type DailyBonusSlotProps,
  type HomeNavigation,
  type HomeSlots,
  type VideosSectionProps,
} from './slots';
