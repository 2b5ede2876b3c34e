/*
 * Mounts the side drawer with one screen for each route of the navigation tree that resolves to a
 * component. The start route comes from a module variable in the restore code, and the navigator
 * reads it only when it builds its first state, so restoring has to happen earlier.
 */
import React from 'react';

import { navigationTree, otherRouter } from '../model';
import { OnlineCasinoStack } from '../OnlineCasinoStack';
import { registeredScreen } from '../registeredScreen';
import { PROPERTY_ROUTES } from '../../../services/navigation/routeNames';

import { useBackgroundMusic } from './backgroundMusic';
import { createShellDrawerNavigator } from './shellDrawer';
import { LazyDrawerMenu } from './drawerMenuLoader';
import { getInitialDrawerRoute } from './restore';

import type { DrawerParamList } from '../../../services/navigation/paramLists';

const Drawer = createShellDrawerNavigator<DrawerParamList>();

type DrawerRoute = keyof DrawerParamList;

/**
 * Every property route shares the one PropertyTabs screen: Norvane and Verana both resolve to it,
 * told apart by route name only.
 */
function screenFor(route: DrawerRoute): React.ComponentType<object> | null {
  if (route === 'OnlineCasino') return OnlineCasinoStack;
  if ((PROPERTY_ROUTES as readonly string[]).includes(route)) return registeredScreen('PropertyTabs');
  // The cast holds only because the two returns above have already taken the excluded routes.
  return registeredScreen(route as Exclude<DrawerRoute, 'OnlineCasino' | (typeof PROPERTY_ROUTES)[number]>);
}

/** The side drawer: opened only by the header button, its screens kept once shown. */
export function MainDrawer(): React.JSX.Element {
  // Tied to this component's life: unmounting the drawer releases the sound.
  useBackgroundMusic();
  const routes = navigationTree.drawer as DrawerRoute[];
  return (
    <Drawer.Navigator
      initialRouteName={getInitialDrawerRoute() as DrawerRoute}
      drawerContent={(props) => <LazyDrawerMenu {...props} />}
      screenOptions={{ headerShown: false, swipeEnabled: false, drawerType: 'front' }}
      UNSTABLE_router={otherRouter}
    >
      {routes.map((route) => {
        const Screen = screenFor(route);
        return Screen ? <Drawer.Screen key={route} name={route} component={Screen} /> : null;
      })}
    </Drawer.Navigator>
  );
}
