import { isEnglish, langMulti } from '../../services/i18n';
import type { DrawingRecord } from '../shared';

/**
 * Names, descriptions and prize names in the member's language; the English texts stay when that fails.
 * `done` is false when the service failed, so that the English copies are not kept.
 */
async function translated(
  records: DrawingRecord[],
  language: string,
): Promise<{ copies: DrawingRecord[]; done: boolean }> {
  const places = records.map((r) => r.winningPlaces?.winningPlaces ?? []);
  const tables = [
    { list: records.map((r) => r.name ?? '') },
    { list: records.map((r) => r.description ?? '') },
  ];
  const prizeTable = { list: places.map((p) => p.map((w) => w.prize?.name ?? '')) };
  const [names, descriptions, prizes] = await Promise.all([
    langMulti(tables[0]!, language),
    langMulti(tables[1]!, language),
    langMulti(prizeTable, language),
  ]);
  // The service's failure hands the asked table back as it was.
  const done =
    isEnglish(language) || (names !== tables[0] && descriptions !== tables[1] && prizes !== prizeTable);
  const copies = records.map((r, i) => {
    const own = places[i] ?? [];
    return {
      ...r,
      name: names.list[i] ?? r.name,
      description: descriptions.list[i] ?? r.description,
      winningPlaces: r.winningPlaces
        ? {
            winningPlaces: own.map((w, j) =>
              w.prize ? { ...w, prize: { ...w.prize, name: prizes.list[i]?.[j] ?? w.prize.name } } : w,
            ),
          }
        : r.winningPlaces,
    };
  });
  return { copies, done };
}

/**
 * Translates lists of drawing records, keeping each record's translation while the record and the language
 * stay the same: a list event translates only the records it brings, and the others keep their copies.
 */
export function recordTranslator(): (records: DrawingRecord[], language: string) => Promise<DrawingRecord[]> {
  let keptFor: string | null = null;
  let kept = new WeakMap<DrawingRecord, DrawingRecord>();
  return async (records, language) => {
    if (language !== keptFor) {
      keptFor = language;
      kept = new WeakMap();
    }
    const cache = kept;
    const missing = records.filter((r) => !cache.has(r));
    if (missing.length === 0) return records.map((r) => cache.get(r) ?? r);
    const { copies, done } = await translated(missing, language);
    const fresh = new Map(missing.map((r, i) => [r, copies[i] ?? r]));
    if (done) fresh.forEach((copy, r) => cache.set(r, copy));
    return records.map((r) => fresh.get(r) ?? cache.get(r) ?? r);
  };
}
