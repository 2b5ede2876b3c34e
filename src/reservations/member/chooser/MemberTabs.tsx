/*
 * Lays out the member's part of the reservations as two top tabs, each holding a navigator of its
 * own: a stack from the calendar to a day, and a pair of reservation lists. The root's props come
 * down through ReservationScreenContext, and each tab wraps its inner navigator in WithParent,
 * which provides them again with that tab's navigation added. Screens other than the calendar are
 * looked up in memberScreens when a tab renders, and a list that is not there is replaced by a
 * blank page.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  shellStackRouter,
  type BookNowStackParamList,
  type CasinoVisitTabsParamList,
  type MyReservationTabsParamList,
} from '../../../services/navigation';
import { useAppSelector } from '../../../services/state';
import { getBoldFont, GetTabHeaderPaddingAdjust } from '../../../ui';
import { TranslatedLabel } from '../../../ui/widgets/TranslatedLabel';
import { Calendar } from '../calendar/Calendar';
import { memberScreens } from '../memberScreens';
import { ReservationScreenContext, useReservationScreenProps } from '../screenProps';

/** Tab label sizes by language, against English. */
export const RESERVATION_TAB_LANGUAGE_RATIOS = Object.freeze({
  en: 1,
  'zh-TW': 1,
  'zh-CN': 1,
  es: 1,
  fr: 0.75,
  nl: 0.85,
});

const Tabs = createMaterialTopTabNavigator<CasinoVisitTabsParamList>();
const ReservationListTabs = createMaterialTopTabNavigator<MyReservationTabsParamList>();
const BookNowStack = createNativeStackNavigator<BookNowStackParamList>();

/**
 * Returns a component instead of an element because the styles constant is assigned at the end of
 * the module. Calling label() while the module loads is fine, since only the inner Label reads
 * styles, and that runs at render.
 */
function label(title: string, colour: 'white' | 'black') {
  return function Label() {
    return (
      <TranslatedLabel
        title={title}
        textSize={13}
        languageRatios={RESERVATION_TAB_LANGUAGE_RATIOS}
        textStyle={colour === 'white' ? styles.whiteLabel : styles.blackLabel}
      />
    );
  };
}
/**
 * Built once at load, so the navigators get the same label functions at each render. The outer
 * tabs use white text on the coloured header, the inner ones black text on grey.
 */
const LABELS = {
  bookNow: label('BOOK NOW', 'white'),
  myReservation: label('MY RESERVATION', 'white'),
  current: label('CURRENT / UPCOMING', 'black'),
  past: label('PAST', 'black'),
};

/** The props of the root, with the navigation of the tab that holds the screens below. */
function WithParent({ children }: { children: React.ReactNode }): React.JSX.Element {
  // Reads the provider above this one; the provider returned below then hides it from the screens
  // inside.
  const props = useReservationScreenProps();
  // Must be called here, outside the nested navigator: useNavigation gives the nearest navigator's
  // object, which at this level is the tab's. A screen further down would get the inner stack or
  // the inner tabs instead.
  const parentNavigation = useNavigation<NavigationProp<ParamListBase>>();
  // Memoised so that consumers of the context render again only when the props or the navigation
  // change, not at each render of this wrapper. Without root props the value stays null and is not
  // a half-filled object holding just parentNavigation.
  const value = useMemo(() => (props ? { ...props, parentNavigation } : null), [props, parentNavigation]);
  return <ReservationScreenContext.Provider value={value}>{children}</ReservationScreenContext.Provider>;
}

function EmptyTab(): React.JSX.Element {
  return <View style={styles.empty} />;
}

