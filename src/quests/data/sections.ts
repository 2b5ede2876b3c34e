import { utcMillis } from './helpers';
import type { QuestSectionKey, QuestStatusRecord, QuestStatusResult } from './types';

export interface QuestSections {
  InProgress: QuestStatusRecord[];
  Completed: QuestStatusRecord[];
  Expired: QuestStatusRecord[];
  localeInfo: string;
}

const latestFirst = (a: QuestStatusRecord, b: QuestStatusRecord): number => {
  const ta = utcMillis(a.UTCValidTo);
  const tb = utcMillis(b.UTCValidTo);
  // Unreadable ends go last rather than scrambling the order.
  return (Number.isNaN(tb) ? -Infinity : tb) - (Number.isNaN(ta) ? -Infinity : ta);
};

/**
 * The three sections, built whole from one status result. No quest is dropped: only `isComplete === true` is
 * complete; an incomplete quest whose end has come (to the millisecond) is expired, and one whose end cannot
 * be read stays under way.
 */
export function buildSections(result: QuestStatusResult | null | undefined, now: number): QuestSections {
  const list = (result?.questStatus ?? []).filter((r): r is QuestStatusRecord => !!r);
  if (list.length === 0) return { InProgress: [], Completed: [], Expired: [], localeInfo: '' };
  const sections: QuestSections = {
    InProgress: [],
    Completed: [],
    Expired: [],
    localeInfo: result?.localeInfo ?? '',
  };
  for (const record of list) {
    const key: QuestSectionKey =
      record.isComplete === true
        ? 'Completed'
        : utcMillis(record.UTCValidTo) <= now
          ? 'Expired'
          : 'InProgress';
    sections[key].push(record);
  }
  sections.Completed.sort(latestFirst);
  sections.Expired.sort(latestFirst);
  return sections;
}
