import { useEffect, useMemo, useState } from 'react';

import { useAppSelector } from '../state/hooks';

import { isEnglish, langMulti, langSingle, type TextTable } from './translate';

interface Translated<T> {
  key: string;
  language: string;
  value: T;
}

/**
 * A screen's English text table in the member's language: translated on mount and on every language change,
 * English until the translation arrives and when it fails. The table may be a fresh literal on each render.
 */
export function useTranslatedTexts<T extends TextTable>(table: T): T {
  const language = useAppSelector((state) => state.game.language);
  const key = useMemo(() => JSON.stringify(table), [table]);
  const [translated, setTranslated] = useState<Translated<T> | null>(null);

  useEffect(() => {
    if (isEnglish(language)) return undefined;
    let live = true;
    const english = JSON.parse(key) as T;
    void langMulti(english, language).then((value) => {
      if (live) setTranslated({ key, language, value });
    });
    return () => {
      live = false;
    };
  }, [key, language]);

  if (isEnglish(language)) return table;
  return translated && translated.key === key && translated.language === language ? translated.value : table;
}

/** One English text in the member's language, with the same rules as `useTranslatedTexts`. */
export function useTranslatedText(text: string): string {
  const language = useAppSelector((state) => state.game.language);
  const [translated, setTranslated] = useState<{ text: string; language: string; value: string } | null>(
    null,
  );

  useEffect(() => {
    if (isEnglish(language)) return undefined;
    let live = true;
    langSingle(text, language)
      .then((value) => {
        if (live) setTranslated({ text, language, value });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [text, language]);

  if (isEnglish(language)) return text;
  return translated && translated.text === text && translated.language === language ? translated.value : text;
}
