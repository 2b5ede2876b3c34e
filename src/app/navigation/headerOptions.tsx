import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { DrawerButton, type DrawerButtonNavigation } from '../header';

/** The online casino's header: the drawer button on the left, on the theme's header colour. */
export function shellHeaderOptions(
  navigation: DrawerButtonNavigation,
  colour: string,
  right?: React.ComponentType<object> | null,
): NativeStackNavigationOptions {
  const Right = right ?? null;
  return {
    headerShown: true,
    title: '',
    headerBackVisible: false,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colour },
    headerTintColor: '#ffffff',
    headerLeft: () => <DrawerButton navigation={navigation} />,
    headerRight: Right ? () => <Right /> : undefined,
  };
}
