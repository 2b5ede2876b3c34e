import { logger } from '../../core/logger';

import { maskPhrase, unmaskPhrase, type MaskedPhrase } from './masks';
import type { BUILT_IN_TEXTS } from './builtInTexts';
import type { PhraseTranslations } from './textTable';
import { requestTranslations } from './translationService';

export const TRANSLATION_FAILED_MESSAGE = 'Translation Failed with error, returning original phrase';

/** A table of English texts; values may nest (lists, records); anything that is not text is copied as it is. */
export type TextTable = { readonly [key: string]: unknown };

// The built-in table, grown by every answer of the service for the rest of the session.
const learned = new Map<string, PhraseTranslations>();

type BuiltInTexts = typeof BUILT_IN_TEXTS;
let builtIn: BuiltInTexts | null = null;
let loadingBuiltIn: Promise<void> | null = null;
let fetchBuiltIn: () => Promise<{ BUILT_IN_TEXTS: BuiltInTexts }> = () => import('./builtInTexts');

/** Replaces how the built-in translations' code is fetched (Jest has no chunks to fetch). */
export function setBuiltInTextsCode(fetch: () => Promise<{ BUILT_IN_TEXTS: BuiltInTexts }>): void {
  fetchBuiltIn = fetch;
}

function putBuiltIn(texts: BuiltInTexts): void {
  // What the service taught this session stays over the built-in text.
  for (const [phrase, byLanguage] of Object.entries(texts))
    learned.set(phrase, { ...byLanguage, ...learned.get(phrase) });
}

/**
 * Fetches the built-in translations into the table: every translation waits for them, and a start in another
 * language than English fetches them with its first screen's code. Never rejects; after a failed fetch the
 * service is asked for those phrases too, and the next translation tries the fetch again.
 */
export function loadBuiltInTexts(): Promise<void> {
  loadingBuiltIn ??= fetchBuiltIn().then(
    (module) => {
      builtIn = module.BUILT_IN_TEXTS;
      putBuiltIn(builtIn);
    },
    (e: unknown) => {
      loadingBuiltIn = null;
      logger.warn('The built-in translations could not be loaded', e);
    },
  );
  return loadingBuiltIn;
}

function known(phrase: string, language: string): string | undefined {
  const entry = learned.get(phrase);
  return entry && Object.prototype.hasOwnProperty.call(entry, language) ? entry[language] : undefined;
}

function learn(phrase: string, language: string, translation: string): void {
  const entry = learned.get(phrase) ?? {};
  entry[language] = translation;
  learned.set(phrase, entry);
}

export function isEnglish(language: string | null | undefined): boolean {
  return !language || language === 'en';
}

interface Pending {
  masked: MaskedPhrase;
  english: string;
  put: (text: string) => void;
}

/** Copies the table, filling every text it can from the table and returning the rest to ask for. */
function copyAndCollect(
  value: unknown,
  language: string,
  pending: Pending[],
  put: (v: unknown) => void,
): void {
  if (typeof value === 'string') {
    put(value);
    if (value.trim() === '') return;
    const exact = known(value, language);
    if (exact !== undefined) return put(exact);
    const masked = maskPhrase(value);
    const template = known(masked.template, language);
    const filled = template === undefined ? null : unmaskPhrase(template, masked.times, masked.numbers);
    if (filled !== null) return put(filled);
    pending.push({ masked, english: value, put });
    return;
  }
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    value.forEach((item, i) => copyAndCollect(item, language, pending, (v) => (out[i] = v)));
    put(out);
    return;
  }
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, item] of Object.entries(value))
      copyAndCollect(item, language, pending, (v) => (out[k] = v));
    put(out);
    return;
  }
  put(value);
}

/**
 * Resolves a copy of `table` with every text in `language`: the text table first, then one request to the
 * translation service for the rest. English resolves the table itself; a failed request resolves the table
 * untranslated, so callers keep their English texts. Never rejects.
 */
export async function langMulti<T extends TextTable>(
  table: T,
  language: string | null | undefined,
): Promise<T> {
  if (isEnglish(language)) return table;
  // Once they are in, the table is read at once, as before they were a chunk of their own.
  if (!builtIn) await loadBuiltInTexts();
  const target = language as string;
  const pending: Pending[] = [];
  let copy: unknown = undefined;
  copyAndCollect(table, target, pending, (v) => (copy = v));
  if (pending.length === 0) return copy as T;

  const templates = [...new Set(pending.map((p) => p.masked.template))];
  let answers: string[];
  try {
    answers = await requestTranslations(templates, target);
  } catch (e) {
    logger.warn(TRANSLATION_FAILED_MESSAGE, e);
    return table;
  }
  const byTemplate = new Map<string, string>();
  templates.forEach((template, i) => {
    const answer = answers[i];
    if (answer === undefined || answer.trim() === '') return;
    byTemplate.set(template, answer);
    learn(template, target, answer);
  });
  for (const p of pending) {
    const answer = byTemplate.get(p.masked.template);
    const filled = answer === undefined ? null : unmaskPhrase(answer, p.masked.times, p.masked.numbers);
    p.put(filled ?? p.english);
  }
  return copy as T;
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
  learned.clear();
  if (builtIn) putBuiltIn(builtIn);
}
