/*
 * Runs the day view against a test service and checks what it shows and what it sends. Each test
 * mounts the screen with a real store, a fake clock and fake navigation, presses its way through
 * the windows, then reads the operations the service recorded. Failures are armed through
 * service.control just before the step that should meet them, so the order of arming, mounting and
 * pressing matters. The cases cover reload and clean-up, staff booking, a failed standby join, a
 * failed read and a cancel with a lost answer.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationRouteContext } from '@react-navigation/native';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { freshSessionStoreForEachTest } from '../../../services/session/sessionTesting';
import { createAppStore, setSocialDistancingSelectedProperty } from '../../../services/state';
import { DEMO, useToken, withSignedInService, type TestService } from '../../../test/devserver';
import { setDateForEachTest } from '../../../test/fakeClock';
import { fakeScreenNavigation } from '../../../test/navigation';
import { ReservationScreenContext, type ReservationScreenProps } from '../screenProps';
import { operationCount, operationVariables } from '../testing/renderReservations';

import { DayView } from './DayView';

/**
 * Filled in by the withSignedInService callback below, so mount and reloads read these variables
 * when called and not while the module loads.
 */
let service: TestService;
let client: ApolloClient;
freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
// Unmounts what a test rendered, so its listeners and animations do not run on into the next test.
afterEach(cleanup);

// A Wednesday, at noon in the app's time zone.
const NOW = setDateForEachTest('2026-12-30T18:00:00.000Z');
/**
 * Passed to the finders that wait on answers from the service, giving them up to three seconds.
 */
const FIND = { timeout: 3000 };
/**
 * Works on UTC days, which agree with local ones here because the fixed instant is noon locally.
 * From 2026-12-30, day(1) gives 2026-12-31, a Thursday, so the search for DATE below stops at its
 * first candidate.
 */
const day = (offset: number) => new Date(NOW + offset * 86400000).toISOString().slice(0, 10);
// A day ahead whose schedule has a morning session (Fridays and Saturdays begin at midday).
const DATE =
  [1, 2, 3].map(day).find((d) => ![5, 6].includes(new Date(`${d}T00:00:00Z`).getUTCDay())) ?? day(1);
/**
 * One session with free spots and one with none. As mount sets isWalkUpAvailable, the second
 * becomes the walk-up button whose note and figure the first test looks for.
 */
const sessions = [
  { idx: 0, name: 'Morning', date: DATE, beginTime: '08:00', endTime: '11:00', totalAvailableSpots: 40 },
  { idx: 1, name: 'Midday', date: DATE, beginTime: '11:00', endTime: '14:00', totalAvailableSpots: 0 },
];

/**
 * Returns two navigations: `own` belongs to the screen, `parent` plays the hosting tab whose focus
 * makes DayView reload.
 */
function mount(options: { staff?: boolean; standByAvailable?: boolean } = {}) {
  const { store } = createAppStore({ persistTimeout: 0 });
  // DayView takes its property code from the store, so this has to be dispatched before the
  // render.
  store.dispatch(setSocialDistancingSelectedProperty('TMS'));
  const own = fakeScreenNavigation({ navigate: jest.fn() }, { focused: true });
  const parent = fakeScreenNavigation({}, { focused: true });
  // Cast because only some of the screen's props are filled in here.
  const props = {
    rootNavigation: fakeScreenNavigation({}).navigation,
    headerHeight: 32,
    inSocialCasino: false,
    stackToUse: 'ReservationTabs',
    inEmployeeStack: options.staff === true,
    parentNavigation: parent.navigation,
  } as unknown as ReservationScreenProps;
  // The name and account number are added for staff only. Without them the screen acts for the
  // signed-in member.
  const params = {
    date: DATE,
    availableSessions: sessions,
    elligibleSessionsForDay: sessions,
    isWalkUpAvailable: true,
    standByAvailable: options.standByAvailable ?? false,
    ...(options.staff
      ? { firstName: 'Ava', lastName: 'Marsh', patronAccountNumber: DEMO.patron.patronAccountNumber }
      : {}),
  };
  // The route context is provided by hand, so useRoute finds the day's parameters without a real
  // navigator.
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <ReservationScreenContext.Provider value={props}>
          <NavigationRouteContext.Provider value={{ key: 'DayView-1', name: 'DayView', params } as never}>
            {own.wrap(<DayView />)}
          </NavigationRouteContext.Provider>
        </ReservationScreenContext.Provider>
      </ApolloProvider>
    </Provider>,
  );
  return { own, parent };
}

/**
 * Counts the member's upcoming-reservations reads at the service. Tests compare two counts, so
 * earlier loads do not matter.
 */
const reloads = () => operationCount(service, 'socialDistancingUpcomingReservations');

