/*
 * Puts the current and past rewards side by side as two swipeable tabs with translated labels.
 * Theme, area and language come from the store and are joined into the navigator's key, so a
 * change in one of them rebuilds both tabs. In the social casino, focus also clears the header's
 * back button.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useFocusDuties } from '../../services/navigation';
import {
  setHeaderBackButtonScreenName,
  setRenderBackButtonInHeader,
  useAppDispatch,
  useAppSelector,
} from '../../services/state';
import { getSemiBoldFont, type Navigates } from '../../ui';
import { TranslatedLabel } from '../../ui/widgets/TranslatedLabel';

import { CurrentRewards } from './CurrentRewards';
import { PastRewards } from './PastRewards';

/**
 * Frozen because both tab labels are given this same object.
 */
export const TAB_LANGUAGE_RATIOS = Object.freeze({
  en: 1,
  'zh-TW': 1,
  'zh-CN': 1,
  es: 1,
  fr: 0.75,
  nl: 0.85,
});

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time, and React would throw away the tabs and their state.
 */
const Tab = createMaterialTopTabNavigator();

export interface RewardsTabsProps {
  /** The screen that holds the rewards: the profile tabs' own screen, or a property's status page. */
  parentNavigation?: Navigates;
}

/** AVAILABLE and PAST/USED. The pair starts again only when the tab colours, the area or the language change. */
export function RewardsTabs({ parentNavigation }: RewardsTabsProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The names shift by one level here: this component's own navigation becomes the tabs'
  // `parentNavigation`, and its `parentNavigation` prop becomes their `bottomNavigation`. When
  // that prop is absent, `PastRewards` falls back to its own navigation.
  const ownNavigation = useNavigation();
  const headerColor = useAppSelector((s) => s.auth.headerColor);
  const inSocialCasino = useAppSelector((s) => s.auth.inSocialCasino);
  const themeTabHeaderColor = useAppSelector((s) => s.game.themeTabHeaderColor);
  const language = useAppSelector((s) => s.game.language);

  useFocusDuties(() => {
    // Outside the social casino the header is left as it is.
    if (!inSocialCasino) return;
    dispatch(setHeaderBackButtonScreenName(''));
    dispatch(setRenderBackButtonInHeader(false));
  });

  // The tab option takes a function that returns the label, so the title is bound here by closure.
  const label = (title: string) =>
    function Label() {
      return (
        <TranslatedLabel
          title={title}
          textSize={13}
          languageRatios={TAB_LANGUAGE_RATIOS}
          textStyle={styles.label}
        />
      );
    };
  // A changed key makes React mount a new navigator, which opens on `CurrentRewards` again
  // whatever tab was showing. `lazy: false` mounts both tabs at once, so the past rewards can load
  // before they are first opened.
  return (
    <Tab.Navigator
      key={`${headerColor}|${String(inSocialCasino)}|${themeTabHeaderColor}|${language}`}
      initialRouteName="CurrentRewards"
      screenOptions={{ tabBarStyle: styles.bar, lazy: false }}
    >
      <Tab.Screen
        name="CurrentRewards"
        options={{ tabBarLabel: label('AVAILABLE'), tabBarButtonTestID: 'tab-available' }}
      >
        {() => (
          <CurrentRewards
            doRemoveNewOffers
            parentNavigation={ownNavigation}
            bottomNavigation={parentNavigation}
          />
        )}
      </Tab.Screen>
      <Tab.Screen
        name="PastRewards"
        options={{ tabBarLabel: label('PAST/USED'), tabBarButtonTestID: 'tab-past' }}
      >
        {() => (
          <PastRewards
            doRemoveNewOffers
            parentNavigation={ownNavigation}
            bottomNavigation={parentNavigation}
          />
        )}
      </Tab.Screen>
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#d3d3d3' },
  label: { color: 'black', fontFamily: getSemiBoldFont() },
});
