/*
 * Checks the staff operations end to end: check-in by account or phone, the typed phone check-in,
 * the reservation search and the name lookup. Each guest in the seeded list stands for one
 * outcome, and the table of cases walks through them. Outcomes such as not found or already in
 * arrive as flags in the data, while a wrong role or malformed input arrives as GraphQL errors.
 * The reset after each test removes recorded check-ins, without which a reserved guest could be
 * checked in only once.
 */
import type { DevServer } from '../index';
import { STAFF_GUESTS } from '../world/staff';
import { DEMO, control, gql, startServer } from '../tests/harness';

const CHECK_IN = `mutation c($input: SocialDistancingEmployeeCheckInForReservationInput!) {
  socialDistancingEmployeeCheckInForReservation(input: $input) {
    success notFound alreadyCheckedIn noShow firstName lastName additionalGuests message notCalledIn } }`;
const SEARCH_AND_CHECK_IN = `mutation s($input: SocialDistancingEmployeeSearchAndCheckInInput!) {
  socialDistancingEmployeeSearchAndCheckIn(input: $input) { success notFound alreadyCheckedIn firstName } }`;
const SEARCH = `query r($input: SocialDistancingSearchForReservationsInput!) {
  socialDistancingSearchForReservations(input: $input) { patronAccountNumber checkedIn noShow } }`;

const LOOK_UP = `query l($patronAccountNumber: String!) {
  lookUpPatronName(patronAccountNumber: $patronAccountNumber) { firstName lastName } }`;

// A Wednesday: every listed property but VRS has sessions.
const DATE = '2031-03-05';

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
afterEach(() => control(server, 'reset', {}));
afterAll(() => server.close());

/**
 * Returns data and errors unjudged, because some tests expect the one and some the other. `input`
 * is spread last, so a case can override the property or the date.
 */
async function checkIn(input: Record<string, unknown>, token: string = DEMO.staff.token) {
  const { body } = await gql(server, CHECK_IN, {
    token,
    variables: { input: { propertyCode: 'LKN', date: DATE, ...input } },
  });
  return body as {
    data?: { socialDistancingEmployeeCheckInForReservation: Record<string, unknown> };
    errors?: unknown[];
  };
}

