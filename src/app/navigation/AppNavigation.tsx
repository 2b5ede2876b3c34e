import {
  DefaultTheme,
  NavigationContainer,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Theme,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { afterFirstScreen } from '../../core/firstScreen';
import { keepAppWideSubscriptions } from '../header/appWideSubscriptions';
import { startDeepLinkForwarding } from './linking';
import { flushPendingNavigation, navigationRef } from '../../services/navigation/navigationRef';
import { beginScreenMove, endScreenMove } from '../../services/navigation/screenMove';
import { getSyncToken } from '../../services/session';
import { mainDrawerLoaded, preloadMainDrawer } from './drawer/mainDrawerLoader';
import { getInitialDrawerRoute } from './drawer/restore';
import { hideInactiveScreensOnWeb } from './inactiveScreens';
import { navigationTree } from './model';
import { RootNavigator } from './RootNavigator';
import { startsSignedOut } from './signedOutStart';

hideInactiveScreensOnWeb();

// Screens draw their own backgrounds (the themed pictures); the navigator adds none.
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

type AnyState = NavigationState | PartialState<NavigationState>;

/** The keys of the routes in focus, from the root down. */
function focusedKeys(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  const route = state?.routes[state.index ?? 0];
  if (!route) return into;
  if (route.key) into.add(route.key);
  return focusedKeys(route.state, into);
}

/**
 * The root stack of a signed-out start draws the sign-in alone. The first action that stack cannot take (the
 * drawer button, the sign-in done, a link to any other route) brings in the drawer tree, with the sign-in moved
 * into it, and is then dispatched there.
 */
function useSignedOutStart() {
  const [signedOut, setSignedOut] = useState(() =>
    startsSignedOut(navigationTree, getInitialDrawerRoute(), Boolean(getSyncToken())),
  );
  const waiting = useRef<NavigationAction[]>([]);
  const release = useRef<(() => void) | null>(null);

  const moving = useRef(false);

  // The drawer's code is fetched once the sign-in is drawn; it is in long before a member acts.
  useEffect(() => {
    if (!signedOut) return undefined;
    return afterFirstScreen(() => void preloadMainDrawer());
  }, [signedOut]);

  const bringInDrawer = useCallback((action: NavigationAction) => {
    waiting.current.push(action);
    if (moving.current) return;
    moving.current = true;
    const move = () => {
      beginScreenMove();
      release.current = keepAppWideSubscriptions();
      setSignedOut(false);
    };
    // An action before the code is in (a link on a slow line) waits for it, with the sign-in still shown.
    if (mainDrawerLoaded()) move();
    else void preloadMainDrawer().then(move);
  }, []);

  // Effects of the moved screens have run by now (a parent's run after its children's).
  useEffect(() => {
    if (signedOut || !release.current) return;
    endScreenMove((key) => focusedKeys(navigationRef.getRootState()).has(key));
    release.current();
    release.current = null;
    for (const action of waiting.current.splice(0)) navigationRef.dispatch(action);
  }, [signedOut]);

  return { signedOut, onUnhandledAction: signedOut ? bringInDrawer : undefined };
}

/** The navigation container with the app's navigators, its ready and change hooks and the deep links. */
export function AppNavigation({
  onReady,
  onStateChange,
}: {
  onReady?: () => void;
  onStateChange?: () => void;
}): React.JSX.Element {
  useEffect(() => startDeepLinkForwarding(), []);
  const { signedOut, onUnhandledAction } = useSignedOutStart();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={() => {
        flushPendingNavigation();
        onReady?.();
      }}
      onStateChange={onStateChange}
      onUnhandledAction={onUnhandledAction}
    >
      <RootNavigator signedOut={signedOut} />
    </NavigationContainer>
  );
}
