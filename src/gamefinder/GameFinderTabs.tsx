/*
 * Builds the finder's two tabs and passes both the same set of props. The flag for loaded data and
 * the bar colour come from store hooks, the rest from the parent. One listener object guards both
 * tab buttons, so neither reacts while the flag is false.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';

import { dismissKeyboard } from '../platform/keyboard';
import type { StoredNavigation } from '../services/state';
import { getBoldFont, scale } from '../ui';

import { FINDER_TEXTS } from './constants';
import { GameFinderListView } from './GameFinderListView';
import { GameFinderMapView } from './GameFinderMapView';
import { useBarColour, useListHasData } from './useFinderStore';

import type { FinderTabScreenProps, FinderTabsParamList } from './tabTypes';

/**
 * Created once for the module; a navigator created inside the component would be a new type at
 * each draw and would remount both tabs.
 */
const Tab = createMaterialTopTabNavigator<FinderTabsParamList>();

export interface GameFinderTabsProps {
  rootNavigation: StoredNavigation | null;
  headerColor?: string;
  isLandBased?: boolean;
}

/** "List View" and "Map View", without swiping; a tab press does nothing until the list has had data. */
export function GameFinderTabs({
  rootNavigation,
  headerColor,
  isLandBased,
}: GameFinderTabsProps): React.JSX.Element {
  const isDataLoaded = useListHasData();
  const themeTabHeaderColor = useBarColour(headerColor);
  // Handed over through render callbacks instead of route parameters, so a changed colour or flag
  // reaches the screens with the next draw.
  const shared: FinderTabScreenProps = {
    isDataLoaded,
    rootNavigation,
    headerColor,
    themeTabHeaderColor,
    isLandBased,
  };
  const tabPress = {
    tabPress: (event: { preventDefault: () => void }) => {
      // preventDefault stops the navigator's own switch. The early return also leaves the keyboard
      // open, as no tab change follows.
      if (!isDataLoaded) {
        event.preventDefault();
        return;
      }
      dismissKeyboard();
    },
  };
  // With lazy set, the map is not mounted until it is first visited, so its focus work cannot run
  // before then.
  return (
    <Tab.Navigator
      initialRouteName="ListViewScreen"
      screenOptions={{
        swipeEnabled: false,
        lazy: true,
        tabBarStyle: { backgroundColor: themeTabHeaderColor },
        tabBarLabelStyle: { fontFamily: getBoldFont(), fontSize: scale(16), textTransform: 'none' },
        tabBarActiveTintColor: '#ffffff',
        tabBarInactiveTintColor: '#e6e6e6',
        tabBarIndicatorStyle: { backgroundColor: '#ffffff' },
      }}
    >
      <Tab.Screen
        name="ListViewScreen"
        options={{ title: FINDER_TEXTS.listView, tabBarButtonTestID: 'tab-list-view' }}
        listeners={tabPress}
      >
        {(props) => <GameFinderListView {...props} {...shared} />}
      </Tab.Screen>
      <Tab.Screen
        name="MapViewScreen"
        options={{ title: FINDER_TEXTS.mapView, tabBarButtonTestID: 'tab-map-view' }}
        listeners={tabPress}
      >
        {(props) => <GameFinderMapView {...props} {...shared} />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}
