/*
 * Turns a list of routes into material top tabs and gives each page the same screenProps beside
 * the navigator's own properties. Those screenProps also steer the tabs: activeTab picks the
 * opening one, and activeTabCallback hears of presses before the keyboard is put away.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

import { dismissKeyboard } from '../../platform/keyboard';
import { getSemiBoldFont, scale } from '../../ui';

export interface TopTabRoute {
  /**
   * Serves as key, screen name, test id ending and reported name, so it must be unique among the
   * routes.
   */
  routeName: string;
  routeLabel: string;
  routeComponent: React.ComponentType<{ screenProps: TopTabScreenProps } & Record<string, unknown>>;
}

export type TopTabScreenProps = Record<string, unknown> & {
  /**
   * Read for the opening tab; the navigator does not follow later changes of its initial route.
   */
  activeTab?: string;
  /** Told of every tab press with the pressed tab's navigation and its route name. */
  activeTabCallback?: (tabNavigation: NavigationProp<ParamListBase>, routeName: string) => void;
};

export interface TopTabNavigatorComponentProps {
  routes: readonly TopTabRoute[];
  screenProps: TopTabScreenProps;
}

/**
 * Created once, since a navigator made during render would be a new component type each time and
 * remount its pages.
 */
const Tabs = createMaterialTopTabNavigator();

const SCREEN_OPTIONS = {
  swipeEnabled: false,
  tabBarStyle: { backgroundColor: '#CCCCCC' },
  tabBarActiveTintColor: '#F5B907',
  tabBarIndicatorStyle: { backgroundColor: '#F5B907' },
  tabBarLabelStyle: { fontFamily: getSemiBoldFont(), fontSize: scale(13), color: 'black' },
} as const;

/** The second-level top tabs of the social section: every tab gets `screenProps` as it is. */
export function TopTabNavigatorComponent({
  routes,
  screenProps,
}: TopTabNavigatorComponentProps): React.JSX.Element {
  // With Friends and Search as routes, "Search" opens Search, while an unknown or missing name
  // opens Friends.
  const initial = routes.some((r) => r.routeName === screenProps.activeTab)
    ? screenProps.activeTab
    : routes[0]?.routeName;
  // Pages are drawn by a render callback because a screen's component property leaves no room for
  // screenProps.
  return (
    <Tabs.Navigator initialRouteName={initial} screenOptions={SCREEN_OPTIONS}>
      {routes.map(({ routeName, routeLabel, routeComponent: Screen }) => (
        <Tabs.Screen
          key={routeName}
          name={routeName}
          options={{ tabBarLabel: routeLabel, tabBarButtonTestID: `top-tab-${routeName}` }}
          listeners={({ navigation }) => ({
            tabPress: () => {
              screenProps.activeTabCallback?.(navigation as NavigationProp<ParamListBase>, routeName);
              dismissKeyboard();
            },
          })}
        >
          {(props) => <Screen {...props} screenProps={screenProps} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}
