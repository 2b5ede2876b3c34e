import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { SCREEN_TRANSITION } from '../../ui';

import { navigationTree, stackRouter } from './model';
import { registeredScreen } from './registeredScreen';
import { Routes } from './routeNames';

import type { CenterStackParamList } from './paramLists';

const Stack = createNativeStackNavigator<CenterStackParamList>();

type CenterRoute = keyof CenterStackParamList;

interface Props {
  /** The tab's navigation; its parent is the signed-in casino's header screen. */
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>;
}

/**
 * The centre tab: the home screen first, the feature stacks laid over it (the home stays mounted beneath).
 * No header of its own and no back gesture; the game screen also hides the casino's header.
 */
export function CenterStackNavigator({ navigation }: Props): React.JSX.Element {
  const routes = navigationTree.center as CenterRoute[];
  const setCasinoHeader = (shown: boolean) => navigation.getParent()?.setOptions({ headerShown: shown });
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
        if (route === Routes.GameScreenWithWheel) {
          return (
            <Stack.Screen
              key={route}
              name={route}
              component={Screen}
              listeners={{ focus: () => setCasinoHeader(false), blur: () => setCasinoHeader(true) }}
            />
          );
        }
        return <Stack.Screen key={route} name={route} component={Screen} />;
      })}
    </Stack.Navigator>
  );
}
