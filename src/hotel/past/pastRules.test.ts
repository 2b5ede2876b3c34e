/*
 * Checks the rules of the past stays list without rendering anything: how a status becomes a title
 * and colours, how a booking becomes a card item, and how an update event is merged into a cached
 * answer. Bookings are built by one small factory and wrapped into answers of the query's shape,
 * and the merge results are mostly compared by their order of ids.
 */
import type { BookingsAnswer, PatronBooking } from '../current/bookings';

import { mergePastBookingEvent, pastListItems } from './pastItems';
import { getPastStatusObject } from './status';

/**
 * `fields` is spread last, so a test can override any default, the id and end date included.
 */
function booking(id: string, endDate: string, fields: Partial<PatronBooking> = {}): PatronBooking {
  return {
    id,
    reservationId: `R-${id}`,
    hotelCode: 'LKH',
    startDate: '2031-01-01T00:00:00Z',
    endDate,
    lastName: 'Marsh',
    status: 'CHECKEDOUT',
    allowedCheckInTime: null,
    checkedOut: null,
    roomNumber: null,
    ...fields,
  };
}
const answer = (...bookings: PatronBooking[]): BookingsAnswer => ({ patronBookings: { bookings } });
/**
 * A missing answer or list gives an empty array, which is why the merge test below must look for
 * undefined before calling this.
 */
const ids = (a: BookingsAnswer | undefined) => (a?.patronBookings?.bookings ?? []).map((b) => b?.id);

describe('the past status table', () => {
  // Shared by every row, the grey fallback ones included: an unknown status changes the title and
  // inner colour, never the overlay or the ability to tap.
  const RED = {
    buttonOuterColor: 'transparent',
    bgOverLayColor: 'rgba(255,190,188,0.7)',
    disableButton: false,
  };
  // The `constructor` row guards the lookup against names every plain object inherits; a Map finds
  // only the entries put into it, so the fallback applies.
  it.each<[string | null, string, string]>([
    ['CHECKEDOUT', 'CHECKED OUT', '#6D0200'],
    ['CANCELED', 'CANCELED', '#6D0200'],
    ['NOSHOW', 'NOSHOW', '#6D0200'],
    ['INHOUSE', 'CHECKED OUT', '#666666'],
    ['constructor', 'CHECKED OUT', '#666666'],
    [null, 'CHECKED OUT', '#666666'],
  ])('%p reads %p on %s, and can be tapped', (status, title, inner) => {
    expect(getPastStatusObject(status)).toEqual({ title, buttonInnerColor: inner, ...RED });
  });

  it('the card always carries the room line, empty without a room', () => {
    // The factory's room number is null, which must reach the card as an empty string.
    const [item] = pastListItems(answer(booking('1', '2031-01-03T00:00:00Z')));
    expect(item?.rooomNo).toBe('');
    expect(item?.confirmationIds).toBe('R-1');
  });
});

describe('a past-list event', () => {
  // Deliberately not in date order, so a result in order proves that the whole list was sorted and
  // not just the new entry placed.
  const listed = answer(
    booking('a', '2031-01-05T00:00:00Z'),
    booking('b', '2031-02-05T00:00:00Z'),
    booking('c', '2031-01-20T00:00:00Z'),
  );

  // End dates decide the order: b (5 February), c (20 January), d (10 January), a (5 January).
  // Moving a to 1 March puts it first without leaving a second a behind.
  it.each<[string, PatronBooking | null | undefined, (string | null)[] | undefined]>([
    [
      'adds a new booking and sorts latest end first',
      booking('d', '2031-01-10T00:00:00Z'),
      ['b', 'c', 'd', 'a'],
    ],
    ['replaces the booking with the same id', booking('a', '2031-03-01T00:00:00Z'), ['a', 'b', 'c']],
    ['without a booking leaves the answer', null, undefined],
    ['without a booking member leaves the answer', undefined, undefined],
  ])('%s', (_name, event, expected) => {
    const merged = mergePastBookingEvent(listed, event);
    // Keeps undefined as it is; `ids` alone would turn it into an empty list and hide the
    // difference between no change and an emptied list.
    expect(merged && ids(merged)).toEqual(expected);
  });

  it('keeps the replaced entry’s new fields and leaves the previous answer untouched', () => {
    const merged = mergePastBookingEvent(listed, booking('a', '2031-01-05T00:00:00Z', { roomNumber: '215' }));
    expect(merged?.patronBookings?.bookings?.filter((b) => b?.id === 'a')).toEqual([
      expect.objectContaining({ roomNumber: '215' }),
    ]);
    // The merge works on a copy, so the cached answer keeps both its order and its old room
    // number.
    expect(ids(listed)).toEqual(['a', 'b', 'c']);
    expect(listed.patronBookings?.bookings?.[0]?.roomNumber).toBeNull();
  });

  it('is ignored before the first answer', () => {
    expect(mergePastBookingEvent(undefined, booking('a', '2031-01-05T00:00:00Z'))).toBeUndefined();
    // An answer may exist while its list does not; that counts as before the first answer too.
    expect(
      mergePastBookingEvent({ patronBookings: null }, booking('a', '2031-01-05T00:00:00Z')),
    ).toBeUndefined();
  });
});
