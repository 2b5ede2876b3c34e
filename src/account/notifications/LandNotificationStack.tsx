/*
 * Puts the notification preferences in a native stack of one screen, which gives them a header in
 * the colour held in the store. The `landbased` flag, set as the route's initial parameter, makes
 * the shared screen report the land-based page instead of the online one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useTranslatedText } from '../../services/i18n';
import { useAppSelector } from '../../services/state';
import { getSemiBoldFont, scale } from '../../ui';

import { NotificationOptions } from './NotificationOptions';

type LandNotificationParamList = {
  NotificationOptions: { landbased?: boolean } | undefined;
};

/**
 * Created once for the module: a navigator built inside the component would be a new type on each
 * render and would remount its screen.
 */
const Stack = createNativeStackNavigator<LandNotificationParamList>();

/** A property's notification preferences: one screen under the "NOTIFICATIONS" header in its colour. */
export function LandNotificationStack(): React.JSX.Element {
  const headerColor = useAppSelector((state) => state.auth.headerColor);
  const title = useTranslatedText('NOTIFICATIONS');
  return (
    <Stack.Navigator
      screenOptions={{
        headerStyle: { backgroundColor: headerColor },
        headerTintColor: '#ffffff',
        headerTitleAlign: 'center',
        headerTitleStyle: { fontFamily: getSemiBoldFont(), fontSize: scale(18) },
        headerShadowVisible: false,
        headerBackVisible: false,
      }}
    >
      <Stack.Screen
        name="NotificationOptions"
        component={NotificationOptions}
        initialParams={{ landbased: true }}
        options={{ title }}
      />
    </Stack.Navigator>
  );
}

export default LandNotificationStack;
