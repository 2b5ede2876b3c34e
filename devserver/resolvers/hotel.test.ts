/*
 * Tests the hotel resolvers and the control interface behind them on one shared server that is
 * reset after each test. Bookings are read by query, changed through the booking control, the
 * clock, the demo schedule or a mutation, and then checked again by query or through the events
 * that reach a member's subscription. Ids such as LKK-51004 and hb-14 name seeded stays. Their
 * times follow the server clock, so a clock change has to come before the call that depends on it.
 */
import type { DevServer } from '../index';
import { HOTEL_DEMO } from '../world/hotel';
import { DEMO, collectEvents, control, gql, startServer } from '../tests/harness';

/**
 * The statuses of stays that are not over; CHECKEDOUT, CANCELED and NOSHOW are left out and asked
 * for separately as past ones.
 */
const CURRENT = ['RESERVED', 'DUEIN', 'DUEOUT', 'INHOUSE', 'CHANGED', 'WAITLISTED', 'PRECHECKEDIN'];
const BOOKINGS = `query getHotelKeyAuthToken($hotelName: String!, $input: GetBookingsByPatron!) {
  getHotelKeyAuthToken(hotelName: $hotelName) { access_token }
  patronBookings(input: $input) { bookings { id reservationId hotelCode status lastName startDate endDate
    checkedOut allowedCheckInTime roomNumber soapSelectionAvailable } } }`;
const UPDATES = `subscription PatronBookingUpdates($input: PatronBookingUpdatesInput!) {
  patronBookingUpdates(input: $input) { booking { id status roomNumber lastName checkedOut } } }`;

interface Booking {
  id: string;
  reservationId: string;
  hotelCode: string;
  status: string;
  startDate: string;
  checkedOut: string | null;
}

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
afterEach(() => control(server, 'reset', {}));
afterAll(() => server.close());

/**
 * Reads the key-service token and the bookings from one request and fails at once on a GraphQL
 * error, so that the tests can use the data without checking it again.
 */
async function bookingsOf(token: string, statusFilters: string[] = CURRENT) {
  const { body } = await gql(server, BOOKINGS, {
    token,
    variables: { hotelName: 'LKG', input: { statusFilters } },
  });
  expect(body.errors).toBeUndefined();
  const data = body.data as {
    getHotelKeyAuthToken: { access_token: string | null };
    patronBookings: { bookings: Booking[] };
  };
  return { token: data.getHotelKeyAuthToken.access_token, bookings: data.patronBookings.bookings };
}

describe('hotel bookings', () => {
  it('answers only the caller’s own bookings, by status, with the caller’s key-service token', async () => {
    const ava = await bookingsOf(DEMO.member.token);
    expect(ava.token).toBe(HOTEL_DEMO.memberKeyServiceToken);
    // Equality of the sets proves two things: the filter lets nothing else through, and the seeded
    // data has at least one booking in each of the seven statuses.
    expect(new Set(ava.bookings.map((b) => b.status))).toEqual(new Set(CURRENT));
    expect(new Set(ava.bookings.map((b) => b.hotelCode)).size).toBeGreaterThan(4);
    const cora = await bookingsOf(DEMO.patron.token);
    expect(cora.token).toBe(HOTEL_DEMO.patronKeyServiceToken);
    expect(cora.bookings.map((b) => b.reservationId)).not.toContain(HOTEL_DEMO.memberInHouse);
    const past = await bookingsOf(DEMO.member.token, ['CHECKEDOUT', 'CANCELED', 'NOSHOW']);
    expect(new Set(past.bookings.map((b) => b.status))).toEqual(
      new Set(['CANCELED', 'CHECKEDOUT', 'NOSHOW']),
    );
  });

  it('sends times as ISO texts with "Z" that follow the server clock', async () => {
    // With the clock at 16:00Z the stay due out today has its check-out at 19:00Z that same day,
    // so the time is worked out from the server clock, not fixed in the seed.
    await control(server, 'clock', { set: '2031-03-05T16:00:00Z' });
    const { bookings } = await bookingsOf(DEMO.member.token);
    const leaving = bookings.find((b) => b.reservationId === HOTEL_DEMO.memberDepartingToday);
    expect(leaving?.checkedOut).toBe('2031-03-05T19:00:00.000Z');
    expect(bookings.every((b) => b.startDate.endsWith('Z'))).toBe(true);
  });

  it('refuses a caller without a token', async () => {
    const { status, body } = await gql(server, BOOKINGS, {
      token: null,
      variables: { hotelName: 'LKG', input: { statusFilters: CURRENT } },
    });
    // Either form of refusal is accepted, a 401 status or GraphQL errors in the answer, but no
    // bookings may come through in any case.
    expect(status === 401 || (body.errors?.length ?? 0) > 0).toBe(true);
    expect(body.data?.patronBookings ?? null).toBeNull();
  });
});

