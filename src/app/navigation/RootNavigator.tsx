import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { LazyMainDrawer } from './drawer/mainDrawerLoader';
import { navigationTree, stackRouter } from './model';
import { registeredScreen } from './registeredScreen';
import { signedOutRoutes, withMoveToFullTree } from './signedOutStart';
import { Routes } from '../../services/navigation/routeNames';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { OnlineCasinoStackParamList, RootStackParamList } from '../../services/navigation/paramLists';

// A signed-out start holds the sign-in here until the drawer is first needed.
type RootList = RootStackParamList & Pick<OnlineCasinoStackParamList, 'LoginScreen'>;

const Root = createNativeStackNavigator<RootList>();

type RootRoute = keyof RootList;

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

const rootRouter = withMoveToFullTree(stackRouter);
const SIGNED_OUT_ROUTES = signedOutRoutes(navigationTree) as RootRoute[];

/**
 * The root stack: the side drawer, with the winner popup, the teaser video and the maintenance notice over it.
 * While `signedOut`, the sign-in stands in the drawer's place; the sign-in then moves into the drawer's casino
 * stack (`toFullTree`).
 */
export function RootNavigator({ signedOut = false }: { signedOut?: boolean }): React.JSX.Element {
  const routes = signedOut ? SIGNED_OUT_ROUTES : (navigationTree.root as RootRoute[]);
  return (
    <Root.Navigator screenOptions={OVERLAY_OPTIONS} UNSTABLE_router={rootRouter}>
      {routes.map((route) => {
        if (route === Routes.MainDrawer)
          return <Root.Screen key={route} name={route} component={LazyMainDrawer} />;
        const Screen = registeredScreen(route);
        if (!Screen) return null;
        const options = route === Routes.DrawingWinnerPopup ? WINNER_POPUP_OPTIONS : OVERLAY_OPTIONS;
        return <Root.Screen key={route} name={route} component={Screen} options={options} />;
      })}
    </Root.Navigator>
  );
}
