/*
 * Puts a native stack of two screens inside the property's context, with `Now` as the first. The
 * one hook call supplies both the context's value and the options of the screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { GameDescScreen } from '../../gamefinder';

import { PropertyStackContext } from '../tabs/propertyContext';
import { usePropertyStackRecord } from '../tabs/usePropertyStackRecord';
import type { NowStackParamList } from '../tabs/types';
import { Now } from './Now';

const Stack = createNativeStackNavigator<NowStackParamList>();

/** The third tab: the property's game finder or social page, and the game description one step further. */
export function NowStack(): React.JSX.Element {
  const { stack, options } = usePropertyStackRecord('Now');
  // The provider has to stand outside the navigator: `Now` takes its property name and header
  // colour from this context.
  return (
    <PropertyStackContext.Provider value={stack}>
      <Stack.Navigator initialRouteName="Now" screenOptions={options}>
        <Stack.Screen name="Now" component={Now} />
        <Stack.Screen name="GameDescScreen" component={GameDescScreen} />
      </Stack.Navigator>
    </PropertyStackContext.Provider>
  );
}
