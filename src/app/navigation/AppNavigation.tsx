import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { startDeepLinkForwarding } from './linking';
import { flushPendingNavigation, navigationRef } from '../../services/navigation/navigationRef';
import { hideInactiveScreensOnWeb } from './inactiveScreens';
import { RootNavigator } from './RootNavigator';

hideInactiveScreensOnWeb();

// Screens draw their own backgrounds (the themed pictures); the navigator adds none.
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

/** The navigation container with the app's navigators, its ready and change hooks and the deep links. */
export function AppNavigation({
  onReady,
  onStateChange,
}: {
  onReady?: () => void;
  onStateChange?: () => void;
}): React.JSX.Element {
  useEffect(() => startDeepLinkForwarding(), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={() => {
        flushPendingNavigation();
        onReady?.();
      }}
      onStateChange={onStateChange}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
