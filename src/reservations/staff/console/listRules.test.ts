/*
 * Pins down the list rules for reservations and standby entries: status text and icon, filtering,
 * the buttons offered in the details, and the written lines. Two builders supply complete records,
 * and each case overrides only the fields it is about. The rules are called directly as plain
 * functions, with no rendering or service involved.
 */
import type { ReservationEntry, StandbyEntry } from '../records';

import {
  checkInSuccessLine,
  filterReservations,
  filterStandby,
  guestName,
  reservationDetailsActions,
  reservationStatusIcon,
  reservationStatusText,
  standbyDetailsActions,
  standbyShownNumber,
  standbyStatus,
  STATUS_BLUE,
  STATUS_GREEN,
  STATUS_GREY,
  STATUS_RED,
} from './listRules';

/**
 * The overrides are spread last, so an explicit null replaces the default false instead of falling
 * back to it.
 */
const row = (over: Partial<ReservationEntry>): ReservationEntry => ({
  firstName: 'Ava',
  lastName: 'Marsh',
  accountNumber: 'LK500101',
  additionalGuests: 0,
  checkedIn: false,
  noShow: false,
  ...over,
});

describe('reservation status', () => {
  it.each([
    ['neither flag', {}, 'Not Checked In', 'checkmark-circle', STATUS_GREY],
    ['checked in', { checkedIn: true }, 'Checked In', 'checkmark-circle', STATUS_GREEN],
    ['no show', { noShow: true }, 'No Show', 'close-circle', STATUS_RED],
    // The text tests noShow first, the icon checkedIn first.
    ['both flags', { checkedIn: true, noShow: true }, 'No Show', 'checkmark-circle', STATUS_GREEN],
  ])('%s', (_name, over, text, glyph, color) => {
    expect(reservationStatusText(row(over))).toBe(text);
    expect(reservationStatusIcon(row(over))).toEqual({ glyph, color });
  });
});

describe('reservation filter', () => {
  const list = [
    row({ firstName: 'Ava', accountNumber: 'LK500101' }),
    row({ firstName: 'Ben', lastName: 'Okafor', accountNumber: 'LK500102', noShow: true }),
    row({ firstName: 'Cora', lastName: 'Lind', accountNumber: 'LK500103', checkedIn: true }),
    row({ firstName: 'Dee', lastName: 'Both', accountNumber: 'LK500104', checkedIn: true, noShow: true }),
    row({ firstName: 'Eve', lastName: 'Null', accountNumber: 'LK500105', checkedIn: null, noShow: null }),
  ];
  const names = (rows: ReservationEntry[]) => rows.map((r) => r.firstName);

  // Null is not treated as false: Eve, with both flags null, appears only under 'Status (All)'.
  // Dee, with both flags true, counts as 'No Show' and is kept out of 'Checked In'.
  it.each([
    ['Status (All)', ['Ava', 'Ben', 'Cora', 'Dee', 'Eve']],
    ['Checked In', ['Cora']],
    ['Not Checked In', ['Ava']],
    ['No Show', ['Ben', 'Dee']],
  ])('%s keeps the rows whose flags match exactly', (status, expected) => {
    expect(names(filterReservations(list, '', status))).toEqual(expected);
  });

  it('searches name and account number in upper case, with the status applied', () => {
    // The query runs from the last name into the account number, so the two must be searched as
    // one joined text. Ben matches it but is a no-show, which is why adding 'Checked In' leaves
    // nothing.
    expect(names(filterReservations(list, 'okafor lk5001', 'Status (All)'))).toEqual(['Ben']);
    expect(names(filterReservations(list, 'okafor lk5001', 'Checked In'))).toEqual([]);
    expect(names(filterReservations(list, 'LK50010', 'Status (All)'))).toHaveLength(5);
  });
});

/**
 * By default no stage has a date, which is the 'Has not arrived' state. Cases move an entry on by
 * setting dates.
 */
const entry = (over: Partial<StandbyEntry>): StandbyEntry => ({
  patronAccountNumber: 'LK500104',
  phoneNumber: null,
  firstName: 'Dara',
  lastName: 'Quill',
  additionalGuests: 0,
  waitedAtDate: null,
  waitedAtTime: null,
  calledAtDate: null,
  enteredAtDate: null,
  noShowAtDate: null,
  isPhoneStandby: false,
  ...over,
});
/**
 * One day serves for all the stages, so these cases turn on which dates are present and not on
 * their order in time.
 */
const D = '2026-03-04';

