/*
 * Draws the social section as three top tabs and hands useFocusDuties the steps to run on focus.
 * That callback reads the store at that moment and passes the values, the token reader and the
 * navigation call to runSocialTabFocus, which decides where to lead. A separate app-state listener
 * marks the section active after a return to the foreground, and its cleanup marks it inactive.
 * One tabProps object goes down by context and, for the chat stack, also as a property.
 */
import { useQuery } from '@apollo/client/react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { dismissKeyboard } from '../../platform/keyboard';
import { APP_UPGRADE_QUERY } from '../../services/graphql';
import { useFocusDuties } from '../../services/navigation';
import { getToken } from '../../services/session';
import {
  setSocialMessagingSectionStatus,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../services/state';
import { getSemiBoldFont, GetTabHeaderPaddingAdjust } from '../../ui';
import { useMountedRef } from '../../ui/widgets/useMountedRef';
import { TranslatedLabel } from '../../ui/widgets/TranslatedLabel';
import { ChatNavigator } from '../chat';

import { runSocialTabFocus, SOCIAL_TAB_LANGUAGE_RATIOS } from './focusSteps';
import { FriendFinder } from './friends';
import { SettingsScreen } from './settings/SettingsScreen';
import { SocialTabPropsContext, type SocialTabProps } from './tabProps';

const Tab = createMaterialTopTabNavigator();

type Navigates = NavigationProp<ParamListBase> & {
  navigate(route: 'LoginScreen' | 'TOSScreen' | 'ForceAppUpgrade'): void;
};

/**
 * Returns a component instead of an element, so each label can be drawn by the tab bar itself. The
 * styles constant stands further down, which works because Label reads it only when drawn, after
 * the module has loaded.
 */
function tabLabel(title: string) {
  return function Label() {
    return (
      <TranslatedLabel
        title={title}
        textSize={13}
        languageRatios={SOCIAL_TAB_LANGUAGE_RATIOS}
        textStyle={styles.label}
      />
    );
  };
}
/**
 * Built once at module level, so a tab keeps the same label function across renders; calling
 * tabLabel inside the screen would make a new one each time.
 */
const LABELS = {
  messages: tabLabel('MESSAGES'),
  friends: tabLabel('FRIENDS'),
  settings: tabLabel('SETTINGS'),
};
// A press puts the keyboard away before the tab changes.
const TAB_LISTENERS = { tabPress: () => dismissKeyboard() };

/**
 * The social section, first tab of the bottom tabs: MESSAGES (the chat stack), FRIENDS and SETTINGS. While it is
 * mounted the section counts as active, also after the app comes back to the foreground on another tab.
 */
export function SocialMessagingScreen(): React.JSX.Element {
  const navigation = useNavigation() as Navigates;
  const dispatch = useAppDispatch();
  // The store object instead of selectors: the focus callback gets the values current at that
  // moment, and a change of the terms or conversation status does not redraw this screen.
  const reduxStore = useStore<RootState>();
  const mounted = useMountedRef();
  const themeTabHeaderColor = useAppSelector((s) => s.game.themeTabHeaderColor);

  const upgrade = useQuery<{ doesAppNeedsUpgrade?: boolean | null }>(APP_UPGRADE_QUERY, {
    fetchPolicy: 'network-only',
  });
  // Looked at on focus only: an answer after the first focus counts at the next one.
  const upgradeNeeded = useRef(false);
  // Only a strict true counts. While the query is loading, or when the answer is null or has no
  // data, this stays false and the focus opens no upgrade notice.
  upgradeNeeded.current = upgrade.data?.doesAppNeedsUpgrade === true;

  useFocusDuties(() => {
    const state = reduxStore.getState();
    void runSocialTabFocus({
      dispatch,
      navigate: (route) => navigation.navigate(route),
      getToken,
      tosAccepted: state.game.tosAccepted,
      chatDetailScreenStatus: state.socialMessaging.chatDetailScreenStatus,
      upgradeNeeded: upgradeNeeded.current,
      // A function, not a value, because the question is asked when the token arrives, which may
      // be after the screen has gone.
      stillMounted: () => mounted.current,
    });
  });

  useEffect(() => {
    // The previous state is kept so that only a return counts: background to active dispatches
    // true, while active to inactive merely updates last.
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        dispatch(setSocialMessagingSectionStatus(true));
      }
      last = next;
    });
    // Both halves matter: a listener left behind could mark the section active again after the
    // dispatch of false.
    return () => {
      subscription.remove();
      dispatch(setSocialMessagingSectionStatus(false));
    };
  }, [dispatch]);

  // Kept as one object until the navigation or the colour changes. It is the context value and a
  // dependency of tabs, so a fresh object per render would redraw the consumers and rebuild the
  // navigator.
  const tabProps = useMemo<SocialTabProps>(
    () => ({ rootNavigation: navigation, themeTabHeaderColor }),
    [navigation, themeTabHeaderColor],
  );

  // Drawn again only for a new tab colour; the labels follow the language on their own.
  const tabs = useMemo(
    () => (
      <Tab.Navigator
        initialRouteName="ChatNavigator"
        screenOptions={{
          swipeEnabled: false,
          lazy: true,
          tabBarActiveTintColor: '#F5B907',
          tabBarIndicatorStyle: { backgroundColor: '#F5B907' },
          tabBarStyle: { backgroundColor: themeTabHeaderColor, paddingTop: GetTabHeaderPaddingAdjust() },
        }}
      >
        <Tab.Screen
          name="ChatNavigator"
          options={{ tabBarLabel: LABELS.messages, tabBarButtonTestID: 'social-tab-messages' }}
          listeners={TAB_LISTENERS}
        >
          {() => <ChatNavigator screenProps={tabProps} />}
        </Tab.Screen>
        <Tab.Screen
          name="FriendFinderScreen"
          options={{ tabBarLabel: LABELS.friends, tabBarButtonTestID: 'social-tab-friends' }}
          listeners={TAB_LISTENERS}
        >
          {() => <FriendFinder />}
        </Tab.Screen>
        <Tab.Screen
          name="SettingsScreen"
          options={{ tabBarLabel: LABELS.settings, tabBarButtonTestID: 'social-tab-settings' }}
          listeners={TAB_LISTENERS}
        >
          {() => <SettingsScreen />}
        </Tab.Screen>
      </Tab.Navigator>
    ),
    [themeTabHeaderColor, tabProps],
  );

  return (
    <SocialTabPropsContext.Provider value={tabProps}>
      <View style={styles.page} testID="social-tab">
        {tabs}
      </View>
    </SocialTabPropsContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  label: { color: 'white', fontFamily: getSemiBoldFont() },
});

export default SocialMessagingScreen;
