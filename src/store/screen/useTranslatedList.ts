/*
 * Requests translations through langMulti in an effect, keeps the answer in component state
 * together with the list and language it belongs to, and checks at render time that it still fits.
 */
import { useEffect, useState } from 'react';

import { langMulti } from '../../services/i18n';
import { useAppSelector } from '../../services/state';

/**
 * A list of English texts in the member's language: null until the translation is in (at once for English),
 * the English list when translating fails.
 */
export function useTranslatedList(list: readonly string[] | null): readonly string[] | null {
  const language = useAppSelector((s) => s.game.language);
  // Equal texts in a new array give the same key, so a re-render with a fresh array does not start
  // another translation.
  const key = list === null ? null : JSON.stringify(list);
  const [translated, setTranslated] = useState<{ key: string; language: string; value: string[] } | null>(
    null,
  );
  const english = language === 'en' || !language;

  useEffect(() => {
    if (key === null || english) return undefined;
    let live = true;
    const texts = JSON.parse(key) as string[];
    const table = Object.fromEntries(texts.map((text, at) => [String(at), text]));
    void langMulti(table, language).then(
      (answer) => {
        if (live)
          setTranslated({ key, language, value: texts.map((text, at) => answer[String(at)] ?? text) });
      },
      () => {
        if (live) setTranslated({ key, language, value: texts });
      },
    );
    return () => {
      live = false;
    };
  }, [english, key, language]);

  if (list === null) return null;
  if (english) return list;
  // Until the effect's new answer lands, state still holds the one for the previous list or
  // language, so both must match.
  return translated && translated.key === key && translated.language === language ? translated.value : null;
}