describe('standby status, first rule that matches', () => {
  // The expected precedence is: no-show beats entered, and entered beats called. A call without an
  // arrival still reads 'Has not arrived'. Waiting also shows its time in 12-hour form, 14:05
  // becoming 02:05 PM.
  it.each([
    ['not arrived', {}, 'Has not arrived', STATUS_GREY],
    ['waiting', { waitedAtDate: D, waitedAtTime: '14:05' }, 'Waiting (02:05 PM)', null],
    ['called', { waitedAtDate: D, calledAtDate: D }, 'Called in', STATUS_BLUE],
    ['entered', { waitedAtDate: D, calledAtDate: D, enteredAtDate: D }, 'Entered Casino', STATUS_GREEN],
    ['waited then no show', { waitedAtDate: D, noShowAtDate: D }, 'No Show', STATUS_RED],
    ['entered and no show', { waitedAtDate: D, enteredAtDate: D, noShowAtDate: D }, 'No Show', STATUS_RED],
    ['called before arriving', { calledAtDate: D }, 'Has not arrived', STATUS_GREY],
  ])('%s', (_name, over, text, color) => {
    const status = standbyStatus(entry(over));
    expect(status.text).toBe(text);
    // Waiting has no icon, so the missing colour is folded to null to fit the table.
    expect(status.icon?.color ?? null).toBe(color);
  });
});

describe('standby filter', () => {
  const list = [
    entry({ firstName: 'Ann' }),
    entry({ firstName: 'Wes', waitedAtDate: D }),
    entry({ firstName: 'Cal', waitedAtDate: D, calledAtDate: D }),
    entry({ firstName: 'Ned', waitedAtDate: D, calledAtDate: D, enteredAtDate: D }),
    entry({ firstName: 'Nora', waitedAtDate: D, noShowAtDate: D }),
    entry({
      firstName: 'Pia',
      patronAccountNumber: null,
      phoneNumber: '(312) 555-0110',
      isPhoneStandby: true,
    }),
  ];
  const names = (rows: StandbyEntry[]) => rows.map((r) => r.firstName);

  // The filter is not simply the status text: Nora waited and then became a no-show, so she is
  // found under both 'Waiting' and 'No Show', although her status reads 'No Show'. The filter is
  // also spelt 'Called In' where the status says 'Called in'.
  it.each([
    ['Has not arrived', ['Ann', 'Pia']],
    ['Waiting', ['Wes', 'Nora']],
    ['Called In', ['Cal']],
    ['Entered Casino', ['Ned']],
    ['No Show', ['Nora']],
  ])('%s', (status, expected) => {
    expect(names(filterStandby(list, '', status))).toEqual(expected);
  });

  it('finds a phone standby by the digits of its number only', () => {
    // The stored '(312) 555-0110' is matched as 3125550110, so typing part of the number as it is
    // displayed finds nothing.
    expect(names(filterStandby(list, '3125550110', 'Status (All)'))).toEqual(['Pia']);
    expect(names(filterStandby(list, '(312) 555', 'Status (All)'))).toEqual([]);
    expect(standbyShownNumber(list[5]!)).toBe('(312) 555-0110');
    expect(standbyShownNumber(list[0]!)).toBe('LK500104');
  });
});

describe('details', () => {
  // Check-in is offered only while neither flag is set and nothing has been tried. A no-show loses
  // check-in but keeps CANCEL, unlike the checked-in and tried cases, which get BACK.
  it.each([
    ['open reservation', {}, false, 'CANCEL', true],
    ['no show', { noShow: true }, false, 'CANCEL', false],
    ['checked in', { checkedIn: true }, false, 'BACK', false],
    ['tried', {}, true, 'BACK', false],
  ])('reservation: %s', (_name, over, tried, left, checkIn) => {
    const actions = reservationDetailsActions(row(over), tried);
    expect([actions.left, actions.checkIn]).toEqual([left, checkIn]);
  });

  // A try takes away the action whatever stage the entry had reached, and leaves BACK as the left
  // button.
  it.each([
    ['not arrived', {}, false, 'CANCEL', 'WAIT FOR SPOT'],
    ['waiting', { waitedAtDate: D, waitedAtTime: '14:05' }, false, 'BACK', null],
    ['called', { waitedAtDate: D, calledAtDate: D }, false, 'BACK', 'ENTER CASINO'],
    ['called, tried', { waitedAtDate: D, calledAtDate: D }, true, 'BACK', null],
    ['not arrived, tried', {}, true, 'BACK', null],
  ])('standby: %s', (_name, over, tried, left, action) => {
    const actions = standbyDetailsActions(entry(over), tried);
    expect([actions.left, actions.action]).toEqual([left, action]);
  });

  it('writes the name, attendee and success lines', () => {
    expect(guestName(row({ additionalGuests: 1 }))).toBe('Ava Marsh (+1)');
    // Without a guest the name keeps its trailing space, so the comparison is exact on purpose.
    expect(guestName(row({}))).toBe('Ava Marsh ');
    // The guest count comes from the second argument, not the record: the row has 0 additional
    // guests, yet passing 1 gives '(+1)'.
    expect(checkInSuccessLine(row({}), 1)).toBe('CHECK IN SUCCESSFUL  FOR AVA MARSH(+1)');
    expect(checkInSuccessLine(row({}), 0)).toBe('CHECK IN SUCCESSFUL  FOR AVA MARSH');
  });
});
