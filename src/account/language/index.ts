export {
  LandbasedLanguageSelect,
  LANDBASED_LANGUAGE_PAGE,
  ONLINE_LANGUAGE_PAGE,
} from './LandbasedLanguageSelect';
export type { LanguageSelectParams } from './LandbasedLanguageSelect';
export { changePreferredLanguage, getPreferredLanguage, LANGUAGE_CHANGE_FAILED } from './preferredLanguage';
export type { PreferredLanguageRecord, SupportedLanguage } from './graphql';
