/*
 * Drives the staff console of one session: counting guests in and out, marking no-shows, calling
 * in standby guests and following the live meters. `call` unwraps the single root field of an
 * answer, so the tests compare plain values. All of them use the same property and day, and their
 * numbers start from the seeded guests, which makes the reset after each test necessary. Refused
 * changes come back as `success: false` with a message, while a missing role gives GraphQL errors.
 */
import type { DevServer } from '../index';
import { collectEvents, control, DEMO, gql, startServer } from '../tests/harness';

// A Wednesday: LKN runs Morning 08:00-11:00 (capacity 40) and three more sessions.
const SESSION = { propertyCode: 'LKN', date: '2031-03-05', beginTime: '08:00', endTime: '11:00' };
/**
 * Standby calling and entry work on a property and a day, so these inputs leave out the session
 * times.
 */
const DAY = { propertyCode: 'LKN', date: SESSION.date };

const ADD_ONE = `mutation a($input: SocialDistancingAddOneToSessionUsedCapacityInput!) {
  socialDistancingEmployeeAddOneToSessionUsedCapacity(input: $input) { success message usedCapacity capacity } }`;
const CHECK_OUT = `mutation o($input: SocialDistancingEmployeeCheckOut!) {
  socialDistancingEmployeeCheckOut(input: $input) { success message usedCapacity } }`;
const LIST = `query l($input: SocialDistancingEmployeeGetReservationListForSessionInput!) {
  socialDistancingEmployeeGetReservationListForSession(input: $input) { accountNumber checkedIn noShow } }`;
const NO_SHOW = `mutation n($input: SocialDistancingEmployeeUpdateSessionReservationsToNoShowInput!) {
  socialDistancingEmployeeUpdateSessionReservationsToNoShow(input: $input) { success message } }`;
const STANDBY = `query s($input: SocialDistancingEmployeeGetStandByListInput!) {
  socialDistancingEmployeeGetStandByList(input: $input) {
    patronAccountNumber phoneNumber firstName waitedAtDate calledAtDate enteredAtDate isPhoneStandby } }`;
const SET_CALL = `mutation c($input: SocialDistancingEmployeeSetAllowCallStandByInput!) {
  socialDistancingEmployeeSetAllowCallStandBy(input: $input) { success message allowCallStandBy fillToCapacity } }`;
/**
 * This is the ordinary check-in mutation, which also admits standby guests once they are called
 * in.
 */
const ENTER = `mutation e($input: SocialDistancingEmployeeCheckInForReservationInput!) {
  socialDistancingEmployeeCheckInForReservation(input: $input) { success firstName } }`;
const METERS = `subscription m($input: SocialDistancingManageSessionMeterInput!) {
  socialDistancingManageSessionMeters(input: $input) { usedCapacity entered calledToEnter } }`;

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
afterEach(() => control(server, 'reset', {}));
afterAll(() => server.close());

/**
 * Each query here has one root field, so the first value is the whole answer. Errors are returned
 * unchecked, and `value` is undefined when there is no data.
 */
async function call<T = Record<string, unknown>>(
  query: string,
  input: object,
  token: string = DEMO.staff.token,
) {
  const { body } = await gql(server, query, { token, variables: { input } });
  const data = (body as { data?: Record<string, T> }).data;
  return {
    value: data ? Object.values(data)[0] : undefined,
    errors: (body as { errors?: unknown[] }).errors,
  };
}

