/*
 * Runs the door stand inside the employee navigation against the development server, so a press,
 * its request, the server's event and the redrawn screen are tested as one path. Each test opens
 * the stand with openStand, acts on it, then checks the screen, the server's operation log or
 * both. The clock is faked because the current session depends on the time, and the number of open
 * meter streams shows whether subscriptions are replaced or left over.
 */
import type { ApolloClient } from '@apollo/client';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { STAFF_GUESTS } from '../../../../devserver/world/staff';
import { renderInStack } from '../../../account/webviews/testing';
import { DEMO, useToken, withSignedInService, type TestService } from '../../../test/devserver';
import { EmployeeStack } from '../EmployeeStack';

// The factory uses require because Jest lifts jest.mock above the imports, where an imported name
// could not be used yet.
jest.mock('../../../ui/widgets/lazyScreen', () => require('../testing/lazyScreenNow'));

/**
 * Filled by the fixture callback, so both are for use inside hooks and tests, not while the module
 * loads.
 */
let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  service = fixture.service;
  client = fixture.client;
});

/**
 * The input that the capacity, +1 and -1 requests share; the times are local to the property, so
 * 08:00 to 11:00 is 13:00Z to 16:00Z on this date.
 */
const MORNING = { propertyCode: 'LKN', date: '2031-03-05', beginTime: '08:00', endTime: '11:00' };
const METERS = 'socialDistancingManageSessionMeters';

function Root({ navigation }: { navigation: NavigationProp<ParamListBase> }): React.JSX.Element {
  return <EmployeeStack rootNavigation={navigation} />;
}

/**
 * Keeps the order of the log, so one call can prove both what was sent and how often.
 */
function inputsOf(rootField: string): unknown[] {
  return service.server.world.log.operations
    .filter((op) => op.rootFields.includes(rootField))
    .map((op) => op.variables.input);
}

/**
 * Kept apart from inputsOf because this query names its variable input1.
 */
const capacityReads = () =>
  service.server.world.log.operations
    .filter((op) => op.rootFields.includes('socialDistancingEmployeeGetSessionUsedCapacity'))
    .map((op) => op.variables.input1);

/**
 * A field missing from the answer counts as 0. The number comes from the server, so it also shows
 * streams the client failed to close.
 */
async function meterStreams(): Promise<number> {
  const answer = (await service.control('subscriptions')) as { byField: Record<string, number> };
  return answer.byField[METERS] ?? 0;
}

/**
 * Undefined while the box holds a spinner, since no all-digit text is found; that lets openStand
 * wait for the first real count.
 */
const count = (testID: string) => within(screen.getByTestId(testID)).queryByText(/^\d+$/)?.props.children;

/**
 * Returns after the count is drawn and one meter stream is open. Without the second wait a press
 * could come before the subscription, and its event could be missed.
 */
async function openStand() {
  const view = renderInStack([{ name: 'CasinoVisitReservation', component: Root }], client);
  fireEvent.press(await screen.findByTestId('staff-property-LKN'));
  fireEvent.press(await screen.findByTestId('staff-line-manager'));
  expect(await screen.findByTestId('door-current-session')).toHaveTextContent(/Session: MORNING/);
  await waitFor(() => expect(count('door-currently-in')).toBeDefined());
  await waitFor(async () => expect(await meterStreams()).toBe(1));
  return view;
}

