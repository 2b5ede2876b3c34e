import { useEffect, useState } from 'react';

import { isEnglish, langMulti, type TextTable } from '../../services/i18n';
import { useAppSelector } from '../../services/state';

/**
 * A key-to-text record in the member's language. Null until the first translation has answered; after that
 * the last answer stays until a newer one arrives (a failed one answers the English record).
 */
export function useTranslatedTable<T extends TextTable>(table: T | null): T | null {
  const language = useAppSelector((s) => s.game.language);
  const key = table === null ? null : JSON.stringify(table);
  const [answer, setAnswer] = useState<T | null>(null);
  const english = isEnglish(language);
  useEffect(() => {
    if (key === null || english) return undefined;
    let live = true;
    void langMulti(JSON.parse(key) as T, language).then((value) => {
      if (live) setAnswer(value);
    });
    return () => {
      live = false;
    };
  }, [key, language, english]);
  // English needs no request: the table is its own answer.
  if (english) return table;
  return answer;
}
