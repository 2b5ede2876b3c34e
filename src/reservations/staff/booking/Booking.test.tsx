/*
 * Walks the staff stack from the landing page through the scanner to the member calendar, against
 * the in-process service and with fakes for camera and sound. openScanner is the common start of
 * the tests; from there they scan or type an account number, or unmount the view. Results are read
 * from the screen, from the fakes' records and from the service's log of operations.
 */
import type { ApolloClient } from '@apollo/client';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { cameraFake } from '../../../platform/camera/fake';
import { soundFake } from '../../../platform/sound/fake';
import { renderInStack } from '../../../account/webviews/testing';
import { DEMO, useToken, withSignedInService, type TestService } from '../../../test/devserver';
import { EmployeeStack } from '../EmployeeStack';

// Jest lifts these calls above the imports, so the factories load their modules with require. The
// screens then get the same fake module the test imports, which is why cameraFake.scan reaches the
// open scanner.
jest.mock('../../../platform/camera', () => require('../../../platform/camera/fake'));
jest.mock('../../../ui/widgets/lazyScreen', () => require('../testing/lazyScreenNow'));

let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  service = fixture.service;
  client = fixture.client;
});

const MEMBER_ACCOUNT = '3004001011';
// The sounds the scanner loaded: its beep (the buttons' clicks are in before it opens).
let loadedBefore = 0;
/**
 * Leaves out the sounds loaded before the scanner opened: with two loaded earlier and one by the
 * scanner, slice(2) holds just the scanner's.
 */
const beeps = () => soundFake.loaded.slice(loadedBefore);

/**
 * Passes its own route's navigation on as rootNavigation, since the stack listens for focus on the
 * route that holds it.
 */
function Root({ navigation }: { navigation: NavigationProp<ParamListBase> }): React.JSX.Element {
  return <EmployeeStack rootNavigation={navigation} />;
}

/**
 * The variables of the logged operations that contain the root field, in log order. It matches on
 * the field and not on the operation's name.
 */
function sent(rootField: string): unknown[] {
  return service.server.world.log.operations
    .filter((op) => op.rootFields.includes(rootField))
    .map((op) => op.variables);
}

async function openScanner() {
  const view = renderInStack([{ name: 'CasinoVisitReservation', component: Root }], client);
  fireEvent.press(await screen.findByTestId('staff-property-LKN'));
  // Taken before the press that opens the scanner; any later, and the beep could be counted among
  // the earlier sounds.
  loadedBefore = soundFake.loaded.length;
  fireEvent.press(await screen.findByTestId('staff-make-reservation'));
  await screen.findByTestId('booking-scanner');
  // The tests may scan as soon as this function returns, so the preview has to be showing by then.
  await waitFor(() => expect(cameraFake.showing).toBe(true));
  return view;
}

describe('booking for a member', () => {
  beforeEach(async () => {
    await useToken('member', DEMO.staff.token);
    // Both fakes are shared by all tests in the module, so their records are cleared before each
    // one.
    cameraFake.reset();
    soundFake.reset();
  });

  it('scans a member, confirms the name and opens the calendar reserving for them at the chosen property', async () => {
    const view = await openScanner();
    act(() => {
      cameraFake.scan(MEMBER_ACCOUNT);
    });
    // The scan beeps and stops the preview; further reads are ignored.
    expect(cameraFake.scan('3004001012')).toBe(false);
    expect(await screen.findByTestId('booking-sheet-name')).toHaveTextContent('Ava  Marsh  #3004001011');
    expect(beeps().map((s) => s.plays)).toEqual([1]);
    // The list has exactly one entry, so the second scan started no look-up.
    expect(sent('lookUpPatronName')).toEqual([{ patronAccountNumber: MEMBER_ACCOUNT }]);

    fireEvent.press(screen.getByTestId('booking-sheet-make'));
    fireEvent.press(await screen.findByTestId('booking-property-TMS'));
    expect(await screen.findByTestId('calendar-reserving-for')).toHaveTextContent(/Ava Marsh.*#3004001011/);
    expect(view.store.getState().game.socialDistancingSelectedProperty).toBe('TMS');
    // The calendar may ask for sessions more than once; the latest request is the one that must
    // carry the scanned member and the chosen property.
    await waitFor(() =>
      expect(sent('socialDistancingEmployeeEligibleSessions').at(-1)).toMatchObject({
        elligibleSessionsInput: { patronAccountNumber: MEMBER_ACCOUNT, propertyCode: 'TMS' },
      }),
    );
    // Behind the calendar the scanner holds no camera; back on it, a fresh preview and an empty field.
    expect(cameraFake.showing).toBe(false);
    fireEvent.press(screen.getByTestId('staff-header-back'));
    await waitFor(() => expect(cameraFake.showing).toBe(true));
    expect(screen.getByTestId('booking-account').props.value).toBe('');
  });

  it.each([
    ['an empty field', ''],
    ['a number the service does not know', '12345'],
  ])('shows the error card for %s and returns to scanning on CLOSE', async (_case, typed) => {
    await openScanner();
    fireEvent.changeText(screen.getByTestId('booking-account'), typed);
    fireEvent.press(screen.getByTestId('booking-make'));
    expect(await screen.findByText('Error Fetching Account Details')).toBeOnTheScreen();
    // Compares the raw child with what was typed, which also works for the empty field.
    expect(screen.getByTestId('booking-sheet-account').props.children).toBe(typed);
    // A typed number neither beeps nor stops the preview, but the camera's reads wait for the card.
    expect(beeps().map((s) => s.plays)).toEqual([0]);
    act(() => {
      cameraFake.scan(MEMBER_ACCOUNT);
    });
    // The one look-up is that of the typed value, sent even when the field is empty; the scan made
    // while the card was up added none.
    expect(sent('lookUpPatronName')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('booking-sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('booking-sheet-failed')).toBeNull());
    expect(screen.getByTestId('booking-account').props.value).toBe('');
  });

  it('releases its sound and camera when it goes', async () => {
    const view = await openScanner();
    // Holds on to the sound objects before unmounting, so their released flag can be read
    // afterwards.
    const sounds = beeps();
    view.unmount();
    expect(cameraFake.showing).toBe(false);
    expect(sounds.map((s) => s.released)).toEqual([true]);
  });
});
