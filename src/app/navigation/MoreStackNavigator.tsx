/*
 * Builds a stack from the routes that the navigation tree lists for the More tab, giving each its
 * registered screen and starting on the menu.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { navigationTree, stackRouter } from './model';
import { registeredScreen } from './registeredScreen';
import { Routes } from '../../services/navigation/routeNames';

import type { MoreStackParamList } from '../../services/navigation/paramLists';

/**
 * Created once per module; made during a render, it would be a new component type each time and
 * remount its screens.
 */
const Stack = createNativeStackNavigator<MoreStackParamList>();

type MoreRoute = keyof MoreStackParamList;

/** The online More menu and the screens it opens; no stack header. */
export function MoreStackNavigator(): React.JSX.Element {
  const routes = navigationTree.more as MoreRoute[];
  return (
    <Stack.Navigator
      initialRouteName={Routes.MoreScreenComponent}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      UNSTABLE_router={stackRouter}
    >
      {routes.map((route) => {
        const Screen = registeredScreen(route);
        // A route without a registered screen is left out of the stack.
        return Screen ? <Stack.Screen key={route} name={route} component={Screen} /> : null;
      })}
    </Stack.Navigator>
  );
}
