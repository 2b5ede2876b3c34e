/**
 * Tests only: account web-view and scanner screens in a small stack whose other routes are stand-ins that say
 * where the member landed, with the real store and the app's GraphQL client on the in-process devserver.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../services/state';

/** A stand-in screen that shows its route's name and parameters. */
function Landed({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  return <Text>{`landed on ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface TestRoute {
  name: string;
  /** The screen (its props come from the stack); a stand-in when absent. */
  component?: unknown;
  initialParams?: object;
}

/** Shows the first route in a stack holding the others too. */
export function renderInStack(
  routes: TestRoute[],
  client: ApolloClient,
  store: AppStore = createAppStore({ persistTimeout: 0 }).store,
) {
  const Stack = createNativeStackNavigator();
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {routes.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={(route.component ?? Landed) as React.ComponentType<object>}
                initialParams={route.initialParams}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return { ...view, store };
}
