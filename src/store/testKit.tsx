/**
 * Tests only: the store stack on the app's own state store and GraphQL client, against the in-process
 * devserver, inside a navigator whose other routes are stand-ins that say where the member landed.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert/fake';
import { createAppStore, setTosAccepted, type AppStore } from '../services/state';

import { StoreStack } from './StoreStack';
import type { StoreEntryParams } from './types';

function Landed({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text>{`landed on ${route.name}`}</Text>;
}

const STAND_INS = ['CenterComponent', 'LoginScreen', 'TOSScreen', 'ForceAppUpgrade', 'Quests'];

/** Renders the `Store` route with its entry flags. */
export function renderStore(client: ApolloClient, params?: StoreEntryParams, store?: AppStore) {
  const appStore = store ?? createAppStore({ persistTimeout: 0 }).store;
  appStore.dispatch(setTosAccepted(true));
  const Stack = createNativeStackNavigator();
  const nav = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const view = render(
    <Provider store={appStore}>
      <ApolloProvider client={client}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Store" component={StoreStack as never} initialParams={params} />
            {STAND_INS.map((name) => (
              <Stack.Screen key={name} name={name} component={Landed as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </ApolloProvider>
    </Provider>,
  );
  return { ...view, store: appStore, nav };
}

/** Lets every picture of the open category picker end: loaded, or failed for the tiles of the names given. */
export function endTileImages(failed: readonly string[] = []): void {
  const pictures = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onLoad === 'function' && typeof node.props.onError === 'function',
  );
  const ends = pictures.map((picture) => {
    const { accessibilityLabel, onError, onLoad } = picture.props as {
      accessibilityLabel: string;
      onError: () => void;
      onLoad: () => void;
    };
    return failed.includes(accessibilityLabel) ? onError : onLoad;
  });
  act(() => ends.forEach((end) => end()));
}

/**
 * Presses a tile and waits for the picker to close: the tile hands its value over only once its press animation
 * has ended, and the picker closes on that.
 */
export async function pressTile(value: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`store-category-${value}`));
  await waitFor(() => expect(screen.queryByTestId('category-picker')).toBeNull());
}
