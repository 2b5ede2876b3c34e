import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import React from 'react';

import { firstScreens } from './firstScreens';
import { lazyScreen, preloadLazyScreen } from './lazyScreen';
import { navigationTree } from './model';
import { splitNavigatorProps } from './navigatorProps';
import { preloadRegisteredScreen } from './registeredScreen';
import { Routes } from '../../services/navigation/routeNames';
import { loadSignedInTabsView } from './signedInTabsLoader';

import type {
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';

// The tab view, its bar and their library come in only for a signed-in member, with the code of the screens
// the tabs open on (side by side rather than one after the other).
function loadView() {
  for (const screen of firstScreens(navigationTree, Routes.OnlineCasino, true).screens) {
    void preloadRegisteredScreen(screen);
  }
  return loadSignedInTabsView();
}

const SignedInTabsView = lazyScreen(loadView);

/**
 * The bottom-tab navigator with its view fetched on first use. The navigator itself (its router and state)
 * is here from the start: it takes its state from the navigation that opens it, in the same update, as the
 * library's own navigator does; only what it draws waits for the code.
 */
function SignedInTabNavigator(props: BottomTabNavigatorProps): React.JSX.Element {
  const { builder, rest } = splitNavigatorProps(props);
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, builder);
  return render(
    <SignedInTabsView {...rest} state={state} navigation={navigation} descriptors={descriptors} />,
  );
}

/** Typed as the library's bottom-tab navigator, which this one stands in for. */
export function createSignedInTabNavigator<const ParamList extends ParamListBase>(): ReturnType<
  typeof createBottomTabNavigator<ParamList>
> {
  return createNavigatorFactory(SignedInTabNavigator)() as unknown as ReturnType<
    typeof createBottomTabNavigator<ParamList>
  >;
}

/** Fetches the signed-in tabs' view ahead of its first showing (a start with a stored session). */
export function preloadSignedInTabs(): Promise<void> {
  return preloadLazyScreen(loadView);
}
