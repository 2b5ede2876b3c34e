/*
 * Drives the standby check-in screen as staff would, inside the staff stack and against a test
 * GraphQL service, with camera, keyboard and sound replaced by fakes. Each test opens the stand
 * through the landing page, acts on its fields or feeds it a scan, then checks what is on screen
 * and what reached the service. The clock is set before the stand opens, because the dates sent
 * and the session countdown depend on it. The fakes are module-level objects shared by the tests,
 * so they are reset before each one.
 */
import type { ApolloClient } from '@apollo/client';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { cameraFake } from '../../../platform/camera/fake';
import { keyboardFake } from '../../../platform/keyboard/fake';
import { soundFake } from '../../../platform/sound/fake';
import { renderInStack } from '../../../account/webviews/testing';
import { DEMO, useToken, withSignedInService, type TestService } from '../../../test/devserver';
import { EmployeeStack } from '../EmployeeStack';

// jest lifts these calls above the imports, so the screen and this test work with the same fake
// modules: a scan fed to `cameraFake` reaches the mounted stand.
jest.mock('../../../platform/camera', () => require('../../../platform/camera/fake'));
jest.mock('../../../platform/keyboard', () => require('../../../platform/keyboard/fake'));
jest.mock('../../../ui/widgets/lazyScreen', () => require('../testing/lazyScreenNow'));

let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  service = fixture.service;
  client = fixture.client;
});

// Seeded on every day with sessions: Finn has not arrived, Dara is already waiting.
const FINN = 'LK500106';
const DARA = 'LK500104';

function Root({ navigation }: { navigation: NavigationProp<ParamListBase> }): React.JSX.Element {
  return <EmployeeStack rootNavigation={navigation} />;
}

/**
 * Reads the service's own log rather than the client, so a request that was sent twice gives two
 * entries, in log order.
 */
function inputsOf(rootField: string): unknown[] {
  return service.server.world.log.operations
    .filter((op) => op.rootFields.includes(rootField))
    .map((op) => op.variables.input);
}
const checkIns = () => inputsOf('socialDistancingEmployeeCheckInForStandByReservation');
const sessionReads = () => inputsOf('socialDistancingEmployeeSessions').length;

/**
 * How many sounds existed before the stand opened. Slicing from here leaves the stand's pair,
 * success first and failure second, so `[1, 0]` means one success beep.
 */
let loadedBefore = 0;
/** The plays of the stand's two sounds (the buttons' clicks load before it opens). */
const plays = () => soundFake.loaded.slice(loadedBefore).map((s) => s.plays);

/**
 * The step order matters: `beforeOpening` runs after the property is chosen and before the stand
 * mounts, and the sound count is taken just before the press that mounts it. The account field is
 * drawn only when the stand is neither loading nor preparing, so finding it means the entry area
 * is ready.
 */
async function openStand(beforeOpening?: () => Promise<unknown>, property = 'LKN') {
  const view = renderInStack([{ name: 'CasinoVisitReservation', component: Root }], client);
  fireEvent.press(await screen.findByTestId(`staff-property-${property}`));
  await beforeOpening?.();
  loadedBefore = soundFake.loaded.length;
  fireEvent.press(await screen.findByTestId('staff-standby'));
  await screen.findByTestId('standby-account');
  return view;
}

