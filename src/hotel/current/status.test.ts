/*
 * Pins the status table row by row at one fixed instant, then the ring and overlay colours, and
 * last the time parsing and date text that the cards rely on. The window test compares instants,
 * while "today" means the local calendar day, so several times are chosen to fall on different
 * days in UTC and in Chicago. The expected titles hold only with the test run's time zone set to
 * Chicago.
 */
import { formatUtcDate, parseInstant } from './bookings';
import { getStatusObject } from './status';

// Jest runs in America/Chicago: 2031-03-05 10:00 local is 16:00 UTC.
const NOW = Date.parse('2031-03-05T16:00:00Z');
const EARLIER_TODAY = '2031-03-05T14:00:00Z';
const LATER_TODAY = '2031-03-05T20:00:00Z';
// 04:00 UTC on the 6th is still the 5th in Chicago; 07:00 UTC on the 5th is the 4th there.
const LATE_TONIGHT_UTC_TOMORROW = '2031-03-06T04:00:00Z';
/**
 * 04:00 UTC is 22:00 the evening before in Chicago, so a check-in at this time has passed but is
 * not on today's local day.
 */
const YESTERDAY_LOCAL = '2031-03-05T04:00:00Z';
const TOMORROW = '2031-03-06T17:00:00Z';
const NEXT_WEEK = '2031-03-12T17:00:00Z';

/**
 * The columns are status, case name, check-in time, check-out time, title, inner colour and
 * disabled. The first two also form the test's name.
 */
type Row = [string, string, string | null, string | null, string, string, boolean];

