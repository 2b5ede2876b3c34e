/*
 * Pins down how raw sessions and standby records become sorted list entries, and which texts and
 * colours those entries get. Two small builders supply records with harmless defaults, and each
 * case overrides only the fields it is about. The status cases run against a fixed time, so the
 * outcome does not depend on the clock.
 */
import type { StandbyRecord } from '../bookingDocs';

import {
  calledCountdownText,
  constructAllReservations,
  constructPastReservations,
  getGuestDisplay,
  pastBadge,
  pastBorder,
  standbyStatus,
} from './entries';

const DAY = '2031-03-05';
/**
 * The overrides are spread last and loosely typed, so a case can also put null where the default
 * is a boolean.
 */
const session = (beginTime: string, over: Record<string, unknown> = {}) => ({
  propertyCode: 'TMS',
  name: `At ${beginTime}`,
  date: DAY,
  beginTime,
  endTime: '23:00',
  blockName: 'b',
  additionalGuests: 0,
  checkedIn: false,
  noShow: false,
  ...over,
});
/**
 * Carries no date stamps by default, which standbyStatus reads as not yet checked in.
 */
const standby = (over: Partial<StandbyRecord> = {}): StandbyRecord => ({
  propertyCode: 'TMS',
  date: DAY,
  additionalGuests: 1,
  ...over,
});

describe('the guest line', () => {
  // Null and negative counts read as the member alone; 1 guest gives 1 + 1 = 2.
  it.each([
    [0, '1 Attendee'],
    [-1, '1 Attendee'],
    [null, '1 Attendee'],
    [1, '2 (Me + Guest)'],
  ])('%s additional guests read %s', (guests, line) => {
    expect(getGuestDisplay(guests)).toBe(line);
  });
});

describe('building the current list', () => {
  it('puts a standby place at 06:30 among its day’s sessions, after one that begins then', () => {
    // The sessions come unsorted on purpose. The standby place has input index 3 and the 06:30
    // session index 1, so the tie on the begin time goes to the session.
    const entries = constructAllReservations({
      reservations: [session('09:00'), session('06:30'), session('06:00')],
      standByReservations: [standby()],
    });
    expect(entries.map((e) => e.name)).toEqual(['At 06:00', 'At 06:30', 'Standby', 'At 09:00']);
    expect(entries[2]).toMatchObject({
      beginTime: '06:30',
      endTime: '23:59',
      blockName: '',
      checkedIn: false,
      isStandby: true,
    });
  });

  it('orders by day before time, and reads a missing list as empty', () => {
    // Both standby places begin at 06:30, so the day alone orders them; the null between them must
    // be dropped, not turned into an entry.
    const entries = constructAllReservations({
      reservations: null,
      standByReservations: [standby({ date: '2031-03-07' }), null, standby({ date: '2031-03-06' })],
    });
    expect(entries.map((e) => e.date)).toEqual(['2031-03-06', '2031-03-07']);
    expect(constructAllReservations(null)).toEqual([]);
  });
});

describe('a standby place’s status', () => {
  // Months count from zero, so 2 is March, the same day as DAY.
  const NOW = new Date(2031, 2, 5, 10, 14, 30);
  // The status is decided by waitedAtDate and the end of the window; no calledAtDate is needed.
  const called = { waitedAtDate: DAY, allowedToEnterUntilDate: DAY, allowedToEnterUntilTime: '10:15' };
  // Columns: name, stamps, bar text, bar colour, text colour, whether a countdown runs. The texts
  // end in a space because standbyStatus adds one. At 10:14:30 a window to 10:15 is still open,
  // while one to 10:14 is over because the end must be strictly later. A no-show stamp wins even
  // over an open window.
  it.each([
    ['not yet checked in', {}, 'WAIT FOR SPOT IN STANDBY ', '#FFBC30', 'black', false],
    [
      'marked no show while still allowed',
      { ...called, noShowAtDate: DAY },
      'NO SHOW ',
      '#FA0016',
      'white',
      false,
    ],
    ['entered', { ...called, enteredAtDate: DAY }, null, null, null, false],
    ['called, still allowed', called, 'CALLED TO ENTER ', '#4D88D8', 'white', true],
    [
      'called, window over',
      { ...called, allowedToEnterUntilTime: '10:14' },
      'NO SHOW ',
      '#FA0016',
      'white',
      false,
    ],
    ['waiting', { waitedAtDate: DAY }, 'WAITING TO BE CALLED ', '#FFECBB', 'black', false],
  ])('%s', (_what, stamps, text, colour, textColour, counting) => {
    const status = standbyStatus(standby(stamps), NOW);
    // A null text in the table stands for no bar at all, the case of a member who has entered.
    expect(status.bar).toEqual(text === null ? null : { text, colour, textColour });
    expect(status.calledUntil !== null).toBe(counting);
  });

  it.each([
    [{ minutes: 0, seconds: 30 }, '00:30'],
    [{ minutes: 14, seconds: 5 }, '14:05'],
  ])('counts down as minutes and seconds: %o', (parts, text) => {
    expect(calledCountdownText(parts)).toBe(text);
  });
});

describe('the past list', () => {
  // Only an explicit false makes a no show. The second row has noShow false and is still one, and
  // the third, with null, is not.
  it.each([
    ['a session checked in', session('09:00', { checkedIn: true }), '#00B878', 'CHECKED IN', 'white'],
    [
      'a session not checked in, whatever its own mark',
      session('09:00', { checkedIn: false, noShow: false }),
      '#FA0016',
      'NO SHOW',
      'white',
    ],
    ['a session without a checked-in value', session('09:00', { checkedIn: null }), '#00B878', null, null],
  ])('%s', (_what, record, border, badge, textColour) => {
    // Should no entry be built, the guarded value is undefined and the border check fails, so an
    // empty result cannot pass unnoticed.
    const [entry] = constructPastReservations({ reservations: [record] });
    expect(entry && pastBorder(entry)).toBe(border);
    const shown = entry ? pastBadge(entry) : null;
    expect(shown?.text ?? null).toBe(badge);
    if (shown) expect(shown.textColour).toBe(textColour);
  });

  // Entering is what counts: a call without an enteredAtDate is a no show. The no-show badge uses
  // a darker red than the border, the amber is the same for both.
  it.each([
    [
      'entered',
      { waitedAtDate: DAY, enteredAtDate: DAY },
      '#FFBC30',
      { text: 'CHECKED IN', colour: '#FFBC30', textColour: 'black' },
    ],
    [
      'called but never entered',
      { waitedAtDate: DAY, calledAtDate: DAY },
      '#FA0016',
      { text: 'NO SHOW', colour: '#D40013', textColour: 'white' },
    ],
  ])('a standby place %s', (_what, stamps, border, badge) => {
    const [entry] = constructPastReservations({ standByReservations: [standby(stamps)] });
    expect(entry && pastBorder(entry)).toBe(border);
    expect(entry && pastBadge(entry)).toEqual(badge);
  });

  it('lists oldest first, a standby place after its day’s sessions up to 06:30', () => {
    // The 06:30 session of 4 March comes first although it is second in the input. On 5 March the
    // standby place ties with the 06:30 session, follows it, and precedes 07:00.
    const entries = constructPastReservations({
      reservations: [session('07:00'), session('06:30', { date: '2031-03-04' }), session('06:30')],
      standByReservations: [standby()],
    });
    expect(entries.map((e) => `${e.date} ${e.name}`)).toEqual([
      '2031-03-04 At 06:30',
      '2031-03-05 At 06:30',
      '2031-03-05 Standby',
      '2031-03-05 At 07:00',
    ]);
  });
});