describe('door stand', () => {
  // The advanceTimers option lets the fake clock run on with real time, so requests and polling
  // still progress between the manual jumps.
  beforeEach(async () => {
    // 10:00 in New York on a Wednesday, inside the morning session.
    jest.useFakeTimers({ advanceTimers: true, now: Date.parse('2031-03-05T15:00:00Z') });
    await useToken('member', DEMO.staff.token);
  });
  afterEach(() => jest.useRealTimers());

  it('sends +1 and -1 at one press and moves the counts by the server’s meter event', async () => {
    await openStand();
    const before = Number(count('door-currently-in'));
    fireEvent.press(screen.getByTestId('door-arriving'));
    await waitFor(() => expect(Number(count('door-currently-in'))).toBe(before + 1));
    fireEvent.press(screen.getByTestId('door-leaving'));
    await waitFor(() => expect(Number(count('door-currently-in'))).toBe(before));
    expect(inputsOf('socialDistancingEmployeeAddOneToSessionUsedCapacity')).toEqual([MORNING]);
    expect(inputsOf('socialDistancingEmployeeCheckOut')).toEqual([{ ...MORNING, amount: 1 }]);
    // A single read, the one made on opening, proves that the counts moved by the event and not by
    // a second query.
    expect(capacityReads()).toEqual([MORNING]);
  });

  it('checks a reservation of the day in from its list, which reloads, and BACK keeps the search', async () => {
    await openStand();
    fireEvent.press(screen.getByTestId('door-reservations'));
    const row = await screen.findByTestId(`reservation-row-${STAFF_GUESTS.reserved.patronAccountNumber}`);
    expect(inputsOf('socialDistancingSearchForReservations')).toEqual([
      {
        propertyCode: 'LKN',
        checkedIn: null,
        beginDate: '2031-03-05',
        endDate: '2031-03-05',
        patronAccountNumber: null,
      },
    ]);
    fireEvent.press(row);
    fireEvent.press(await screen.findByTestId('details-check-in'));
    expect(await screen.findByTestId('details-success')).toHaveTextContent(
      'CHECK IN SUCCESSFUL  FOR AVA MARSH(+1)',
    );
    // Opening the list made the first read, so the second is the reload after the check-in.
    await waitFor(() => expect(inputsOf('socialDistancingSearchForReservations')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('details-left'));

    fireEvent.changeText(await screen.findByTestId('door-reservation-search-input'), 'fenwick');
    await waitFor(() => expect(screen.queryByTestId('reservation-row-LK500101')).toBeNull());
    fireEvent.press(screen.getByTestId('door-list-back'));
    fireEvent.press(await screen.findByTestId('door-reservations'));
    expect((await screen.findByTestId('door-reservation-search-input')).props.value).toBe('fenwick');
  });

  it('takes the next session up with a new capacity read and one meter stream, and closes it when it goes', async () => {
    // This is 10:59:50 in New York: ten seconds on, the 11:00 begin starts the preparation, and
    // twenty more end it at about 11:00:20.
    jest.setSystemTime(Date.parse('2031-03-05T15:59:50Z'));
    const view = await openStand();
    act(() => jest.advanceTimersByTime(10_000));
    expect(await screen.findByTestId('door-preparing')).toBeOnTheScreen();
    expect(await screen.findByTestId('next-session-line')).toHaveTextContent(
      /NEXT SESSION STARTS IN: \d+ \(sec\)/,
    );
    act(() => jest.advanceTimersByTime(20_000));
    expect(await screen.findByTestId('door-current-session')).toHaveTextContent(/Session: MIDDAY/);
    await waitFor(() =>
      expect(capacityReads()).toEqual([MORNING, expect.objectContaining({ beginTime: '11:00' })]),
    );
    await waitFor(async () => expect(await meterStreams()).toBe(1));
    view.unmount();
    await waitFor(async () => expect(await meterStreams()).toBe(0));
    // A countdown left behind would read the sessions again at the next begin (14:00).
    const reads = inputsOf('socialDistancingEmployeeSessions').length;
    // Moves from about 11:00:20 to past 14:00, so a surviving timer would have fired; the empty
    // act that follows lets pending promises settle before the count.
    act(() => jest.advanceTimersByTime(3 * 60 * 60 * 1000));
    await act(async () => undefined);
    expect(inputsOf('socialDistancingEmployeeSessions')).toHaveLength(reads);
  });

  it('admits a called standby guest and adds a walk-up guest by phone, the list reloading after each', async () => {
    // Set before the stand opens, so the first read of the standby list already reflects it.
    await service.control('reservations', {
      standby: [{ propertyCode: 'LKN', date: '2031-03-05', available: true }],
    });
    await openStand();
    fireEvent.press(screen.getByTestId('door-standby'));
    fireEvent.press(await screen.findByTestId('standby-row-LK500107'));
    fireEvent.press(await screen.findByTestId('standby-enter'));
    expect(await screen.findByTestId('details-success')).toBeOnTheScreen();
    expect(inputsOf('socialDistancingEmployeeCheckInForReservation')).toEqual([
      { patronAccountNumber: 'LK500107', propertyCode: 'LKN', date: '2031-03-05' },
    ]);
    await waitFor(() => expect(inputsOf('socialDistancingEmployeeGetStandByList')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('details-left'));

    // Typed key by key, the field holds the number in its formatted form.
    fireEvent.changeText(await screen.findByTestId('door-walk-up-phone'), '(312) 555-0177');
    fireEvent.press(screen.getByTestId('door-walk-up-add'));
    fireEvent.press(await screen.findByTestId('walk-up-confirm'));
    expect(await screen.findByText('SUCCESS!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('walk-up-close'));
    // The row id holds bare digits, while the request carried the phone text as the field reported
    // it; additionalGuests is 1 because the two-person choice starts on.
    expect(await screen.findByTestId('standby-row-3125550177')).toBeOnTheScreen();
    expect(inputsOf('socialDistancingEmployeeMakeStandByReservation')).toEqual([
      { propertyCode: 'LKN', date: '2031-03-05', additionalGuests: 1, phoneNumber: '(312) 555-0177' },
    ]);
  });

  it('reads the counts again after the socket dropped, with one meter stream still', async () => {
    await openStand();
    // A baseline, so the test asks for exactly one more read after the cut, whatever opening
    // needed.
    const reads = capacityReads().length;
    await service.control('sockets', { action: 'cut' });
    await waitFor(() => expect(capacityReads().length).toBe(reads + 1));
    await waitFor(async () => expect(await meterStreams()).toBe(1));
  });
});
