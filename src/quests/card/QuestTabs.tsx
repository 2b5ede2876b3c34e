/*
 * Draws a tab bar over two stacked pages for one quest and switches between them by hiding, not
 * unmounting. Pressing a tab goes through show, which changes the active route and records that
 * page as built; page then decides for each route whether to render a spinner or the real content.
 * Both pages receive the same inputs, and the leaderboard is also told whether it is really in
 * view. When the inputs carry a fixedHeightRow, the outer view and the pages stretch to fill their
 * parent.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getSemiBoldFont } from '../../ui/text/fonts';
import { LoadingSpinner } from '../../ui/widgets/LoadingSpinner';
import { TranslatedLabel } from '../../ui/widgets/TranslatedLabel';

import { QuestLeaderboard } from '../leaderboard/QuestLeaderboard';

import { QuestStatus, type QuestTabInputs } from './QuestStatus';

const LANGUAGE_RATIOS = Object.freeze({ en: 1, 'zh-TW': 1, 'zh-CN': 1, es: 1, fr: 0.75, nl: 0.85 });

const TABS = [
  { route: 'QuestStatus', label: 'Status' },
  { route: 'QuestLeaderboard', label: 'Leaders' },
] as const;

type TabRoute = (typeof TABS)[number]['route'];

/**
 * "Status" and "Leaders" of a quest with a leaderboard. Pages are built when first shown and kept after; there is
 * no swiping between them, only the tab bar.
 */
export function QuestTabs(inputs: QuestTabInputs): React.JSX.Element {
  const screenFocused = useIsFocused();
  const [active, setActive] = useState<TabRoute>('QuestStatus');
  // Routes whose content has been mounted. The set grows and is never trimmed, so a page left
  // behind keeps its state while display none hides it.
  const [built, setBuilt] = useState<ReadonlySet<TabRoute>>(() => new Set(['QuestStatus']));
  const show = (route: TabRoute) => {
    setActive(route);
    // A route already held returns the same set, so going back to a built tab causes no state
    // change here; a new route needs a new Set for React to notice it.
    setBuilt((held) => (held.has(route) ? held : new Set([...held, route])));
  };
  const page = (route: TabRoute) => {
    // The route is added in the same press that makes it active, so this spinner stands in the
    // hidden page, not in the one being looked at.
    if (!built.has(route)) return <LoadingSpinner />;
    if (route === 'QuestStatus') return <QuestStatus {...inputs} />;
    // A hidden leaderboard stays mounted, so its own mounting says nothing about visibility: it
    // counts as focused when the screen has focus and its tab is the active one.
    return <QuestLeaderboard {...inputs} focused={screenFocused && active === route} />;
  };
  return (
    <View style={inputs.fixedHeightRow !== undefined ? styles.fill : null} testID="quest-tabs">
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((tab) => (
          <Pressable
            key={tab.route}
            accessibilityRole="tab"
            accessibilityState={{ selected: active === tab.route }}
            testID={`quest-tab-${tab.route}`}
            style={[styles.tab, active === tab.route && styles.activeTab]}
            onPress={() => show(tab.route)}
          >
            <TranslatedLabel
              title={tab.label}
              textSize={13}
              languageRatios={LANGUAGE_RATIOS}
              textStyle={styles.label}
              defaultHeight
            />
          </Pressable>
        ))}
      </View>
      {TABS.map((tab) => (
        <View
          key={tab.route}
          style={[inputs.fixedHeightRow !== undefined && styles.fill, active !== tab.route && styles.hidden]}
        >
          {page(tab.route)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: 'black' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  activeTab: { borderBottomWidth: 2, borderBottomColor: 'white' },
  label: { color: 'white', fontFamily: getSemiBoldFont() },
  hidden: { display: 'none' },
});
