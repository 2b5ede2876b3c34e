/*
 * Draws the bar above every hotel stays route, choosing its picture and its left button from the
 * route name. Colour, height and the drawer's navigation come from the shared hotel stays props,
 * while going back uses the stack's own navigation passed in by the navigator. It therefore has to
 * render inside the provider that HotelStaysNavigator sets up.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderButton } from '../services/navigation';
import { scale } from '../ui';
import { bundledAsset } from '../ui/assets/bundled';
import { headerStyles } from '../ui/widgets';

import { ReservationHeaderIcon } from './ReservationHeaderIcon';
import { useHotelStaysProps } from './hotelStaysProps';
import { Screens } from './screens';

/**
 * The one header of hotel stays: the first route has the drawer button and the hotel stays title, the inner
 * routes the back arrow and their booking's property icon.
 */
export function HotelStaysHeader({ navigation, route, back }: NativeStackHeaderProps): React.JSX.Element {
  // rootNavigation belongs to the drawer route that holds this stack. HeaderButton gets that one,
  // and the back arrow uses the stack's navigation.
  const { headerColor, headerHeight, rootNavigation } = useHotelStaysProps();
  // Decided by name, not by whether something lies beneath. An inner route with nothing to go back
  // to has no back value, and its left side then stays empty.
  const first = route.name === Screens.Reservations;
  return (
    <View
      style={[styles.bar, { backgroundColor: headerColor, height: headerHeight }]}
      testID="hotel-stays-header"
    >
      {first ? (
        <Image
          testID="hotel-stays-title"
          accessibilityRole="header"
          accessibilityLabel="Hotel Stays"
          source={bundledAsset('assets/logos/HotelStays.png')}
          style={headerStyles.onlineHeaderPicture}
        />
      ) : (
        <ReservationHeaderIcon rootNaviagtion={{ route }} />
      )}
      <View style={styles.left}>
        {first ? (
          <HeaderButton navigation={rootNavigation} landBased />
        ) : back ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="hotel-stays-back"
            hitSlop={8}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Text style={styles.arrow}>‹</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The left box is taken out of the layout flow, so the picture stays centred in the full width of
 * the bar whether or not a button is shown. The arrow glyph is small, hence the minimum of 44 by
 * 44 for its pressable area.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  left: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  back: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { color: '#fff', fontSize: scale(30), lineHeight: scale(34) },
});
