import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { MainDrawer } from './drawer/MainDrawer';
import { navigationTree, stackRouter } from './model';
import { registeredScreen } from './registeredScreen';
import { Routes } from '../../services/navigation/routeNames';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../services/navigation/paramLists';

const Root = createNativeStackNavigator<RootStackParamList>();

type RootRoute = keyof RootStackParamList;

const WINNER_POPUP_OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  title: 'CONGRATULATIONS!',
  headerTitleAlign: 'center',
  headerBackVisible: false,
  headerLeft: () => null,
  headerRight: () => null,
  gestureEnabled: false,
};

const OVERLAY_OPTIONS: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** The root stack: the side drawer, with the winner popup, the teaser video and the maintenance notice over it. */
export function RootNavigator(): React.JSX.Element {
  const routes = navigationTree.root as RootRoute[];
  return (
    <Root.Navigator screenOptions={OVERLAY_OPTIONS} UNSTABLE_router={stackRouter}>
      {routes.map((route) => {
        if (route === Routes.MainDrawer)
          return <Root.Screen key={route} name={route} component={MainDrawer} />;
        const Screen = registeredScreen(route);
        if (!Screen) return null;
        const options = route === Routes.DrawingWinnerPopup ? WINNER_POPUP_OPTIONS : OVERLAY_OPTIONS;
        return <Root.Screen key={route} name={route} component={Screen} options={options} />;
      })}
    </Root.Navigator>
  );
}
