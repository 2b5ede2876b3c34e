/*
 * Draws the drawer's promotion route as a stack of one web page under a custom header. Header and
 * page each read the chosen promotion from the store, so a new choice updates both without
 * navigation. The header takes its colour, height and themed picture from `promotionHeader`, and
 * its logo from the property's name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderButton, type ShellScreenProps } from '../../services/navigation';
import { useAppSelector } from '../../services/state';
import {
  GetHeaderHeight,
  GetHeaderIcon,
  GetLandbasedHeaderHeight,
  GetTabHeaderPaddingAdjust,
  scale,
} from '../../ui';
import { HeaderBackground, headerStyles } from '../../ui/widgets';

import { promotionHeader, ONLINE_CASINO } from './promotionRules';
import { PromotionsWebView } from './PromotionsWebView';

type PromotionStackParamList = { PromotionsWebView: undefined };

const Stack = createNativeStackNavigator<PromotionStackParamList>();

interface PromotionHeaderBarProps {
  drawerNavigation: unknown;
}

/** The logo of the promotion's property on its colour; the online casino's over its themed picture. */
export function PromotionHeaderBar({ drawerNavigation }: PromotionHeaderBarProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const propertyName = useAppSelector((s) => s.auth.promotionPropertyName);
  // Both kinds of height are handed in and the rule picks by property. The top inset is then added
  // to the height and set as padding too: a height of 60 with an inset of 40 gives a bar of 100,
  // whose lower 60 hold the content.
  const header = promotionHeader(propertyName, {
    online: GetHeaderHeight(),
    onlinePaddingAdjust: GetTabHeaderPaddingAdjust(),
    landBased: GetLandbasedHeaderHeight(),
  });
  // Can be undefined. An empty view then takes the logo's place, so the row keeps its three parts.
  const logo = GetHeaderIcon(propertyName);
  return (
    <View
      testID="promotion-header"
      style={[
        styles.bar,
        { backgroundColor: header.colour, height: header.height + insets.top, paddingTop: insets.top },
      ]}
    >
      {header.themedBackground ? <HeaderBackground /> : null}
      <View style={styles.side}>
        <HeaderButton navigation={drawerNavigation} landBased={propertyName !== ONLINE_CASINO} />
      </View>
      {logo !== undefined ? (
        <Image
          testID="promotion-header-logo"
          accessibilityLabel={propertyName}
          source={logo}
          style={[headerStyles.onlineHeaderPicture, styles.logo]}
        />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.side} />
    </View>
  );
}

/** The side drawer's route `Promotion`: one page, the promotion chosen in the drawer. */
export function PromotionStack({ navigation }: ShellScreenProps<'Promotion'>): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="PromotionsWebView"
      screenOptions={{
        headerTintColor: '#fff',
        headerShadowVisible: false,
        // Passes on the navigation of the drawer's route, not that of the inner stack, which the
        // header callback would receive as an argument.
        header: () => <PromotionHeaderBar drawerNavigation={navigation} />,
      }}
    >
      <Stack.Screen name="PromotionsWebView" component={PromotionsWebView} />
    </Stack.Navigator>
  );
}

export default PromotionStack;

/**
 * `side` is used at both ends of the bar, the right one being empty: equal widths keep the logo in
 * the middle.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', overflow: 'hidden' },
  side: { width: scale(50), alignItems: 'flex-start', justifyContent: 'center' },
  logo: { flexShrink: 1 },
});
