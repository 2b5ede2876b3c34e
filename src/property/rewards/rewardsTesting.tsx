import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { provideHeaderButton, type HeaderButtonProps } from '../../services/navigation';
import { createAppStore, setGrendale, setTosAccepted, type AppStore } from '../../services/state';

import { PropertyTabs } from '../tabs/PropertyTabs';

// The shell's header button, as the services hand it down: what it was given is what the test reads.
function FakeHeaderButton({ landBased }: HeaderButtonProps): React.JSX.Element {
  return <Text testID="drawer-button">{landBased ? 'property-side' : 'online'}</Text>;
}
provideHeaderButton(FakeHeaderButton);

const Drawer = createNativeStackNavigator();

/** The property tabs of Grendale under the app's store and the given client, opened on the Rewards tab. */
export async function openRewardsTab(
  client: ApolloClient,
  prepare: (store: AppStore) => void = () => undefined,
): Promise<{ store: AppStore; unmount: () => void }> {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setTosAccepted(true));
  store.dispatch(setGrendale());
  prepare(store);
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Grendale" component={PropertyTabs as React.ComponentType<object>} />
          </Drawer.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  await screen.findByTestId('property-home');
  await act(async () => {
    fireEvent.press(screen.getByTestId('property-tab-AccountTab'));
  });
  return { store, unmount: view.unmount };
}
