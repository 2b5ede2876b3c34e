/*
 * Builds the Home tab's navigator, in which the list comes first and pushes the web view screen
 * with an address. Both screens sit under one context provider and share its stack record and
 * header options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useAppSelector } from '../../services/state';

import { PropertyStackContext } from '../tabs/propertyContext';
import { usePropertyStackRecord } from '../tabs/usePropertyStackRecord';
import type { HomeStackParamList } from '../tabs/types';
import { OnPropWebView } from '../webview/OnPropWebView';
import { Home } from './Home';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab: the property's home list, and the pages it opens. */
export function HomeStack(): React.JSX.Element {
  const casinoCode = useAppSelector((s) => s.auth.casinoCode);
  // The casino code from the auth state goes along as an extra, which the chat tab's stack does
  // not pass.
  const { stack, options } = usePropertyStackRecord('Home', { casinoCode });
  return (
    <PropertyStackContext.Provider value={stack}>
      <Stack.Navigator initialRouteName="Home" screenOptions={options}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="OnPropWebView" component={OnPropWebView} />
      </Stack.Navigator>
    </PropertyStackContext.Provider>
  );
}
