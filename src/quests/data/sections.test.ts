/*
 * Checks how buildSections sorts quest status records into the three sections, with a fixed clock
 * passed in so that no result depends on the day the tests run. The cases cover the order inside
 * each section, the edge values of an end and of isComplete, and results that hold no quests.
 */
import { buildSections } from './sections';
import type { QuestStatusRecord } from './types';

/**
 * Date.UTC counts months from zero, so 5 is June: the clock stands at 2026-06-01 12:00:00 UTC.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);

/**
 * The cast through unknown lets a case pass an isComplete the type forbids, such as 'yes'.
 */
function record(id: string, end: string | null, isComplete: unknown = false): QuestStatusRecord {
  return { UTCValidTo: end, isComplete, quest: { id } } as unknown as QuestStatusRecord;
}

const ids = (list: QuestStatusRecord[]) => list.map((r) => r.quest?.id);

describe('quest sections', () => {
  it('sorts each quest into one section, ended ones latest first', () => {
    const s = buildSections(
      {
        localeInfo: 'Times in Pacific',
        questStatus: [
          record('later', '2026-09-01 00:00:00'),
          record('soon', '2026-06-02 00:00:00'),
          record('done-future', '2026-12-01 00:00:00', true),
          record('done-past', '2026-01-01 00:00:00', true),
          record('exp-march', '2026-03-01 00:00:00'),
          record('exp-may', '2026-05-01 00:00:00'),
        ],
      },
      NOW,
    );
    // Quests under way keep the order of the input; only the other two sections are sorted.
    expect(ids(s.InProgress)).toEqual(['later', 'soon']);
    expect(ids(s.Completed)).toEqual(['done-future', 'done-past']);
    expect(ids(s.Expired)).toEqual(['exp-may', 'exp-march']);
    expect(s.localeInfo).toBe('Times in Pacific');
  });

  it.each([
    ['an end equal to now is expired', record('q', '2026-06-01 12:00:00'), 'Expired'],
    ['a missing end stays under way', record('q', null), 'InProgress'],
    ['an unreadable end stays under way', record('q', 'soon'), 'InProgress'],
    ['isComplete that is not true counts as false', record('q', '2026-07-01 00:00:00', 'yes'), 'InProgress'],
    ['isComplete null on an ended quest is expired', record('q', '2026-01-01T00:00:00Z', null), 'Expired'],
  ])('%s', (_name, r, section) => {
    // A list of one record, so the three lengths below show both where it went and that it went
    // nowhere else.
    const s = buildSections({ localeInfo: '', questStatus: [r] }, NOW);
    expect({
      InProgress: s.InProgress.length,
      Completed: s.Completed.length,
      Expired: s.Expired.length,
    }).toEqual({
      InProgress: section === 'InProgress' ? 1 : 0,
      Completed: section === 'Completed' ? 1 : 0,
      Expired: section === 'Expired' ? 1 : 0,
    });
  });

  it.each([
    ['an empty list', { localeInfo: 'note', questStatus: [] }],
    ['a missing list', { localeInfo: 'note', questStatus: null }],
  ])('%s empties all three sections and the note', (_name, result) => {
    // The note passed in is lost on purpose: with no records the early return gives an empty
    // localeInfo.
    expect(buildSections(result, NOW)).toEqual({
      InProgress: [],
      Completed: [],
      Expired: [],
      localeInfo: '',
    });
  });
});