describe('standby check-in stand', () => {
  beforeEach(async () => {
    // 10:00 in New York on a Wednesday, inside its morning session.
    jest.useFakeTimers({ advanceTimers: true, now: Date.parse('2031-03-05T15:00:00Z') });
    await useToken('member', DEMO.staff.token);
    cameraFake.reset();
    soundFake.reset();
    keyboardFake.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('checks a scanned code in once and keeps the result until the next customer', async () => {
    await openStand();
    await waitFor(() => expect(cameraFake.showing).toBe(true));
    // Both scans land in one `act`, before a render could pass the busy state to the camera, so
    // the hook's synchronous busy ref has to drop the second.
    act(() => {
      cameraFake.scan(FINN);
      cameraFake.scan(FINN);
    });
    expect(await screen.findByText('FINN  HARLOW  ')).toBeOnTheScreen();
    expect(checkIns()).toEqual([{ patronAccountNumber: FINN, propertyCode: 'LKN', date: '2031-03-05' }]);
    expect(plays()).toEqual([1, 0]);
    // No reset by time: only CHECK IN ANOTHER CUSTOMER brings the entry area back, with an empty field.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('standby-result-success')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('standby-another'));
    expect((await screen.findByTestId('standby-account')).props.value).toBe('');
  });

  it('shows the server’s refusal with the failure sound, and a failed request without one', async () => {
    await openStand();
    // Dara's check-in is answered with `success: false` and a message, which becomes the error
    // text and plays the failure sound.
    fireEvent.changeText(screen.getByTestId('standby-account'), DARA);
    fireEvent.press(screen.getByTestId('standby-enter'));
    expect(await screen.findByText('This guest is already waiting for a spot.')).toBeOnTheScreen();
    expect(plays()).toEqual([0, 1]);

    fireEvent.press(screen.getByTestId('standby-another'));
    await service.control('fail', {
      operation: 'socialDistancingEmployeeCheckInForStandByReservation',
      kind: 'network',
    });
    fireEvent.changeText(await screen.findByTestId('standby-account'), FINN);
    fireEvent(screen.getByTestId('standby-account'), 'submitEditing');
    expect(await screen.findByText('WE COULD NOT FIND YOUR RESERVATION')).toBeOnTheScreen();
    // The counts run on from the first customer: still one failure beep, since the outcome of a
    // failed request carries `sound: null`.
    expect(plays()).toEqual([0, 1]);
  });

  it('empties one field on typing in the other; ENTER without an account number opens the walk-up standby', async () => {
    await openStand();
    fireEvent.changeText(screen.getByTestId('standby-account'), FINN);
    // The phone is typed as bare digits and formatted for display, so the same number reads back
    // as (312) 555-0199.
    fireEvent.changeText(screen.getByTestId('standby-phone'), '3125550199');
    expect(screen.getByTestId('standby-account').props.value).toBe('');
    expect(screen.getByTestId('standby-phone').props.value).toBe('(312) 555-0199');
    fireEvent.press(screen.getByTestId('standby-enter'));
    // The overlay shares the stand's phone field.
    expect((await screen.findByTestId('walk-up-phone')).props.value).toBe('(312) 555-0199');
    expect(checkIns()).toEqual([]);
  });

  it.each([
    ['the current session’s date, a day behind the device’s', false, '2031-03-05'],
    ['the device’s date when the sessions could not be read', true, '2031-03-06'],
  ])('sends %s', async (_case, sessionsFail, date) => {
    // 23:30 on Wednesday in Los Angeles (TMS, in its last session), already Thursday on the device.
    jest.setSystemTime(Date.parse('2031-03-06T07:30:00Z'));
    // At 07:30 UTC on March 6 it is 23:30 on March 5 in Los Angeles, eight hours behind, so the
    // session's date and the device's differ and the sent date shows which one was used.
    await openStand(
      sessionsFail
        ? async () => {
            // The landing reads the property's sessions as it is chosen: the failure is for the stand's own
            // read, so it is armed once the landing's has reached the service.
            await waitFor(() => expect(sessionReads()).toBe(1));
            await service.control('fail', { operation: 'getFromAllEmployeeSessions', kind: 'graphql' });
          }
        : undefined,
      'TMS',
    );
    fireEvent.changeText(screen.getByTestId('standby-account'), FINN);
    fireEvent.press(screen.getByTestId('standby-enter'));
    await waitFor(() =>
      expect(checkIns()).toEqual([{ patronAccountNumber: FINN, propertyCode: 'TMS', date }]),
    );
  });

  it('adds a walk-up guest by the stand’s phone number', async () => {
    await service.control('reservations', {
      standby: [{ propertyCode: 'LKN', date: '2031-03-05', available: true }],
    });
    await openStand();
    fireEvent.changeText(screen.getByTestId('standby-phone'), '(312) 555-019');
    fireEvent.changeText(screen.getByTestId('standby-phone'), '(312) 555-0199');
    fireEvent(screen.getByTestId('standby-phone'), 'submitEditing');
    expect(await screen.findByText('Wednesday, March 5')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('walk-up-confirm'));
    expect(await screen.findByText('SUCCESS!')).toBeOnTheScreen();
    expect(inputsOf('socialDistancingEmployeeMakeStandByReservation')).toEqual([
      { propertyCode: 'LKN', date: '2031-03-05', additionalGuests: 1, phoneNumber: '(312) 555-0199' },
    ]);
    // Closing after the success also empties the phone, which the overlay and the stand's field
    // share.
    fireEvent.press(screen.getByTestId('walk-up-close'));
    await waitFor(() => expect(screen.getByTestId('standby-phone').props.value).toBe(''));
  });

  it('leaves no listener, sound or countdown behind when it goes', async () => {
    const view = await openStand();
    // Held before unmounting, so that the release of these same objects can be checked afterwards.
    const sounds = soundFake.loaded.slice(loadedBefore);
    expect(sounds).toHaveLength(2);
    expect(keyboardFake.listenerCount).toBeGreaterThan(0);
    view.unmount();
    expect(sounds.every((s) => s.released)).toBe(true);
    expect(keyboardFake.listenerCount).toBe(0);
    expect(keyboardFake.hiddenListenerCount).toBe(0);
    // A countdown left behind would read the sessions again at the next session's begin.
    const reads = sessionReads();
    act(() => jest.advanceTimersByTime(2 * 60 * 60 * 1000));
    // Lets promises started by any fired timers settle before the reads are counted again.
    await act(async () => undefined);
    expect(sessionReads()).toBe(reads);
  });
});
