/*
 * Pins down the pure decision functions of the details screen with tables of cases. The button
 * cases start from one complete input and change a few fields, so the expected list shows what
 * that change causes. The clock is passed in as a fixed instant, so the results do not depend on
 * the day of the run. Cases about calendar days build their times from local date parts, so they
 * hold in whatever zone the tests run.
 */
import type { SdkReservation } from '../../platform/mobileKey';
import type { BookingsAnswer } from '../current/bookings';
import type { HotelListItem } from '../current/listItems';

import {
  actionElements,
  detailsPagePath,
  detailsReportValues,
  findSdkReservation,
  getFolioButtonObj,
  showRoomButtonStatus,
  storedAfterCheckIn,
  storedAfterCheckOut,
  titleAfterCheckIn,
  type ButtonInputs,
} from './rules';

/**
 * NOW lies one hour after EARLIER and two days before LATER, so LATER keeps room access open and
 * EARLIER has already closed it.
 */
const NOW = Date.parse('2031-03-05T16:00:00Z');
const LATER = '2031-03-07T16:00:00Z';
const EARLIER = '2031-03-05T15:00:00Z';
/**
 * The confirmation number is text here, while the lookup test below asks for it as the number
 * 48213.
 */
const sdk: SdkReservation = { id: 'key-1', confirmationNumber: '48213', room: '1412', state: 'x' };

describe('details buttons', () => {
  // An in-house stay with a created key and nothing in progress. Unchanged, it yields viewFolio
  // and openRoom; there is no keyPickUp because LKG is the hotel code the rules exempt from that
  // message.
  const base: ButtonInputs = {
    statusTitle: 'CHECKED IN',
    hotelCode: 'LKG',
    printRate: true,
    roomAccess: true,
    sdkReservation: sdk,
    isKeyCreated: true,
    keyInProgress: false,
  };
  // With printRate null the check-in row expects no element: the rules compare strictly with true
  // and false, so an unknown value must not pick either check-in path.
  it.each<[string, Partial<ButtonInputs>, string[]]>([
    ['due in', { statusTitle: 'CHECK IN TODAY', roomAccess: false }, ['dueIn']],
    ['check-in with rates', { statusTitle: 'CHECK IN AVAILABLE', roomAccess: false }, ['checkInRatesFirst']],
    [
      'check-in, terms at once',
      { statusTitle: 'CHECK IN AVAILABLE', printRate: false, roomAccess: false },
      ['checkInTermsAtOnce'],
    ],
    [
      'check-in with printRate unknown',
      { statusTitle: 'CHECK IN AVAILABLE', printRate: null, roomAccess: false },
      [],
    ],
    ['key property in house with a key', {}, ['viewFolio', 'openRoom']],
    ['key property in house without a key', { isKeyCreated: false }, ['viewFolio', 'openRoomCreateKey']],
    ['key status being asked', { keyInProgress: true }, ['viewFolio']],
    ['no key-layer record yet', { sdkReservation: undefined }, ['viewFolio']],
    ['past the check-out instant', { roomAccess: false }, ['viewFolio']],
    ['another hotel in house', { hotelCode: 'LKH', sdkReservation: undefined }, ['keyPickUp', 'viewFolio']],
    ['leaving today', { statusTitle: 'CHECK OUT TODAY' }, ['viewFolioCheckOut', 'openRoom']],
    ['checked out', { statusTitle: 'CHECKED OUT', roomAccess: false }, ['viewFolio']],
    ['canceled', { statusTitle: 'CANCELED', roomAccess: false }, ['viewFolio']],
    ['reserved', { statusTitle: 'RESERVED', roomAccess: false }, []],
  ])('%s', (_name, change, expected) => {
    // The change is spread last, so a row that sets sdkReservation to undefined really removes the
    // base's record. toEqual also checks the order, which is the order on screen.
    expect(actionElements({ ...base, ...change })).toEqual(expected);
  });

  // The two flags are never both true, but both can be false, as for NOSHOW, where no folio button
  // is offered.
  it.each([
    ['CHECK OUT TODAY', true, false],
    ['CHECKED IN', false, true],
    ['CHECKED OUT', false, true],
    ['CANCELED', false, true],
    ['CHECK IN AVAILABLE', false, false],
    ['NOSHOW', false, false],
  ])('folio buttons of %s', (title, canShowFolioCheckOut, showOnlyFolioButton) => {
    expect(getFolioButtonObj(title)).toEqual({ canShowFolioCheckOut, showOnlyFolioButton });
  });

  // Access needs both a fitting title and a check-out still ahead: a null check-out refuses an
  // in-house stay, and a later one does not help a stay that is not checked in.
  it.each([
    ['CHECKED IN', LATER, true],
    ['CHECK OUT TODAY', LATER, true],
    ['CHECKED IN', EARLIER, false],
    ['CHECKED IN', null, false],
    ['CHECK IN AVAILABLE', LATER, false],
  ])('room access of %s until %s: %s', (title, until, access) => {
    expect(showRoomButtonStatus(title, until, NOW)).toBe(access);
  });

  it('finds the key-layer record by the confirmation number written as text', () => {
    // toBe asks for the very object from the list, not an equal copy.
    expect(findSdkReservation([sdk], 48213)).toBe(sdk);
    expect(findSdkReservation([sdk], '48214')).toBeUndefined();
  });
});

