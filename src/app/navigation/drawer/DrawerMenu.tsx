/*
 * Draws the side menu and carries out the tapped entry. Each opening of the drawer asks again for
 * the member's roles and the promotions; the items are rebuilt from these and the drawer routes on
 * every render, so entries that depend on them appear once the answers arrive. A failed load is
 * logged and leaves the menu with the data it already had.
 */
import {
  DrawerContentScrollView,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { loadGraphQL } from '../../../services/graphql/lazyClient';
import { logger } from '../../../core/logger';
import { getPatronSyncToken, getSyncToken, setLastChoosenProperty } from '../../../services/session';
import { useAppDispatch } from '../../../services/state/hooks';
import type { PromotionChoice } from '../../../services/state/authSlice';
import { navigationTree } from '../model';

import { buildDrawerItems, drawerItemEffects, type DrawerItem } from './drawerItems';
import { drawerPromotionsLoader } from './promotions';

/**
 * Null stands for signed out, not loaded yet, and an answer without roles alike.
 */
type Roles = readonly (string | null)[] | null;

/** Each time the drawer opens: the signed-in member's roles (for the host entry) and the promotions. */
function useOpenDrawerData(isOpen: boolean): { roles: Roles; promotions: readonly PromotionChoice[] } {
  const [roles, setRoles] = useState<Roles>(null);
  const [promotions, setPromotions] = useState<readonly PromotionChoice[]>([]);

  useEffect(() => {
    // The effect depends on the open state alone, so closing runs the cleanup and the next opening
    // loads afresh.
    if (!isOpen) return;
    // Belongs to one opening. The cleanup turns it false, so an answer that arrives after the
    // drawer has closed is dropped and cannot overwrite what a later opening loaded.
    let live = true;
    if (getSyncToken() || getPatronSyncToken()) {
      // Either token is enough to ask. The network-only policy passes over a cached answer, so a
      // role changed since the last opening shows up.
      loadGraphQL()
        .then(({ getGraphQLClient, USER_QUERY }) =>
          getGraphQLClient().query({ query: USER_QUERY, fetchPolicy: 'network-only' }),
        )
        .then(({ data }) => {
          const user = (data as { user?: { roles?: (string | null)[] | null } | null } | undefined)?.user;
          if (live) setRoles(user?.roles ?? null);
        })
        .catch((e: unknown) => logger.warn('Drawer: the member query failed', e));
    } else {
      // Clears what an earlier opening stored; otherwise a signed-out drawer would go on offering
      // entries for the former member's roles.
      setRoles(null);
    }
    // There may be no loader, in which case the promotions stay as they are.
    const load = drawerPromotionsLoader();
    if (load) {
      load()
        .then((list) => live && setPromotions(list))
        .catch((e: unknown) => logger.warn('Drawer: the promotions could not be read', e));
    }
    return () => {
      live = false;
    };
  }, [isOpen]);

  return { roles, promotions };
}

export function DrawerMenu(props: DrawerContentComponentProps): React.JSX.Element {
  const { navigation, state } = props;
  const dispatch = useAppDispatch();
  const isOpen = getDrawerStatusFromState(state) === 'open';
  const { roles, promotions } = useOpenDrawerData(isOpen);
  const items = buildDrawerItems({ routes: navigationTree.drawer, roles, promotions });
  const current = state.routes[state.index]?.name;

  const choose = (item: DrawerItem) => {
    const { actions, remember } = drawerItemEffects(item);
    // The actions and the remembered property go in before the navigation, so the target screen
    // can already find the choice there.
    for (const action of actions) dispatch(action);
    if (remember) setLastChoosenProperty(remember);
    navigation.navigate(item.route);
    navigation.closeDrawer();
  };

  return (
    <DrawerContentScrollView {...props} style={styles.menu}>
      <Text style={styles.title}>Larkmoor Club</Text>
      <View accessibilityRole="menu">
        {items.map((item) => {
          // A promotion is not marked even when its route is the current one; otherwise several
          // promotions leading to one route would all light up together.
          const focused = item.route === current && item.kind !== 'promotion';
          return (
            <Pressable
              key={item.key}
              testID={`drawer-item-${item.key}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: focused }}
              onPress={() => choose(item)}
              style={[styles.item, focused && styles.itemFocused]}
            >
              <Text style={styles.label}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: '#200040' },
  title: { color: '#ffffff', fontSize: 20, fontWeight: 'bold', paddingHorizontal: 20, paddingVertical: 16 },
  item: { paddingHorizontal: 20, paddingVertical: 14 },
  itemFocused: { backgroundColor: '#4A0A9B' },
  label: { color: '#ffffff', fontSize: 16 },
});