describe('the day view', () => {
  it('reloads on the hosting tab’s focus, and stops its listener and the walk-up figure on unmount', async () => {
    // Every looping animation started, until it is stopped.
    const live = new Set<Animated.CompositeAnimation>();
    // Kept before the spy is installed, since calling Animated.loop inside the mock would call the
    // mock itself.
    const realLoop = Animated.loop;
    const loop = jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
      const animation = realLoop(...args);
      const { start, stop } = animation;
      // Start and stop are wrapped to add to and remove from `live`, then passed on with the
      // animation as `this`, so the loop still really runs.
      animation.start = (done) => {
        live.add(animation);
        start.call(animation, done);
      };
      animation.stop = () => {
        live.delete(animation);
        stop.call(animation);
      };
      return animation;
    });
    const view = mount();
    await screen.findByTestId('dayview-sessions', {}, FIND);
    expect(screen.getByTestId('session-1-note').props.children).toBe('WALK-UP WELCOME');
    expect(screen.getByTestId('walk-up-sprite')).toBeTruthy();
    // Read once the sessions are on screen, so the load made on mount is already counted and the
    // focus must add exactly one.
    const first = await reloads();
    view.parent.focus();
    await screen.findByTestId('dayview-sessions', {}, FIND);
    expect(await reloads()).toBe(first + 1);

    // Just the full session shows the walk-up figure, so a single loop is running. After unmount
    // the set must be empty.
    expect(live.size).toBe(1);
    screen.unmount();
    expect(view.parent.listenerCount()).toBe(0);
    expect(live.size).toBe(0);
    loop.mockRestore();
  });

  it('books for the member in the staff stack with the staff twin and the account number', async () => {
    // The staff token has to be in place before mount, because the first reads go out on mount.
    await useToken('member', DEMO.staff.token);
    mount({ staff: true });
    await screen.findByTestId('dayview-sessions', {}, FIND);
    expect(screen.getByText('RESERVING FOR')).toBeTruthy();
    expect(screen.getByText(`#${DEMO.patron.patronAccountNumber}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('session-0'));
    fireEvent.press(await screen.findByTestId('booking-confirm', {}, FIND));
    await screen.findByTestId('booking-success', {}, FIND);
    const sent = await operationVariables<{ input: object }>(
      service,
      'socialDistancingEmployeeMakeReservation',
    );
    // The whole list is compared, so a second send would fail as well. The guest count of 1 and
    // the null phone number are what goes out when party and phone are left untouched.
    expect(sent.map((v) => v.input)).toEqual([
      {
        patronAccountNumber: DEMO.patron.patronAccountNumber,
        propertyCode: 'TMS',
        date: DATE,
        beginTime: '08:00',
        endTime: '11:00',
        additionalGuests: 1,
        phoneNumber: null,
      },
    ]);
    // A lower bound is enough: it shows that the staff stack reads through the employee query,
    // whatever the number of reloads.
    expect(
      await operationCount(service, 'socialDistancingEmployeeUpcomingReservations'),
    ).toBeGreaterThanOrEqual(1);
  });

  it('shows a standby join answered with a null root field as the generic failure, and closing it reloads', async () => {
    await service.control('reservations', {
      standby: [{ propertyCode: 'TMS', date: DATE, available: true }],
    });
    mount({ standByAvailable: true });
    fireEvent.press(await screen.findByTestId('dayview-standby-button', {}, FIND));
    // Armed after the sessions have loaded, so the null answer meets the join and not the first
    // read.
    await service.control('reservations', { next: { nullAnswer: true } });
    fireEvent.press(await screen.findByTestId('standby-join-confirm', {}, FIND));
    expect((await screen.findByTestId('dayview-error-message', {}, FIND)).props.children).toBe(
      'We are not able to process your standby request at the moment. Please try again later!!!',
    );
    // Counted while the error window is still open, so the one extra read can only come from
    // closing it.
    const before = await reloads();
    fireEvent.press(screen.getByTestId('dayview-error-close'));
    await waitFor(async () => expect(await reloads()).toBe(before + 1), FIND);
    await screen.findByTestId('dayview-sessions', {}, FIND);
  });

  it('tells of a failed reload with a try-again that reads again', async () => {
    // Set before mount so that the very first load fails and the notice with TRY AGAIN takes the
    // place of the sessions.
    await service.control('fail', { operation: 'socialDistancingUpcomingReservations', kind: 'graphql' });
    mount();
    fireEvent.press(await screen.findByText('TRY AGAIN', {}, FIND));
    expect(await screen.findByTestId('dayview-sessions', {}, FIND)).toBeTruthy();
    expect(screen.queryByText('Please try again later!!!')).toBeNull();
  });

  it('counts a cancel whose answer was lost as done once the re-read no longer shows the booking', async () => {
    await service.control('reservations', {
      bookings: {
        sessions: [
          { propertyCode: 'TMS', name: 'Morning', date: DATE, beginTime: '08:00', endTime: '11:00' },
        ],
      },
    });
    mount();
    fireEvent.press(await screen.findByTestId('session-0', {}, FIND));
    fireEvent.press(await screen.findByTestId('reserved-cancel', {}, FIND));
    // Armed between opening the cancel step and confirming it, so the first load can still show
    // the booking that session-0 opens.
    await service.control('fail', { operation: 'socialDistancingCancelReservation', kind: 'lostAnswer' });
    fireEvent.press(await screen.findByTestId('reserved-confirm-cancel', {}, FIND));
    await screen.findByTestId('reservation-cancelled', {}, FIND);
    // A count of one shows that the cancel was not sent again after its answer was lost.
    expect(await operationCount(service, 'socialDistancingCancelReservation')).toBe(1);
  });
});
