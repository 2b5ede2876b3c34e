/*
 * Pins down the calendar's date rules: reading session times, the query window, the day beyond
 * which nothing was asked for, and the texts built from days and times. Days travel as
 * year-month-day strings and are read as local calendar days, so the cases lean on month ends,
 * year ends, midnight and a clock change.
 */
import {
  addDays,
  currentMinute,
  formatLongDay,
  formatSessionTime,
  isBeyondWindow,
  rangeHeading,
  sessionBounds,
  sessionQueryRange,
} from './dates';

/**
 * Takes months from 1 to 12, while the Date constructor counts them from 0.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('casino-visit date rules', () => {
  it.each([
    [
      'a day session',
      { date: '2031-03-05', beginTime: '08:00', endTime: '11:00' },
      at(2031, 3, 5, 8),
      at(2031, 3, 5, 11),
    ],
    [
      '"/" between the date parts',
      { date: '2031/03/05', beginTime: '18:30', endTime: '22:00' },
      at(2031, 3, 5, 18, 30),
      at(2031, 3, 5, 22),
    ],
    [
      'an end past midnight',
      { date: '2031-03-07', beginTime: '22:00', endTime: '02:00' },
      at(2031, 3, 7, 22),
      at(2031, 3, 8, 2),
    ],
    [
      'past midnight at a year end',
      { date: '2031-12-31', beginTime: '23:00', endTime: '01:00' },
      at(2031, 12, 31, 23),
      at(2032, 1, 1, 1),
    ],
  ])('reads %s as local times', (_name, session, begin, end) => {
    // An end earlier than its begin belongs to the next day: 22:00 to 02:00 on 7 March ends on 8
    // March.
    expect(sessionBounds(session)).toEqual({ begin, end });
  });

  // Date would silently roll 30 February 2031 over to 2 March, so the parts have to be checked and
  // not just passed on.
  it.each([
    ['no date', { date: '', beginTime: '08:00', endTime: '09:00' }],
    ['a time without minutes', { date: '2031-03-05', beginTime: '8', endTime: '09:00' }],
    ['an impossible day', { date: '2031-02-30', beginTime: '08:00', endTime: '09:00' }],
  ])('reads no bounds from %s', (_name, session) => {
    expect(sessionBounds(session)).toBeNull();
  });

  it('compares with the current minute, seconds cut', () => {
    expect(currentMinute(at(2031, 3, 5, 1, 59, 59))).toEqual(at(2031, 3, 5, 1, 59));
  });

  // For 25 December, 13 days on is 7 January. In the clock-change row, adding 13 times 24 hours to
  // 23:30 on 8 March would give 00:30 on 22 March, one day too far.
  it.each([
    ['mid-month', at(2031, 3, 5, 10), '2031-03-04', '2031-03-18'],
    ['the first of a month', at(2031, 3, 1, 0, 5), '2031-02-28', '2031-03-14'],
    ['a year end', at(2031, 12, 25, 23, 59), '2031-12-24', '2032-01-07'],
    // The clocks move forward on 2031-03-09 here: days still count as days.
    ['across a clock change', at(2031, 3, 8, 23, 30), '2031-03-07', '2031-03-21'],
  ])('asks for yesterday to today + 13 (%s)', (_name, now, beginDate, endDate) => {
    expect(sessionQueryRange(now)).toEqual({ beginDate, endDate });
  });

  it.each([
    ['today + 13', '2031-03-18', false],
    ['today + 14', '2031-03-19', true],
    ['today', '2031-03-05', false],
  ])('counts %s as beyond: %s', (_name, day, beyond) => {
    // At half past midnight the test still goes by whole days: 18 March is the last day inside, 19
    // March the first beyond.
    expect(isBeyondWindow(day, at(2031, 3, 5, 0, 30))).toBe(beyond);
  });

  // A bare date string given to Date is read as UTC, which west of Greenwich would name the day
  // before.
  it.each([
    ['2031-03-04', 'Tuesday, March 4'],
    ['2031-11-30', 'Sunday, November 30'],
  ])('writes %s as %s', (day, text) => {
    expect(formatLongDay(day)).toBe(text);
  });

  // Hour 0 is written as 12 am and hour 12 stays 12 pm; 18:30 loses twelve hours and is padded to
  // 06:30.
  it.each([
    ['00:15', '12:15 am'],
    ['06:30', '06:30 am'],
    ['12:00', '12:00 pm'],
    ['18:30', '06:30 pm'],
  ])('writes the session time %s as %s', (time, text) => {
    expect(formatSessionTime(time)).toBe(text);
  });

  // Within one year the first month is written in full and the year appears once, at the end.
  // Across years both months are short and each side has its own year.
  it.each([
    ['within a month', '2031-03-02', '2031-03-22', 'March 2 - Mar 22, 2031'],
    ['across months', '2031-03-30', '2031-04-19', 'March 30 - Apr 19, 2031'],
    ['across years', '2031-12-28', '2032-01-17', 'Dec 28, 2031 - Jan 17, 2032'],
  ])('heads a range %s', (_name, first, last, text) => {
    expect(rangeHeading(first, last)).toBe(text);
  });

  it('adds days across a month end', () => {
    // February 2031 has 28 days, so two days after the 27th is 1 March; a negative count goes back
    // the same way.
    expect(addDays('2031-02-27', 2)).toBe('2031-03-01');
    expect(addDays('2031-03-01', -1)).toBe('2031-02-28');
  });
});