describe('POST /__control/booking', () => {
  it('changes a booking and announces it to its member only', async () => {
    // The subscription is opened first, then the callback makes the change; the 1 is the number of
    // events to collect. No token is given, which means the demo member.
    const toAva = await collectEvents(
      server,
      { query: UPDATES, variables: { input: { statusFilters: CURRENT } } },
      1,
      () =>
        control(server, 'booking', {
          reservationId: 'LKK-51004',
          status: 'INHOUSE',
          roomNumber: '77',
          checkedOut: null,
        }),
    );
    // The change named the booking as LKK-51004 and the event calls it hb-14: the control takes
    // either the reservation id or the id.
    expect(toAva).toEqual([
      { booking: { id: 'hb-14', status: 'INHOUSE', roomNumber: '77', lastName: 'Marsh', checkedOut: null } },
    ]);
    const { bookings } = await bookingsOf(DEMO.member.token);
    expect(bookings.find((b) => b.id === 'hb-14')).toMatchObject({ status: 'INHOUSE', checkedOut: null });

    const toCora = await collectEvents(
      server,
      { query: UPDATES, variables: { input: { statusFilters: CURRENT } }, token: DEMO.patron.token },
      1,
      () => control(server, 'booking', { id: 'hb-14', status: 'CHECKEDOUT' }),
      // Cora's own stay comes to her stream after anything of Ava's would have.
      () => control(server, 'booking', { id: 'hb-2', roomNumber: '808' }),
    );
    expect(toCora).toEqual([{ booking: expect.objectContaining({ id: 'hb-2', roomNumber: '808' }) }]);
  });

  // In the last case the body tries to set memberId, which the control does not take as a field,
  // so a booking cannot change hands this way.
  it.each<[string, Record<string, unknown>]>([
    ['an unknown booking', { id: 'nope', status: 'INHOUSE' }],
    ['an unknown status', { id: 'hb-14', status: 'GONE' }],
    ['an unreadable time', { id: 'hb-14', checkedOut: 'soon' }],
    ['a long name', { id: 'hb-14', lastName: 'x'.repeat(61) }],
    ['an unknown field', { id: 'hb-14', memberId: '2001' }],
  ])('refuses %s and changes nothing', async (_name, body) => {
    const { status } = await control(server, 'booking', body);
    expect(status).toBe(400);
    const { bookings } = await bookingsOf(DEMO.member.token);
    // RESERVED is the seeded status, so this also depends on the reset having undone what the test
    // before did to hb-14.
    expect(bookings.find((b) => b.id === 'hb-14')).toMatchObject({ status: 'RESERVED' });
  });
});

describe('the demo schedule', () => {
  it('moves the demo member’s Kessington stay in turn and announces each step', async () => {
    await control(server, 'demo', { on: true });
    const events = await collectEvents(
      server,
      { query: UPDATES, variables: { input: { statusFilters: CURRENT } } },
      1,
      () => control(server, 'clock', { advanceMs: 4 * 60_000 + 1000 }),
    );
    // Switched off before the expectation, so that a failing check does not leave the schedule
    // running.
    await control(server, 'demo', { on: false });
    expect(events).toEqual([
      { booking: expect.objectContaining({ id: 'hb-14', status: 'INHOUSE', roomNumber: '733' }) },
    ]);
  });
});

const CHECK_IN = `mutation CheckInBooking($input: CheckInBooking!) {
  checkInBooking(input: $input) { checkInComplete { reservationId roomNumber } error } }`;
const CHECK_OUT = `mutation checkOutBooking($input: CheckOutBooking!) {
  checkOutBooking(input: $input) { checkOutComplete { invoiceNumber guestBill } } }`;
const INVOICE = `query getInvoice($input: GetInvoice!) {
  getInvoice(input: $input) { invoiceResponse { invoice { currentBalance billItems { description amount } } } error } }`;
/**
 * The part before the dash is the property code: LKK-51004 gives propertyCode LKK.
 */
const stay = (reservationId: string) => ({
  input: { propertyCode: reservationId.split('-')[0], reservationId },
});

