/*
 * Checks the calendar model as plain functions, with fixed dates in March 2031 and no rendering.
 * Small builders make sessions and day records, which feed the tests for the effective today, the
 * 21 cells, the flags of a live day, bar colours, cell faces, presses and the reading of an
 * answer. Most cases are table rows that pair an input with its expected result. The current time
 * is passed in each time, so the results do not depend on the day the tests run.
 */
import {
  BAR_GREEN,
  BAR_GREY,
  BAR_LIGHT,
  barFill,
  buildRows,
  cellFace,
  dayPress,
  effectiveToday,
  liveCell,
  readCalendarAnswer,
  type CalendarCell,
  type Session,
  type SessionDay,
  type SessionLists,
} from './calendarModel';

/**
 * Takes a month from 1 to 12 and shifts it for Date, so at(2031, 3, 2) is 2 March in local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

function session(name: string, beginTime: string, endTime: string, spots = 10, date = ''): Session {
  return { idx: 0, name, date, beginTime, endTime, totalAvailableSpots: spots };
}
/**
 * Stamps the record's date on each session, replacing the empty default from the session builder.
 */
function day(date: string, sessions: Session[]): SessionDay {
  return { propertyCode: 'LKN', date, sessions: sessions.map((s) => ({ ...s, date })) };
}
/**
 * With no walk-up record a live day counts as walk-up available, so these empty lists do not
 * produce closed days.
 */
const EMPTY: SessionLists = { all: [], eligible: [], standby: [], walkUp: [] };

describe('effective today', () => {
  // A session from 22:00 to 02:00 on 2 March ends on 3 March at 02:00. At 01:30 that end is still
  // ahead, so 2 March counts as today; at 02:00 the end equals the current minute, and the strict
  // comparison gives 3 March.
  it.each([
    // Monday 01:30, yesterday's last session 22:00-02:00 still runs.
    [
      'the last session of yesterday still runs',
      at(2031, 3, 3, 1, 30),
      [day('2031-03-02', [session('Late', '22:00', '02:00')])],
      '2031-03-02',
    ],
    [
      'it ends in the current minute',
      at(2031, 3, 3, 2, 0),
      [day('2031-03-02', [session('Late', '22:00', '02:00')])],
      '2031-03-03',
    ],
    // Only the last listed session counts, even when an earlier one ends later.
    [
      'an earlier listed session ends later',
      at(2031, 3, 3, 1, 30),
      [day('2031-03-02', [session('Late', '22:00', '03:00'), session('Eve', '18:00', '22:00')])],
      '2031-03-03',
    ],
    [
      'no record for yesterday',
      at(2031, 3, 3, 1, 30),
      [day('2031-03-03', [session('Late', '22:00', '02:00')])],
      '2031-03-03',
    ],
    ['yesterday without sessions', at(2031, 3, 3, 1, 30), [day('2031-03-02', [])], '2031-03-03'],
    ['no sessions at all', at(2031, 3, 3, 1, 30), [], '2031-03-03'],
  ])('%s', (_name, now, all, expected) => {
    expect(effectiveToday(all, now)).toBe(expected);
  });
});

describe('calendar rows', () => {
  // The walk-up flag is what separates the two kinds here: live days built from empty lists are
  // also not clickable and have no eligible list, but their walk-up flag is true.
  const greyed = (row: CalendarCell[]) =>
    row.filter((c) => !c.isClickable && c.elligibleSessionsForDay === null && !c.isWalkUpAvailable).length;

  // 2031-03-02 is a Sunday.
  it.each([
    ['Sunday', at(2031, 3, 2, 12), 0, '2031-03-02'],
    ['Monday', at(2031, 3, 3, 12), 1, '2031-03-02'],
    ['Tuesday', at(2031, 3, 4, 12), 2, '2031-03-02'],
    ['Wednesday', at(2031, 3, 5, 12), 3, '2031-03-02'],
    ['Thursday', at(2031, 3, 6, 12), 4, '2031-03-02'],
    ['Friday', at(2031, 3, 7, 12), 5, '2031-03-02'],
    ['Saturday', at(2031, 3, 8, 12), 6, '2031-03-02'],
  ])('on a %s grey the days before today and start on that week’s Sunday', (_name, now, grey, sunday) => {
    // Without session records the effective today is simply the device's date, so the number of
    // greyed cells equals the weekday, counting Sunday as 0. Wednesday 5 March gives 3: the 2nd,
    // 3rd and 4th.
    const rows = buildRows(EMPTY, now);
    expect(rows.map((r) => r.length)).toEqual([7, 7, 7]);
    expect(rows[0][0]?.date).toBe(sunday);
    expect(greyed(rows[0])).toBe(grey);
    // Live days without a walk-up record count as walk-up available: the greyed ones alone are not.
    expect(rows[0].slice(grey).every((c) => c.isWalkUpAvailable)).toBe(true);
    // The last cell lies 20 days after the first, whichever weekday is today.
    expect(rows[2][6]?.date).toBe('2031-03-22');
  });

  it('keeps last week while Saturday’s last session runs past midnight into Sunday', () => {
    // Saturday's session runs from 23:00 to 01:00 and the clock says Sunday 00:30, so Saturday 8
    // March remains the effective today. Its week starts on 2 March, which leaves six greyed days
    // before it.
    const lists = { ...EMPTY, all: [day('2031-03-08', [session('Late', '23:00', '01:00')])] };
    const rows = buildRows(lists, at(2031, 3, 9, 0, 30));
    expect(rows[0][0]?.date).toBe('2031-03-02');
    expect(greyed(rows[0])).toBe(6);
    // Saturday is clickable because it has a sessions record and, lacking a walk-up record, counts
    // as walk-up available.
    expect(rows[0][6]).toMatchObject({ date: '2031-03-08', isClickable: true });
    expect(rows[1][0]?.date).toBe('2031-03-09');
    // Beyond counts from the device's date: the last cell is today + 13.
    expect(rows.flat().some((c) => cellFace(c, at(2031, 3, 9, 0, 30), false).beyond)).toBe(false);
  });

  // Counting from 5 March, the last day inside the window is 18 March, 13 days later, so the 19th
  // to the 22nd are beyond.
  it('marks the four last days of the third row beyond on a Wednesday', () => {
    const now = at(2031, 3, 5, 12);
    const beyond = buildRows(EMPTY, now)
      .flat()
      .filter((c) => cellFace(c, now, false).beyond)
      .map((c) => c.date);
    expect(beyond).toEqual(['2031-03-19', '2031-03-20', '2031-03-21', '2031-03-22']);
  });
});

