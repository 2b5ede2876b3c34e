/*
 * Puts the admin web view at the bottom of a native stack and opens the app's chat, support and
 * game screens on top of it. The web view fills its screen without a header; the inner screens
 * share one header that takes its title and colour from the route's params. Going back from an
 * inner screen uncovers the web view again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OnlineGamesSupport } from '../../account';
import { GameDescriptionScreen, GameFinderScreen } from '../../gamefinder';
import { shellStackRouter, type ShellScreenProps } from '../../services/navigation';
import {
  casinoHostBookingHeaderHeight,
  casinoHostBookingHeaderPositionTop,
  getBoldFont,
  scale,
} from '../../ui';
import { legibleTint } from '../../ui/theme/legibleTint';
import { getPlatformFormattedIcon } from '../../ui/theme/propertyImages';
import { casinoHostBookingHeaderBackground } from '../../ui/widgets';

import { ChatSupportScreen } from '../chat/ChatSupportScreen';
import { CasinoHostBookingWebView } from './CasinoHostBookingWebView';

/** What the stack's inner screens are opened with: the property record, or just a title. */
type HostParams = { propertyKey?: string; propertyValue?: string; propertyHeaderColor?: string } | undefined;

/**
 * Params may be undefined for the inner screens, and the header copes with that. The "& object" on
 * GameDescriptionScreen strips undefined from the union, so that screen has to be opened with a
 * params object.
 */
export type HostBookingParamList = {
  CasinoHostBooking: undefined;
  ChatSupportScreen: HostParams;
  OnlineGamesSupport: HostParams;
  GameFinderScreen: HostParams;
  GameDescriptionScreen: HostParams & object;
};

const Stack = createNativeStackNavigator<HostBookingParamList>();

/**
 * Used as the bar's background when the route brings no property colour.
 */
export const DEFAULT_HOST_HEADER = 'rgb(34,47,69)';

// The icon font names its glyphs without the platform prefix.
const backGlyph = getPlatformFormattedIcon('arrow-back').replace(/^(ios|md)-/, '') as 'arrow-back';

/**
 * Takes its top margin from the title, by the same function as HeaderTitle, so the arrow and the
 * text move together when the title changes.
 */
export function LeftArrow({ onPress, title }: { onPress: () => void; title: string }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="host-booking-back"
      onPress={onPress}
      style={[styles.arrow, { marginTop: casinoHostBookingHeaderPositionTop(title) }]}
    >
      <Ionicons name={backGlyph} size={scale(27)} color="#ffffff" />
    </Pressable>
  );
}

/**
 * Stays on one line and cuts off a longer name, since the bar has a fixed height.
 */
export function HeaderTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <Text
      testID="host-booking-title"
      numberOfLines={1}
      style={[styles.title, { marginTop: casinoHostBookingHeaderPositionTop(title) }]}
    >
      {title}
    </Text>
  );
}

/**
 * Draws the bar for one inner screen. The top inset is added to the height and also used as
 * padding, so with an inset of 40 the bar grows by 40 and its content keeps the same room below
 * the status bar. The empty view at the end is as wide as the arrow, which keeps the title
 * centred.
 */
function HostHeader({ params, onBack }: { params: HostParams; onBack: () => void }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // White text on the colour: a light property colour is darkened just enough to read.
  const colour = params?.propertyHeaderColor ? legibleTint(params.propertyHeaderColor, '#ffffff') : undefined;
  // Without params the title is an empty string, and the header still renders with its back arrow.
  const title = params?.propertyValue ?? '';
  return (
    <View
      testID="host-booking-header"
      style={[
        styles.bar,
        {
          backgroundColor: colour || DEFAULT_HOST_HEADER,
          height: casinoHostBookingHeaderHeight(colour) + insets.top,
          paddingTop: insets.top,
        },
      ]}
    >
      <View style={StyleSheet.absoluteFill}>{casinoHostBookingHeaderBackground(colour)}</View>
      <LeftArrow onPress={onBack} title={title} />
      <HeaderTitle title={title} />
      <View style={styles.arrow} />
    </View>
  );
}

/** The drawer's host booking: the admin pages first, then the app's own screens the pages open. */
export function HostBookingStack(_props: ShellScreenProps<'CasinoHostBooking'>): React.JSX.Element {
  // The swipe gesture is off for every screen here, so an inner screen is left through the
  // header's arrow or the system's back.
  return (
    <Stack.Navigator
      initialRouteName="CasinoHostBooking"
      UNSTABLE_router={shellStackRouter}
      screenOptions={({ route, navigation }) => ({
        gestureEnabled: false,
        // Built per route, so each screen shows its own property. The cast is needed because the
        // params type covers all the routes, including the one that takes none.
        header: () => <HostHeader params={route.params as HostParams} onBack={() => navigation.goBack()} />,
      })}
    >
      <Stack.Screen
        name="CasinoHostBooking"
        component={CasinoHostBookingWebView}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="ChatSupportScreen" component={ChatSupportScreen} />
      <Stack.Screen name="OnlineGamesSupport" component={OnlineGamesSupport as React.ComponentType<object>} />
      <Stack.Screen name="GameFinderScreen" component={GameFinderScreen as React.ComponentType<object>} />
      <Stack.Screen
        name="GameDescriptionScreen"
        component={GameDescriptionScreen as React.ComponentType<object>}
      />
    </Stack.Navigator>
  );
}

/**
 * The route table loads this module with a dynamic import, which yields the whole module, this
 * default included; the test takes the named export.
 */
export default HostBookingStack;

/**
 * Evaluated once when the module loads, so the scaled sizes and the font are fixed from then on.
 * The arrow style also sizes the empty view opposite, and overflow clips the absolutely placed
 * background to the bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', overflow: 'hidden' },
  arrow: { width: scale(50), height: scale(30), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#ffffff', fontFamily: getBoldFont(), fontSize: scale(20), textAlign: 'center' },
});
