/*
 * Pins down the rule that a server text without a zone means UTC, whatever zone the tests run in.
 * getTournamentDuration reaches the same parser through toUtcMillis, whereas formatDate takes only
 * Date objects and prints them in local time. Values of the wrong kind get a different answer from
 * each function: the value itself, the empty text or null.
 */
import { formatDate, fromIso9075DateString, getTournamentDuration } from './dates';

describe('fromIso9075DateString', () => {
  // The parser trims, turns "/" into "-" and the first space into "T", then adds "Z" unless a zone
  // already follows the time.
  it.each([
    ['2024-03-01 18:30:00', '2024-03-01T18:30:00.000Z'],
    ['2024/03/01 18:30:00', '2024-03-01T18:30:00.000Z'],
    ['  2024-03-01 18:30:00  ', '2024-03-01T18:30:00.000Z'],
    ['2024-03-01T18:30:00', '2024-03-01T18:30:00.000Z'],
    ['2024-03-01 18:30:00.250', '2024-03-01T18:30:00.250Z'],
    // a text that already names its zone is not given a second one
    ['2024-03-01T18:30:00Z', '2024-03-01T18:30:00.000Z'],
    ['2024-03-01T12:30:00-06:00', '2024-03-01T18:30:00.000Z'],
  ])('reads %p as the UTC instant %p', (text, iso) => {
    const result = fromIso9075DateString(text);
    expect(result).toBeInstanceOf(Date);
    expect((result as Date).toISOString()).toBe(iso);
  });

  it.each([[''], [null], [undefined], [1709317800000]])('gives %p back unchanged', (value) => {
    expect(fromIso9075DateString(value)).toBe(value);
  });

  it('gives a date back unchanged', () => {
    const date = new Date();
    expect(fromIso9075DateString(date)).toBe(date);
  });
});

describe('formatDate', () => {
  // Local noon, so the day is the same in every zone the tests may run in.
  const date = new Date(2024, 2, 1, 12, 0, 0);

  it.each([
    ['long', 'March 1, 2024'],
    ['short', '03/01/24'],
    [undefined, 'March 1, 2024'],
    ['medium', 'March 1, 2024'],
  ])('kind %p gives %p', (kind, expected) => {
    expect(formatDate(date, kind)).toBe(expected);
  });

  // The first value is a readable date but still a text, which formatDate does not parse. The last
  // one passes the instanceof check and is stopped only by its NaN time.
  it.each([['2024-03-01'], [null], [undefined], [1709317800000], [new Date('not a date')]])(
    'the empty text for %p',
    (value) => {
      expect(formatDate(value)).toBe('');
    },
  );
});

describe('getTournamentDuration', () => {
  it('splits the span into its parts', () => {
    expect(getTournamentDuration('2024-03-01 10:00:00', '2024-03-02 12:45:30')).toEqual({
      years: 0,
      months: 0,
      days: 1,
      hours: 2,
      minutes: 45,
      seconds: 30,
      milliseconds: 0,
    });
  });

  it('reads texts, dates and milliseconds alike', () => {
    const start = Date.UTC(2024, 2, 1, 10, 0, 0);
    // The span is 90 minutes, but one full hour is carried into hours, which leaves 30 here.
    expect(getTournamentDuration(new Date(start), '2024-03-01 11:30:00')?.minutes).toBe(30);
    expect(getTournamentDuration(start, start + 90 * 60000)).toMatchObject({ hours: 1, minutes: 30 });
  });

  it.each([
    ['not a time', '2024-03-01 10:00:00'],
    ['2024-03-01 10:00:00', null],
    [undefined, '2024-03-01 10:00:00'],
  ])('null when %p or %p cannot be read', (start, end) => {
    expect(getTournamentDuration(start, end)).toBeNull();
  });
});
