/*
 * Shows one of three pages below a row of tabs. The chosen route is held in local state; a press
 * replaces it, and the page area then mounts the one matching component and unmounts the page left
 * behind, along with any state that page held itself. The leaderboard's props pass straight
 * through to it, while the room and navigation props go to the room chat.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../services/state';
import { dismissKeyboard } from '../../platform/keyboard';
import { GetTabHeaderPaddingAdjust, getSemiBoldFont, scale } from '../../ui';
import { ChatNavigator, RoomChat } from '../../social';

import { useTranslatedTable } from '../shared/useTranslatedTable';

import { LiveLeaderboard, type LiveLeaderboardProps } from './LiveLeaderboard';

/**
 * Extends the leaderboard's own props so that what remains after taking out room and navigation
 * can be spread onto LiveLeaderboard unchanged.
 */
export interface TournamentTabsProps extends LiveLeaderboardProps {
  room: string;
  navigation?: {
    addListener(event: 'focus' | 'blur', listener: () => void): () => void;
    isFocused(): boolean;
  } | null;
}

/**
 * English wording, used whenever the translation hook yields null or undefined. Being a module
 * constant, it is the same object on every render.
 */
const LABELS = { leaderboard: 'Leaderboard', room: 'Room', friends: 'Friends' };

/**
 * Each route also serves as the list key and the end of the tab's testID, so renaming one changes
 * the id that UI tests look up.
 */
type Tab = 'TournamentLeaderBoard' | 'TournamentChat' | 'ChatNavigator';

/** The leaderboard and the tournament's room over the game area, in portrait. */
export function TournamentTabs({ room, navigation, ...board }: TournamentTabsProps): React.JSX.Element {
  const [active, setActive] = useState<Tab>('TournamentLeaderBoard');
  const barColour = useAppSelector((s) => s.game.themeTabHeaderColor);
  const labels = useTranslatedTable(LABELS) ?? LABELS;
  const tabs: { route: Tab; label: string }[] = [
    { route: 'TournamentLeaderBoard', label: labels.leaderboard },
    { route: 'TournamentChat', label: labels.room },
    { route: 'ChatNavigator', label: labels.friends },
  ];
  return (
    <View style={styles.tabs}>
      <View
        style={[styles.bar, { backgroundColor: barColour, paddingTop: GetTabHeaderPaddingAdjust() }]}
        accessibilityRole="tablist"
      >
        {tabs.map((tab) => (
          <Pressable
            key={tab.route}
            accessibilityRole="tab"
            accessibilityState={{ selected: active === tab.route }}
            testID={`tournament-tab-${tab.route}`}
            style={[styles.tab, active === tab.route && styles.activeTab]}
            onPress={() => {
              // Runs on each press of the room tab, even when that tab is already active; the
              // other two leave the keyboard as it is.
              if (tab.route === 'TournamentChat') dismissKeyboard();
              setActive(tab.route);
            }}
          >
            <Text style={styles.label}>{tab.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.page}>
        {active === 'TournamentLeaderBoard' ? <LiveLeaderboard {...board} /> : null}
        {active === 'TournamentChat' ? (
          <RoomChat room={room} shouldHaveHeader={false} navigation={navigation} />
        ) : null}
        {/* The friends chat keeps its own navigation state, apart from the tournament's stack. */}
        {active === 'ChatNavigator' ? <ChatNavigator freeStanding /> : null}
      </View>
    </View>
  );
}

/**
 * Fonts and scaled sizes here are worked out once, when the module loads, whereas the bar's colour
 * and top padding are read again on each render.
 */
const styles = StyleSheet.create({
  tabs: { flex: 1 },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  activeTab: { borderBottomWidth: 2, borderBottomColor: '#ffffff' },
  label: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(10) },
  page: { flex: 1 },
});