describe('a live day', () => {
  const D = '2031-03-06';
  // The evening session has no places left, yet the flags do not depend on it: liveCell looks at
  // whether records exist, not at their spots.
  const all = [day(D, [session('Morning', '08:00', '11:00'), session('Evening', '18:00', '22:00', 0)])];
  // A sessions record is required for both flags, as the last case shows with eligible and standby
  // data present. Given one, an eligible record or standby opens the day view, while walk-up alone
  // makes the day clickable without opening it.
  it.each([
    [
      'eligible, standby and walk-up',
      {
        all,
        eligible: [day(D, [])],
        standby: [{ date: D, available: true }],
        walkUp: [{ date: D, available: true }],
      },
      { isClickable: true, canTransitionToDayView: true, standByAvailable: true, isWalkUpAvailable: true },
    ],
    [
      'an empty eligible record still opens the day',
      { all, eligible: [day(D, [])], standby: [], walkUp: [{ date: D, available: false }] },
      { isClickable: true, canTransitionToDayView: true, standByAvailable: false, isWalkUpAvailable: false },
    ],
    [
      'walk-up only',
      { all, eligible: [], standby: [{ date: D, available: false }], walkUp: [] },
      { isClickable: true, canTransitionToDayView: false, standByAvailable: false, isWalkUpAvailable: true },
    ],
    [
      'standby only',
      { all, eligible: [], standby: [{ date: D, available: true }], walkUp: [{ date: D, available: false }] },
      { isClickable: true, canTransitionToDayView: true },
    ],
    [
      'nothing open',
      { all, eligible: [], standby: [], walkUp: [{ date: D, available: false }] },
      { isClickable: false, canTransitionToDayView: false },
    ],
    [
      'no sessions record',
      { all: [], eligible: [day(D, [])], standby: [{ date: D, available: true }], walkUp: [] },
      { isClickable: false, canTransitionToDayView: false },
    ],
  ])('%s', (_name, lists, expected) => {
    // Only the listed fields are compared, so a case may leave out flags it is not about.
    expect(liveCell(D, lists)).toMatchObject(expected);
  });

  it('takes the first record of a day, and four placeholders without one', () => {
    const lists = {
      ...EMPTY,
      all: [day(D, [session('A', '08:00', '09:00')]), day(D, [session('B', '08:00', '09:00')])],
    };
    // Both records carry the same date; only the first is used, and their sessions are not merged.
    expect(liveCell(D, lists).availableSessions.map((s) => s.name)).toEqual(['A']);
    // The next day has no record, so it gets placeholders rather than an empty list.
    const none = liveCell('2031-03-07', lists).availableSessions;
    expect(none).toHaveLength(4);
    expect(none.every((s) => s.dummySession && s.totalAvailableSpots === 0)).toBe(true);
  });
});

