/*
 * Checks that the record translator asks the service only for what it has not translated yet. The
 * translation service is replaced by a mock that logs the texts it is asked for, and the tests
 * compare that log and the identity of the returned records. The cache is keyed by record object,
 * so a test that expects a kept copy passes the very same object again. Log and failure switch are
 * shared and reset before each test.
 */
import type { DrawingRecord } from '../shared';

import { recordTranslator } from './recordTranslations';

/** A stand-in service: it prefixes every text with the language and notes it; down, it hands the table back. */
const mockService = { asked: [] as string[], down: false };
/**
 * The same array as the mock's own, so it is emptied through its length; assigning a new array
 * would cut the link.
 */
const asked = mockService.asked;
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock". mockService is read when a function is called, not while the
// factory runs.
jest.mock('../../services/i18n', () => ({
  isEnglish: (language: string) => language === 'en',
  langMulti: async (table: { list: unknown[] }, language: string) => {
    // Handing back the very same table is the sign of failure that the translator tests for by
    // identity.
    if (language === 'en' || mockService.down) return table;
    // Recurses so that the prize names, a list per drawing, keep their nesting.
    const put = (v: unknown): unknown =>
      Array.isArray(v) ? v.map(put) : (mockService.asked.push(String(v)), `${language}:${String(v)}`);
    return { list: table.list.map(put) };
  },
}));

const rec = (id: number, name = `D${id}`): DrawingRecord => ({
  id,
  name,
  description: `about ${id}`,
  winningPlaces: { winningPlaces: [{ place: 1, prize: { name: `P${id}` } }] },
});
const names = (list: DrawingRecord[]) => list.map((r) => r.name);

describe('the translated drawings', () => {
  beforeEach(() => {
    asked.length = 0;
    mockService.down = false;
  });

  it('translates only the records a new list brings, and keeps the copies of the others', async () => {
    const translate = recordTranslator();
    const [one, two] = [rec(1), rec(2)];
    const first = await translate([one, two], 'fr');
    expect(names(first)).toEqual(['fr:D1', 'fr:D2']);
    expect(first[0]!.winningPlaces?.winningPlaces?.[0]?.prize?.name).toBe('fr:P1');

    asked.length = 0;
    const three = rec(3);
    const next = await translate([one, two, three], 'fr');
    // Three texts for the one new record, in the order the tables are sent: names, descriptions,
    // prizes.
    expect(asked).toEqual(['D3', 'about 3', 'P3']);
    expect(next[0]).toBe(first[0]);
    expect(next[1]).toBe(first[1]);
    expect(names(next)).toEqual(['fr:D1', 'fr:D2', 'fr:D3']);

    asked.length = 0;
    const dropped = await translate([one, three], 'fr');
    expect(asked).toEqual([]);
    expect(dropped).toEqual([next[0], next[2]]);
  });

  it('translates a record that changed, and every record again in another language', async () => {
    const translate = recordTranslator();
    const one = rec(1);
    await translate([one], 'fr');
    // A new object with the same id misses the cache, so the changed name is translated. The
    // switch to 'de' then discards the copies kept for 'fr'.
    expect(names(await translate([rec(1, 'Renamed')], 'fr'))).toEqual(['fr:Renamed']);
    expect(names(await translate([one], 'de'))).toEqual(['de:D1']);
  });

  it('shows the English texts when the service fails, and asks again with the next list', async () => {
    const translate = recordTranslator();
    const one = rec(1);
    mockService.down = true;
    expect(names(await translate([one], 'fr'))).toEqual(['D1']);
    mockService.down = false;
    // The same object is passed again: had the English copy been kept after the failure, this
    // would still read 'D1'.
    expect(names(await translate([one], 'fr'))).toEqual(['fr:D1']);
  });
});
