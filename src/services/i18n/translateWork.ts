// The translation of texts into a language other than English: the built-in table, what the service taught
// this session and the service itself. A chunk of its own (see translate.ts): an English start needs none of it.
import { logger } from '../../core/logger';

import { BUILT_IN_TEXTS } from './builtInTexts';
import { maskPhrase, unmaskPhrase, type MaskedPhrase } from './masks';
import { TRANSLATION_FAILED_MESSAGE, type PhraseTranslations, type TextTable } from './textTable';
import { requestTranslations } from './translationService';

// The built-in table, grown by every answer of the service for the rest of the session.
const learned = new Map<string, PhraseTranslations>(
  Object.entries(BUILT_IN_TEXTS).map(([phrase, byLanguage]) => [phrase, { ...byLanguage }]),
);

function known(phrase: string, language: string): string | undefined {
  const entry = learned.get(phrase);
  return entry && Object.prototype.hasOwnProperty.call(entry, language) ? entry[language] : undefined;
}

function learn(phrase: string, language: string, translation: string): void {
  const entry = learned.get(phrase) ?? {};
  entry[language] = translation;
  learned.set(phrase, entry);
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
 * Resolves a copy of `table` with every text in `target` (a language other than English): the text table
 * first, then one request to the translation service for the rest. A failed request resolves the table
 * untranslated, so callers keep their English texts. Never rejects.
 */
export async function translateTable<T extends TextTable>(table: T, target: string): Promise<T> {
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

/** Forgets what the service taught this session (tests start from the built-in table). */
export function resetLearnedTexts(): void {
  learned.clear();
  for (const [phrase, byLanguage] of Object.entries(BUILT_IN_TEXTS)) learned.set(phrase, { ...byLanguage });
}
