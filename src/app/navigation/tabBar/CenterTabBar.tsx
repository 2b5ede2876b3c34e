/*
 * Draws the online casino's bottom bar and turns presses on it into navigation or a change of the
 * home section. What a press means, and whether the bar and the ray show, is decided by the
 * functions of tabBarRules; this component gathers their inputs from the navigator's state, the
 * store and the tab bar flags, then carries out the answer. The centre tab's nested stack matters
 * throughout: its route name governs bar and ray, its index the press, and its key addresses the
 * action that closes screens over the home.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, StackActions } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getTabBarLock, getTabBarVisible, scale } from '../../../ui';
import { TabLabelWithOffersBadge } from '../../../ui/widgets/TabLabelWithOffersBadge';
import { TranslatedLabel } from '../../../ui/widgets/TranslatedLabel';
import { setCenterIndex, useAppDispatch, useAppSelector } from '../../../services/state';
import { Routes } from '../../../services/navigation/routeNames';

import { CentreRay } from './CentreRay';
import { centreRayShown, tabBarShown, tabPressOutcome } from './tabBarRules';
import { CentreIcon, MoreIcon, NowIcon, ProfileIcon, SocialIcon } from './TabIcons';

type TabRoute = BottomTabBarProps['state']['routes'][number];

/**
 * Reads the centre tab's nested stack. Until that stack has mounted, its route carries no state,
 * so the index counts as 0 and the key is missing.
 */
function centreStackOf(route: TabRoute | undefined): { name: string; index: number; key?: string } {
  const stack = route?.state as { index?: number; key?: string; routes?: { name: string }[] } | undefined;
  const index = stack?.index ?? 0;
  // The library gives undefined when a route has neither nested state nor a screen named in its
  // params; the stack then stands on its first screen, CenterComponent.
  const name = (route && getFocusedRouteNameFromRoute(route)) ?? Routes.CenterComponent;
  return { name, index, key: stack?.key };
}

