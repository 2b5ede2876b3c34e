/*
 * What the LarkStore uses of the quests: the store quest item helpers and the widgets its quest card and
 * redeem screen draw. The widgets pull in vector text and gradients: import this only from lazily loaded code.
 */
export {
  getAchievementLogoCollection,
  getCategoryLogoCollection,
  getProgressBarColor,
  getQuestStockCount,
  isQuestActive,
  utcMillis,
} from './data/helpers';
export type { QuestStoreItem } from './data/types';
export {
  AchievementImage,
  QuestCategoryImage,
  QuestGlowIcon,
  QuestRayburstIcon,
  ViewQuestButton,
} from './widgets/QuestWidgets';
export { getAchievementContainer, type AchievementEntry } from './widgets/AchievementContainer';
export { CROSS_FADE, useCrossFade } from './widgets/useCrossFade';
