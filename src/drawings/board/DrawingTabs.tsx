import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslatedTexts } from '../../services/i18n';
import { useAppSelector } from '../../services/state';
import { dismissKeyboard } from '../../platform/keyboard';
import { getLanguageAdjustedTextSize, getSemiBoldFont } from '../../ui';
import { ChatNavigator, RoomChat } from '../../social';
import type { DrawingItem } from '../shared';

import { DrawingLeaderboardPanel } from './DrawingLeaderboardPanel';

export interface DrawingTabsProps {
  drawing: DrawingItem;
  /** The drawing's room chat: "drw_" and the drawing id. */
  room: string;
  shouldHaveHeader: false;
  onInputFocus: () => void;
  /** The leaderboard's own probe: true replaces the whole screen by the No Network banner. */
  noNetwork: (flag: boolean) => void;
  style: { flex: number };
}

type Tab = 'DrawingLeaderboard' | 'DrawingChat' | 'FriendsChat';

const LABELS = { leaderboard: 'LEADERBOARD', room: 'ROOM', friends: 'FRIENDS' };
const FACTORS = { en: 1, 'zh-TW': 1, 'zh-CN': 1, es: 1, fr: 0.75, nl: 0.85 };

/**
 * Leaderboard, room chat and friends, under the countdown header. A tab stays mounted once it has been shown,
 * and the chosen tab is this component's own state, so the ticket screen's redraws (the live pop-up opening
 * or closing) neither restart the tabs' streams nor bring the member back to the leaderboard.
 */
export function DrawingTabs({ drawing, room, noNetwork, style }: DrawingTabsProps): React.JSX.Element {
  const [active, setActive] = useState<Tab>('DrawingLeaderboard');
  const [shown, setShown] = useState<ReadonlySet<Tab>>(() => new Set<Tab>(['DrawingLeaderboard']));
  const barColour = useAppSelector((s) => s.game.themeTabHeaderColor);
  const language = useAppSelector((s) => s.game.language);
  const labels = useTranslatedTexts(LABELS);
  const tabs: { route: Tab; label: string }[] = [
    { route: 'DrawingLeaderboard', label: labels.leaderboard },
    { route: 'DrawingChat', label: labels.room },
    { route: 'FriendsChat', label: labels.friends },
  ];
  const choose = (tab: Tab) => {
    if (tab !== 'DrawingChat') dismissKeyboard();
    setActive(tab);
    setShown((held) => (held.has(tab) ? held : new Set([...held, tab])));
  };
  const page = (tab: Tab) => ({
    style: [styles.page, active === tab ? null : styles.hidden],
    testID: `drawing-tab-page-${tab}`,
  });
  const fontSize = getLanguageAdjustedTextSize(language, 10, FACTORS);
  return (
    <View style={style} testID="drawing-tabs">
      <View style={[styles.bar, { backgroundColor: barColour }]} accessibilityRole="tablist">
        {tabs.map((tab) => (
          <Pressable
            key={tab.route}
            accessibilityRole="tab"
            accessibilityState={{ selected: active === tab.route }}
            testID={`drawing-tab-${tab.route}`}
            style={[styles.tab, active === tab.route && styles.activeTab]}
            onPress={() => choose(tab.route)}
          >
            <Text style={[styles.label, { fontSize }]}>{tab.label}</Text>
          </Pressable>
        ))}
      </View>
      <View {...page('DrawingLeaderboard')}>
        <DrawingLeaderboardPanel drawing={drawing} noNetwork={noNetwork} />
      </View>
      {shown.has('DrawingChat') ? (
        <View {...page('DrawingChat')}>
          <RoomChat room={room} shouldHaveHeader={false} />
        </View>
      ) : null}
      {shown.has('FriendsChat') ? (
        <View {...page('FriendsChat')}>
          <ChatNavigator freeStanding />
        </View>
      ) : null}
    </View>
  );
}

export default DrawingTabs;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  activeTab: { borderBottomWidth: 2, borderBottomColor: '#ffffff' },
  label: { color: 'white', fontFamily: getSemiBoldFont() },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
