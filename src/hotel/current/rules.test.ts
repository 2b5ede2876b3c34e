/*
 * Checks the rules behind the current list as plain function calls: how cards are grouped, how an
 * update event merges into a held answer, which bookings are imported, and what a stored record
 * keeps. `booking` and `answer` build the inputs, and the fixed `NOW` goes to the functions that
 * take a clock. Titles come from the real `getStatusObject`, so a change to its table can fail the
 * grouping and import tests here too.
 */
import type { BookingsAnswer, PatronBooking } from './bookings';
import { groupedListItems } from './listItems';
import { mergeBookingUpdate } from './merge';
import { importCandidates, readStoredRecord, toStoredRecord } from './startStep';

const NOW = Date.parse('2031-03-05T16:00:00Z');
/**
 * Check-in opened two hours before `NOW` and check-out is days away: INHOUSE gives CHECKED IN,
 * while DUEIN and PRECHECKEDIN give CHECK IN AVAILABLE.
 */
const WINDOW = { allowedCheckInTime: '2031-03-05T14:00:00Z', checkedOut: '2031-03-08T17:00:00Z' };
/**
 * Check-in opens four hours after `NOW` on the same day, so RESERVED becomes CHECK IN TODAY, which
 * has its own group but does not qualify for import.
 */
const LATER_TODAY = { allowedCheckInTime: '2031-03-05T20:00:00Z', checkedOut: '2031-03-08T17:00:00Z' };
const NEXT_WEEK = { allowedCheckInTime: '2031-03-12T20:00:00Z', checkedOut: '2031-03-14T17:00:00Z' };
/**
 * The window is open and check-out is four hours after `NOW`, so an INHOUSE booking counts as
 * departing and gets CHECK OUT TODAY.
 */
const DEPARTING_TODAY = { allowedCheckInTime: '2031-03-02T20:00:00Z', checkedOut: '2031-03-05T20:00:00Z' };

/**
 * `fields` is spread last, so a test's values win over the defaults. With both times null, an
 * unchanged booking has the title RESERVED.
 */
function booking(id: string, fields: Partial<PatronBooking> = {}): PatronBooking {
  return {
    id,
    reservationId: `R-${id}`,
    hotelCode: 'LKG',
    startDate: '2031-03-05T00:00:00Z',
    endDate: '2031-03-08T00:00:00Z',
    lastName: `Guest${id}`,
    status: 'RESERVED',
    allowedCheckInTime: null,
    checkedOut: null,
    roomNumber: null,
    soapSelectionAvailable: true,
    ...fields,
  };
}

const answer = (...bookings: PatronBooking[]): BookingsAnswer => ({
  getHotelKeyAuthToken: { access_token: 'key-token' },
  patronBookings: { bookings },
});

describe('grouping of the current list', () => {
  it('puts cards in the five groups, then the rest, keeping the answer order within a group', () => {
    // The input is shuffled on purpose: in this order the ranks are 5, 4, 3, 2, 1, 5, 2, 0, 4. The
    // pairs a1/a2, r1/r2 and w/x share a rank and must keep their input order.
    const items = groupedListItems(
      answer(
        booking('w', { status: 'WAITLISTED' }),
        booking('r1', NEXT_WEEK),
        booking('t', { ...LATER_TODAY }),
        booking('a1', { status: 'DUEIN', ...WINDOW }),
        booking('in', { status: 'INHOUSE', ...WINDOW, roomNumber: '12' }),
        booking('x', { status: 'CANCELED' }),
        booking('a2', { status: 'PRECHECKEDIN', ...WINDOW }),
        booking('out', { status: 'INHOUSE', ...DEPARTING_TODAY }),
        booking('r2', {}),
      ),
      NOW,
    );
    expect(items.map((i) => [i.confirmationIds, i.statusObj.title])).toEqual([
      ['R-out', 'CHECK OUT TODAY'],
      ['R-in', 'CHECKED IN'],
      ['R-a1', 'CHECK IN AVAILABLE'],
      ['R-a2', 'CHECK IN AVAILABLE'],
      ['R-t', 'CHECK IN TODAY'],
      ['R-r1', 'RESERVED'],
      ['R-r2', 'RESERVED'],
      ['R-w', 'WAITLISTED'],
      ['R-x', 'CANCELED'],
    ]);
  });

  it('builds the list item from the booking, the missing room as the empty text', () => {
    const [item] = groupedListItems(answer(booking('in', { status: 'INHOUSE', ...WINDOW })), NOW);
    expect(item).toMatchObject({
      confirmationIds: 'R-in',
      lastName: 'Guestin',
      checkOutTime: WINDOW.checkedOut,
      allowedCheckInTime: WINDOW.allowedCheckInTime,
      rooomNo: '',
      soapSelectionAvailable: true,
    });
  });
});

