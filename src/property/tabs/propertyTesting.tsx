import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { provideHeaderButton, type HeaderButtonProps } from '../../services/navigation';
import { createAppStore, setGrendale, setTosAccepted, type AppStore } from '../../services/state';

import { PropertyTabs } from './PropertyTabs';

// The shell's header button, as the services hand it down: what it was given is what the test reads.
function FakeHeaderButton({ landBased }: HeaderButtonProps): React.JSX.Element {
  return <Text testID="drawer-button">{landBased ? 'property-side' : 'online'}</Text>;
}
provideHeaderButton(FakeHeaderButton);

const Drawer = createNativeStackNavigator();

/** Tests only: a property's tabs under a fresh store and the given client, the property chosen by `choose`. */
export function mountPropertyTabs(
  client: ApolloClient,
  choose: () => { type: string } = setGrendale,
  prepare: (store: AppStore) => void = () => undefined,
): { store: AppStore; unmount: () => void } {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setTosAccepted(true));
  store.dispatch(choose());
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
  return { store, unmount: view.unmount };
}
