/*
 * Drives the entrance stand through the real employee screens against the development server, with
 * camera and sound replaced by fakes. Each test walks from the property list to the stand, feeds
 * it a code or a number, and then looks at the screen and at the operations the server logged. The
 * clock is faked, so the 5-second result and the session countdown can be stepped through without
 * waiting.
 */
import type { ApolloClient } from '@apollo/client';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { STAFF_GUESTS } from '../../../../devserver/world/staff';
import { cameraFake } from '../../../platform/camera/fake';
import { soundFake } from '../../../platform/sound/fake';
import { renderInStack } from '../../../account/webviews/testing';
import { DEMO, useToken, withSignedInService, type TestService } from '../../../test/devserver';
import { EmployeeStack } from '../EmployeeStack';

// Jest lifts these calls above the imports, so the factories load their modules with require
// instead of using imported names.
jest.mock('../../../platform/camera', () => require('../../../platform/camera/fake'));
jest.mock('../../../ui/widgets/lazyScreen', () => require('../testing/lazyScreenNow'));

/**
 * Filled by the fixture callback below, so read them inside tests and helpers, not while the
 * module loads.
 */
let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  service = fixture.service;
  client = fixture.client;
});

function Root({ navigation }: { navigation: NavigationProp<ParamListBase> }): React.JSX.Element {
  return <EmployeeStack rootNavigation={navigation} />;
}

/**
 * Inputs of every logged operation with a root field containing CheckIn, which catches scanned and
 * typed check-ins alike.
 */
function checkInsSent(): unknown[] {
  return service.server.world.log.operations
    .filter((op) => op.rootFields.some((f) => f.includes('CheckIn')))
    .map((op) => op.variables.input);
}

function sessionReads(): number {
  return service.server.world.log.operations.filter((op) =>
    op.rootFields.includes('socialDistancingEmployeeSessions'),
  ).length;
}

/**
 * Waits for the current session to show, because a check-in without one is dropped before any
 * request goes out.
 */
async function openStand() {
  renderInStack([{ name: 'CasinoVisitReservation', component: Root }], client);
  fireEvent.press(await screen.findByTestId('staff-property-LKN'));
  fireEvent.press(await screen.findByTestId('staff-check-in'));
  expect(await screen.findByTestId('stand-current-session')).toHaveTextContent(/MORNING/);
}

describe('entrance stand', () => {
  beforeEach(async () => {
    // 10:00 in New York on a Wednesday; time runs on by itself, and the test moves it on where it waits.
    jest.useFakeTimers({ advanceTimers: true, now: Date.parse('2031-03-05T15:00:00Z') });
    // Comes after the clock is faked, so the sign-in and all that follows see the same time.
    await useToken('member', DEMO.staff.token);
    // The fakes are shared by the whole module, so what one test left in them must not reach the
    // next.
    cameraFake.reset();
    soundFake.reset();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('checks one scanned code in and drops the camera’s repeated reads while busy', async () => {
    await openStand();
    await waitFor(() => expect(cameraFake.showing).toBe(true));
    // Both scans fall in one act, before a render can unmount the camera, so it takes the hook's
    // ref rather than its state to drop the second.
    act(() => {
      cameraFake.scan(STAFF_GUESTS.reserved.patronAccountNumber);
      cameraFake.scan(STAFF_GUESTS.reserved.patronAccountNumber);
    });
    expect(await screen.findByText('Ava Marsh (+1)')).toBeOnTheScreen();
    // The result panel has replaced the scan area by now, so no camera is there to take the code.
    expect(cameraFake.scan(STAFF_GUESTS.reserved.patronAccountNumber)).toBe(false);
    // A single entry proves that neither repeat reached the server.
    expect(checkInsSent()).toEqual([
      { patronAccountNumber: 'LK500101', propertyCode: 'LKN', date: '2031-03-05' },
    ]);
    // Matches RESULT_SHOWN_MS; the reset then brings the scan area and its camera back.
    act(() => jest.advanceTimersByTime(5000));
    await waitFor(() => expect(cameraFake.showing).toBe(true));
  });

  // The kind depends on length alone: LK500102X has nine characters, so it goes out as an account
  // number, while ten would make it a phone number.
  it.each([
    [STAFF_GUESTS.solo.phoneNumber, { phoneNumber: STAFF_GUESTS.solo.phoneNumber }],
    ['LK500102X', { patronAccountNumber: 'LK500102X' }],
  ])('sends the scanned code %s as the right number', async (code, sent) => {
    await openStand();
    await waitFor(() => expect(cameraFake.showing).toBe(true));
    act(() => {
      cameraFake.scan(code);
    });
    await waitFor(() =>
      expect(checkInsSent()).toEqual([{ ...sent, propertyCode: 'LKN', date: '2031-03-05' }]),
    );
  });

  it('keeps the typed number after not-called-in and empties it otherwise', async () => {
    await openStand();
    fireEvent.changeText(screen.getByTestId('stand-phone'), '3125550104');
    fireEvent.press(screen.getByTestId('stand-enter'));
    expect(await screen.findByTestId('stand-result-notCalledIn')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5000));
    // The field is mounted anew after the result, so its value shows that the number was kept in
    // the hook.
    expect((await screen.findByTestId('stand-phone')).props.value).toBe('(312) 555-0104');

    fireEvent.changeText(screen.getByTestId('stand-phone'), '');
    fireEvent.press(screen.getByTestId('stand-enter'));
    expect(await screen.findByText('WE COULD NOT FIND YOUR RESERVATION')).toBeOnTheScreen();
    // An empty entry is still sent, as an empty phone number, and comes back as not found.
    expect(checkInsSent().at(-1)).toEqual({ phoneNumber: '', propertyCode: 'LKN', date: '2031-03-05' });
  });

  it('leaves no timer, countdown or loaded sound behind when it goes', async () => {
    const view = renderInStack([{ name: 'CasinoVisitReservation', component: Root }], client);
    // Counting first lets the slice below pick out just the sounds this test loaded.
    const soundsBefore = soundFake.loaded.length;
    fireEvent.press(await screen.findByTestId('staff-property-LKN'));
    fireEvent.press(await screen.findByTestId('staff-check-in'));
    fireEvent.changeText(await screen.findByTestId('stand-phone'), '3125550105');
    fireEvent.press(screen.getByTestId('stand-enter'));
    await screen.findByText('WELCOME');
    const beeps = soundFake.loaded.slice(soundsBefore);
    // The stand loads a success and a failure sound, whichever of them it plays.
    expect(beeps.length).toBeGreaterThanOrEqual(2);
    // In the middle of its 5-second result, with the next session's countdown running.
    view.unmount();
    expect(beeps.every((s) => s.released)).toBe(true);
    // A countdown or timer left behind would read the sessions again at 11:00, or reset a gone screen.
    const reads = sessionReads();
    // Two hours from 10:00 runs past both the 5-second reset and the 11:00 session begin.
    act(() => jest.advanceTimersByTime(2 * 60 * 60 * 1000));
    // Lets pending promises settle, so a late read would be logged before the count is compared.
    await act(async () => undefined);
    expect(sessionReads()).toBe(reads);
  });
});