describe('merging a booking update', () => {
  // Shared by the tests below, so a merge that changed its input would leak from one case to the
  // next. The list is held with the earlier departure first, which lets the expected ids show the
  // re-sorting.
  const held = answer(
    booking('1', { endDate: '2031-03-10T00:00:00Z', soapSelectionAvailable: true }),
    booking('2', { endDate: '2031-03-20T00:00:00Z' }),
  );
  const ids = (a: BookingsAnswer | null) => a?.patronBookings?.bookings?.map((b) => b?.id);

  // Each row is a case name, an event and the ids expected afterwards. Even the NOSHOW event,
  // which adds nothing, yields 2 before 1, because the merge sorts whatever remains.
  it.each<[string, PatronBooking, (string | undefined)[]]>([
    ['a listed booking that checks out leaves', booking('1', { status: 'CHECKEDOUT' }), ['2']],
    ['a listed booking that is cancelled leaves', booking('2', { status: 'CANCELED' }), ['1']],
    [
      'a new current booking is added, latest departure first',
      booking('3', { endDate: '2031-03-15T00:00:00Z' }),
      ['2', '3', '1'],
    ],
    ['a new booking that is not current is not added', booking('3', { status: 'NOSHOW' }), ['2', '1']],
    [
      'an updated departure reorders the list',
      booking('1', { endDate: '2031-03-25T00:00:00Z', status: 'INHOUSE' }),
      ['1', '2'],
    ],
  ])('%s', (_name, event, expected) => {
    expect(ids(mergeBookingUpdate(held, event))).toEqual(expected);
  });

  it('takes the event fields but keeps the amenity flag, and leaves the held answer untouched', () => {
    const event = booking('1', { status: 'INHOUSE', roomNumber: '707', lastName: 'New' });
    // The update subscription does not select this field, so the `true` that `booking` fills in is
    // removed to give the event its real shape. The merged booking must then take the flag from
    // the held one.
    delete event.soapSelectionAvailable;
    const merged = mergeBookingUpdate(held, event);
    const updated = merged?.patronBookings?.bookings?.find((b) => b?.id === '1');
    expect(updated).toMatchObject({
      status: 'INHOUSE',
      roomNumber: '707',
      lastName: 'New',
      soapSelectionAvailable: true,
    });
    // The merge works on a deep copy, so the held booking still has its old status and no room.
    expect(held.patronBookings?.bookings?.[0]).toMatchObject({ status: 'RESERVED', roomNumber: null });
    expect(merged?.getHotelKeyAuthToken).toEqual(held.getHotelKeyAuthToken);
  });

  it('ignores an event that comes before any bookings list', () => {
    expect(mergeBookingUpdate(undefined, booking('1'))).toBeNull();
    // An answer can exist while its bookings member is null. Null is returned here as well, which
    // tells the caller to leave the cache, the stored copy and the screen alone.
    expect(mergeBookingUpdate({ getHotelKeyAuthToken: null, patronBookings: null }, booking('1'))).toBeNull();
  });
});

describe('import candidates of the start step', () => {
  it('takes key-property bookings that may hold a key and that the key layer lacks, each with its last name', () => {
    // Bookings 1, 2 and 6 pass, as check-in available, checked in and checking out today. Booking
    // 3 is at another hotel, 4 and 5 have titles that allow no key yet, and 7 is already held as
    // R-7. The numeric 48213 must come out as a text, since the key layer's list is compared by
    // text.
    const plan = importCandidates(
      answer(
        booking('1', { status: 'DUEIN', ...WINDOW, lastName: 'Lindqvist', reservationId: 48213 }),
        booking('2', { status: 'INHOUSE', ...WINDOW, lastName: 'Okafor' }),
        booking('3', { status: 'INHOUSE', ...WINDOW, hotelCode: 'LKH' }),
        booking('4', { status: 'RESERVED', ...LATER_TODAY }),
        booking('5', { status: 'RESERVED', ...NEXT_WEEK }),
        booking('6', { status: 'INHOUSE', ...DEPARTING_TODAY, lastName: 'Marsh' }),
        booking('7', { status: 'INHOUSE', ...WINDOW }),
      ),
      [{ confirmationNumber: 'R-7' }],
      'LKG',
      NOW,
    );
    expect(plan).toEqual({
      confirmationNumbers: ['48213', 'R-2', 'R-6'],
      lastNames: ['Lindqvist', 'Okafor', 'Marsh'],
    });
  });

  it('has nothing to import when the key layer holds every candidate', () => {
    // An empty plan makes `tryToStart` ask for the key layer's reservations list instead of
    // importing.
    const plan = importCandidates(
      answer(booking('1', { status: 'DUEIN', ...WINDOW })),
      [{ confirmationNumber: 'R-1' }],
      'LKG',
      NOW,
    );
    expect(plan.confirmationNumbers).toEqual([]);
  });
});

describe('the stored record', () => {
  it('keeps the token member without its value', () => {
    const stored = toStoredRecord(answer(booking('1')));
    expect(JSON.stringify(stored)).not.toContain('key-token');
    // The emptied member has to stay, because `readStoredRecord` rejects a record without it.
    expect(stored.getHotelKeyAuthToken).toEqual({});
    expect(stored.patronBookings?.bookings).toHaveLength(1);
  });

  // The last column says whether `readStoredRecord` accepts the value. Both members must be
  // present, but the token member may be empty and the bookings list may have no entries.
  it.each<[string, unknown, boolean]>([
    ['a written record', { getHotelKeyAuthToken: {}, patronBookings: { bookings: [] } }, true],
    [
      'an older record holding a token value',
      { getHotelKeyAuthToken: { access_token: 'x' }, patronBookings: { bookings: [] } },
      true,
    ],
    ['a record without bookings member', { getHotelKeyAuthToken: {} }, false],
    ['a record without token member', { patronBookings: { bookings: [] } }, false],
    ['no record', null, false],
  ])('%s is shown: %s', (_name, value, shown) => {
    expect(readStoredRecord(value) !== null).toBe(shown);
  });
});
