/*
 * Runs the hotel details screen against a signed-in test service, with a real store and Apollo
 * client but fake navigation and sound. The tests mount one checked-in stay and look at what is
 * displayed, at the page reports that reach the service's log, and at what remains after
 * unmounting. A last case opens the screen without a booking.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationRouteContext } from '@react-navigation/native';
import { cleanup, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { soundFake } from '../../platform/sound/fake';
import { createAppStore } from '../../services/state';
import { withSignedInService, type TestService } from '../../test/devserver';
import { fakeScreenNavigation } from '../../test/navigation';
import type { HotelListItem } from '../current/listItems';
import { HotelStaysContext, type HotelStaysProps } from '../hotelStaysProps';

import HotelReservationDetails from './HotelReservationDetails';

let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as an assignment.
  ({ service, client } = fixture);
});
// Resetting the fake sound empties its records, so a test can count on exactly one loaded sound.
afterEach(() => {
  cleanup();
  soundFake.reset();
});

/**
 * Two days ahead of the run, 2 × 86,400,000 ms, so checkout is still to come whenever the tests
 * run and the report can say canAccessRoom - true.
 */
const LATER = new Date(Date.now() + 2 * 86_400_000).toISOString();
/**
 * An in-house stay with a room number and printRate on. Its statusObj is cast because only the
 * title and the colour are filled in.
 */
const harrowbyInHouse: HotelListItem = {
  confirmationIds: 'LKH-51009',
  lastName: 'Marsh',
  status: 'INHOUSE',
  startDate: '2031-03-03T16:00:00Z',
  endDate: '2031-03-07T16:00:00Z',
  checkOutTime: LATER,
  allowedCheckInTime: null,
  hotelCode: 'LKH',
  statusObj: {
    title: 'CHECKED IN',
    buttonInnerColor: '#1cb874',
  } as HotelListItem['statusObj'],
  rooomNo: '311',
  roomTypeDescription: 'Deluxe King',
  printRate: true,
  charges: [],
  formattedTotal: null,
  soapSelectionAvailable: false,
};

/**
 * Supplies the route through its context, with no navigator around it. An undefined item still
 * gives a route with params, only without a booking in them. The returned nav lets a test blur,
 * focus and count listeners.
 */
function mount(item: HotelListItem | undefined) {
  const nav = fakeScreenNavigation(
    { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true },
    { focused: true },
  );
  const { store } = createAppStore({ persistTimeout: 0 });
  const route = { key: 'details-1', name: 'HotelReservationDetails', params: { reservationId: item } };
  // Only headerColor is filled in, so a screen that starts reading another of these props needs it
  // added here.
  const props = { headerColor: '#811B1B' } as HotelStaysProps;
  render(
    nav.wrap(
      <NavigationRouteContext.Provider value={route as never}>
        <HotelStaysContext.Provider value={props}>
          <Provider store={store}>
            <ApolloProvider client={client}>
              <HotelReservationDetails />
            </ApolloProvider>
          </Provider>
        </HotelStaysContext.Provider>
      </NavigationRouteContext.Provider>,
    ),
  );
  return nav;
}

/**
 * Keeps the tracking operations from the service's log and turns their variables into text, so
 * that a test can search for a part of the page path.
 */
const reports = async () =>
  ((await service.control('log?kind=operations')) as { operationName: string | null; variables?: unknown }[])
    .filter((o) => o.operationName === 'MyuserActivityMobile')
    .map((o) => JSON.stringify(o.variables));

describe('hotel reservation details', () => {
  // Room access is true in the report, yet OPEN YOUR ROOM is absent: the key layer has no record
  // of this stay, as foundReservation - notFound shows.
  it('a checked-in stay elsewhere: key pick-up, the desk number, VIEW FOLIO, never OPEN YOUR ROOM', async () => {
    mount(harrowbyInHouse);
    expect(await screen.findByText('VIEW FOLIO')).toBeTruthy();
    expect(screen.getByText('Room # 311')).toBeTruthy();
    expect(screen.getByTestId('hotel-key-pick-up')).toHaveTextContent(/pick up your room keys/);
    expect(screen.getByTestId('hotel-front-desk-number')).toHaveTextContent(' 1-800-555-0137');
    expect(screen.queryByText('OPEN YOUR ROOM')).toBeNull();
    await waitFor(async () =>
      expect((await reports()).join()).toContain(
        '/HotelStays/ReservationDetailScreen/HotelCode - LKH/confirmationId - LKH-51009/RoomNo - 311/status - CHECKED IN/canAccessRoom - true/foundReservation - notFound',
      ),
    );
  });

  it('reports again at each focus and leaves no sound or focus listener behind', async () => {
    const nav = mount(harrowbyInHouse);
    await screen.findByText('VIEW FOLIO');
    await waitFor(() => expect(soundFake.loaded.length).toBe(1));
    // The first report must have arrived before the blur, so that the count of two below belongs
    // to the second focus.
    await waitFor(async () => expect((await reports()).length).toBe(1));
    nav.blur();
    nav.focus();
    await waitFor(async () => expect((await reports()).length).toBe(2));
    // Unmounted by hand, because the checks on listeners and sounds have to run before afterEach
    // does its cleanup.
    screen.unmount();
    expect(nav.listenerCount()).toBe(0);
    expect(soundFake.loaded.every((s) => s.released)).toBe(true);
  });

  it('shows an empty page without its booking', () => {
    mount(undefined);
    expect(screen.getByTestId('hotel-details-empty')).toBeTruthy();
  });
});
