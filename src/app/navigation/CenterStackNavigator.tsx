import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { SCREEN_TRANSITION } from '../../ui/theme/transitions';

import { navigationTree, stackRouter } from './model';
import { registeredScreen } from './registeredScreen';
import { Routes } from '../../services/navigation/routeNames';

import type { CenterStackParamList } from '../../services/navigation/paramLists';

const Stack = createNativeStackNavigator<CenterStackParamList>();

type CenterRoute = keyof CenterStackParamList;

/**
 * The centre tab: the home screen first, the feature stacks laid over it (the home stays mounted beneath).
 * No header of its own and no back gesture; the signed-in casino's header stays above every screen, the game
 * screen's included (it shows the back button and the score there).
 */
export function CenterStackNavigator(): React.JSX.Element {
  const routes = navigationTree.center as CenterRoute[];
  return (
    <Stack.Navigator
      initialRouteName={Routes.CenterComponent}
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        ...SCREEN_TRANSITION,
        contentStyle: { backgroundColor: 'transparent' },
      }}
      UNSTABLE_router={stackRouter}
    >
      {routes.map((route) => {
        const Screen = registeredScreen(route);
        if (!Screen) return null;
        return <Stack.Screen key={route} name={route} component={Screen} />;
      })}
    </Stack.Navigator>
  );
}
