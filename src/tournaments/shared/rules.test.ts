/*
 * Pins the pure rules behind the tournament lists, the cards, the winner marks and the countdown
 * texts. Small builders make the records and the countdown parts, which go straight into the
 * functions with no rendering, network or running clock. The table cases sit on and around the
 * limits, so a moved limit or a changed fallback fails as its own named case.
 */
import {
  buttonShows,
  cardCountdownText,
  cardKind,
  clockIsOff,
  completedRows,
  coverCountdownText,
  descriptionsTable,
  durationText,
  isCompletedWinner,
  isLiveWinner,
  liveCountdownText,
  namesTable,
  topTen,
  upcomingRows,
  winningPlacesOf,
} from './rules';
import type { TournamentRecord } from './types';

/**
 * The given fields are spread last, so a case can replace the default game with null to get a row
 * that has no card.
 */
const t = (id: string, fields: Partial<TournamentRecord> = {}): TournamentRecord => ({
  id,
  game: { name: 'game-01' },
  ...fields,
});
const parts = (days: number, hours: number, minutes: number, seconds: number) => ({
  days,
  hours,
  minutes,
  seconds,
});

describe('the in-progress and upcoming rows', () => {
  it('sort by start time, in progress first on equal starts, each in the service order', () => {
    const rows = upcomingRows({
      inProgress: {
        tournaments: [
          t('a', { startTime: '2026-12-30 10:00:00' }),
          t('b', { startTime: '2026-12-30 09:00:00' }),
        ],
      },
      upcoming: {
        tournaments: [
          t('c', { startTime: '2026-12-30 10:00:00' }),
          null,
          t('d', { startTime: '2026-12-30 08:00:00' }),
          t('e', { startTime: '2026-12-30 10:00:00' }),
        ],
      },
    });
    // The starts are d 08:00 and b 09:00, then a, c and e tie at 10:00. The in-progress a leads
    // the tie, and c and e keep their sent order. The null entry must be dropped before the sort,
    // which reads startTime from each row.
    expect(rows.map((r) => r.id)).toEqual(['d', 'b', 'a', 'c', 'e']);
  });

  it.each([
    [{ upcoming: { tournaments: [t('u')] } }, ['u']],
    [{ inProgress: { tournaments: [t('i')] } }, ['i']],
    [{}, []],
    [null, []],
  ])('take whichever list came (%#)', (answer, ids) => {
    expect(upcomingRows(answer).map((r) => r.id)).toEqual(ids);
  });

  // Only the exact in-progress status gets its own card, so a completed row draws as upcoming; a
  // missing game wins over any status.
  it.each([
    [t('x', { status: 'InProgress' }), 'inProgress'],
    [t('x', { status: 'Enabled' }), 'upcoming'],
    [t('x', { status: 'Completed' }), 'upcoming'],
    [t('x', { status: 'InProgress', game: null }), null],
  ])('choose the card by status, none without a game (%#)', (row, kind) => {
    expect(cardKind(row)).toBe(kind);
  });

  it('key the texts by list position, game-less rows included, descriptions trimmed and never missing', () => {
    const rows = [
      t('a', { name: 'First', description: '  one  ' }),
      t('b', { name: 'Gameless', game: null, description: null }),
      t('c', { name: 'Third' }),
    ];
    // The game-less row still takes position 1, so the third row stays at 2 and its translated
    // text can't slide onto a neighbour.
    expect(namesTable(rows)).toEqual({ 0: 'First', 1: 'Gameless', 2: 'Third' });
    expect(descriptionsTable(rows)).toEqual({ 0: 'one', 1: '', 2: '' });
  });
});

describe('the completed rows', () => {
  it('sort by end time latest first, equal ends in the service order', () => {
    const rows = completedRows({
      completed: {
        tournaments: [
          t('a', { endTime: '2026-12-01 10:00:00' }),
          t('b', { endTime: '2026-12-05 10:00:00' }),
          t('c', { endTime: '2026-12-01 10:00:00' }),
        ],
      },
    });
    expect(rows.map((r) => r.id)).toEqual(['b', 'a', 'c']);
  });

  it('show the first ten rankings as sent, none without a leaderboard', () => {
    // Ranks run from 25 down to 1, so a version that sorted by rank would return 1 to 10 and fail;
    // 25 to 16 proves the sent order is kept.
    const rankings = Array.from({ length: 25 }, (_, i) => ({ rank: 25 - i, score: i }));
    expect(topTen(t('x', { leaderBoard: { rankings } }))?.map((r) => r.rank)).toEqual([
      25, 24, 23, 22, 21, 20, 19, 18, 17, 16,
    ]);
    // An empty board gives an empty list while a missing one gives null, so callers can tell the
    // two apart.
    expect(topTen(t('x', { leaderBoard: { rankings: [] } }))).toEqual([]);
    expect(topTen(t('x', { leaderBoard: null }))).toBeNull();
  });
});