/** BOOK NOW: the calendar, then a day. No headers and no back gesture. */
function BookNow(): React.JSX.Element {
  // Read at render, so a screen put into memberScreens after this module loaded is still found.
  // Without one the route is not registered at all, and the stack holds the calendar alone.
  const DayView = memberScreens.DayView;
  return (
    <WithParent>
      <BookNowStack.Navigator
        initialRouteName="Calendar"
        screenOptions={{ headerShown: false, gestureEnabled: false }}
        UNSTABLE_router={shellStackRouter}
      >
        <BookNowStack.Screen name="Calendar" component={Calendar} />
        {DayView ? <BookNowStack.Screen name="DayView" component={DayView} /> : null}
      </BookNowStack.Navigator>
    </WithParent>
  );
}

/** MY RESERVATION: current and upcoming, then past. */
function MyReservation(): React.JSX.Element {
  // Both list routes are registered even when their screens are absent, with EmptyTab standing in,
  // so the tab bar keeps its two halves. Because of lazy, Past mounts only once it is first
  // opened.
  return (
    <WithParent>
      <ReservationListTabs.Navigator
        initialRouteName="Current"
        screenOptions={{
          swipeEnabled: false,
          lazy: true,
          tabBarStyle: { backgroundColor: '#CCCCCC' },
          // The longer label needs the whole half width on the narrowest phones.
          tabBarItemStyle: { paddingHorizontal: 2 },
          tabBarIndicatorStyle: { backgroundColor: '#000000' },
        }}
      >
        <ReservationListTabs.Screen
          name="Current"
          component={memberScreens.Current ?? EmptyTab}
          options={{ tabBarLabel: LABELS.current, tabBarButtonTestID: 'reservation-tab-current' }}
        />
        <ReservationListTabs.Screen
          name="Past"
          component={memberScreens.Past ?? EmptyTab}
          options={{ tabBarLabel: LABELS.past, tabBarButtonTestID: 'reservation-tab-past' }}
        />
      </ReservationListTabs.Navigator>
    </WithParent>
  );
}

/** BOOK NOW and MY RESERVATION, opening on the tab the root was asked for. */
export function MemberTabs(): React.JSX.Element {
  const props = useReservationScreenProps();
  // Without root props this counts as outside the social casino, so the bar takes headerColor and
  // not the game theme's colour.
  const inSocialCasino = props?.inSocialCasino ?? false;
  const headerColor = useAppSelector((s) => s.auth.headerColor);
  const themeTabHeaderColor = useAppSelector((s) => s.game.themeTabHeaderColor);
  // Anything other than 'MyReservation', missing props included, opens BOOK NOW. The navigator
  // uses its initial route when it mounts, so a later change of this value does not switch tabs.
  const initial = props?.tabInitialRoute === 'MyReservation' ? 'MyReservation' : 'BookNow';
  // Swiping is off, which leaves the tab buttons as the way across. Lazy mounting means that
  // opening on MY RESERVATION does not mount the calendar until BOOK NOW is tapped.
  return (
    <View style={styles.page} testID="reservation-member-tabs">
      <Tabs.Navigator
        initialRouteName={initial}
        screenOptions={{
          swipeEnabled: false,
          lazy: true,
          tabBarIndicatorStyle: { backgroundColor: 'white' },
          tabBarItemStyle: { paddingHorizontal: 2 },
          tabBarStyle: {
            backgroundColor: inSocialCasino ? themeTabHeaderColor : headerColor,
            paddingTop: GetTabHeaderPaddingAdjust(),
          },
        }}
      >
        <Tabs.Screen
          name="BookNow"
          component={BookNow}
          options={{ tabBarLabel: LABELS.bookNow, tabBarButtonTestID: 'reservation-tab-booknow' }}
        />
        <Tabs.Screen
          name="MyReservation"
          component={MyReservation}
          options={{ tabBarLabel: LABELS.myReservation, tabBarButtonTestID: 'reservation-tab-myreservation' }}
        />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, backgroundColor: 'white' },
  whiteLabel: { color: '#fff', fontFamily: getBoldFont() },
  blackLabel: { color: '#000', fontFamily: getBoldFont() },
});