describe('the status table', () => {
  // The rows walk each status through its branches. Two are easy to break: a check-in that passed
  // yesterday with no check-out time stays RESERVED, because the window needs both ends; and
  // INHOUSE with a check-out at 14:00 UTC, two hours before `NOW`, stays CHECKED IN although it is
  // the departure day.
  it.each<Row>([
    // status, case, allowedCheckInTime, checkedOut, title, inner colour, disabled
    ['RESERVED', 'in the window', EARLIER_TODAY, TOMORROW, 'CHECK IN AVAILABLE', '#F5A934', false],
    ['DUEIN', 'in the window', EARLIER_TODAY, TOMORROW, 'CHECK IN AVAILABLE', '#F5A934', false],
    ['RESERVED', 'check-in later today', LATER_TODAY, TOMORROW, 'CHECK IN TODAY', '#F5A934', false],
    [
      'DUEIN',
      'check-in later today, local day',
      LATE_TONIGHT_UTC_TOMORROW,
      NEXT_WEEK,
      'CHECK IN TODAY',
      '#F5A934',
      false,
    ],
    ['DUEIN', 'a later check-in day', NEXT_WEEK, NEXT_WEEK, 'RESERVED', '#666666', true],
    ['RESERVED', 'null check-in time', null, TOMORROW, 'RESERVED', '#666666', true],
    [
      'RESERVED',
      'null check-out time, check-in passed yesterday',
      YESTERDAY_LOCAL,
      null,
      'RESERVED',
      '#666666',
      true,
    ],
    ['PRECHECKEDIN', 'in the window', EARLIER_TODAY, TOMORROW, 'CHECK IN AVAILABLE', '#F5A934', false],
    ['PRECHECKEDIN', 'outside the window, any day', NEXT_WEEK, NEXT_WEEK, 'CHECK IN TODAY', '#F5A934', false],
    ['PRECHECKEDIN', 'null times', null, null, 'CHECK IN TODAY', '#F5A934', false],
    ['DUEOUT', 'whatever its times', null, null, 'CHECK OUT TODAY', '#1cb874', false],
    [
      'INHOUSE',
      'in the window, departing later today',
      EARLIER_TODAY,
      LATER_TODAY,
      'CHECK OUT TODAY',
      '#1cb874',
      false,
    ],
    [
      'INHOUSE',
      'departing tonight by the local day',
      EARLIER_TODAY,
      LATE_TONIGHT_UTC_TOMORROW,
      'CHECK OUT TODAY',
      '#1cb874',
      false,
    ],
    ['INHOUSE', 'check-out already passed', YESTERDAY_LOCAL, EARLIER_TODAY, 'CHECKED IN', '#1cb874', false],
    ['INHOUSE', 'departing tomorrow', EARLIER_TODAY, TOMORROW, 'CHECKED IN', '#1cb874', false],
    ['INHOUSE', 'null check-out time', EARLIER_TODAY, null, 'CHECKED IN', '#1cb874', false],
    ['CHECKEDOUT', 'always', null, null, 'CHECKED OUT', '#6D0200', false],
    ['CANCELED', 'always', EARLIER_TODAY, TOMORROW, 'CANCELED', '#6D0200', true],
    ['CHANGED', 'always', null, null, 'CHANGED', '#6D0200', true],
    ['WAITLISTED', 'always', EARLIER_TODAY, TOMORROW, 'WAITLISTED', '#6D0200', true],
    ['NOSHOW', 'always', null, null, 'NOSHOW', '#6D0200', true],
    ['SOMETHINGELSE', 'outside the ten', EARLIER_TODAY, TOMORROW, 'CHECKED OUT', '#666666', true],
  ])('%s, %s', (status, _case, allowedCheckInTime, checkedOut, title, inner, disabled) => {
    const obj = getStatusObject({ status, allowedCheckInTime, checkedOut }, NOW);
    expect([obj.title, obj.buttonInnerColor, obj.disableButton]).toEqual([title, inner, disabled]);
  });

  // Covers the two colours the table above does not compare. ELSE is no known status and takes the
  // default branch, which shares its title, ring and overlay with CHECKEDOUT.
  it.each([
    ['CHECK IN AVAILABLE', 'RESERVED', 'white', 'rgba(255,241,200, 0.7)'],
    ['RESERVED', 'RESERVED', 'transparent', 'rgba(255,255,255,0.7)'],
    ['CHECK OUT TODAY', 'DUEOUT', 'white', 'rgba(173,255,219,0.7)'],
    ['CHECKED OUT', 'CHECKEDOUT', 'transparent', 'rgba(255,190,188,0.7)'],
    ['CHECKED OUT', 'ELSE', 'transparent', 'rgba(255,190,188,0.7)'],
  ])('%s (%s) has its ring and overlay', (title, status, outer, overlay) => {
    // Only CHECK IN AVAILABLE needs an open window; with null times, RESERVED keeps its own title
    // and the other statuses ignore the times.
    const times = title === 'CHECK IN AVAILABLE' ? [EARLIER_TODAY, TOMORROW] : [null, null];
    const obj = getStatusObject({ status, allowedCheckInTime: times[0]!, checkedOut: times[1]! }, NOW);
    expect(obj).toMatchObject({ title, buttonOuterColor: outer, bgOverLayColor: overlay });
  });

  it('reads a time without an offset as UTC, in the window test as elsewhere', () => {
    // 15:30 without an offset is 09:30 in Chicago, so the window is open at 10:00 local.
    const obj = getStatusObject(
      { status: 'DUEIN', allowedCheckInTime: '2031-03-05T15:30:00', checkedOut: '2031-03-05T15:59:00' },
      NOW,
    );
    // Read as UTC, the check-out at 15:59 passed one minute before `NOW`, so the window is closed.
    // Check-in at 15:30 UTC is still on today's local day, which makes DUEIN fall to CHECK IN
    // TODAY.
    expect(obj.title).toBe('CHECK IN TODAY');
    expect(parseInstant('2031-03-05T15:30:00')).toBe(Date.parse('2031-03-05T15:30:00Z'));
    // An explicit offset is honoured: 15:30 at +02:00 is 13:30 UTC.
    expect(parseInstant('2031-03-05T15:30:00+02:00')).toBe(Date.parse('2031-03-05T13:30:00Z'));
    // Unreadable text gives null, which the status rules treat like a missing time.
    expect(parseInstant('not a time')).toBeNull();
  });

  // Unlike the status rules, the shown date follows UTC: 04:00 UTC on the 6th prints the 6th,
  // though it is still the 5th in Chicago. The 23:30 row has no offset; read as Chicago time it
  // would slip into the next year.
  it.each([
    ['2031-03-06T04:00:00Z', '03-06-2031'],
    ['2031-12-31T23:30:00', '12-31-2031'],
    [null, ''],
  ])('shows %s as its UTC date %s', (text, shown) => {
    expect(formatUtcDate(text)).toBe(shown);
  });
});