/** The online casino's bottom bar, with the big centre button that leads home. */
export function CenterTabBar({ state, navigation }: BottomTabBarProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const centerIndex = useAppSelector((s) => s.game.centerIndex);
  const dailyBonusVisible = useAppSelector((s) => s.game.dailyBonusScreenVisibility);
  const barColour = useAppSelector((s) => s.game.themeTabHeaderColor);

  const focused = state.routes[state.index];
  const onCentre = focused?.name === Routes.CenterTab;
  // Looked up by name and not taken from the focused route, because the centre tab may be in the
  // background while its stack is still described here.
  const centre = centreStackOf(state.routes.find((r) => r.name === Routes.CenterTab));

  // Read on every layout: the flag is not state that would redraw the bar by itself.
  if (!tabBarShown({ onCentre, centreRoute: centre.name, visibleFlag: getTabBarVisible() })) return null;

  // Carries out one press. The order of the checks counts: the outcomes that belong to the centre
  // button leave before the tabPress event is sent, and the rest go through it.
  const press = (route: TabRoute) => {
    const outcome = tabPressOutcome({
      locked: getTabBarLock(),
      pressedCentre: route.name === Routes.CenterTab,
      pressedFocused: route.key === focused?.key,
      centerIndex: Number(centerIndex) || 0,
      centreStackIndex: centre.index,
    });
    // Leaves before any event is sent, so tabPress listeners do not hear of a press on a locked
    // bar.
    if (outcome === 'ignored') return;
    // The centre button on its own tab follows its rule alone: the ordinary tab press would also close every
    // screen laid over the home.
    if (outcome === 'showHomeButtons') {
      // Resets the section and leaves the stack alone. With section 2 and one screen over the
      // home, this press gives section 0, and the next one gets 'backToHome' and closes the
      // screen.
      dispatch(setCenterIndex(0));
      return;
    }
    if (outcome === 'backToHome') {
      // The target sends the pop to the centre stack itself instead of the tab navigator that
      // draws this bar. Without a key there is no stack to address, and nothing is dispatched.
      if (centre.key) navigation.dispatch({ ...StackActions.popToTop(), target: centre.key });
      return;
    }
    // On the other tabs 'stay' goes on to the event below, so that a nested stack can react to a
    // second press on its own tab.
    if (outcome === 'stay' && route.name === Routes.CenterTab) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // A listener may call preventDefault to keep the tab from changing. For 'stay' the event is
    // the whole effect, since the tab is already in front.
    if (!event.defaultPrevented && outcome === 'switch') navigation.navigate(route.name, route.params);
  };

  const iconSize = scale(24);
  // The other centre measures hang on this one: the ray is twice as large, the icon 8 smaller, and
  // half of it as radius makes the button round.
  const centreSize = scale(58);
  const showRay = centreRayShown({
    onCentre,
    centreRoute: centre.name,
    centerIndex: Number(centerIndex) || 0,
    dailyBonusVisible,
  });

  return (
    <View style={[styles.bar, { backgroundColor: barColour }]} accessibilityRole="tablist">
      {state.routes.map((route) => {
        // Compared by key, which is unique to a route within the navigator's state.
        const isFocused = route.key === focused?.key;
        const common = {
          testID: `tab-${route.name}`,
          accessibilityRole: 'tab' as const,
          accessibilityState: { selected: isFocused },
          onPress: () => press(route),
        };
        switch (route.name) {
          case Routes.CenterTab:
            return (
              <Pressable key={route.key} {...common} accessibilityLabel="Home" style={styles.centreCell}>
                {showRay ? <CentreRay size={centreSize * 2} /> : null}
                <View
                  style={[
                    styles.centreButton,
                    { width: centreSize, height: centreSize, borderRadius: centreSize / 2 },
                  ]}
                >
                  <CentreIcon size={centreSize - 8} />
                </View>
              </Pressable>
            );
          case Routes.SocialMessagingScreen:
            return (
              <Pressable
                key={route.key}
                {...common}
                accessibilityLabel="Social"
                style={[styles.cell, isFocused && styles.focused]}
              >
                <SocialIcon size={iconSize} />
                <TranslatedLabel title="Social" textSize={11} textStyle={styles.label} />
              </Pressable>
            );
          case Routes.Profile:
            return (
              <Pressable
                key={route.key}
                {...common}
                accessibilityLabel="Profile"
                style={[styles.cell, isFocused && styles.focused]}
              >
                <View>
                  <ProfileIcon size={iconSize} />
                  <TabLabelWithOffersBadge title="Profile" inTabBar style={styles.offersBadge} />
                </View>
                <TranslatedLabel title="Profile" textSize={11} textStyle={styles.label} />
              </Pressable>
            );
          // Has no written label under its icon; the name reaches screen readers through
          // accessibilityLabel.
          case Routes.NowTab:
            return (
              <Pressable
                key={route.key}
                {...common}
                accessibilityLabel="Now"
                style={[styles.cell, isFocused && styles.focused]}
              >
                <NowIcon size={iconSize} />
              </Pressable>
            );
          // Also takes in a route without a case of its own: it would look like More, yet keep its
          // own testID and open its own screen when pressed.
          default:
            return (
              <Pressable
                key={route.key}
                {...common}
                accessibilityLabel="More"
                style={[styles.cell, isFocused && styles.focused]}
              >
                <MoreIcon size={iconSize} />
                <TranslatedLabel title="More" textSize={11} textStyle={styles.label} />
              </Pressable>
            );
        }
      })}
    </View>
  );
}

/**
 * The negative top margin lifts the centre button 20 above its place in the row, and the cell's
 * visible overflow lets it and the larger ray stick out. Unfocused cells are dimmed to 0.7;
 * styles.focused comes later in the style array, so its opacity of 1 wins.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingBottom: 4 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6, opacity: 0.7 },
  focused: { opacity: 1 },
  centreCell: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  centreButton: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#4A0A9B',
    marginTop: -20,
  },
  label: { color: '#ffffff' },
  offersBadge: { position: 'absolute', top: -6, right: -14 },
});
