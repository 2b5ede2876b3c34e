/*
 * Switches between three auction pages under a bar of tabs. The chosen route lives in local state
 * and just the matching page is mounted, so leaving a page unmounts it: coming back to Room, for
 * instance, reads its leader afresh.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../services/state';
import { dismissKeyboard } from '../../platform/keyboard';
import { GetTabHeaderPaddingAdjust, getSemiBoldFont, scale } from '../../ui';

import { AuctionLeaderboard } from './AuctionLeaderboard';
import { AuctionFriendsTab } from './AuctionFriendsTab';
import { AuctionRoomTab } from './AuctionRoomTab';
import type { AuctionTabsProps } from './types';

/**
 * The const assertion turns the routes into a literal union for the state below. A new entry also
 * needs its own line in the page area, or pressing it shows an empty page.
 */
const TABS = [
  { route: 'AuctionLeaderboard', label: 'Leaderboard' },
  { route: 'AuctionChat', label: 'Room' },
  { route: 'FriendsChat', label: 'Friends' },
] as const;

type TabRoute = (typeof TABS)[number]['route'];

export function AuctionTabs(props: AuctionTabsProps): React.JSX.Element {
  const { auctionData, userId, userLoading } = props;
  const [active, setActive] = useState<TabRoute>('AuctionLeaderboard');
  const barColour = useAppSelector((s) => s.game.themeTabHeaderColor);
  // Leaderboard and Room get only these three values; Friends receives the full props, room name
  // and header flag included.
  const shared = { auctionData, userId, userLoading };
  return (
    <View style={styles.tabs}>
      <View style={[styles.bar, { backgroundColor: barColour }]} accessibilityRole="tablist">
        {TABS.map((tab) => (
          <Pressable
            key={tab.route}
            accessibilityRole="tab"
            accessibilityState={{ selected: active === tab.route }}
            style={[styles.tab, active === tab.route && styles.activeTab]}
            onPress={() => {
              // A tab change with the chat's keyboard up would leave it floating over the other tab.
              dismissKeyboard();
              // Pressing the tab that is already open leaves the state as it is, so its page is
              // not remounted.
              setActive(tab.route);
            }}
          >
            <Text style={styles.label}>{tab.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.page}>
        {active === 'AuctionLeaderboard' ? <AuctionLeaderboard {...shared} /> : null}
        {active === 'AuctionChat' ? <AuctionRoomTab {...shared} /> : null}
        {active === 'FriendsChat' ? <AuctionFriendsTab {...props} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: GetTabHeaderPaddingAdjust(), paddingBottom: 8 },
  activeTab: { backgroundColor: '#3B0770' },
  label: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(10) },
  page: { flex: 1 },
});