describe('staff check-in area', () => {
  // The expected objects are partial: `toMatchObject` ignores flags that a case does not name. The
  // empty phone number counts as a number that was sent, so it ends as not found, whereas sending
  // neither number is an error.
  it.each([
    [
      'a reserved guest by account',
      { patronAccountNumber: STAFF_GUESTS.reserved.patronAccountNumber },
      { success: true, firstName: 'Ava', additionalGuests: 1 },
    ],
    [
      'a reserved guest by phone',
      { phoneNumber: STAFF_GUESTS.solo.phoneNumber },
      { success: true, firstName: 'Eli' },
    ],
    ['an unknown code', { patronAccountNumber: 'NOPE' }, { success: false, notFound: true }],
    [
      'a no-show',
      { patronAccountNumber: STAFF_GUESTS.noShow.patronAccountNumber },
      { noShow: true, notFound: false },
    ],
    [
      'one already in',
      { patronAccountNumber: STAFF_GUESTS.checkedIn.patronAccountNumber },
      { alreadyCheckedIn: true },
    ],
    [
      'a standby guest not called in',
      { phoneNumber: STAFF_GUESTS.standby.phoneNumber },
      { notCalledIn: true },
    ],
    ['an empty phone number', { phoneNumber: '' }, { notFound: true }],
  ])('decides %s', async (_case, input, expected) => {
    const body = await checkIn(input);
    expect(body.errors).toBeUndefined();
    expect(body.data?.socialDistancingEmployeeCheckInForReservation).toMatchObject(expected);
  });

  // A check-in is stored per property, date and account, and both the second attempt and the
  // search read that same record.
  it('records a check-in: the second one is already in, and the day search shows it', async () => {
    const by = { patronAccountNumber: STAFF_GUESTS.reserved.patronAccountNumber };
    await checkIn(by);
    // `success` stays false for a guest who is already in, so the stand has to look at the flag to
    // tell this from a failure.
    expect((await checkIn(by)).data?.socialDistancingEmployeeCheckInForReservation).toMatchObject({
      alreadyCheckedIn: true,
      success: false,
    });
    const { body } = await gql(server, SEARCH, {
      token: DEMO.staff.token,
      variables: {
        input: {
          propertyCode: 'LKN',
          checkedIn: null,
          beginDate: DATE,
          endDate: DATE,
          patronAccountNumber: null,
          phoneNumber: '(312) 555-0101',
        },
      },
    });
    // The bracketed phone is reduced to 3125550101 before comparing, and `checkedIn: null` filters
    // nothing, so exactly this one guest is expected.
    expect(body.data).toEqual({
      socialDistancingSearchForReservations: [
        { patronAccountNumber: 'LK500101', checkedIn: true, noShow: false },
      ],
    });
  });

  // The same phone number is sent to both properties. VRS has no sessions on that Wednesday, so
  // the guest list is not even consulted there and nothing is recorded.
  it('checks a typed phone in by its digits, and finds nothing at a property without sessions that day', async () => {
    const typed = async (propertyCode: string) =>
      (
        await gql(server, SEARCH_AND_CHECK_IN, {
          token: DEMO.staff.token,
          variables: { input: { phoneNumber: '(312) 555-0105', propertyCode, date: DATE } },
        })
      ).body;
    expect((await typed('VRS')).data).toMatchObject({
      socialDistancingEmployeeSearchAndCheckIn: { notFound: true },
    });
    expect((await typed('LKN')).data).toMatchObject({
      socialDistancingEmployeeSearchAndCheckIn: { success: true, firstName: 'Eli' },
    });
  });

  // Exactly one of the two numbers must be present. The last case has 41 characters, one more than
  // the limit of 40.
  it.each([
    ['both numbers', { patronAccountNumber: 'LK500101', phoneNumber: '3125550101' }],
    ['neither number', {}],
    ['an overlong number', { patronAccountNumber: 'x'.repeat(41) }],
  ])('refuses %s', async (_case, input) => {
    expect((await checkIn(input)).errors).toBeDefined();
  });

  it('refuses a caller without the staff role', async () => {
    // Staff can check this account in, so the error comes from the caller's role and not from the
    // number.
    const body = await checkIn({ patronAccountNumber: 'LK500101' }, DEMO.member.token);
    expect(body.errors).toBeDefined();
    const search = await gql(server, SEARCH, {
      token: DEMO.member.token,
      variables: { input: { propertyCode: 'LKN', beginDate: DATE } },
    });
    expect(search.body.errors).toBeDefined();
  });

  // A lookup that finds nobody is an error here, unlike a check-in, which answers with `notFound`.
  // The empty number passes the length check and then simply matches no one.
  it.each([
    [
      'a member',
      DEMO.staff.token,
      '3004001011',
      { data: { lookUpPatronName: { firstName: expect.any(String) } } },
    ],
    [
      'a reservation guest',
      DEMO.staff.token,
      'LK500101',
      { data: { lookUpPatronName: { firstName: 'Ava' } } },
    ],
    ['an unknown number', DEMO.staff.token, '999', { errors: [expect.anything()] }],
    ['an empty number', DEMO.staff.token, '', { errors: [expect.anything()] }],
    ['a caller without the staff role', DEMO.member.token, '3004001011', { errors: [expect.anything()] }],
  ])('looks up the name of %s', async (_case, token, patronAccountNumber, expected) => {
    const { body } = await gql(server, LOOK_UP, { token, variables: { patronAccountNumber } });
    expect(body).toMatchObject(expected);
  });
});
