import { logger } from '../../core/logger';

import { TRANSLATION_FAILED_MESSAGE, type TextTable } from './textTable';

export { TRANSLATION_FAILED_MESSAGE, type TextTable } from './textTable';

type Translation = typeof import('./translateWork');

// The translation's code (the built-in table with it) is a chunk of its own: an English start needs none of it,
// and a start in another language fetches it with its first screen's code (app/start).
let translation: Translation | null = null;
let loading: Promise<Translation | null> | null = null;
let fetchTranslation: () => Promise<Translation> = () => import('./translateWork');

/** Replaces how the translation's code is fetched (Jest has no chunks to fetch). */
export function setTranslationCode(fetch: () => Promise<Translation>): void {
  fetchTranslation = fetch;
}

/** Fetches the translation's code; resolves null when it does not come (the next call tries again). */
export function loadTranslationCode(): Promise<Translation | null> {
  loading ??= fetchTranslation().then(
    (module) => (translation = module),
    (e: unknown) => {
      loading = null;
      logger.warn(`${TRANSLATION_FAILED_MESSAGE}: the translation code could not be loaded`, e);
      return null;
    },
  );
  return loading;
}

export function isEnglish(language: string | null | undefined): boolean {
  return !language || language === 'en';
}

/**
 * Resolves a copy of `table` with every text in `language`: the built-in table first, then one request to the
 * translation service for the rest. English resolves the table itself; a failed request (or translation code
 * that does not come) resolves the table untranslated, so callers keep their English texts. Never rejects.
 */
export async function langMulti<T extends TextTable>(
  table: T,
  language: string | null | undefined,
): Promise<T> {
  if (isEnglish(language)) return table;
  // Once the code is in, the texts are read and the request sent at once, as when it came with the first load.
  const loaded = translation ?? (await loadTranslationCode());
  return loaded ? loaded.translateTable(table, language as string) : table;
}

/**
 * The same for one text: the translation, or the text itself for English and when the service fails.
 * Rejects only on a value that is not a text.
 */
export async function langSingle(text: string, language: string | null | undefined): Promise<string> {
  if (typeof text !== 'string') throw new TypeError('Only a text can be translated');
  const { value } = await langMulti({ value: text }, language);
  return value;
}

/** Forgets what the service taught this session (tests start from the built-in table). */
export function resetLearnedTexts(): void {
  translation?.resetLearnedTexts();
}
