/*
 * Shows the member's profile area as three top tabs and decides which one is in front when it
 * opens. The route's params name the first tab, while the store supplies the bar's colour and the
 * social casino switch. Those values and a counter of navigations form the key of the navigator,
 * so a change in one of them mounts the tabs afresh. On focus the page also checks the terms of
 * service, resets the header in the social casino and sends a member without a token to the login
 * screen.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useFocusDuties, type AppParamList } from '../services/navigation';
import { getToken } from '../services/session';
import {
  setHeaderBackButtonScreenName,
  setHidePromoTeaserCrack,
  setRenderBackButtonInHeader,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../services/state';
import { checkTOSAndNavigate, getSemiBoldFont, type Navigates } from '../ui';
import { TabLabelWithOffersBadge } from '../ui/widgets/TabLabelWithOffersBadge';
import { TranslatedLabel } from '../ui/widgets/TranslatedLabel';

import { ProfilePersonalDetails } from './details/ProfilePersonalDetails';
import { RewardsTabs, TAB_LANGUAGE_RATIOS } from './rewards/RewardsTabs';
import { ProfileLoyaltyInfo } from './status/ProfileLoyaltyInfo';

const Tab = createMaterialTopTabNavigator();
/**
 * These must equal the names of the Tab.Screen elements below, because firstTab lets a name
 * through only when it is in this list.
 */
const TAB_ROUTES = ['ProfilePersonalDetails', 'ProfileLoyaltyInfo', 'Rewards'] as const;

/**
 * An undefined, empty or unknown name opens STATUS: 'Rewards' stays 'Rewards', while 'Offers'
 * becomes 'ProfileLoyaltyInfo'.
 */
function firstTab(initialRoute: string | undefined): string {
  return initialRoute && (TAB_ROUTES as readonly string[]).includes(initialRoute)
    ? initialRoute
    : 'ProfileLoyaltyInfo';
}

/**
 * The member's own area: PROFILE, STATUS and REWARDS. The tabs start again when the tab colours or the area
 * change, and on every navigation that names a first tab; other store writes leave them alone.
 */
export function OnlineProfilePage(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppParamList, 'Profile'>>();
  const dispatch = useAppDispatch();
  // The store itself is taken so that the focus duties can read the state as it is when they run,
  // without a render for each change of it.
  const reduxStore = useStore<RootState>();
  const headerColor = useAppSelector((s) => s.auth.headerColor);
  const inSocialCasino = useAppSelector((s) => s.auth.inSocialCasino);
  const themeTabHeaderColor = useAppSelector((s) => s.game.themeTabHeaderColor);

  // Each navigation carrying a first tab brings a new params record: count them to start the tabs again.
  const params = route.params;
  // The comparison is by identity, not by content. Two navigations with initialRoute 'Rewards'
  // bring two records, so the count goes from 0 to 1 and the tabs restart although the name is the
  // same. Writing the ref during the render puts the new count into the key of that same render.
  const seen = useRef<{ params: unknown; count: number }>({ params, count: 0 });
  if (seen.current.params !== params) seen.current = { params, count: seen.current.count + 1 };
  const initialRoute = firstTab(params?.initialRoute);

  useFocusDuties(() => {
    checkTOSAndNavigate(navigation as Navigates, reduxStore.getState().game.tosAccepted);
    if (reduxStore.getState().auth.inSocialCasino) {
      dispatch(setHeaderBackButtonScreenName(''));
      dispatch(setRenderBackButtonInHeader(false));
      dispatch(setHidePromoTeaserCrack(false));
    }
    // The token is read asynchronously, so the tabs may already be showing when the move to the
    // login screen happens.
    void getToken().then((token) => {
      if (!token)
        (navigation as unknown as { navigate: (name: 'LoginScreen') => void }).navigate('LoginScreen');
    });
  });

  // Takes a title and returns the function the tab bar calls to draw it.
  const label = (title: string) =>
    function Label() {
      // In a row as the rewards tab's title with its badge is, so that the three titles sit at one height.
      return (
        <View style={styles.labelRow}>
          <TranslatedLabel
            title={title}
            textSize={13}
            languageRatios={TAB_LANGUAGE_RATIOS}
            textStyle={styles.label}
          />
        </View>
      );
    };
  const parentNavigation = navigation as unknown as Navigates & {
    navigate: (name: 'ForceAppUpgrade') => void;
  };
  // The navigator reads initialRouteName only when it mounts, so a new first tab takes effect only
  // together with a new key.
  return (
    <View style={styles.page} testID="profile-tabs">
      <Tab.Navigator
        key={`${headerColor}|${String(inSocialCasino)}|${themeTabHeaderColor}|${seen.current.count}`}
        initialRouteName={initialRoute}
        screenOptions={{
          tabBarStyle: { backgroundColor: inSocialCasino ? themeTabHeaderColor : headerColor },
          lazy: true,
        }}
      >
        <Tab.Screen
          name="ProfilePersonalDetails"
          options={{ tabBarLabel: label('PROFILE'), tabBarButtonTestID: 'tab-profile' }}
        >
          {() => <ProfilePersonalDetails parentNavigation={parentNavigation} />}
        </Tab.Screen>
        <Tab.Screen
          name="ProfileLoyaltyInfo"
          options={{ tabBarLabel: label('STATUS'), tabBarButtonTestID: 'tab-status' }}
        >
          {() => <ProfileLoyaltyInfo parentNavigation={parentNavigation} />}
        </Tab.Screen>
        <Tab.Screen
          name="Rewards"
          options={{
            tabBarLabel: () => (
              <TabLabelWithOffersBadge title="REWARDS" textSize={13} languageRatios={TAB_LANGUAGE_RATIOS} />
            ),
            tabBarButtonTestID: 'tab-rewards',
          }}
        >
          {() => <RewardsTabs parentNavigation={parentNavigation} />}
        </Tab.Screen>
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  label: { color: 'white', fontFamily: getSemiBoldFont() },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

export default OnlineProfilePage;
