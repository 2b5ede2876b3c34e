/*
 * Checks the request builders without sending anything. Each builder runs once for a member and
 * once for staff, and the name read from its printed GraphQL document, its root field and its
 * variables are compared with written-out expectations. The day view's reload request gets the
 * same two-way check, with the current time passed in so that its date window is fixed.
 */
import { print } from 'graphql';

import { bookingRequest, cancelRequest, joinStandbyRequest, leaveStandbyRequest } from './sends';
import { dayReservationsRequest } from './dayview/useDayReservations';

const SESSION = { propertyCode: 'TMS', date: '2031-03-06', beginTime: '08:00', endTime: '11:00' };
const MEMBER = { inEmployeeStack: false };
const STAFF = { inEmployeeStack: true, patronAccountNumber: '3004001011' };
/**
 * Takes the operation name from the printed document; one that does not start with a named query
 * or mutation gives undefined and fails the comparison.
 */
const name = (doc: Parameters<typeof print>[0]) => /^(query|mutation) (\w+)/.exec(print(doc))?.[2];

describe('the requests of the day view', () => {
  it.each([
    [
      'booking',
      (a: typeof STAFF | typeof MEMBER) =>
        bookingRequest(a, { ...SESSION, additionalGuests: 1, phoneNumber: null }),
      'socialDistancingMakeReservation',
      'socialDistancingEmployeeMakeReservation',
      { ...SESSION, additionalGuests: 1, phoneNumber: null },
    ],
    [
      'cancel',
      (a: typeof STAFF | typeof MEMBER) => cancelRequest(a, SESSION),
      'socialDistancingCancelReservation',
      'socialDistancingEmployeeCancelReservation',
      SESSION,
    ],
    [
      'standby join',
      (a: typeof STAFF | typeof MEMBER) =>
        joinStandbyRequest(a, {
          propertyCode: 'TMS',
          date: '2031-03-08',
          additionalGuests: 0,
          phoneNumber: '(555) 123-4567',
        }),
      'socialDistancingMakeStandByReservation',
      'socialDistancingEmployeeMakeStandByReservation',
      { propertyCode: 'TMS', date: '2031-03-08', additionalGuests: 0, phoneNumber: '(555) 123-4567' },
    ],
    [
      'standby leave',
      (a: typeof STAFF | typeof MEMBER) =>
        leaveStandbyRequest(a, { propertyCode: 'TMS', date: '2031-03-08' }),
      'socialDistancingCancelStandByReservation',
      'socialDistancingEmployeeCancelStandByReservation',
      { propertyCode: 'TMS', date: '2031-03-08' },
    ],
  ])(
    '%s: the member form, and the staff twin with the account number first',
    (_what, build, member, staff, input) => {
      const m = build(MEMBER);
      expect([name(m.mutation), m.root, m.variables]).toEqual([member, member, { input }]);
      const s = build(STAFF);
      expect([name(s.mutation), s.root]).toEqual([staff, staff]);
      // toEqual ignores the order of keys, so the account number coming first needs this check of
      // its own.
      expect(Object.keys(s.variables.input)).toEqual(['patronAccountNumber', ...Object.keys(input)]);
      expect(s.variables.input).toEqual({ patronAccountNumber: '3004001011', ...input });
    },
  );

  it('reloads to the day after the day shown and from 15 days before the phone’s date', () => {
    // Month 2 is March, so this is 5 March 2031, 23:30 local time, and 15 days back is 18
    // February. In zones behind UTC the UTC date is already 6 March, so a date taken in UTC would
    // give 19 February there.
    const now = new Date(2031, 2, 5, 23, 30);
    const m = dayReservationsRequest(MEMBER, '2031-03-31', now);
    expect([name(m.query), m.variables]).toEqual([
      'socialDistancingUpcomingReservations',
      { input: { endDate: '2031-04-01' }, pastInput: { beginDate: '2031-02-18' } },
    ]);
    const s = dayReservationsRequest(STAFF, '2031-03-31', now);
    expect([name(s.query), s.variables]).toEqual([
      'socialDistancingEmployeeUpcomingReservations',
      {
        input: { patronAccountNumber: '3004001011', endDate: '2031-04-01' },
        pastInput: { patronAccountNumber: '3004001011', beginDate: '2031-02-18' },
      },
    ]);
  });
});
