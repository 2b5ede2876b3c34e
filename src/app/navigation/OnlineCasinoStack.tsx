/*
 * Puts the account screens and the signed-in casino into one stack. The navigation tree supplies
 * the routes; the signed-in route gets a fixed component and a shell header coloured from the
 * store, the account routes get their registered screens, and other routes are left out. The
 * stored sync token is read during rendering to choose the route the stack starts on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { getSyncToken } from '../../services/session';
import { useAppSelector } from '../../services/state/hooks';

import { initialOnlineRoute } from './firstScreens';
import { shellHeaderOptions } from './headerOptions';
import { navigationTree, stackRouter } from './model';
import { registeredScreen } from './registeredScreen';
import { SignedInCasino } from './signedInCasino';
import { Routes } from '../../services/navigation/routeNames';

import type { OnlineCasinoStackParamList } from '../../services/navigation/paramLists';

const Stack = createNativeStackNavigator<OnlineCasinoStackParamList>();

type OnlineRoute = keyof OnlineCasinoStackParamList;

// Screens of the account feature, each drawing its own header.
const ACCOUNT_ROUTES = [
  Routes.LoginScreen,
  Routes.TOSScreen,
  Routes.ForceAppUpgrade,
  Routes.PrizeScanner,
  Routes.SignUpWebView,
] as const;

/**
 * Looked up once when the module loads, unlike the account screens, which are looked up on each
 * render.
 */
const GameHeader = registeredScreen('GameHeader');

// A stored member token opens the signed-in casino; the screens send a member without one to sign in.
const initialRoute = (routes: readonly OnlineRoute[]) =>
  initialOnlineRoute(routes, Boolean(getSyncToken())) as OnlineRoute;

/** The online casino: sign-in screens and the signed-in tabs. */
export function OnlineCasinoStack(): React.JSX.Element {
  // Selects just the colour, so other store changes do not redraw the stack through this hook; a
  // new colour rebuilds the header options.
  const headerColour = useAppSelector((s) => s.game.themeTabHeaderColor);
  const routes = navigationTree.online as OnlineRoute[];
  return (
    <Stack.Navigator
      initialRouteName={initialRoute(routes)}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      UNSTABLE_router={stackRouter}
    >
      {routes.map((route) => {
        // Has to come before the account lookup: this route is not in that list and would end up
        // as null.
        if (route === Routes.AfterLoginScreen) {
          return (
            <Stack.Screen
              key={route}
              name={route}
              component={SignedInCasino}
              options={({ navigation }) => shellHeaderOptions(navigation, headerColour, GameHeader)}
            />
          );
        }
        // The list works as a filter: a route missing from it gets no screen here, even if one is
        // registered under its name. It is widened to strings because includes on the tuple would
        // accept its own members only.
        const Screen = (ACCOUNT_ROUTES as readonly string[]).includes(route)
          ? registeredScreen(route as (typeof ACCOUNT_ROUTES)[number])
          : null;
        return Screen ? <Stack.Screen key={route} name={route} component={Screen} /> : null;
      })}
    </Stack.Navigator>
  );
}
