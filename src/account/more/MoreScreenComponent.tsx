/*
 * Assembles the stack navigator of the online More tab, with the menu as its first route and the
 * settings, support and legal screens above it. Header colour comes from the store and the titles
 * from the translation hook, so both follow a change while the stack is mounted. The menu's rows
 * navigate by route name, so the names registered here must match the ones the menu uses.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useTranslatedTexts } from '../../services/i18n';
import { useAppSelector } from '../../services/state';
import { getSemiBoldFont, scale } from '../../ui';
import { LandbasedLanguageSelect } from '../language/LandbasedLanguageSelect';
import { LandNotificationInform } from '../notifications/LandNotificationInform';
import { NotificationOptions } from '../notifications/NotificationOptions';
import { ChangePassword } from '../password/ChangePassword';
import { OnlineGamesSupport } from '../support/OnlineGamesSupport';
import { LegalDocument } from '../webviews';

import { MoreMenu } from './MoreMenu';

import type { MoreSettingsParamList } from './paramList';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<MoreSettingsParamList>();

const TITLES = {
  more: 'MORE',
  changePassword: 'CHANGE PASSWORD',
  language: 'SELECT LANGUAGE',
  notifications: 'NOTIFICATIONS',
  support: 'SUPPORT',
};

/**
 * The online More tab's own stack: the menu first (under the casino's header, so without one of its own),
 * then the settings screens it opens, each with a back arrow and its title in the casino's tint.
 */
export function MoreScreenComponent(): React.JSX.Element {
  const tint = useAppSelector((state) => state.auth.darkerTint);
  const titles = useTranslatedTexts(TITLES);
  // Shared options apply to each screen unless its own options override them, as the menu does to
  // hide the header. Swiping back is turned off. LegalDocument takes its title from its route
  // parameters, so it has no entry in TITLES and must be opened with parameters, or reading the
  // title throws.
  return (
    <Stack.Navigator
      initialRouteName="MoreMenu"
      screenOptions={{
        headerStyle: { backgroundColor: tint },
        headerTintColor: '#ffffff',
        headerTitleAlign: 'center',
        headerTitleStyle: { fontFamily: getSemiBoldFont(), fontSize: scale(18) },
        headerShadowVisible: false,
        headerBackButtonDisplayMode: 'minimal',
        gestureEnabled: false,
      }}
    >
      <Stack.Screen
        name="MoreMenu"
        component={MoreMenu}
        options={{ headerShown: false, title: titles.more }}
      />
      <Stack.Screen
        name="ChangePassword"
        component={ChangePassword}
        options={{ title: titles.changePassword }}
      />
      <Stack.Screen
        name="LandbasedLanguageSelect"
        component={LandbasedLanguageSelect}
        options={{ title: titles.language }}
      />
      <Stack.Screen
        name="NotificationOptions"
        component={NotificationOptions}
        options={{ title: titles.notifications }}
      />
      <Stack.Screen
        name="LandNotificationInform"
        component={LandNotificationInform}
        options={{ title: titles.notifications }}
      />
      <Stack.Screen
        name="OnlineGamesSupport"
        component={OnlineGamesSupport}
        options={{ title: titles.support }}
      />
      <Stack.Screen
        name="LegalDocument"
        component={LegalDocument}
        options={({ route }) => ({ title: route.params.title })}
      />
    </Stack.Navigator>
  );
}

export default MoreScreenComponent;
