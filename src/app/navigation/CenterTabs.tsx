import React, { useMemo } from 'react';
import { useStore } from 'react-redux';

import { CenterStackNavigator } from './CenterStackNavigator';
import { initialTabRoute } from './firstScreens';
import { navigationTree, otherRouter } from './model';
import { MoreStackNavigator } from './MoreStackNavigator';
import { registeredScreen } from './registeredScreen';
import { Routes } from '../../services/navigation/routeNames';
import { tabHeaderBack } from '../../services/state/tabHeaderBack';
import type { AppStore } from '../../services/state/createAppStore';
import { createSignedInTabNavigator } from './signedInTabs';
import { registerGamesParts } from '../../games/register';

export { preloadSignedInTabs } from './signedInTabs';

import type { CenterTabsParamList } from '../../services/navigation/paramLists';

// The home's overlays and bands come from the games feature. The home draws only inside these tabs, so they are
// registered with this chunk, before its first render, not with the first load.
registerGamesParts();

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
  const store = useStore() as AppStore;
  // The header above the tabs shows the back arrow of the focused tab only (a tab is told by its route key).
  const listeners = useMemo(() => {
    const followTab = tabHeaderBack(store);
    return { focus: (e: { target?: string }) => e.target !== undefined && followTab(e.target) };
  }, [store]);
  return (
    <Tabs.Navigator
      initialRouteName={initialTabRoute(routes) as TabRoute | undefined}
      screenOptions={{ headerShown: false }}
      screenListeners={listeners}
      UNSTABLE_router={otherRouter}
    >
      {routes.map((route) => {
        const Screen = screenFor(route);
        return Screen ? <Tabs.Screen key={route} name={route} component={Screen} /> : null;
      })}
    </Tabs.Navigator>
  );
}
