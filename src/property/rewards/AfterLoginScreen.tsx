/*
 * Shows a signed-in patron two top tabs, the status card and the offers, and holds the phone's
 * back button while they are mounted. The surrounding property stack supplies the tab bar's colour
 * and the root navigation, which is handed on to the offers.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { addBackHandler } from '../../platform/backHandler';
import { useTranslatedTexts } from '../../services/i18n';
import { getSemiBoldFont, scale, type Navigates } from '../../ui';
import { TabLabelWithOffersBadge } from '../../ui/widgets/TabLabelWithOffersBadge';
import { RewardsTabs } from '../../profile';

import { usePropertyStack } from '../tabs/propertyContext';
import { PropertyStatus } from './PropertyStatusScreen';

const Tab = createMaterialTopTabNavigator();

/**
 * These English texts are also the source for translation: the hook translates both, but the
 * offers label is given the English one.
 */
const TEXTS = { rewards: 'REWARDS', status: 'STATUS' };

/**
 * A signed-in patron's Rewards: STATUS and the offers. The phone's back button does nothing while the tabs are
 * on show: the patron leaves them through the drawer.
 */
export function AfterLoginScreen(): React.JSX.Element {
  const stack = usePropertyStack();
  const texts = useTranslatedTexts(TEXTS);

  // Returning true marks the press as handled. The effect returns what `addBackHandler` gives
  // back, so React removes the handler on unmount; the empty list keeps it to one registration per
  // mount.
  useEffect(() => addBackHandler(() => true), []);

  // The offers get the root navigation rather than this tab navigator's, so they can reach screens
  // outside these tabs.
  const parentNavigation = stack.rootNavigation as unknown as Navigates;
  return (
    <Tab.Navigator
      initialRouteName="ProfileLoyaltyInfo"
      screenOptions={{
        tabBarStyle: { backgroundColor: stack.headerColor },
        tabBarIndicatorStyle: styles.indicator,
        lazy: true,
      }}
    >
      <Tab.Screen
        name="ProfileLoyaltyInfo"
        component={PropertyStatus}
        options={{
          tabBarButtonTestID: 'property-tab-status',
          tabBarLabel: () => (
            <Text style={styles.label} numberOfLines={1}>
              {texts.status}
            </Text>
          ),
        }}
      />
      <Tab.Screen
        name="Offers"
        options={{
          tabBarButtonTestID: 'property-tab-rewards',
          // The badge's title translates itself from the English text.
          tabBarLabel: () => <TabLabelWithOffersBadge title={TEXTS.rewards} textSize={12} />,
        }}
      >
        {() => <RewardsTabs parentNavigation={parentNavigation} />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}

export default AfterLoginScreen;

const styles = StyleSheet.create({
  label: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(12) },
  indicator: { backgroundColor: 'white' },
});
