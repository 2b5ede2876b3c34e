/*
 * Checks what the dev server answers about casino-visit properties: wait times, sessions from the
 * weekly schedule, eligibility, and standby and walk-up availability. Most tests go through
 * sessionsOf, which sends one combined query for a property and returns its parts under short
 * names. The control interface replaces parts of the data, and the reset after each test puts the
 * presets back for the next. The clock is fixed, so dates counted from today fall on known
 * weekdays.
 */
import type { DevServer } from '../index';
import { DEMO, control, gql, startServer } from '../tests/harness';

const CHOOSER = `query socialDistancingSupportedProperties {
  socialDistancingSupportedProperties { propertyCode propertyShortName }
  socialDistancingGetWalkUpWaitTimes { propertyCode waitTimeMinutes } }`;
/**
 * The eligible sessions have an input of their own because they are asked for by property alone,
 * while the other three lists take a date range.
 */
const SESSIONS = `query combinedSessions($r: SocialDistancingSessionsInput!, $e: SocialDistancingEligibleSessionInput!,
  $s: SocialDistancingGetStandByAvailabilityInput!, $w: SocialDistancingGetWalkUpAvailabilityInput!) {
  socialDistancingSessions(input: $r) { date sessions { idx name beginTime endTime totalAvailableSpots } }
  socialDistancingEligibleSessions(input: $e) { date sessions { name } }
  socialDistancingGetStandByAvailability(input: $s) { date available }
  socialDistancingGetWalkUpAvailability(input: $w) { date available }
  socialDistancingPatronEnabledForStandbyStatus }`;
const STAFF_ELIGIBLE = `query q($e: SocialDistancingEmployeeEligibleSessionInput!) {
  socialDistancingEmployeeEligibleSessions(input: $e) { date sessions { name } } }`;

interface Day {
  date: string;
  sessions: { name: string; beginTime: string; endTime: string; totalAvailableSpots: number }[];
}

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
// The server's clock stands at a set time for each test (a reset puts it back on the machine's), so that the days
// the test works out are the server's on every run, across midnight too.
const NOW = Date.parse('2026-12-30T18:00:00.000Z');
beforeEach(() => control(server, 'clock', { set: NOW }));
// The reset also has to undo control changes: one test empties the property list, and the staff
// test after it needs LKN to be listed again.
afterEach(() => control(server, 'reset', {}));
afterAll(() => server.close());

/**
 * Counts from the fixed clock in UTC, so day(2) is '2027-01-01', a Friday.
 */
function day(offset: number): string {
  return new Date(NOW + offset * 86400000).toISOString().slice(0, 10);
}

/**
 * The default range runs from yesterday to 13 days ahead, 2026-12-29 to 2027-01-12. That is 15
 * days, so every weekday occurs at least twice. Any GraphQL error fails the calling test here, so
 * this helper suits only queries that should succeed.
 */
async function sessionsOf(code: string, token: string = DEMO.member.token, begin = day(-1), end = day(13)) {
  const r = { propertyCode: code, beginDate: begin, endDate: end };
  const { body } = await gql(server, SESSIONS, {
    token,
    variables: { r, e: { propertyCode: code }, s: r, w: r },
  });
  expect(body.errors).toBeUndefined();
  const data = body.data as Record<string, unknown>;
  return {
    all: data.socialDistancingSessions as Day[],
    eligible: data.socialDistancingEligibleSessions as Day[],
    standby: data.socialDistancingGetStandByAvailability as { date: string; available: boolean }[],
    walkUp: data.socialDistancingGetWalkUpAvailability as { date: string; available: boolean }[],
    standbyOpen: data.socialDistancingPatronEnabledForStandbyStatus as boolean,
  };
}

/**
 * The Z and the UTC getter belong together: in local time, midnight could land on the neighbouring
 * day.
 */
const weekday = (date: string) => new Date(`${date}T00:00:00Z`).getUTCDay();

