/**
 * Tests only: the reservation root under the routes that show it, with the real store, the app's GraphQL client
 * against the in-process service, and a screen to leave to.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../services/state';
import type { TestService } from '../../../test/devserver';
import { CasinoVisitReservation } from '../root/CasinoVisitReservation';

/**
 * Two route names lead to the same reservation root, so tests can enter by either one; Elsewhere
 * holds only a line of text and serves to move focus away from the reservations.
 */
export type TestRoutes = {
  CasinoVisitReservation: { initialRoute?: string } | undefined;
  CasinoReservation: { initialRoute?: string } | undefined;
  Elsewhere: undefined;
};

const Stack = createNativeStackNavigator<TestRoutes>();

/**
 * Renders the tree and returns the store and the navigation ref. The render result is not
 * returned, so tests query through the library's screen object.
 */
export function renderReservations(
  client: ApolloClient,
  options: {
    route?: keyof TestRoutes;
    /**
     * Runs before the first render, so state dispatched here is already in place when the screens
     * mount.
     */
    prepare?: (store: AppStore) => void;
  } = {},
) {
  // A new store for each call keeps Redux state from passing from one render to the next.
  const { store } = createAppStore({ persistTimeout: 0 });
  options.prepare?.(store);
  const navigationRef = createNavigationContainerRef<TestRoutes>();
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={options.route ?? 'CasinoVisitReservation'}>
            <Stack.Screen name="CasinoVisitReservation" component={CasinoVisitReservation as never} />
            <Stack.Screen name="CasinoReservation" component={CasinoVisitReservation as never} />
            <Stack.Screen name="Elsewhere">{() => <Text>elsewhere</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return { store, navigationRef };
}

/** How many calls of an operation the service has seen. */
export async function operationCount(service: TestService, operationName: string): Promise<number> {
  // The log is fetched anew on each call, so a test waiting for an operation has to call this
  // again. Operations without a name are logged as null and match no name.
  const log = (await service.control('log?kind=operations')) as { operationName: string | null }[];
  return log.filter((o) => o.operationName === operationName).length;
}

/** The variables of the calls of an operation, in order. */
export async function operationVariables<T>(service: TestService, operationName: string): Promise<T[]> {
  const log = (await service.control('log?kind=operations')) as {
    operationName: string | null;
    variables?: T;
  }[];
  // T is the caller's claim and is not checked. A call logged without variables stays in the list
  // as undefined, so positions still line up with the calls.
  return log.filter((o) => o.operationName === operationName).map((o) => o.variables as T);
}
