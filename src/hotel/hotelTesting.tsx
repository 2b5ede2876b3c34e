import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, NavigationRouteContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore, setReservations } from '../services/state';
import type { TestService } from '../test/devserver';
import { fakeScreenNavigation } from '../test/navigation';

import type { HotelListItem } from './current/listItems';
import HotelReservationDetails from './details/HotelReservationDetails';
import { HotelStaysContext, type HotelStaysProps } from './hotelStaysProps';

import { HotelStaysNavigator } from './HotelStaysNavigator';

const Stack = createNativeStackNavigator();

/** The drawer route `Reservations` as the app shows it, against the given client (tests only). */
export function renderHotelStays(client: ApolloClient) {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setReservations());
  return render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Reservations" component={HotelStaysNavigator as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
}

/** How many booking streams the service runs now. */
export const bookingStreams = async (service: TestService) =>
  ((await service.control('subscriptions')) as { byField: Record<string, number> }).byField
    .patronBookingUpdates ?? 0;

/** How many times the service was asked an operation. */
export const operationCount = async (service: TestService, name: string) =>
  ((await service.control('log?kind=operations')) as { operationName: string | null }[]).filter(
    (o) => o.operationName === name,
  ).length;

/** Lets the app and the service take turns (one event-loop turn at a time) until the check holds. */
export async function until(check: () => Promise<boolean> | boolean): Promise<void> {
  for (let i = 0; i < 500 && !(await check()); i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(await check()).toBe(true);
}

/** The details screen of one booking, focused, against the given client (tests only). */
export function renderDetails(client: ApolloClient, item: HotelListItem) {
  const nav = fakeScreenNavigation(
    { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true },
    { focused: true },
  );
  const { store } = createAppStore({ persistTimeout: 0 });
  const route = { key: 'details-1', name: 'HotelReservationDetails', params: { reservationId: item } };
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