describe('after a check-in or check-out', () => {
  // Month index 2 is March. The first row's check-out is at 23:00 local time, which in zones west
  // of UTC can be written as 6 March in the ISO text; the title must still be CHECK OUT TODAY,
  // because the rule compares local days.
  it.each([
    ['leaving later today', new Date(2031, 2, 5, 23, 0).toISOString(), 'CHECK OUT TODAY'],
    ['leaving tomorrow', new Date(2031, 2, 6, 11, 0).toISOString(), 'CHECKED IN'],
    ['no check-out time', null, 'CHECKED IN'],
  ])('the title when %s', (_name, checkOut, title) => {
    expect(titleAfterCheckIn(checkOut, new Date(2031, 2, 5, 15, 0).getTime())).toBe(title);
  });

  // Two bookings and a null entry: the second booking shows whether a change leaks to a neighbour,
  // and the null shows that gaps in the list survive the rewrite in their place.
  const record: BookingsAnswer = {
    getHotelKeyAuthToken: {},
    patronBookings: {
      bookings: [
        {
          id: '1',
          reservationId: 'A-1',
          hotelCode: 'LKG',
          status: 'DUEIN',
          lastName: 'M',
          startDate: null,
          endDate: null,
          checkedOut: null,
          allowedCheckInTime: null,
          roomNumber: null,
        },
        {
          id: '2',
          reservationId: 'B-2',
          hotelCode: 'LKH',
          status: 'DUEIN',
          lastName: 'M',
          startDate: null,
          endDate: null,
          checkedOut: null,
          allowedCheckInTime: null,
          roomNumber: null,
        },
        null,
      ],
    },
  };
  // Reduces each booking to its status and room, and leaves a null entry null, so one comparison
  // covers the whole list.
  const statuses = (r: BookingsAnswer | null) =>
    r?.patronBookings?.bookings?.map((b) => b && [b.status, b.roomNumber ?? null]);

  it.each([
    ['CHECKED IN', 'INHOUSE'],
    ['CHECK OUT TODAY', 'DUEOUT'],
  ])('check-in as %s rewrites only that booking as %s with its room', (title, status) => {
    // A-1 goes from DUEIN to the new status with room 733, while B-2 keeps DUEIN and no room.
    expect(statuses(storedAfterCheckIn(record, 'A-1', title, '733'))).toEqual([
      [status, '733'],
      ['DUEIN', null],
      null,
    ]);
  });

  it('check-out marks that booking checked out', () => {
    // Check-out changes the status alone, so the room of B-2 stays as it was, here null.
    expect(statuses(storedAfterCheckOut(record, 'B-2'))).toEqual([
      ['DUEIN', null],
      ['CHECKEDOUT', null],
      null,
    ]);
  });

  // Covers both ways of having nothing stored: no record at all, and a record without
  // patronBookings. Null tells the caller to skip the write.
  it.each([null, { getHotelKeyAuthToken: {} }])('writes nothing without stored bookings (%p)', (stored) => {
    expect(storedAfterCheckIn(stored, 'A-1', 'CHECKED IN', '1')).toBeNull();
    expect(storedAfterCheckOut(stored, 'A-1')).toBeNull();
  });
});

describe('details page path', () => {
  // The cast allows a partial item: these are the fields the two path functions read.
  const item = { hotelCode: 'LKG', confirmationIds: 'LKG-1', checkOutTime: LATER } as HotelListItem;
  it.each([
    [
      'known to the key layer',
      sdk,
      '/HotelStays/ReservationDetailScreen/HotelCode - LKG/confirmationId - LKG-1/RoomNo - 12/status - CHECKED IN/canAccessRoom - true/foundReservation - key-1/keyActivationInProgress - false/isKeyCreated - true',
    ],
    [
      'not imported yet',
      undefined,
      '/HotelStays/ReservationDetailScreen/KeyServiceReservationImportFailed/HotelCode - LKG/confirmationId - LKG-1/RoomNo - 12/status - CHECKED IN/canAccessRoom - true/foundReservation - notFound/keyActivationInProgress - false/isKeyCreated - true',
    ],
  ])('%s', (_name, reservation, path) => {
    // The check-out at LATER makes canAccessRoom true in both rows. Without a key-layer record the
    // id turns into notFound and, for LKG, the import-failed prefix appears.
    const values = detailsReportValues(
      item,
      'CHECKED IN',
      reservation,
      { inProgress: false, isKeyCreated: true },
      NOW,
    );
    // The whole string is compared, so the order of the parts and the spaces around each dash are
    // fixed too.
    expect(detailsPagePath(item, '12', 'CHECKED IN', values)).toBe(path);
  });
});
