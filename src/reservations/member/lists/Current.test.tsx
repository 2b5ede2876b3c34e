/*
 * Runs the current and past lists against a test service and checks what the member sees along
 * with how many reads were sent. The fixture supplies a signed-in client and the service, mount
 * puts one screen on a fake navigation, and the tests drive it by presses, focus events or the
 * clock. Comparing operation counts is what catches a missing refresh or a doubled one.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { freshSessionStoreForEachTest } from '../../../services/session/sessionTesting';
import { createAppStore } from '../../../services/state';
import { withSignedInService, type TestService } from '../../../test/devserver';
import { fakeScreenNavigation } from '../../../test/navigation';
import { localDay } from '../dates';
import { ReservationScreenContext, type ReservationScreenProps } from '../screenProps';
import { operationCount } from '../testing/renderReservations';

import { Current } from './Current';
import { Past } from './Past';
import { forgetRunBoundsForTests } from './runDates';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('../../../platform/qrCode', () => require('../../../platform/qrCode/fake'));

let service: TestService;
let client: ApolloClient;
freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
// Screens come down first, then the run's bounds are forgotten, so that a test on a replaced clock
// does not share dates with another.
afterEach(() => {
  cleanup();
  forgetRunBoundsForTests();
});

/**
 * Milliseconds; longer than the testing library's default of 1000, as the answers come from a
 * service.
 */
const FIND = { timeout: 3000 };

/**
 * Gives the screen its own navigation and a parent one, both focused, because the list listens to
 * the two. The return value lets a test fire focus and blur on either.
 */
function mount(Screen: React.ComponentType) {
  const { store } = createAppStore({ persistTimeout: 0 });
  const own = fakeScreenNavigation({}, { focused: true });
  const parent = fakeScreenNavigation({}, { focused: true });
  const props = {
    rootNavigation: fakeScreenNavigation({}).navigation,
    headerHeight: 32,
    inSocialCasino: false,
    stackToUse: 'ReservationTabs',
    parentNavigation: parent.navigation,
  } as unknown as ReservationScreenProps;
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <ReservationScreenContext.Provider value={props}>
          {own.wrap(<Screen />)}
        </ReservationScreenContext.Provider>
      </ApolloProvider>
    </Provider>,
  );
  return { own, parent };
}

const upcomingReads = () => operationCount(service, 'socialDistancingUpcomingReservations');

describe('the current reservations', () => {
  it('refreshes on its own and the tab’s focus, keeps an open dialog through it, and removes both listeners', async () => {
    const view = mount(Current);
    fireEvent.press(await screen.findByTestId('current-row-1', {}, FIND));
    expect(await screen.findByTestId('details-title', {}, FIND)).toBeTruthy();
    // Taken after the first load, so that later counts show just what the focus events add.
    const before = await upcomingReads();
    view.parent.focus();
    // The reload replaces the whole page, dialog included. The dialog's state lives in Current, so
    // it comes back once the list has arrived.
    expect(screen.queryByTestId('details-title')).toBeNull();
    await waitFor(async () => expect(await upcomingReads()).toBe(before + 1), FIND);
    expect(await screen.findByTestId('details-title', {}, FIND)).toBeTruthy();
    // The screen leaves focus and regains it; the expected total is 1 read from the tab's focus
    // plus 1 from this one.
    view.own.blur();
    view.own.focus();
    await waitFor(async () => expect(await upcomingReads()).toBe(before + 2), FIND);
    screen.unmount();
    expect(view.own.listenerCount() + view.parent.listenerCount()).toBe(0);
  });

  it('shows a failed cancel as the cancellation failure, and refreshes when it closes', async () => {
    mount(Current);
    fireEvent.press(await screen.findByTestId('current-row-1', {}, FIND));
    fireEvent.press(await screen.findByTestId('details-cancel', {}, FIND));
    // Names the cancel operation, so that send fails while the list reads go on working.
    await service.control('fail', { operation: 'socialDistancingCancelReservation', kind: 'graphql' });
    fireEvent.press(await screen.findByTestId('details-cancel-confirm', {}, FIND));
    expect((await screen.findByTestId('details-cancel-failed', {}, FIND)).props.children).toBe(
      'RESERVATION CANCELLATION FAILED',
    );
    // Counted before the close, since closing the panel is what sends the next read.
    const before = await upcomingReads();
    fireEvent.press(screen.getByTestId('details-cancel-failed-close'));
    await waitFor(async () => expect(await upcomingReads()).toBe(before + 1), FIND);
    await screen.findByTestId('current-row-1', {}, FIND);
  });

  describe('a called standby', () => {
    const today = () => localDay(new Date());
    beforeEach(() => {
      // The phone's clock at 10:14:30 of a day, moving on by itself so that the service's answers arrive.
      const now = new Date();
      jest.useFakeTimers({
        advanceTimers: true,
        now: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 14, 30),
      });
    });
    afterEach(() => jest.useRealTimers());

    it('counts down each second to the end of its window, then reads the list once and reads NO SHOW', async () => {
      // Read after the clock is set, so the booking and the screen share one day.
      const day = today();
      await service.control('reservations', {
        bookings: {
          sessions: [],
          standby: [
            {
              propertyCode: 'TMS',
              date: day,
              waitedAt: { date: day, time: '09:00' },
              allowedToEnterUntil: { date: day, time: '10:15' },
            },
          ],
        },
      });
      mount(Current);
      const status = await screen.findByTestId('current-row-0-status', {}, FIND);
      // From 10:14:30 to 10:15:00 is 30 seconds; 29 and 28 are accepted because the clock keeps
      // moving while the list loads.
      expect(status).toHaveTextContent(/CALLED TO ENTER 00:(30|29|28)/);
      const before = await upcomingReads();
      // 31 seconds carry the clock past 10:15:00, and act lets React finish the updates caused by
      // the ticks before the checks go on.
      await act(async () => {
        jest.advanceTimersByTime(31_000);
      });
      await waitFor(
        () => expect(screen.getByTestId('current-row-0-status')).toHaveTextContent('NO SHOW'),
        FIND,
      );
      // One more read and no second one, which holds the countdown in CurrentRow to a single
      // refresh.
      expect(await upcomingReads()).toBe(before + 1);
    });
  });
});

describe('the past reservations', () => {
  it('shows the failure with a try-again that reads the property list again', async () => {
    // Set before mounting, because the property list is read as the screen opens.
    await service.control('fail', { operation: 'socialDistancingSupportedProperties', kind: 'graphql' });
    mount(Past);
    fireEvent.press(await screen.findByText('TRY AGAIN', {}, FIND));
    expect(await screen.findByTestId('past-row-0', {}, FIND)).toBeTruthy();
    // The failed read and the retry make 1 + 1.
    expect(await operationCount(service, 'socialDistancingSupportedProperties')).toBe(2);
  });
});
