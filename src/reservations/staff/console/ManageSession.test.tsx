/*
 * Drives the staff session console through its navigation stack, against a test service that logs
 * operations and can be told what to publish or refuse. The tests run under a fake clock with a
 * staff token, reach the console through `openConsole`, act on it by test ID, and then check both
 * the screen and the variables the service received. Cleanup depends on `shown`, which
 * `openConsole` sets, and waits for the meter stream to end so that no subscription is carried
 * into the next test.
 */
import type { ApolloClient } from '@apollo/client';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { renderInStack } from '../../../account/webviews/testing';
import { alertFake } from '../../../platform/alert/fake';
import { keyboardFake } from '../../../platform/keyboard/fake';
import { DEMO, useToken, withSignedInService, type TestService } from '../../../test/devserver';
import { EmployeeStack } from '../EmployeeStack';

// The factory returns the same module that `keyboardFake` is imported from, so the modes the
// console sets are the ones the tests read.
jest.mock('../../../platform/keyboard', () => require('../../../platform/keyboard/fake'));
// The stack's lazy screens load at once here: each loader names its module.
jest.mock('../../../ui/widgets/lazyScreen', () => ({
  lazyScreen: (load: () => unknown) => {
    // Takes the module path out of the loader's source text. A loader that quotes
    // './console/ManageSession' yields that path; `slice(2)` drops the './' and the require below
    // becomes '../console/ManageSession', as seen from this folder. The pattern accepts word
    // characters and slashes, so a path with a dash or a further dot would not match.
    const path = /['"](\.\/[\w/]+)['"]/.exec(String(load))?.[1] ?? '';
    return (props: object) => {
      // Required while rendering, not while the mock is set up, so a screen's module loads when
      // that screen is first shown.
      const Screen = require(`../${path.slice(2)}`).default;
      return <Screen {...props} />;
    };
  },
}));

/**
 * Filled by the callback below. Helpers must read these when they are called, since nothing is
 * assigned yet while the module loads.
 */
let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  service = fixture.service;
  client = fixture.client;
});

/**
 * The session as the service identifies it. Adding a guest is expected to send exactly these four
 * fields, checking one out sends them with `amount`, and the published meter message spreads them
 * too.
 */
const MORNING = { propertyCode: 'LKN', date: '2031-03-05', beginTime: '08:00', endTime: '11:00' };

/**
 * Gives the staff stack the outer navigator's `navigation`, which it needs as `rootNavigation`.
 */
function Root({ navigation }: { navigation: NavigationProp<ParamListBase> }): React.JSX.Element {
  return <EmployeeStack rootNavigation={navigation} />;
}

/**
 * Collects the variables of the logged operations that contain `rootField`, in log order. The
 * length of the result is therefore the number of requests made, and `toEqual` on it also catches
 * an extra one.
 */
function sent(rootField: string): Record<string, unknown>[] {
  return service.server.world.log.operations
    .filter((op) => op.rootFields.includes(rootField))
    .map((op) => op.variables as Record<string, unknown>);
}

/**
 * Asks the service, not the client, how many meter subscriptions are open. A field missing from
 * its answer counts as 0.
 */
async function meterStreams(): Promise<number> {
  const { byField } = (await service.control('subscriptions')) as { byField: Record<string, number> };
  return byField.socialDistancingManageSessionMeters ?? 0;
}

/**
 * The console that `afterEach` still has to unmount. A test that unmounts its own sets this back
 * to null, so that cleanup does not do it again.
 */
let shown: { unmount: () => void } | null = null;

/**
 * Goes from the property choice over the landing page to the console, and resolves once the
 * capacity is on screen and the service counts one meter stream. A test may publish right after
 * it; without that last wait the message could go out before anyone is subscribed.
 */
async function openConsole() {
  const view = renderInStack([{ name: 'CasinoVisitReservation', component: Root }], client);
  fireEvent.press(await screen.findByTestId('staff-property-LKN'));
  // The landing page knows the current session once its sessions answer is in.
  await waitFor(() =>
    expect(JSON.stringify(client.cache.extract())).toContain('socialDistancingEmployeeSessions'),
  );
  // Lets updates that follow from the cache change settle inside `act` before the button is
  // pressed.
  await act(async () => undefined);
  fireEvent.press(await screen.findByTestId('staff-session-details'));
  await screen.findByTestId('manage-session');
  await waitFor(() => expect(screen.getByTestId('meter-capacity-value')).toHaveTextContent('40'));
  await waitFor(async () => expect(await meterStreams()).toBe(1));
  shown = view;
  return view;
}

/**
 * Finds the number inside a meter: `value('meter-capacity')` looks up `meter-capacity-value`, and
 * throws if it is not on screen.
 */
const value = (id: string) => screen.getByTestId(`${id}-value`);

