import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShellScreenProps } from '../../services/navigation';
import { useAppSelector } from '../../services/state';
import { GetLandbasedFooterHeight } from '../../ui';
import { lazyScreen } from '../../ui/widgets/lazyScreen';

import { ChatStack } from '../chat/ChatStack';
import { HomeStack } from '../home/HomeStack';
import { MoreStack } from '../more/MoreStack';
import { NowStack } from '../now/NowStack';
import { legibleTint } from '../../ui/theme/legibleTint';
import { PropertyTabContext, type PropertyTabScreenProps } from './propertyContext';
import { PropertyTabItem } from './PropertyTabItem';
import { PROPERTY_NAMES, propertyTabTable, type PropertyTabRoute } from './propertyTabTable';

type PropertyTabsParamList = Record<PropertyTabRoute, undefined>;

const Tabs = createBottomTabNavigator<PropertyTabsParamList>();

// Each tab's stack, as it comes: a tab shows once its stack is built. Rewards is fetched when first opened.
const TAB_STACKS: Partial<Record<PropertyTabRoute, React.ComponentType>> = {
  HomeTab: HomeStack,
  AccountTab: lazyScreen(() => import('../rewards/RewardsStack')),
  NowTab: NowStack,
  ChatTab: ChatStack,
  MoreTab: MoreStack as React.ComponentType,
};

const BAR_COLOUR = '#ffffff';
const INACTIVE_TINT = '#666666';

/**
 * The screen of the seven property routes: the chosen property's bottom tabs. A property switch (a new name,
 * header colour or tint) builds the tabs anew: they open on Home, every stack at its first screen.
 */
export function PropertyTabs({ navigation, route }: ShellScreenProps<'Grendale'>): React.JSX.Element {
  const casinoName = useAppSelector((s) => s.auth.casinoName);
  const headerColor = useAppSelector((s) => s.auth.headerColor);
  const darkerTint = useAppSelector((s) => s.auth.darkerTint);
  const propertyKey = `${casinoName}|${headerColor}|${darkerTint}`;

  const record = useMemo<PropertyTabScreenProps>(
    () => ({ casinoName, headerColor, darkerTint, rootNavigation: navigation }),
    [casinoName, headerColor, darkerTint, navigation],
  );
  const tabs = useMemo(
    () => propertyTabTable(casinoName).filter((tab) => TAB_STACKS[tab.route] !== undefined),
    [casinoName],
  );

  // The tabs' own state lives in the drawer route: back to Home when the property changes. A jump, not a
  // navigate: a navigate would also bring this drawer route back to the front, over a promotion just chosen
  // in the drawer (which changes the same three values while this screen stays mounted behind it).
  const shownKey = useRef(propertyKey);
  useEffect(() => {
    if (shownKey.current === propertyKey) return;
    shownKey.current = propertyKey;
    const tabsKey = navigation.getState().routes.find((r) => r.key === route.key)?.state?.key;
    if (tabsKey) navigation.dispatch({ ...TabActions.jumpTo('HomeTab'), target: tabsKey });
  }, [propertyKey, navigation, route.key]);

  const activeTint = legibleTint(darkerTint, BAR_COLOUR);
  // Once the member has left for the online casino (a sign-out), the drawer may keep this route a moment:
  // nothing of a property is drawn or fetched for a name that is none.
  if (!PROPERTY_NAMES.includes(casinoName)) return <View style={styles.blank} />;
  return (
    <PropertyTabContext.Provider value={record}>
      <Tabs.Navigator
        initialRouteName="HomeTab"
        backBehavior="none"
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: activeTint,
          tabBarInactiveTintColor: INACTIVE_TINT,
          tabBarStyle: { height: GetLandbasedFooterHeight(), backgroundColor: BAR_COLOUR },
          tabBarItemStyle: { alignItems: 'center', justifyContent: 'center' },
        }}
      >
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.route}
            name={tab.route}
            // A new key resets the tab's stack to its first screen.
            navigationKey={propertyKey}
            component={TAB_STACKS[tab.route] as React.ComponentType}
            options={{
              tabBarButtonTestID: `property-tab-${tab.route}`,
              tabBarAccessibilityLabel: tab.label,
              tabBarIcon: ({ color }) => (
                <PropertyTabItem title={tab.label} iconName={tab.glyph} tint={color} />
              ),
            }}
          />
        ))}
      </Tabs.Navigator>
    </PropertyTabContext.Provider>
  );
}

export default PropertyTabs;

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#ffffff' } });
