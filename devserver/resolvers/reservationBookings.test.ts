/*
 * Exercises casino-visit bookings against a started dev server: sessions, standby, staff calls
 * made for a member, and the control interface that steers answers. The GraphQL texts at the top
 * go through ask, where the token picks the account, while control changes the server's state
 * directly. One server serves the whole file, so state builds up within a test and the reset after
 * it has to clear it. Dates derive from a fixed clock reading, which keeps the weekday rules of
 * the schedule in step with the expectations.
 */
import type { DevServer } from '../index';
import { DEMO, control, gql, startServer } from '../tests/harness';

/**
 * The last test compares a whole standby entry with toEqual, so a field added here has to be added
 * there too.
 */
const LISTS = `reservations { propertyCode name date beginTime endTime additionalGuests checkedIn noShow }
  standByReservations { propertyCode date waitedAtDate noShowAtDate enteredAtDate allowedToEnterUntilDate }`;
const UPCOMING = `query q($i: SocialDistancingUpcomingReservationsInput!, $p: SocialDistancingPastReservationsInput!) {
  socialDistancingUpcomingReservations(input: $i) { ${LISTS} }
  socialDistancingPastReservations(input: $p) { ${LISTS} }
  patronAccountNumberOfSession }`;
const STAFF_UPCOMING = `query q($i: SocialDistancingEmployeeUpcomingReservationsInput!) {
  socialDistancingEmployeeUpcomingReservations(input: $i) { ${LISTS} } }`;
const MAKE = `mutation m($input: SocialDistancingMakeReservationInput!) {
  socialDistancingMakeReservation(input: $input) { success message } }`;
const STAFF_MAKE = `mutation m($input: SocialDistancingEmployeeMakeReservationInput!) {
  socialDistancingEmployeeMakeReservation(input: $input) { success message } }`;
const CANCEL = `mutation m($input: SocialDistancingCancelReservationInput!) {
  socialDistancingCancelReservation(input: $input) { success message } }`;
const JOIN = `mutation m($input: SocialDistancingMakeStandByReservationInput!) {
  socialDistancingMakeStandByReservation(input: $input) { success message } }`;
const STAFF_JOIN = `mutation m($input: SocialDistancingEmployeeMakeStandByReservationInput!) {
  socialDistancingEmployeeMakeStandByReservation(input: $input) { success message } }`;
const LEAVE = `mutation m($input: SocialDistancingCancelStandByReservationInput!) {
  socialDistancingCancelStandByReservation(input: $input) { success message } }`;
const CHECK_IN = `mutation m($input: SocialDistancingCheckInForStandByReservationInput!) {
  socialDistancingCheckInForStandByReservation(input: $input) { success message waitingAtDate } }`;
const SPOTS = `query q($r: SocialDistancingSessionsInput!) {
  socialDistancingSessions(input: $r) { date sessions { name totalAvailableSpots } } }`;

interface Lists {
  reservations: { propertyCode: string; date: string; name: string; checkedIn: boolean }[];
  standByReservations: { propertyCode: string; date: string; waitedAtDate: string | null }[];
}

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
// The server's clock stands at a set time for each test (a reset puts it back on the machine's), so that the days
// the test works out are the server's on every run, across midnight too.
const NOW = Date.parse('2026-12-30T18:00:00.000Z');
beforeEach(() => control(server, 'clock', { set: NOW }));
// The reset has to drop bookings as well: the staff test leaves the demo member booked on the
// session that the following test books again, and a leftover entry would be refused as a
// duplicate.
afterEach(() => control(server, 'reset', {}));
afterAll(() => server.close());

/**
 * Adds whole days in milliseconds and keeps the UTC date: day(0) is '2026-12-30', day(2) is
 * '2027-01-01' and day(-1) is '2026-12-29'.
 */
const day = (offset: number) => new Date(NOW + offset * 86400000).toISOString().slice(0, 10);
/**
 * Parsing at UTC midnight and reading the UTC weekday keeps the machine's time zone from shifting
 * the result; 0 is Sunday, 5 is Friday.
 */
const weekday = (date: string) => new Date(`${date}T00:00:00Z`).getUTCDay();
/** The next day from tomorrow on whose weekday passes the test. */
function nextDay(test: (weekday: number) => boolean): string {
  // Offsets 1 to 7 meet each weekday once, so the throw is reached only if the test accepts none.
  // From Wednesday 2026-12-30, asking for Friday passes over Thursday and returns '2027-01-01'.
  for (let i = 1; i < 8; i += 1) if (test(weekday(day(i)))) return day(i);
  throw new Error('no such day');
}

/**
 * Hands back errors beside data without asserting on either, because a refused booking arrives as
 * data with success false, while a call blocked by role arrives in errors.
 */
async function ask(query: string, variables: Record<string, unknown>, token: string = DEMO.member.token) {
  const { body } = await gql(server, query, { token, variables });
  return body as { data?: Record<string, { success: boolean; message: string } & Lists>; errors?: unknown[] };
}