describe('session console area', () => {
  // The first add serves to learn how many are inside, as its answer already includes the guest
  // just added.
  it('counts guests in and out by hand; refuses one out when nobody is in and one in at full capacity', async () => {
    // The seeded guests already inside leave one by one.
    let inside = (await call<{ usedCapacity: number }>(ADD_ONE, SESSION)).value!.usedCapacity;
    // One guest leaves per call, so a count of 4 takes four calls to reach 0. The next check-out
    // is then the refused one.
    for (; inside > 0; inside -= 1) await call(CHECK_OUT, { ...SESSION, amount: 1 });
    expect((await call(CHECK_OUT, { ...SESSION, amount: 1 })).value).toMatchObject({
      success: false,
      message: 'Nobody is checked in to this session yet.',
      usedCapacity: 0,
    });
    // Starting from 0, these 40 calls reach the capacity exactly. The 41st is refused and leaves
    // the count at 40.
    for (let i = 0; i < 40; i += 1) await call(ADD_ONE, SESSION);
    expect((await call(ADD_ONE, SESSION)).value).toMatchObject({
      success: false,
      message: 'The session is at full capacity.',
      usedCapacity: 40,
    });
  });

  it('publishes the session meters after a change, and refuses the stream and the fields without the role', async () => {
    // The change is passed as a callback so that it runs while the meters are being listened to.
    const events = await collectEvents(
      server,
      { query: METERS, variables: { input: SESSION }, token: DEMO.staff.token },
      1,
      () => call(ADD_ONE, SESSION),
    );
    // One checked-in guest and a standby guest with a guest of theirs were inside.
    expect(events[0]).toMatchObject({ usedCapacity: 4, entered: 4 });
    expect((await call(ADD_ONE, SESSION, DEMO.member.token)).errors).toBeDefined();
    // The change itself is still made with the staff token, so there is a meter update that the
    // member's stream could carry.
    const refused = await collectEvents(
      server,
      { query: METERS, variables: { input: SESSION }, token: DEMO.member.token },
      1,
      () => call(ADD_ONE, SESSION),
    );
    // The stream may well deliver a refusal, so the test looks for meter values and does not
    // demand silence.
    expect(refused.some((e) => e?.usedCapacity !== undefined)).toBe(false);
  });

  // Guests who are already in must keep that state, so each row has to show one of the two flags.
  it('marks every reservation not checked in as a no-show', async () => {
    expect((await call(NO_SHOW, SESSION)).value).toEqual({ success: true, message: '' });
    const rows = (await call<{ checkedIn: boolean; noShow: boolean }[]>(LIST, SESSION)).value ?? [];
    expect(rows.every((r) => r.checkedIn || r.noShow)).toBe(true);
  });

  it('calls waiting guests up to the target, and admits a called phone standby by its number', async () => {
    // A target of 0 is refused, and the answer shows that calling stays switched off.
    expect((await call(SET_CALL, { ...DAY, allowCallStandBy: true, fillToCapacity: 0 })).value).toMatchObject(
      {
        success: false,
        allowCallStandBy: false,
      },
    );
    expect(
      (await call(SET_CALL, { ...DAY, allowCallStandBy: true, fillToCapacity: 30 })).value,
    ).toMatchObject({
      success: true,
      allowCallStandBy: true,
      fillToCapacity: 30,
    });
    type Entry = { firstName: string; calledAtDate: string | null; enteredAtDate: string | null };
    const list = (await call<Entry[]>(STANDBY, DAY)).value ?? [];
    // Switching calls on is enough to call Dara in; no separate request per guest is needed.
    expect(list.find((e) => e.firstName === 'Dara')?.calledAtDate).not.toBeNull();
    // Jo gives only a phone number, which is matched by its digits. Success depends on having been
    // called in, since a place still waiting is not admitted.
    expect((await call(ENTER, { ...DAY, phoneNumber: '(312) 555-0110' })).value).toMatchObject({
      success: true,
      firstName: 'Jo',
    });
    // The list is fetched again because the earlier answer is a snapshot from before the entry.
    const after = (await call<Entry[]>(STANDBY, DAY)).value ?? [];
    expect(after.find((e) => e.firstName === 'Jo')?.enteredAtDate).not.toBeNull();
  });

  it('answers the next change with the refusal set through the control interface', async () => {
    await control(server, 'reservations', { next: { refuse: 'Console closed' } });
    // The refusal is used up by this one change, so the identical call after it goes through.
    expect((await call(NO_SHOW, SESSION)).value).toEqual({ success: false, message: 'Console closed' });
    expect((await call(NO_SHOW, SESSION)).value).toEqual({ success: true, message: '' });
  });
});
