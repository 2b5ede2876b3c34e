/** The languages the app offers; English is the language the texts are written in. */
export const APP_LANGUAGES = ['en', 'zh-CN', 'zh-TW', 'nl', 'fr', 'es'] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];
export type TargetLanguage = Exclude<AppLanguage, 'en'>;

export type PhraseTranslations = Partial<Record<string, string>>;
