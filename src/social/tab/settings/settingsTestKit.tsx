import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore, setTosAccepted } from '../../../services/state';
import { alertFake } from '../../../platform/alert/fake';
import { withSignedInService, type TestService } from '../../../test/devserver';

import { SettingsScreen } from './SettingsScreen';

const Stack = createNativeStackNavigator();

/** Tests only: the service and the app's client of the running test, no dialog left open and nothing mounted. */
export function withSettingsService(): { service: TestService; client: ApolloClient } {
  const held = {} as { service: TestService; client: ApolloClient };
  withSignedInService((fixture) => Object.assign(held, fixture));
  beforeEach(() => alertFake.reset());
  afterEach(cleanup);
  return held;
}

/** Tests only: the settings tab on its own, under a fresh store and the given client. */
export function mountSettings(client: ApolloClient) {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setTosAccepted(true));
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="SettingsScreen" component={SettingsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return store;
}

/** Tests only: the calls the service logged of one operation, with their variables. */
export async function sentOperations(
  service: TestService,
  name: string,
): Promise<{ variables: Record<string, unknown> }[]> {
  const log = (await service.control('log?kind=operations')) as {
    operationName: string | null;
    variables: Record<string, unknown>;
  }[];
  return log.filter((e) => e.operationName === name);
}
