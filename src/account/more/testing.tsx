/**
 * Tests only: renders settings screens in a stack of their own, with the real store and the app's GraphQL
 * client talking to the devserver in process (the same service the browser journeys use).
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { disposeGraphQLClient } from '../../services/graphql';
import { setLogSink } from '../../core/logger';
import { createAppStore, type AppStore } from '../../services/state';
import { alertFake } from '../../platform/alert/fake';
import { createAppClientFor, startTestService, type TestService } from '../../test/devserver';

export interface SettingsTest {
  service: TestService;
  client: ApolloClient;
  store: AppStore;
  /** What the app logged, as "level: message" followed by the details as JSON. */
  logged: string[];
  restoreLog: () => void;
}

/** A fresh world, store and client for each test; `endSettingsTest` releases them. */
export async function startSettingsTest(service: TestService): Promise<SettingsTest> {
  await service.control('reset', {});
  alertFake.reset();
  const logged: string[] = [];
  const restoreLog = setLogSink((level, message, details) =>
    logged.push(`${level}: ${message} ${JSON.stringify(details)}`),
  );
  return {
    service,
    client: createAppClientFor(service),
    store: createAppStore({ persistTimeout: 0 }).store,
    logged,
    restoreLog,
  };
}

export async function endSettingsTest(test: SettingsTest | undefined): Promise<void> {
  if (!test) return;
  await disposeGraphQLClient(test.client);
  test.restoreLog();
}

export { startTestService };

type Screens = Record<string, React.ComponentType<object>>;

/**
 * Shows `first` (with `params`) in a stack that also holds `others`, as a navigator would; `navigation` acts
 * as the member does with the header's back arrow (`navigation.goBack()`).
 */
export function renderInStack(
  test: SettingsTest,
  first: [string, React.ComponentType<object>, object?],
  others: Screens = {},
) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef();
  const [name, Screen, params] = first;
  const view = render(
    <Provider store={test.store}>
      <ApolloProvider client={test.client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {Object.entries(others).map(([other, Component]) => (
              <Stack.Screen key={other} name={other} component={Component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return { ...view, navigation };
}

/** The page paths the devserver received, in order. */
export async function reportedPages(test: SettingsTest): Promise<string[]> {
  const log = (await test.service.control('log?kind=pages')) as { path: string }[];
  return log.map((entry) => entry.path);
}

/** The operations the app sent, by root field. */
export async function sentRootFields(test: SettingsTest): Promise<string[][]> {
  const log = (await test.service.control('log?kind=operations')) as { rootFields: string[] }[];
  return log.map((entry) => entry.rootFields);
}