/**
 * Reads both lists in one request as the demo member, forward to 2027-01-14 and back to
 * 2026-12-15.
 */
async function lists(): Promise<{ upcoming: Lists; past: Lists; account: string }> {
  const body = await ask(UPCOMING, { i: { endDate: day(15) }, p: { beginDate: day(-15) } });
  expect(body.errors).toBeUndefined();
  const data = body.data as unknown as {
    socialDistancingUpcomingReservations: Lists;
    socialDistancingPastReservations: Lists;
    patronAccountNumberOfSession: string;
  };
  return {
    upcoming: data.socialDistancingUpcomingReservations,
    past: data.socialDistancingPastReservations,
    account: data.patronAccountNumberOfSession,
  };
}

// TMS is open every day with room; VRC on a Friday is full without walk-up; LKN on a Thursday takes walk-ups only.
const open = nextDay((w) => w !== 5 && w !== 6);
/**
 * A bookable input for two people, the member and one guest, which tests spoil through overrides.
 * The times must match the schedule's strings exactly for the session to be found.
 */
const session = (input: Record<string, unknown> = {}) => ({
  propertyCode: 'TMS',
  date: open,
  beginTime: '08:00',
  endTime: '11:00',
  additionalGuests: 1,
  phoneNumber: null,
  ...input,
});

