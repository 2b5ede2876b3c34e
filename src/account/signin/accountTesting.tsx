/**
 * Tests only: the sign-in family's screens on the devserver's sign-in world, in process, inside a small stack
 * whose other routes are stand-ins that say where the member landed.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createDevServer, createWorld, inProcessFetch, type DevServer } from '../../../devserver';
import { withAccountSeeds } from '../../../devserver/world/account';
import { createGraphQLClient, disposeGraphQLClient } from '../../services/graphql';
import { setHttpFetch } from '../../core/http/request';
import { setLogSink } from '../../core/logger';
import { createAppStore, type AppStore } from '../../services/state';

type FetchArg = (url: string, init: RequestInit) => Promise<Response>;

export interface AccountService {
  server: DevServer;
  control(path: string, body?: unknown): Promise<unknown>;
  /** Root fields of the GraphQL operations the service received, in order. */
  sentFields(): string[];
  close(): Promise<void>;
}

export async function startAccountService(): Promise<AccountService> {
  const server = createDevServer({ control: true, world: withAccountSeeds(createWorld()) });
  const fetchHere = inProcessFetch(server) as unknown as FetchArg;
  const restore = setHttpFetch(fetchHere);
  return {
    server,
    async control(path, body) {
      const res = await fetchHere(`http://127.0.0.1/__control/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
      const text = await res.text();
      return text ? (JSON.parse(text) as unknown) : null;
    },
    sentFields: () => server.world.log.operations.flatMap((op) => op.rootFields),
    async close() {
      restore();
      await server.close();
    },
  };
}

/**
 * The service for a whole test file: started once, reset before each test, with the app's log silenced meanwhile.
 * Read `service` inside the tests (it is set once the file's first hook has run).
 */
export function withQuietAccountService(): { readonly service: AccountService } {
  const handle = {} as { service: AccountService };
  let restoreLog = () => {};
  beforeAll(async () => {
    handle.service = await startAccountService();
  });
  afterAll(() => handle.service.close());
  beforeEach(async () => {
    await handle.service.control('reset', {});
    restoreLog = setLogSink(() => undefined);
  });
  afterEach(() => restoreLog());
  return handle;
}

/** The app's GraphQL client over the in-process service; no socket is ever opened. */
export function clientFor(service: AccountService): ApolloClient {
  return createGraphQLClient({
    httpUrl: 'http://127.0.0.1/graphql',
    fetch: inProcessFetch(service.server) as unknown as FetchArg,
    wsUrl: 'ws://127.0.0.1:9/graphql',
  });
}

export { disposeGraphQLClient };

/** A stand-in screen that shows its route's name and parameters. */
function Landed({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  return <Text>{`landed on ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface StackRoute {
  name: string;
  /** A screen of any route (its props come from the stack); a stand-in when absent. */
  component?: unknown;
  initialParams?: object;
}

export interface StackOptions {
  store?: AppStore;
  /** The routes already on the stack at the start, the last one shown; the first route alone by default. */
  opened?: string[];
}

/**
 * Renders the routes in one stack; routes without a component are stand-ins. Returns the store and the render
 * result.
 */
export function renderStack(routes: StackRoute[], client: ApolloClient, options: StackOptions = {}) {
  const store = options.store ?? createAppStore({ persistTimeout: 0 }).store;
  const opened = options.opened;
  const initialState = opened
    ? { index: opened.length - 1, routes: opened.map((name) => ({ name })) }
    : undefined;
  const Stack = createNativeStackNavigator<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {routes.map(({ name, component, initialParams }) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(component ?? Landed) as React.ComponentType<object>}
                initialParams={initialParams}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return { store, view };
}
