import { AppConfig } from '../../core/config';
import { httpRequest } from '../../core/http/request';

interface TranslateAnswer {
  translations?: unknown;
}

function readTranslation(entry: unknown): string | null {
  if (typeof entry === 'string') return entry;
  if (
    entry &&
    typeof entry === 'object' &&
    typeof (entry as { translatedText?: unknown }).translatedText === 'string'
  ) {
    return (entry as { translatedText: string }).translatedText;
  }
  return null;
}

/**
 * One request to the machine-translation service for every phrase given, answers in the same order.
 * Rejects on any failure, including an answer that does not hold one text per phrase.
 */
export async function requestTranslations(phrases: readonly string[], target: string): Promise<string[]> {
  const answer = await httpRequest<TranslateAnswer>({
    url: AppConfig.translateUrl,
    method: 'POST',
    headers: { 'x-api-key': AppConfig.translateKey },
    body: { q: phrases, target },
  });
  if (!answer.ok) throw new Error(`Translation service answered HTTP ${answer.status}`);
  const list = answer.json?.translations;
  if (!Array.isArray(list) || list.length !== phrases.length) {
    throw new Error('Translation service answer does not match the request');
  }
  return list.map((entry, i) => {
    const text = readTranslation(entry);
    if (text === null) throw new Error(`Translation service answer ${i} is not a text`);
    return text;
  });
}