describe('bar fills', () => {
  // The defaults describe a clickable day with neither walk-up nor eligible sessions, whose bars
  // would be grey; each case overrides only what it tests.
  const cell = (over: Partial<CalendarCell>): CalendarCell => ({
    date: '2031-03-06',
    standByAvailable: false,
    availableSessions: [],
    elligibleSessionsForDay: null,
    isClickable: true,
    isWalkUpAvailable: false,
    canTransitionToDayView: false,
    ...over,
  });
  const morning = session('Morning', '08:00', '11:00', 5);
  // The order of the checks matters. A day that is not clickable gives green before any spots are
  // read, and a full session falls back even if its eligible twin has 5 places. After that an
  // eligible session must match by name and have places; otherwise walk-up decides between light
  // and grey.
  it.each([
    ['a day that is not clickable', cell({ isClickable: false }), morning, BAR_GREEN],
    [
      'a full session with walk-up',
      cell({ isWalkUpAvailable: true, elligibleSessionsForDay: [morning] }),
      { ...morning, totalAvailableSpots: 0 },
      BAR_LIGHT,
    ],
    [
      'a full session without walk-up',
      cell({ elligibleSessionsForDay: [morning] }),
      { ...morning, totalAvailableSpots: 0 },
      BAR_GREY,
    ],
    ['an eligible session with places', cell({ elligibleSessionsForDay: [morning] }), morning, BAR_GREEN],
    [
      'an eligible session of that name without places',
      cell({ isWalkUpAvailable: true, elligibleSessionsForDay: [{ ...morning, totalAvailableSpots: 0 }] }),
      morning,
      BAR_LIGHT,
    ],
    ['no eligible list', cell({ isWalkUpAvailable: true }), morning, BAR_LIGHT],
    [
      'another eligible name',
      cell({ elligibleSessionsForDay: [{ ...morning, name: 'Midday' }] }),
      morning,
      BAR_GREY,
    ],
  ])('%s', (_name, c, s, fill) => {
    // The fill is compared with the exported constants, so a change of shade alone does not break
    // these cases.
    expect(barFill(c, s)).toBe(fill);
  });
});

describe('cell faces and presses', () => {
  const now = at(2031, 3, 5, 12);
  // This day also counts as walk-up available, since it has no walk-up record, so it shows that
  // the day view takes precedence over the walk-up notice.
  const open = liveCell('2031-03-06', {
    ...EMPTY,
    all: [day('2031-03-06', [])],
    eligible: [day('2031-03-06', [])],
  });
  const walkUpOnly = liveCell('2031-03-06', { ...EMPTY, all: [day('2031-03-06', [])] });
  // Closed needs the explicit false for walk-up; without it dayPress would return walkUp even
  // though the cell is disabled.
  const closed = liveCell('2031-03-06', { ...EMPTY, walkUp: [{ date: '2031-03-06', available: false }] });
  // Fifteen days after the chosen now and without a sessions record: not clickable, yet still
  // enabled, because a day beyond the window has to accept the press that explains it.
  const beyond = liveCell('2031-03-20', EMPTY);
  const standby = liveCell('2031-03-06', {
    ...EMPTY,
    all: [day('2031-03-06', [])],
    standby: [{ date: '2031-03-06', available: true }],
  });

  // Standby mode changes the veil and background but not the press, as dayPress does not take the
  // mode. The closed day keeps the stronger 0.8 veil in both modes, because the disabled check
  // comes first.
  it.each([
    ['an open day', open, false, { disabled: false, veil: null }, 'dayView'],
    ['a walk-up day', walkUpOnly, false, { disabled: false, veil: null }, 'walkUp'],
    ['a closed day', closed, false, { disabled: true, veil: { color: '#767676', opacity: 0.8 } }, 'none'],
    ['a day beyond', beyond, false, { disabled: false, veil: null, beyond: true }, 'afterTwoWeeks'],
    [
      'a standby day in standby mode',
      standby,
      true,
      { veil: { color: '#ECE7B1', opacity: 0.7 }, background: '#FFFFFF' },
      'dayView',
    ],
    [
      'a day beyond in standby mode',
      beyond,
      true,
      { disabled: false, veil: { color: '#767676', opacity: 0.7 } },
      'afterTwoWeeks',
    ],
    [
      'a closed day in standby mode',
      closed,
      true,
      { disabled: true, veil: { color: '#767676', opacity: 0.8 } },
      'none',
    ],
  ])('%s', (_name, c, standbyMode, face, press) => {
    expect(cellFace(c, now, standbyMode)).toMatchObject(face);
    expect(dayPress(c, now).kind).toBe(press);
  });
});

describe('reading an answer', () => {
  it('sorts each list by day and fails when one is missing', () => {
    // The null entry is dropped and the two days arrive out of order, so one call covers both
    // filtering and sorting.
    const read = readCalendarAnswer({
      all: [day('2031-03-06', []), null, day('2031-03-05', [])],
      eligible: [],
      standby: [],
      walkUp: [],
      standbyStatus: true,
    });
    expect(read?.lists.all.map((d) => d.date)).toEqual(['2031-03-05', '2031-03-06']);
    expect(read?.standbyEnabled).toBe(true);
    // An empty list is a valid answer but a null one is not: one missing list rejects the whole
    // answer, even with the other three present.
    expect(
      readCalendarAnswer({ all: [], eligible: null, standby: [], walkUp: [], standbyStatus: true }),
    ).toBeNull();
  });
});