describe('session console', () => {
  // `advanceTimers` keeps the fake clock moving with real time, so timers still fire while a test
  // awaits the service. 15:00 UTC is 10:00 in New York because daylight saving has not begun there
  // on 5 March.
  beforeEach(async () => {
    // 10:00 in New York on a Wednesday: LKN's Morning session is under way.
    jest.useFakeTimers({ advanceTimers: true, now: Date.parse('2031-03-05T15:00:00Z') });
    await useToken('member', DEMO.staff.token);
    // Both fakes are shared by the whole file, so dialogs and modes recorded by one test would
    // otherwise show up in the next.
    alertFake.reset();
    keyboardFake.reset();
  });
  afterEach(async () => {
    // The console goes before the client does, and its stream has ended before the next test begins.
    shown?.unmount();
    shown = null;
    await waitFor(async () => expect(await meterStreams()).toBe(0));
    jest.useRealTimers();
  });

  it('queries once at mount and first focus, follows the meter stream, and leaves nothing open', async () => {
    const view = await openConsole();
    expect(screen.getByText('CURRENT SESSION')).toBeOnTheScreen();
    expect(screen.getByText('MORNING  - 08:00 am - 11:00 am')).toBeOnTheScreen();
    expect(value('meter-currently-in')).toHaveTextContent('3');
    expect(value('meter-reservations')).toHaveTextContent('4 (5)');
    // Mounting and gaining focus must together cost one request, not two.
    expect(sent('socialDistancingEmployeeGetSessionUsedCapacity')).toHaveLength(1);
    await waitFor(async () => expect(await meterStreams()).toBe(1));
    // Opening the console sets one keyboard mode; 'resize' joins the list after the unmount at the
    // end of this test.
    expect(keyboardFake.modes).toEqual(['nothing']);

    await service.control('publish', {
      field: 'socialDistancingManageSessionMeters',
      payload: { ...MORNING, capacity: 50, usedCapacity: 17, allowCallStandBy: true, fillToCapacity: 25 },
    });
    await waitFor(() => expect(value('meter-currently-in')).toHaveTextContent('17'));
    expect(value('meter-capacity')).toHaveTextContent('50');
    // Every meter is replaced: the reservation counts the message left out read 0.
    expect(value('meter-reservations')).toHaveTextContent('0 (0)');
    expect(screen.getByTestId('target-box')).toHaveTextContent(/25/);

    view.unmount();
    shown = null;
    await waitFor(async () => expect(await meterStreams()).toBe(0));
    expect(keyboardFake.modes).toEqual(['nothing', 'resize']);
  });

  it('adds a guest by hand after the confirmation; the meters move by the following message', async () => {
    await openConsole();
    fireEvent.press(screen.getByTestId('open-adjustments'));
    fireEvent.press(screen.getByTestId('adjust-entering'));
    expect(alertFake.shown.at(-1)).toEqual({
      title: 'CONFIRM ADJUSTMENTS',
      message: 'Please confirm manual adjustment adding 1 guest to the casino.',
      buttons: ['Back', 'Confirm'],
    });
    // Pressing also takes the dialog out of `shown`, which is why an empty list further down
    // proves that no second dialog came up.
    act(() => alertFake.press('Confirm'));
    await waitFor(() => expect(value('meter-currently-in')).toHaveTextContent('4'));
    expect(sent('socialDistancingEmployeeAddOneToSessionUsedCapacity')).toEqual([{ input: MORNING }]);
    // No "Error!" dialog: the answer's message was empty.
    expect(alertFake.shown).toEqual([]);
  });

  it('shows the service refusal of an adjustment as "Error!"', async () => {
    await openConsole();
    // Armed after the console has loaded, so the adjustment is the request that meets the refusal.
    await service.control('reservations', { next: { refuse: 'Counting is paused.' } });
    fireEvent.press(screen.getByTestId('open-adjustments'));
    fireEvent.press(screen.getByTestId('adjust-exiting'));
    act(() => alertFake.press('Confirm'));
    await waitFor(() =>
      expect(alertFake.shown.at(-1)).toMatchObject({ title: 'Error!', message: 'Counting is paused.' }),
    );
    // The refused request still reached the service. A guest leaving is sent as a check-out with
    // an amount of 1.
    expect(sent('socialDistancingEmployeeCheckOut')).toEqual([{ input: { ...MORNING, amount: 1 } }]);
  });

  it('filters the reservation list, checks a guest in and reloads the list', async () => {
    await openConsole();
    fireEvent.press(screen.getByTestId('open-reservation-list'));
    await screen.findByTestId('reservation-row-LK500101');
    fireEvent.changeText(screen.getByTestId('reservation-search-input'), 'fenwick');
    await waitFor(() => expect(screen.queryByTestId('reservation-row-LK500101')).toBeNull());
    expect(screen.getByTestId('reservation-row-LK500105')).toBeOnTheScreen();
    // Row LK500101 was filtered out by the previous text; the new text brings it back so that it
    // can be pressed.
    fireEvent.changeText(screen.getByTestId('reservation-search-input'), 'marsh');
    fireEvent.press(await screen.findByTestId('reservation-row-LK500101'));
    const details = screen.getByTestId('reservation-details');
    expect(within(details).getByText('Would you like to check this guest in?')).toBeOnTheScreen();
    fireEvent.press(within(details).getByTestId('details-check-in'));
    expect(await within(details).findByTestId('details-success')).toHaveTextContent(
      'CHECK IN SUCCESSFUL  FOR AVA MARSH(+1)',
    );
    // One request came from opening the list, the second from the reload after the check-in.
    await waitFor(() => expect(sent('socialDistancingEmployeeGetReservationListForSession')).toHaveLength(2));
    // The check-in names the guest, property and date, and carries no session times.
    expect(sent('socialDistancingEmployeeCheckInForReservation')).toEqual([
      { input: { patronAccountNumber: 'LK500101', propertyCode: 'LKN', date: '2031-03-05' } },
    ]);
  });

  it('turns calling on only through the target overlay and off at once', async () => {
    await openConsole();
    fireEvent(screen.getByTestId('call-standby-switch'), 'valueChange', true);
    const overlay = await screen.findByTestId('target-overlay');
    expect(within(overlay).getByTestId('target-confirm')).toBeDisabled();
    // Backing out must leave the switch off: turning it on opens the overlay and changes nothing
    // until the target is confirmed.
    fireEvent.press(within(overlay).getByTestId('target-left'));
    expect(screen.getByTestId('call-standby-switch')).toHaveProp('value', false);

    fireEvent(screen.getByTestId('call-standby-switch'), 'valueChange', true);
    // The letter is dropped, so '3a0' becomes 30, the `fillToCapacity` expected in the requests
    // below.
    fireEvent.changeText(screen.getByTestId('target-input'), '3a0');
    fireEvent.press(screen.getByTestId('target-confirm'));
    await waitFor(() => expect(screen.getByTestId('call-standby-switch')).toHaveProp('value', true));
    expect(screen.getByTestId('target-box')).toHaveTextContent(/30/);

    // Switching off needs no overlay, and its request repeats the current target of 30.
    fireEvent(screen.getByTestId('call-standby-switch'), 'valueChange', false);
    await waitFor(() => expect(screen.getByTestId('call-standby-switch')).toHaveProp('value', false));
    expect(sent('socialDistancingEmployeeSetAllowCallStandBy').map((v) => v.input)).toEqual([
      { propertyCode: 'LKN', date: '2031-03-05', allowCallStandBy: true, fillToCapacity: 30 },
      { propertyCode: 'LKN', date: '2031-03-05', allowCallStandBy: false, fillToCapacity: 30 },
    ]);
  });

  it('adds a walk-up guest by phone, keeps the party choice, and reloads the standby list', async () => {
    await service.control('reservations', {
      standby: [{ propertyCode: 'LKN', date: '2031-03-05', available: true }],
    });
    await openConsole();
    fireEvent.press(screen.getByTestId('open-standby-list'));
    await screen.findByTestId('standby-row-LK500107');
    // Nine digits, one short of a full number, so the overlay opens with the warning and a
    // disabled confirm button.
    fireEvent.changeText(screen.getByTestId('standby-phone'), '312555012');
    fireEvent.press(screen.getByTestId('walk-up-add'));
    const overlay = await screen.findByTestId('walk-up-standby');
    expect(within(overlay).getByText('ENTER A VALID PHONE NUMBER.')).toBeOnTheScreen();
    expect(within(overlay).getByTestId('walk-up-confirm')).toBeDisabled();
    // The number is sent with its brackets and dash as typed, while the new row is found by its
    // bare digits, 3125550123.
    fireEvent.changeText(within(overlay).getByTestId('walk-up-phone'), '(312) 555-0123');
    // NO means the guest comes alone: `additionalGuests` is 0 and the result reads '1 Attendee'.
    fireEvent.press(within(overlay).getByLabelText('NO'));
    fireEvent.press(within(overlay).getByTestId('walk-up-confirm'));
    expect(await within(overlay).findByText('SUCCESS!')).toBeOnTheScreen();
    expect(within(overlay).getByText('1 Attendee')).toBeOnTheScreen();
    fireEvent.press(within(overlay).getByTestId('walk-up-close'));
    expect(await screen.findByTestId('standby-row-3125550123')).toBeOnTheScreen();
    expect(sent('socialDistancingEmployeeMakeStandByReservation')).toEqual([
      {
        input: {
          propertyCode: 'LKN',
          date: '2031-03-05',
          additionalGuests: 0,
          phoneNumber: '(312) 555-0123',
        },
      },
    ]);
    // Opens the overlay a second time to show that the earlier NO outlived its closing.
    fireEvent.press(screen.getByTestId('walk-up-add'));
    expect(await screen.findByLabelText('NO')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
  });
});