describe('the card', () => {
  // The limit is strict: exactly 5:00 left hides the button and 4:59 shows it. Two minutes left
  // beside a whole day or hour must still hide it, and a held button stays whatever is left.
  it.each([
    [false, parts(0, 0, 5, 0), false],
    [false, parts(0, 0, 4, 59), true],
    [false, parts(0, 0, 2, 0), true],
    [false, parts(1, 0, 2, 0), false],
    [false, parts(0, 1, 2, 0), false],
    [true, parts(3, 0, 0, 0), true],
  ])('button: held %s at %o shows %s', (held, left, shows) => {
    expect(buttonShows(held, left)).toBe(shows);
  });

  it.each([
    [parts(0, 4, 59, 59), '00:04:59:59'],
    [parts(1, 0, 2, 0), '01:00:02:00'],
    [parts(0, 0, 0, 0), '00:00:00:00'],
  ])('countdown %o reads %s', (left, text) => {
    expect(cardCountdownText(left)).toBe(text);
  });

  // Exactly one minute of difference doesn't warn, one millisecond more does, and the sign makes
  // no difference.
  it.each([
    [60000, false],
    [-60000, false],
    [60001, true],
    [-60001, true],
    [0, false],
    [null, false],
  ])('clock difference %s warns: %s', (difference, warns) => {
    expect(clockIsOff(difference)).toBe(warns);
  });

  const start = '2026-12-30 10:00:00';
  // From a day upwards the hours are counted from the whole span: 30 December 10:00 to 1 January
  // 12:15 is 2 days, 2 hours and 15 minutes, which reads 50 hours and 15 minutes.
  it.each([
    ['2026-12-30 11:00:00', 'DURATION: 1 hour'],
    ['2026-12-30 11:30:00', 'DURATION: 1 hour and 30 minutes'],
    ['2026-12-30 12:30:00', 'DURATION: 2 hours and 30 minutes'],
    ['2026-12-30 10:45:00', 'DURATION: 45 minutes'],
    ['2026-12-30 10:01:00', 'DURATION: 1 minute'],
    ['2026-12-31 10:00:00', 'DURATION: 24 hours'],
    ['2027-01-01 12:15:00', 'DURATION: 50 hours and 15 minutes'],
  ])('duration to %s reads %s', (end, text) => {
    expect(durationText(start, end)).toBe(text);
  });

  it.each([
    ['NAN', '2026-12-30 11:00:00'],
    [start, null],
  ])('no duration text for an unreadable time (%s, %s)', (from, to) => {
    expect(durationText(from, to)).toBeNull();
  });
});

describe('the winners', () => {
  const places = (list: number[] | null) =>
    t('x', { winningPlaces: list ? { winningPlaces: list.map((place) => ({ place })) } : null });

  // The two rules part on an empty list: rank 1 with score 100 wins in the completed list, which
  // falls back to place 1, but not on the live board. A missing list falls back to place 1 in
  // both, and a score of 0 doesn't win even at a winning place.
  it.each([
    // places given, rank, score, completed list, live board
    [[1, 2, 3], 2, 100, true, true],
    [[1, 2, 3], 2, 0, false, false],
    [[1, 2, 3], 4, 100, false, false],
    [null, 1, 100, true, true],
    [null, 2, 100, false, false],
    [[], 1, 100, true, false],
    [[], 2, 100, false, false],
  ])('places %o, rank %s, score %s: completed %s, live %s', (list, rank, score, completed, live) => {
    const given = winningPlacesOf(places(list));
    expect(isCompletedWinner({ rank, score }, given)).toBe(completed);
    expect(isLiveWinner(rank, score, given)).toBe(live);
  });

  it('compare ranks as whole numbers', () => {
    expect(isLiveWinner('1', 5, [1])).toBe(true);
  });
});

describe('the live texts', () => {
  // The hours appear only when above zero, and days are dropped: 2 days and 3 hours reads
  // 03:00:00.
  it.each([
    [parts(0, 1, 5, 9), '01:05:09'],
    [parts(0, 0, 59, 59), '59:59'],
    [parts(2, 3, 0, 0), '03:00:00'],
  ])('board countdown %o reads %s', (left, text) => {
    expect(liveCountdownText(left)).toBe(text);
  });

  it('cover countdown shows minutes and seconds only', () => {
    expect(coverCountdownText(parts(0, 1, 4, 7))).toBe('04:07');
  });
});