describe('casino-visit reservations area', () => {
  it('lists the properties the home presets from, with wait times missing for one and over an hour for another', async () => {
    const { body } = await gql(server, CHOOSER, { token: DEMO.member.token });
    const data = body.data as {
      socialDistancingSupportedProperties: { propertyCode: string; propertyShortName: string }[];
      socialDistancingGetWalkUpWaitTimes: { propertyCode: string; waitTimeMinutes: number }[];
    };
    const codes = data.socialDistancingSupportedProperties.map((p) => p.propertyCode);
    // The order is part of the expectation, since toEqual compares arrays position by position.
    expect(codes).toEqual(['LKN', 'VRC', 'VRS', 'SLC', 'SLE', 'TMS', 'GRR']);
    const waits = data.socialDistancingGetWalkUpWaitTimes;
    // Keeps the codes that have no entry in the wait times, so a missing wait shows as an absent
    // record and not as a zero.
    expect(codes.filter((c) => !waits.some((w) => w.propertyCode === c))).toEqual(['SLC', 'GRR']);
    expect(waits.some((w) => w.waitTimeMinutes > 60)).toBe(true);
  });

  it('makes the sessions of any asked range from the weekly schedule', async () => {
    // A range years past the fixed clock shows that days are computed on request and not stored
    // for a window around today.
    const lists = await sessionsOf('LKN', DEMO.member.token, '2031-03-02', '2031-03-15');
    const dates = lists.all.map((d) => d.date);
    // Closed on Tuesdays; Friday's and Saturday's last session ends after midnight; Saturdays are full.
    expect(dates).not.toContain('2031-03-04');
    // From Sunday 2 March to Saturday 15 March is 14 days; without the two Tuesdays, the 4th and
    // the 11th, 12 remain.
    expect(dates).toHaveLength(12);
    const friday = lists.all.find((d) => d.date === '2031-03-07');
    expect(friday?.sessions.at(-1)).toMatchObject({ beginTime: '22:00', endTime: '02:00' });
    const saturday = lists.all.find((d) => d.date === '2031-03-08');
    expect(saturday?.sessions.every((s) => s.totalAvailableSpots === 0)).toBe(true);
    // Standby is open on the same Saturday whose sessions have no spots left.
    expect(lists.standby.find((d) => d.date === '2031-03-08')?.available).toBe(true);
  });

  it('answers empty lists for a property it does not list (the app’s default code among them)', async () => {
    const lists = await sessionsOf('LKG');
    expect([lists.all, lists.eligible, lists.standby, lists.walkUp]).toEqual([[], [], [], []]);
  });

  it('gives each member their own eligible sessions and standby flag', async () => {
    const member = await sessionsOf('LKN');
    expect(member.eligible.length).toBeGreaterThan(0);
    // Thursdays take walk-up guests only; a full day keeps its record without sessions.
    expect(member.eligible.some((d) => weekday(d.date) === 4)).toBe(false);
    expect(member.eligible.filter((d) => weekday(d.date) === 6).every((d) => d.sessions.length === 0)).toBe(
      true,
    );
    expect(member.standbyOpen).toBe(true);
    // Same property and same query, so only the token accounts for the different answer.
    const second = await sessionsOf('LKN', DEMO.secondMember.token);
    expect(second.eligible).toEqual([]);
    expect(second.standbyOpen).toBe(false);
  });

  it('takes the properties, wait times, a day’s sessions and availability from the control interface', async () => {
    // Two days ahead lies inside the default range of sessionsOf, so the changed day is among the
    // answers.
    const date = day(2);
    const set = await control(server, 'reservations', {
      waitTimes: [{ propertyCode: 'TMS', waitTimeMinutes: 240 }],
      days: [
        {
          propertyCode: 'TMS',
          date,
          sessions: [{ name: 'Only', beginTime: '10:00', endTime: '12:00', totalAvailableSpots: 3 }],
        },
      ],
      walkUp: [{ propertyCode: 'TMS', date, available: false }],
    });
    expect(set.status).toBe(200);
    const lists = await sessionsOf('TMS');
    // The given list replaces the day's scheduled sessions instead of adding to them, and the
    // server supplies idx, which the control call did not send.
    expect(lists.all.find((d) => d.date === date)?.sessions).toEqual([
      { idx: 0, name: 'Only', beginTime: '10:00', endTime: '12:00', totalAvailableSpots: 3 },
    ]);
    expect(lists.walkUp.find((d) => d.date === date)?.available).toBe(false);
    await control(server, 'reservations', { properties: [] });
    const { body } = await gql(server, CHOOSER, { token: DEMO.member.token });
    expect(body.data?.socialDistancingSupportedProperties).toEqual([]);
    // A date that cannot be read is turned down with status 400.
    const bad = await control(server, 'reservations', {
      days: [{ propertyCode: 'TMS', date: 'soon', sessions: [] }],
    });
    expect(bad.status).toBe(400);
  });

  it.each([
    ['the online member', DEMO.member.token, false],
    ['the patron', DEMO.patron.token, false],
    ['staff', DEMO.staff.token, true],
  ])('answers the staff twins to staff only: %s', async (_who, token, allowed) => {
    // The variables are the same for all three tokens, so the role alone decides. Even the patron
    // whose account number is sent gets an error when asking through the staff field.
    const { body } = await gql(server, STAFF_ELIGIBLE, {
      token,
      variables: { e: { propertyCode: 'LKN', patronAccountNumber: DEMO.patron.patronAccountNumber } },
    });
    if (allowed) {
      expect(body.errors).toBeUndefined();
      expect((body.data?.socialDistancingEmployeeEligibleSessions as Day[]).length).toBeGreaterThan(0);
    } else {
      // The message must name the required role, so an error with some other cause does not pass.
      expect(body.errors?.[0]?.message).toMatch(/casino-reservation-employee/);
    }
  });
});