describe('hotel check-in, folio and check-out', () => {
  it('checks in the caller’s own booking inside its window, with a room, a new status and its event', async () => {
    let roomNumber: string | undefined;
    const events = await collectEvents(
      server,
      { query: UPDATES, variables: { input: { statusFilters: CURRENT } } },
      1,
      async () => {
        const { body } = await gql(server, CHECK_IN, {
          token: DEMO.member.token,
          variables: stay(HOTEL_DEMO.memberCheckInNow),
        });
        const data = body.data as { checkInBooking: { checkInComplete: { roomNumber: string } | null } };
        // Kept outside the callback so that the room in the answer can be compared with the room
        // in the event. On a refusal it stays undefined and the digit check fails.
        roomNumber = data.checkInBooking.checkInComplete?.roomNumber;
      },
    );
    expect(roomNumber).toMatch(/^\d+$/);
    expect(events).toEqual([{ booking: expect.objectContaining({ status: 'INHOUSE', roomNumber }) }]);
  });

  it.each([
    ['another member’s booking', DEMO.patron.token, HOTEL_DEMO.memberCheckInNow, 'errors'],
    ['a booking before its window', DEMO.member.token, 'LKK-51004', 'refused'],
    ['a stay already in house', DEMO.member.token, HOTEL_DEMO.memberInHouse, 'refused'],
  ])('refuses %s and assigns no room', async (_name, token, reservationId, how) => {
    const { body } = await gql(server, CHECK_IN, { token, variables: stay(reservationId) });
    // Two kinds of refusal are expected: someone else's booking gives GraphQL errors, while the
    // caller's own booking in the wrong state gives a normal answer with an error text and no
    // room.
    if (how === 'errors') expect(body.errors?.length).toBeGreaterThan(0);
    else {
      const answer = (body.data as { checkInBooking: { checkInComplete: unknown; error: string } })
        .checkInBooking;
      expect(answer.checkInComplete).toBeNull();
      expect(answer.error).toBeTruthy();
    }
  });

  it('lines up a refusal of the next check-in and an empty answer of the next check-out', async () => {
    // This booking can otherwise be checked in, as the test of the check-in window shows, so the
    // refusal comes from the lined-up text alone.
    await control(server, 'booking', { nextCheckInError: 'The hotel is full' });
    const refused = await gql(server, CHECK_IN, {
      token: DEMO.member.token,
      variables: stay(HOTEL_DEMO.memberCheckInNow),
    });
    expect(refused.body.data).toEqual({
      checkInBooking: { checkInComplete: null, error: 'The hotel is full' },
    });
    await control(server, 'booking', { nextCheckOutEmpty: true });
    const out = await gql(server, CHECK_OUT, {
      token: DEMO.member.token,
      variables: stay(HOTEL_DEMO.memberDepartingToday),
    });
    expect(out.body.data).toEqual({ checkOutBooking: { checkOutComplete: null } });
    // An empty answer also means that no check-out took place: the stay has not moved to
    // CHECKEDOUT.
    const past = await bookingsOf(DEMO.member.token, ['CHECKEDOUT']);
    expect(past.bookings.map((b) => b.reservationId)).not.toContain(HOTEL_DEMO.memberDepartingToday);
  });

  it('checks out only a stay due out today', async () => {
    const early = await gql(server, CHECK_OUT, {
      token: DEMO.member.token,
      variables: stay(HOTEL_DEMO.memberInHouse),
    });
    expect(early.body.errors?.length).toBeGreaterThan(0);
    // The invoice number is the reservation id with B- in front.
    const due = await gql(server, CHECK_OUT, { token: DEMO.member.token, variables: stay('LKH-51009') });
    expect(due.body.data).toEqual({
      checkOutBooking: { checkOutComplete: { invoiceNumber: 'B-LKH-51009', guestBill: null } },
    });
  });

  // Due out a few hours from now, and still today late in the evening.
  it.each(['2026-12-31T08:00:00.000Z', '2026-12-31T22:30:00.000Z'])(
    'checks out the stay due out today at %s',
    async (at) => {
      // The clock is set before the check-out because the due time follows it; at 22:30Z a due
      // time some hours later must not slip into the next day, or the stay would no longer be due
      // out today.
      await control(server, 'clock', { set: at });
      const out = await gql(server, CHECK_OUT, {
        token: DEMO.member.token,
        variables: stay(HOTEL_DEMO.memberDepartingToday),
      });
      expect(out.body.data).toEqual({
        checkOutBooking: {
          checkOutComplete: { invoiceNumber: `B-${HOTEL_DEMO.memberDepartingToday}`, guestBill: null },
        },
      });
    },
  );

  it('bills the caller’s own stay in cents, with a credit and a line without description', async () => {
    const { body } = await gql(server, INVOICE, {
      token: DEMO.member.token,
      variables: stay(HOTEL_DEMO.memberInHouse),
    });
    const invoice = (
      body.data as {
        getInvoice: {
          invoiceResponse: {
            invoice: { currentBalance: number; billItems: { description: string; amount: number }[] }[];
          };
        };
      }
    ).getInvoice.invoiceResponse.invoice[0];
    expect(invoice?.billItems.map((i) => i.amount)).toEqual([18900, 2500, -2550, 1200]);
    expect(invoice?.billItems.some((i) => i.description === '')).toBe(true);
    // The balance is the sum of the lines with the credit taken off: 18900 + 2500 - 2550 + 1200 =
    // 20050 cents.
    expect(invoice?.currentBalance).toBe(20050);
    const other = await gql(server, INVOICE, {
      token: DEMO.patron.token,
      variables: stay(HOTEL_DEMO.memberInHouse),
    });
    expect(other.body.errors?.length).toBeGreaterThan(0);
  });
});
