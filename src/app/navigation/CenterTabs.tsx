import React from 'react';

import { CenterStackNavigator } from './CenterStackNavigator';
import { initialTabRoute } from './firstScreens';
import { navigationTree, otherRouter } from './model';
import { MoreStackNavigator } from './MoreStackNavigator';
import { registeredScreen } from './registeredScreen';
import { Routes } from '../../services/navigation/routeNames';
import { createSignedInTabNavigator } from './signedInTabs';

import type { CenterTabsParamList } from '../../services/navigation/paramLists';

const Tabs = createSignedInTabNavigator<CenterTabsParamList>();

type TabRoute = keyof CenterTabsParamList;

function screenFor(route: TabRoute): React.ComponentType<object> | null {
  if (route === Routes.CenterTab) return CenterStackNavigator as React.ComponentType<object>;
  if (route === Routes.MoreStack) return MoreStackNavigator;
  return registeredScreen(route);
}

/** The signed-in online casino (`AfterLoginScreen`): the bottom tabs around the centre stack. */
export function CenterTabs(): React.JSX.Element {
  const routes = navigationTree.tabs as TabRoute[];
  return (
    <Tabs.Navigator
      initialRouteName={initialTabRoute(routes) as TabRoute | undefined}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={otherRouter}
    >
      {routes.map((route) => {
        const Screen = screenFor(route);
        return Screen ? <Tabs.Screen key={route} name={route} component={Screen} /> : null;
      })}
    </Tabs.Navigator>
  );
}
