/*
 * Runs the calendar against a test service and judges it by the operations that service has logged
 * and by what is on screen. Each test mounts it with a new store and a fake navigation whose focus
 * and top route are moved by hand. Counts are taken once the rows have appeared, and later steps
 * are mostly measured against that first count. Failures are ordered from the service by operation
 * name, so the real client handles them.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { freshSessionStoreForEachTest } from '../../../services/session/sessionTesting';
import {
  createAppStore,
  setCasinoVisitReservation,
  setSocialDistancingSelectedProperty,
} from '../../../services/state';
import { DEMO, useToken, withSignedInService, type TestService } from '../../../test/devserver';
import { fakeScreenNavigation } from '../../../test/navigation';
import { ReservationScreenContext, type ReservationScreenProps } from '../screenProps';
import { operationCount, operationVariables } from '../testing/renderReservations';

import { Calendar } from './Calendar';

/**
 * Filled in by the fixture callback below, so these can be read inside tests and helpers but not
 * while the file is loading.
 */
let service: TestService;
let client: ApolloClient;
freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
afterEach(cleanup);

/**
 * Answers come from a service and not from an instant mock, so the finders get up to three
 * seconds.
 */
const FIND = { timeout: 3000 };
const ROUTE = { key: 'Calendar-1', name: 'Calendar' };

/**
 * The calendar on its own route's fake navigation: `cover` lays a screen over it in its stack (the day view),
 * `switchAway` leaves it on top, as a change of tab does.
 */
function mountAlone(
  options: { staff?: { firstName: string; lastName: string; patronAccountNumber: string } } = {},
) {
  // The property is chosen before the render, so the first query already asks for LKN.
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setCasinoVisitReservation());
  store.dispatch(setSocialDistancingSelectedProperty('LKN'));
  // Read by `getState` at each call, so changing this variable changes which route the calendar
  // sees on top, with no new render needed.
  let top = ROUTE.key;
  const own = fakeScreenNavigation(
    {
      getState: () => ({ index: 0, routes: [{ key: top, name: top }], routeNames: ['Calendar'] }),
      navigate: jest.fn(),
    },
    { focused: true },
  );
  // Only some of the screen's props are given, hence the cast; staff mode follows from whether a
  // staff member was passed, the same object that becomes the route's params.
  const props = {
    rootNavigation: fakeScreenNavigation({}).navigation,
    headerHeight: 32,
    inSocialCasino: false,
    stackToUse: 'ReservationTabs',
    inEmployeeStack: options.staff !== undefined,
  } as unknown as ReservationScreenProps;
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <ReservationScreenContext.Provider value={props}>
          <NavigationRouteContext.Provider value={{ ...ROUTE, params: options.staff } as never}>
            {own.wrap(<Calendar />)}
          </NavigationRouteContext.Provider>
        </ReservationScreenContext.Provider>
      </ApolloProvider>
    </Provider>,
  );
  return {
    store,
    own,
    // The top route changes before the blur, so a listener that reads the state while losing focus
    // already sees the day view there.
    cover: () => {
      top = 'DayView-1';
      own.blur();
    },
    // Focus is lost while the calendar's own route stays on top; that is the only difference from
    // `cover`.
    switchAway: () => {
      top = ROUTE.key;
      own.blur();
    },
    // The calendar is put back on top before it gets the focus, so focus listeners see it in
    // place.
    back: () => {
      top = ROUTE.key;
      own.focus();
    },
  };
}

/**
 * Counts all the member's calendar queries logged so far, so tests compare it with an earlier
 * count.
 */
const calendarQueries = () => operationCount(service, 'combinedSessions');

/**
 * Waiting for the rows first makes sure that the query behind them is in the count.
 */
async function settledCount(): Promise<number> {
  await screen.findByTestId('calendar-rows', {}, FIND);
  return calendarQueries();
}

