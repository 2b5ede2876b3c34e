/*
 * Shows the member's hotel stays as two top tabs under the hotel stays header. The two label
 * components are built once when the module loads, and the screen itself only reads the header
 * colour and lays out the navigator. With lazy set, a tab's list is mounted when the member first
 * turns to it, so the past stays are not rendered while only the current ones are on view.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getSemiBoldFont, GetTabHeaderPaddingAdjust } from '../ui';
import { TranslatedLabel } from '../ui/widgets/TranslatedLabel';

import { CurrentReservationScreen } from './current/CurrentReservationScreen';
import { useHotelStaysProps } from './hotelStaysProps';
import { PastReservationScreen } from './past/PastReservationScreen';

const Tab = createMaterialTopTabNavigator();

/** French and Dutch labels run longer. */
export const HOTEL_TAB_LANGUAGE_RATIOS = Object.freeze({
  en: 1,
  'zh-TW': 1,
  'zh-CN': 1,
  es: 1,
  fr: 0.75,
  nl: 0.85,
});

/** A tab's label, translated into the member's language. */
function tabLabel(title: string): () => React.JSX.Element {
  // The title is held by closure, so the navigator can use the label without knowing its text. The
  // styles constant is declared further down, which works because it is read when a label renders,
  // not when tabLabel runs.
  return function Label() {
    return (
      <TranslatedLabel
        title={title}
        textSize={13}
        languageRatios={HOTEL_TAB_LANGUAGE_RATIOS}
        textStyle={styles.label}
      />
    );
  };
}
/**
 * Made here rather than inside the component, so a new render hands the navigator the same two
 * functions instead of fresh ones.
 */
const CurrentLabel = tabLabel('CURRENT / UPCOMING');
const PastLabel = tabLabel('PAST');

/** The route `HotelReservations`: the member's hotel stays as top tabs, current and upcoming, then past. */
export function HotelReservations(): React.JSX.Element {
  // The stack's header paints itself with this same value, which makes the header and the tab bar
  // below it one block of colour.
  const { headerColor } = useHotelStaysProps();
  return (
    <View style={styles.page} testID="hotel-reservations">
      <Tab.Navigator
        initialRouteName="CurrentReservationScreen"
        screenOptions={{
          tabBarStyle: { backgroundColor: headerColor, paddingTop: GetTabHeaderPaddingAdjust() },
          tabBarIndicatorStyle: { backgroundColor: 'white' },
          lazy: true,
        }}
      >
        <Tab.Screen
          name="CurrentReservationScreen"
          component={CurrentReservationScreen}
          options={{ tabBarLabel: CurrentLabel, tabBarButtonTestID: 'tab-hotel-current' }}
        />
        <Tab.Screen
          name="PastReservationScreen"
          component={PastReservationScreen}
          options={{ tabBarLabel: PastLabel, tabBarButtonTestID: 'tab-hotel-past' }}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  label: { color: 'white', fontFamily: getSemiBoldFont() },
});

export default HotelReservations;
