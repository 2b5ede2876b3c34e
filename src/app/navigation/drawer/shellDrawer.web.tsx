import { SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useNavigationBuilder,
  useTheme,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { splitNavigatorProps } from '../navigatorProps';

import type {
  createDrawerNavigator,
  DrawerContentComponentProps,
  DrawerNavigationEventMap,
  DrawerNavigationOptions,
  DrawerNavigatorProps,
} from '@react-navigation/drawer';

// The browser's side drawer draws what the library's drawer draws on the web (a panel that slides in over the
// screen in 0.3 s, a dimmed layer that closes it, Escape closing it, the unfocused pages out of the layout), with
// the options the app uses (a front drawer on the left, no swipe). The library's views and the screen
// containers under them are not in the sign-in's first load; the menu inside the panel comes in its own chunk.
const DRAWER_WIDTH = 'min(calc(100% - 56px), 360px)';
const CORNER = 16;

type State = DrawerNavigationState<ParamListBase>;

function isOpen(state: State): boolean {
  const entry = state.history.findLast((it) => it.type === 'drawer');
  return (entry?.type === 'drawer' ? entry.status : (state.default ?? 'closed')) !== 'closed';
}

interface ViewProps {
  state: State;
  navigation: DrawerContentComponentProps['navigation'];
  descriptors: DrawerContentComponentProps['descriptors'];
  drawerContent?: (props: DrawerContentComponentProps) => React.ReactNode;
}

function WebDrawerView({ state, navigation, descriptors, drawerContent }: ViewProps): React.JSX.Element {
  const { colors } = useTheme();
  const open = isOpen(state);
  const focusedKey = state.routes[state.index]?.key ?? '';
  // A page is drawn from its first visit on (or once preloaded), as the library's drawer does.
  const [visited, setVisited] = useState<readonly string[]>([focusedKey]);
  if (!visited.includes(focusedKey)) setVisited([...visited, focusedKey]);
  // The menu is drawn from the drawer's first opening on: until then the panel is off the screen, and its code
  // is fetched after the first screen, so the first opening does not wait for it.
  const [menuDrawn, setMenuDrawn] = useState(open);
  if (open && !menuDrawn) setMenuDrawn(true);

  useEffect(() => {
    if (!open) return;
    const close = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && navigation.isFocused())
        navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
    };
    document.body.addEventListener('keyup', close);
    return () => document.body.removeEventListener('keyup', close);
  }, [open, navigation, state.key]);

  const close = () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
  // Web-only style values (CSS lengths and transitions) that react-native-web passes through.
  const panelMotion = {
    left: `calc(${DRAWER_WIDTH} * -1)`,
    width: DRAWER_WIDTH,
    transition: 'transform 0.3s',
    transform: `translateX(${open ? '100%' : '0'})`,
  } as unknown as object;
  const contentMotion = { transition: 'transform 0.3s', transform: 'translateX(0)' } as unknown as object;
  const overlayState = { opacity: open ? 1 : 0, pointerEvents: open ? 'auto' : 'none' } as const;

  return (
    <SafeAreaProviderCompat>
      <View style={styles.container}>
        <View style={[styles.panel, panelMotion, { backgroundColor: colors.card }]}>
          {menuDrawn ? drawerContent?.({ state, navigation, descriptors }) : null}
        </View>
        <View style={[styles.fill, contentMotion]}>
          <View aria-hidden={open} style={styles.fill}>
            <View style={styles.fill}>
              {state.routes.map((route, index) => {
                const descriptor = descriptors[route.key];
                const focused = index === state.index;
                if (!descriptor) return null;
                if (!focused && !visited.includes(route.key) && !state.preloadedRouteKeys.includes(route.key))
                  return null;
                return (
                  <View
                    key={route.key}
                    style={[StyleSheet.absoluteFill, { zIndex: focused ? 0 : -1 }, !focused && styles.away]}
                  >
                    <Screen
                      focused={focused}
                      route={descriptor.route}
                      navigation={descriptor.navigation}
                      headerShown={descriptor.options.headerShown}
                      header={null}
                      style={descriptor.options.sceneStyle}
                    >
                      {descriptor.render()}
                    </Screen>
                  </View>
                );
              })}
            </View>
          </View>
          <View aria-hidden={!open} style={[StyleSheet.absoluteFill, styles.overlay, overlayState]}>
            <button
              type="button"
              onClick={close}
              disabled={!open}
              aria-label="Close drawer"
              style={{
                flex: 1,
                margin: 0,
                padding: 0,
                border: 'none',
                background: 'none',
                cursor: 'pointer',
              }}
            />
          </View>
        </View>
      </View>
    </SafeAreaProviderCompat>
  );
}

function WebDrawerNavigator(props: DrawerNavigatorProps): React.JSX.Element {
  const { builder, rest } = splitNavigatorProps(props);
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    State,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerNavigationOptions,
    DrawerNavigationEventMap
  >(DrawerRouter, { ...builder, defaultStatus: rest.defaultStatus ?? 'closed' });
  return render(
    <WebDrawerView
      state={state}
      navigation={navigation as unknown as ViewProps['navigation']}
      descriptors={descriptors as unknown as ViewProps['descriptors']}
      drawerContent={rest.drawerContent}
    />,
  );
}

/** Typed as the library's drawer navigator, which this one stands in for on the web. */
export function createShellDrawerNavigator<const ParamList extends ParamListBase>(): ReturnType<
  typeof createDrawerNavigator<ParamList>
> {
  return createNavigatorFactory(WebDrawerNavigator)() as unknown as ReturnType<
    typeof createDrawerNavigator<ParamList>
  >;
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
  panel: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    bottom: 0,
    maxWidth: '100%',
    borderTopRightRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
  away: { display: 'none' },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)', transition: 'opacity 0.3s' } as object,
});