describe('the session calendar', () => {
  it('asks again on a return from the day view only, never on a return to its tab, and removes its listeners', async () => {
    const view = mountAlone();
    const first = await settledCount();
    // The exact number at mount is left open; the steps below check only how it grows.
    expect(first).toBeGreaterThanOrEqual(1);

    view.switchAway();
    view.back();
    expect(await calendarQueries()).toBe(first);

    view.cover();
    view.back();
    // Checked without waiting: the loading state must be there as soon as focus returns, before
    // the new answer.
    expect(screen.getByTestId('calendar-loading')).toBeTruthy();
    await screen.findByTestId('calendar-rows', {}, FIND);
    expect(await calendarQueries()).toBe(first + 1);
    const pages = (await service.control('log?kind=operations')) as { operationName: string | null }[];
    expect(pages.filter((o) => o.operationName === 'MyuserActivityMobile').length).toBeGreaterThanOrEqual(2);

    // The count comes after the unmount, so a listener left on the fake navigation would show up
    // here.
    screen.unmount();
    expect(view.own.listenerCount()).toBe(0);
  });

  it('asks for the new property when the store’s selection changes', async () => {
    const view = mountAlone();
    const first = await settledCount();
    act(() => {
      view.store.dispatch(setSocialDistancingSelectedProperty('TMS'));
    });
    await screen.findByTestId('calendar-rows', {}, FIND);
    expect(await calendarQueries()).toBe(first + 1);
    const calls = await operationVariables<{ allSessionsInput: { propertyCode: string } }>(
      service,
      'combinedSessions',
    );
    // The last call is the one made after the change; a count alone would not show that it asked
    // for the new property.
    expect(calls.at(-1)?.allSessionsInput.propertyCode).toBe('TMS');
  });

  it('tells of a failed query, with a try-again, until a later one succeeds', async () => {
    const view = mountAlone();
    await screen.findByTestId('calendar-rows', {}, FIND);
    // Set after the first load, so that the failure meets the query for the next property and not
    // the one at mount.
    await service.control('fail', { operation: 'combinedSessions', kind: 'graphql' });
    act(() => {
      view.store.dispatch(setSocialDistancingSelectedProperty('TMS'));
    });
    await screen.findByText('Please try again later!!!', {}, FIND);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    // The rows of the earlier property must go as well, or they would pass for those of the new
    // one.
    expect(screen.queryByTestId('calendar-rows')).toBeNull();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await screen.findByTestId('calendar-rows', {}, FIND);
    // The failure has to be ordered again: the retry above succeeded without any reset, so the
    // first order was used up.
    await service.control('fail', { operation: 'combinedSessions', kind: 'graphql' });
    act(() => {
      view.store.dispatch(setSocialDistancingSelectedProperty('SLC'));
    });
    await screen.findByText('Please try again later!!!', {}, FIND);
    // The second way out of the error: choosing another property asks again without a press on the
    // button.
    act(() => {
      view.store.dispatch(setSocialDistancingSelectedProperty('VRC'));
    });
    await screen.findByTestId('calendar-rows', {}, FIND);
  });

  it('on the staff side asks the staff twins for the member, shows whom it reserves for, and waits for a return', async () => {
    // The token is changed before the mount, so even the first query goes out as staff.
    await useToken('member', DEMO.staff.token);
    const staff = {
      firstName: 'Cora',
      lastName: 'Lindqvist',
      patronAccountNumber: DEMO.patron.patronAccountNumber,
    };
    mountAlone({ staff });
    await screen.findByTestId('calendar-rows', {}, FIND);
    expect(screen.getByText('RESERVING FOR')).toBeTruthy();
    expect(screen.getByText('Cora Lindqvist')).toBeTruthy();
    expect(screen.getByText(`#${DEMO.patron.patronAccountNumber}`)).toBeTruthy();
    const calls = await operationVariables<{ elligibleSessionsInput: object }>(
      service,
      'empCombinedSessions',
    );
    // Only the mount asks: the staff route already had the focus.
    expect(calls).toHaveLength(1);
    // `toEqual` compares the whole input, so any further defined field sent along would fail here,
    // not just a wrong number or property.
    expect(calls[0]?.elligibleSessionsInput).toEqual({
      patronAccountNumber: DEMO.patron.patronAccountNumber,
      propertyCode: 'LKN',
    });
    // The member's query must not be sent at all on the staff side, not even once at mount.
    expect(await calendarQueries()).toBe(0);
  });

  it('shows the standby button only when the service opens standby to the member', async () => {
    await useToken('member', DEMO.secondMember.token);
    mountAlone();
    // The rows have to be there first: while the calendar is loading, an absent button would prove
    // nothing.
    await screen.findByTestId('calendar-rows', {}, FIND);
    expect(screen.queryByTestId('calendar-standby-button')).toBeNull();
  });
});
