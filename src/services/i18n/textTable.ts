/** The languages the app offers; English is the language the texts are written in. */
export const APP_LANGUAGES = ['en', 'zh-CN', 'zh-TW', 'nl', 'fr', 'es'] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];
export type TargetLanguage = Exclude<AppLanguage, 'en'>;

export type PhraseTranslations = Partial<Record<string, string>>;

export const TRANSLATION_FAILED_MESSAGE = 'Translation Failed with error, returning original phrase';

/** A table of English texts; values may nest (lists, records); anything that is not text is copied as it is. */
export type TextTable = { readonly [key: string]: unknown };
