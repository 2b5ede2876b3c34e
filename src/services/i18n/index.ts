export { isEnglish, langMulti, langSingle, TRANSLATION_FAILED_MESSAGE, type TextTable } from './translate';
export { useTranslatedTexts, useTranslatedText } from './useTranslatedTexts';
export { APP_LANGUAGES, type AppLanguage, type TargetLanguage } from './textTable';
export { BUILT_IN_TEXTS } from './builtInTexts';
export { maskPhrase, unmaskPhrase, NUMBER_MASK, TIME_MASK } from './masks';