describe('casino-visit bookings', () => {
  it('seeds upcoming and past entries of every kind, and the caller’s own account number', async () => {
    const { upcoming, past, account } = await lists();
    expect(account).toBe('3004001011');
    expect(upcoming.reservations.map((r) => r.propertyCode)).toEqual(['VRC', 'SLC']);
    expect(upcoming.standByReservations).toHaveLength(1);
    expect(past.reservations.map((r) => r.checkedIn)).toEqual([true, false]);
    expect(past.standByReservations.map((p) => p.waitedAtDate !== null)).toEqual([true, true]);
  });

  it('books a session, lowers its free spots, refuses it twice and gives the spots back on a cancel', async () => {
    // Asks for one day only, so days[0] is that day, and sessions[0] is the morning session that
    // session() books.
    const spots = async () => {
      const body = await ask(SPOTS, { r: { propertyCode: 'TMS', beginDate: open, endDate: open } });
      const days = body.data?.socialDistancingSessions as unknown as {
        sessions: { totalAvailableSpots: number }[];
      }[];
      return days[0]?.sessions[0]?.totalAvailableSpots;
    };
    const before = await spots();
    expect((await ask(MAKE, { input: session() })).data?.socialDistancingMakeReservation).toEqual({
      success: true,
      message: '',
    });
    // Two spots go, one for the member and one for the guest. If the session were missing, both
    // readings would be undefined and the expected -2 would fail, so the check cannot pass on
    // nothing.
    expect(await spots()).toBe((before ?? 0) - 2);
    expect((await ask(MAKE, { input: session() })).data?.socialDistancingMakeReservation?.message).toBe(
      'You already have a reservation for this session.',
    );
    expect((await lists()).upcoming.reservations.some((r) => r.date === open && r.name === 'Morning')).toBe(
      true,
    );
    // A cancel names its session by property, date, begin and end; the number of spots to give
    // back comes from the stored booking.
    const { additionalGuests: _g, phoneNumber: _p, ...which } = session();
    expect((await ask(CANCEL, { input: which })).data?.socialDistancingCancelReservation?.success).toBe(true);
    expect(await spots()).toBe(before);
    expect((await ask(CANCEL, { input: which })).data?.socialDistancingCancelReservation?.success).toBe(
      false,
    );
  });

  // The resolver answers with the first rule that fails, so each row must satisfy the rules
  // checked before its own: the ended session keeps real TMS hours on 2026-12-29, since unknown
  // hours would be refused as a window that does not exist. Rows are built before the server
  // starts, which works because the day helpers read only the fixed clock.
  it.each([
    ['two guests', session({ additionalGuests: 2 }), 'You may bring only one guest.'],
    [
      'an unformatted phone number',
      session({ phoneNumber: '5551234567' }),
      'Please enter a valid phone number.',
    ],
    [
      'a session the day does not have',
      session({ beginTime: '07:00' }),
      'This arrival window does not exist.',
    ],
    ['an ended session', session({ date: day(-1) }), 'This arrival window has already ended.'],
    [
      'a walk-up-only day',
      session({ propertyCode: 'LKN', date: nextDay((w) => w === 4) }),
      'You are not eligible to reserve this arrival window.',
    ],
    [
      'a full session',
      session({ propertyCode: 'VRC', date: nextDay((w) => w === 5), beginTime: '11:00', endTime: '14:00' }),
      'This arrival window is full.',
    ],
  ])('refuses %s with a message', async (_what, input, message) => {
    const body = await ask(MAKE, { input });
    expect(body.data?.socialDistancingMakeReservation).toEqual({ success: false, message });
  });

  it('refuses the second member, who may reserve nothing', async () => {
    const body = await ask(MAKE, { input: session() }, DEMO.secondMember.token);
    expect(body.data?.socialDistancingMakeReservation?.success).toBe(false);
  });

  it('joins standby only on a day open to it, leaves it only before waiting, and checks in on the day', async () => {
    const today = day(0);
    const closed = await ask(JOIN, { input: { propertyCode: 'TMS', date: open, additionalGuests: 0 } });
    expect(closed.data?.socialDistancingMakeStandByReservation?.success).toBe(false);
    // Standby is opened for today rather than a later day because check-in is accepted only on the
    // day of the place.
    await control(server, 'reservations', {
      standby: [{ propertyCode: 'TMS', date: today, available: true }],
    });
    const joined = await ask(JOIN, { input: { propertyCode: 'TMS', date: today, additionalGuests: 0 } });
    expect(joined.data?.socialDistancingMakeStandByReservation?.success).toBe(true);
    const checkIn = await ask(CHECK_IN, { input: { propertyCode: 'TMS', date: today } });
    expect(checkIn.data?.socialDistancingCheckInForStandByReservation).toMatchObject({
      success: true,
      waitingAtDate: today,
    });
    const leave = await ask(LEAVE, { input: { propertyCode: 'TMS', date: today } });
    expect(leave.data?.socialDistancingCancelStandByReservation).toEqual({
      success: false,
      message: 'A standby you checked in on cannot be cancelled.',
    });
    // The place joined above went to the end of the list, so index 0 is still the seeded one. It
    // is for a later day and not checked in on, so check-in is refused and leaving succeeds.
    const seeded = (await lists()).upcoming.standByReservations[0];
    const early = await ask(CHECK_IN, { input: { propertyCode: 'SLC', date: seeded?.date } });
    expect(early.data?.socialDistancingCheckInForStandByReservation?.success).toBe(false);
    const left = await ask(LEAVE, { input: { propertyCode: 'SLC', date: seeded?.date } });
    expect(left.data?.socialDistancingCancelStandByReservation?.success).toBe(true);
  });

  it('acts for the member of the account number sent by staff, and takes a walk-up by phone alone', async () => {
    const input = { ...session(), patronAccountNumber: '3004001011' };
    // A member's token gets a GraphQL error here. That staff then succeed with the same input also
    // shows that the blocked call booked nothing.
    expect((await ask(STAFF_MAKE, { input }, DEMO.member.token)).errors).toBeDefined();
    expect(
      (await ask(STAFF_MAKE, { input }, DEMO.staff.token)).data?.socialDistancingEmployeeMakeReservation
        ?.success,
    ).toBe(true);
    const body = await ask(
      STAFF_UPCOMING,
      { i: { patronAccountNumber: '3004001011', endDate: day(15) } },
      DEMO.staff.token,
    );
    const got = body.data?.socialDistancingEmployeeUpcomingReservations as unknown as Lists;
    expect(got.reservations.some((r) => r.date === open && r.name === 'Morning')).toBe(true);
    await control(server, 'reservations', {
      standby: [{ propertyCode: 'TMS', date: day(0), available: true }],
    });
    // Without an account number the phone number is what identifies the guest, and it must have
    // this bracketed form.
    const walkUp = { propertyCode: 'TMS', date: day(0), additionalGuests: 0, phoneNumber: '(555) 123-4567' };
    const joined = await ask(STAFF_JOIN, { input: walkUp }, DEMO.staff.token);
    expect(joined.data?.socialDistancingEmployeeMakeStandByReservation?.success).toBe(true);
  });

  it('answers the next mutation as the control interface says, once', async () => {
    await control(server, 'reservations', { next: { refuse: 'Closed for a private event.' } });
    expect((await ask(MAKE, { input: session() })).data?.socialDistancingMakeReservation).toEqual({
      success: false,
      message: 'Closed for a private event.',
    });
    await control(server, 'reservations', { next: { nullAnswer: true } });
    expect((await ask(MAKE, { input: session() })).data?.socialDistancingMakeReservation).toBeNull();
    // This success shows that the steering was used up and that neither steered answer stored a
    // booking, which would make this one a duplicate.
    expect((await ask(MAKE, { input: session() })).data?.socialDistancingMakeReservation?.success).toBe(true);
  });

  it('replaces a member’s standby places with the stamps given', async () => {
    await control(server, 'reservations', {
      bookings: {
        sessions: [],
        standby: [
          {
            propertyCode: 'SLC',
            date: day(0),
            waitedAt: { date: day(0), time: '07:00' },
            allowedToEnterUntil: { date: day(0), time: '10:15' },
          },
        ],
      },
    });
    const { upcoming } = await lists();
    expect(upcoming.reservations).toEqual([]);
    expect(upcoming.standByReservations).toEqual([
      {
        propertyCode: 'SLC',
        date: day(0),
        waitedAtDate: day(0),
        noShowAtDate: null,
        enteredAtDate: null,
        allowedToEnterUntilDate: day(0),
      },
    ]);
  });
});
