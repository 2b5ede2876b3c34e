/*
 * Checks the rules that turn sessions and the day's facts into buttons, and the validation of the
 * phone field. Small factories supply a default session, reservation and set of facts that agree
 * with one another, so each case overrides only what it is about. The clock is passed in through
 * facts.now, which keeps the results independent of the day the tests run.
 */
import { phoneEntry, sessionButtons, type DayFacts, type DaySession } from './sessionRows';

/**
 * Has to be the same day as in facts and at(), where month 2 is March because Date counts months
 * from zero.
 */
const DAY = '2031-03-06';
const session = (over: Partial<DaySession> = {}): DaySession => ({
  idx: 0,
  name: 'Morning',
  date: DAY,
  beginTime: '08:00',
  endTime: '11:00',
  totalAvailableSpots: 10,
  ...over,
});
/**
 * Agrees with the default session on date, times and name, and with the default facts on property;
 * a difference in one of these stops it from counting as the member's booking.
 */
const reservation = (over: Record<string, unknown> = {}) => ({
  propertyCode: 'TMS',
  date: DAY,
  name: 'Morning',
  beginTime: '08:00',
  endTime: '11:00',
  checkedIn: false,
  noShow: false,
  additionalGuests: 0,
  ...over,
});
/**
 * The baseline gives an enabled row D: idx 0 is eligible, ten spots are left and 07:00:30 is
 * before the 08:00 start.
 */
const facts = (over: Partial<DayFacts> = {}): DayFacts => ({
  date: DAY,
  propertyCode: 'TMS',
  elligibleSessionsForDay: [{ idx: 0 }],
  isWalkUpAvailable: true,
  upcoming: { reservations: [] },
  past: { reservations: [] },
  now: new Date(2031, 2, 6, 7, 0, 30),
  ...over,
});
const at = (h: number, m: number, s = 0) => new Date(2031, 2, 6, h, m, s);

describe('session buttons', () => {
  // The columns after the facts are row, enabled, colour and note. An ended full session in row C
  // keeps its SOLD OUT note, while an ended one in row E has none. A no-show counts as past, so
  // row B turns grey although the session is still ahead.
  it.each([
    [
      'checked in, spots left',
      session(),
      facts({ upcoming: { reservations: [reservation({ checkedIn: true })] } }),
      'A',
      true,
      'green',
      'RESERVATION CHECKED IN',
    ],
    [
      'booked, no spots left, still ahead',
      session({ totalAvailableSpots: 0 }),
      facts({ upcoming: { reservations: [reservation()] } }),
      'B',
      true,
      'white',
      'RESERVATION CONFIRMED',
    ],
    [
      'booked but a no show',
      session(),
      facts({ upcoming: { reservations: [reservation({ noShow: true })] } }),
      'B',
      false,
      'grey',
      'RESERVATION CONFIRMED',
    ],
    [
      'eligible and full on a walk-up day',
      session({ totalAvailableSpots: 0 }),
      facts(),
      'C',
      true,
      'white',
      'WALK-UP WELCOME',
    ],
    [
      'eligible and full without walk-up',
      session({ totalAvailableSpots: 0 }),
      facts({ isWalkUpAvailable: false }),
      'C',
      false,
      'grey',
      'SOLD OUT, NO WALK-UP',
    ],
    [
      'eligible, full and ended keeps its note',
      session({ totalAvailableSpots: 0 }),
      facts({ isWalkUpAvailable: false, now: at(12, 0) }),
      'C',
      false,
      'grey',
      'SOLD OUT, NO WALK-UP',
    ],
    ['eligible with spots', session(), facts(), 'D', true, 'green', null],
    [
      'eligible with a matching past reservation',
      session(),
      facts({ past: { reservations: [reservation()] } }),
      'D',
      false,
      'grey',
      'RESERVATION IS IN PAST',
    ],
    [
      'not eligible on a walk-up day',
      session(),
      facts({ elligibleSessionsForDay: [{ idx: 3 }] }),
      'E',
      true,
      'white',
      'WALK-UP WELCOME',
    ],
    [
      'not eligible without walk-up',
      session(),
      facts({ elligibleSessionsForDay: null, isWalkUpAvailable: false }),
      'E',
      false,
      'grey',
      'SOLD OUT, NO WALK-UP',
    ],
    [
      'not eligible and ended',
      session(),
      facts({ elligibleSessionsForDay: null, isWalkUpAvailable: false, now: at(11, 1) }),
      'E',
      false,
      'grey',
      null,
    ],
  ] as const)('%s', (_what, s, f, row, enabled, colour, note) => {
    const [button] = sessionButtons([s], f);
    expect(button).toMatchObject({ row, enabled, colour, note, walkUpSprite: note === 'WALK-UP WELCOME' });
  });

  // The clock is cut to the whole minute and a session is past only when its end is strictly
  // earlier: 11:00:59 counts as 11:00, equal to the end and still open, while 11:01 is past.
  it.each([
    ['at its end minute it is still open', at(11, 0, 59), true],
    ['a minute later it is past', at(11, 1), false],
  ])('%s', (_what, now, enabled) => {
    expect(sessionButtons([session()], facts({ now }))[0]?.enabled).toBe(enabled);
  });

  it('lets a session that ends after midnight stay open until its end on the next day', () => {
    // The end, 02:00, is earlier than the start, 22:00, so it falls on the 7th although facts.date
    // stays on the 6th: 01:30 is still open and 02:01 is past.
    const late = session({ beginTime: '22:00', endTime: '02:00' });
    expect(sessionButtons([late], facts({ now: new Date(2031, 2, 7, 1, 30) }))[0]?.enabled).toBe(true);
    expect(sessionButtons([late], facts({ now: new Date(2031, 2, 7, 2, 1) }))[0]?.enabled).toBe(false);
  });

  it('matches a reservation by day, times, name and property, and skips placeholders', () => {
    // Each entry misses the session by a single field: property, name, date, then end time.
    const others = [
      reservation({ propertyCode: 'SLC' }),
      reservation({ name: 'Early' }),
      reservation({ date: '2031-03-07' }),
      reservation({ endTime: '11:30' }),
    ];
    const buttons = sessionButtons(
      [session(), session({ idx: 1, dummySession: true })],
      facts({ upcoming: { reservations: others } }),
    );
    // A wrongly accepted reservation would turn the row into B, and a placeholder let through
    // would add a second button.
    expect(buttons.map((b) => b.row)).toEqual(['D']);
  });
});

describe('the phone field', () => {
  // Ten digits format to 14 characters; nine or eleven do not, so nothing is sent. An empty field
  // also sends null but is valid, which is why both fields are compared.
  it.each([
    ['empty', '', true, null],
    ['typed and formatted', '(555) 123-4567', true, '(555) 123-4567'],
    ['ten digits pasted at once', '5551234567', true, '(555) 123-4567'],
    ['nine digits', '555123456', false, null],
    ['eleven digits', '55512345678', false, null],
    ['letters', 'call me', false, null],
  ])('%s', (_what, text, valid, send) => {
    expect(phoneEntry(text)).toEqual({ valid, send });
  });
});
