/*
 * Tests how setSessionInfo chooses the current session and the time of the next fetch. It takes
 * the listed days, a property code that decides the wall clock, and the present instant in
 * milliseconds; it returns the session's four fields and the start of the next session as an
 * instant, or null for both when nothing is current. The cases share a small set of January days
 * and vary only the instant, the days listed or the code.
 */
import type { SessionDay } from './records';
import { setSessionInfo } from './sessionFinder';

/**
 * Builds a day from name, begin and end triples, with idx taken from the position. The record's
 * own code is 'X' throughout, so the zone in these tests can only come from the code passed to
 * setSessionInfo.
 */
function day(date: string, ...begins: [string, string, string][]): SessionDay {
  return {
    propertyCode: 'X',
    date,
    sessions: begins.map(([name, beginTime, endTime], idx) => ({ idx, name, date, beginTime, endTime })),
  };
}

/**
 * Ends at 00:30, after midnight, so its end time is smaller than its begin time.
 */
const YESTERDAY = day('2027-01-11', ['Late', '22:00', '00:30']);
const TODAY = day('2027-01-12', ['A', '10:00', '12:00'], ['B', '14:00', '16:00'], ['C', '18:00', '20:00']);
const TOMORROW = day('2027-01-13', ['T', '09:00', '11:00']);
const LATER = day('2027-01-15', ['L', '08:00', '10:00']);

// Chicago is UTC-6 in January, New York UTC-5, Los Angeles UTC-8.
const at = (iso: string) => Date.parse(iso);
/**
 * The fixed offset is right because the dates are in January; summer dates would need -05:00.
 */
const chicago = (date: string, time: string) => Date.parse(`${date}T${time}:00-06:00`);

// In the first case 15:59Z is 09:59 in Chicago, a minute before A begins. Late stays current
// although it ended at 00:30, and the next fetch is due at 10:00, when A starts.
describe('setSessionInfo', () => {
  it.each([
    [
      'before today’s first: yesterday’s last, although it ended',
      [YESTERDAY, TODAY],
      '2027-01-12T15:59:00Z',
      'Late',
      chicago('2027-01-12', '10:00'),
    ],
    [
      'the current minute counts as begun',
      [YESTERDAY, TODAY],
      '2027-01-12T16:00:10Z',
      'A',
      chicago('2027-01-12', '14:00'),
    ],
    [
      'after the last one ended it stays current; next is a later listed day',
      [TODAY, LATER],
      '2027-01-13T03:00:00Z',
      'C',
      chicago('2027-01-15', '08:00'),
    ],
    ['after the last one with no later day: no next', [YESTERDAY, TODAY], '2027-01-13T03:00:00Z', 'C', null],
    [
      'today’s last with tomorrow listed',
      [TODAY, TOMORROW],
      '2027-01-13T00:30:00Z',
      'C',
      chicago('2027-01-13', '09:00'),
    ],
    [
      'no session today: yesterday’s last, next after yesterday’s day',
      [YESTERDAY, LATER],
      '2027-01-12T20:00:00Z',
      'Late',
      chicago('2027-01-15', '08:00'),
    ],
  ])('%s', (_case, days, now, name, next) => {
    const info = setSessionInfo(days, 'LKG', at(now));
    expect(info.currentSessionInfo?.name).toBe(name);
    expect(info.timeToRefetch).toBe(next);
  });

  // Without a current session the refetch time is null as well, even in the first case, where A is
  // due a minute later.
  it.each([
    ['no session yesterday, before today’s first', [TODAY], '2027-01-12T15:59:00Z'],
    ['no session yesterday or today', [LATER], '2027-01-12T20:00:00Z'],
    ['an empty answer', [], '2027-01-12T20:00:00Z'],
  ])('finds nothing with %s', (_case, days, now) => {
    expect(setSessionInfo(days, 'LKG', at(now))).toEqual({ currentSessionInfo: null, timeToRefetch: null });
  });

  // 06:00Z is exactly 00:00 in Chicago, so Early has begun and there is no time today before the
  // first session.
  it('never takes yesterday’s last when today begins at midnight', () => {
    const midnight = day('2027-01-12', ['Early', '00:00', '04:00'], ['A', '10:00', '12:00']);
    const info = setSessionInfo([YESTERDAY, midnight], 'LKG', at('2027-01-12T06:00:00Z'));
    expect(info.currentSessionInfo).toEqual({
      name: 'Early',
      date: '2027-01-12',
      beginTime: '00:00',
      endTime: '04:00',
    });
  });

  // At 10:05 both have begun, and the one listed last wins the tie.
  it('takes the later of two equal begins once begun', () => {
    const twins = day('2027-01-12', ['First', '10:00', '12:00'], ['Second', '10:00', '13:00']);
    expect(setSessionInfo([twins], 'LKG', at('2027-01-12T16:05:00Z')).currentSessionInfo?.name).toBe(
      'Second',
    );
  });

  // All three rows use one instant. TMS reads 11:30, so A is current and B at 14:00 is next; LKN
  // reads 14:30, so B is current and C at 18:00 is next. Lower-case lkn is not matched and gets
  // the Chicago clock, where 13:30 still falls to A.
  it.each([
    // 13:30 in Chicago is 11:30 in Los Angeles and 14:30 in New York; codes match case and all.
    ['TMS', 'A', Date.parse('2027-01-12T14:00:00-08:00')],
    ['LKN', 'B', Date.parse('2027-01-12T18:00:00-05:00')],
    ['lkn', 'A', chicago('2027-01-12', '14:00')],
  ])('reads the wall clock of %s', (code, name, next) => {
    const info = setSessionInfo([YESTERDAY, TODAY], code, chicago('2027-01-12', '13:30'));
    expect(info.currentSessionInfo?.name).toBe(name);
    // The expected instants carry the property's own offset, so this also checks that the begin
    // time is converted in that zone and not in Chicago's.
    expect(info.timeToRefetch).toBe(next);
  });
});
