/*
 * Draws one quest as a gradient card whose content depends on its leaderboard: tabs when there is
 * one, the plain status otherwise. Under either stand the leaderboard description and the button
 * that opens the quest's chat. The section the card is listed in sets its colours, and the
 * platform and device size decide whether its height is fixed. That height goes both to the card's
 * own style and to the tabs, so the two must come from the same value.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../services/state';
import { DeviceActualWidth, moderateScale, scale } from '../../ui/layout/scaling';
import { getScreenTraits } from '../../ui/layout/screen';
import { getListItemGradientLocations } from '../../ui/theme/colours';

import { QuestStatus } from '../card/QuestStatus';
import { QuestTabs } from '../card/QuestTabs';
import type { QuestSectionKey, QuestStatusRecord } from '../data/types';
import { QuestLabel, ViewQuestButton } from '../widgets/QuestWidgets';

export interface QuestListItemProps {
  item: QuestStatusRecord;
  questStatus: QuestSectionKey;
  leaderboardEnabled: boolean;
}

/** On Android a card with tabs keeps one height; its pages scroll inside it. */
export function fixedHeightRowFor(
  leaderboardEnabled: boolean,
  os: string,
  tablet: boolean,
): number | undefined {
  // Undefined means the card grows with its content. On an Android tablet a quest with a
  // leaderboard gets 560 before scaling, on an Android phone 450.
  if (!leaderboardEnabled || os !== 'android') return undefined;
  return tablet ? moderateScale(560) : moderateScale(450);
}

/** One quest of the list: its status (with its leaders when it has a leaderboard), its note and its room. */
export const QuestListItem = memo(function QuestListItem({ item, questStatus }: QuestListItemProps) {
  const navigation = useNavigation();
  const quest = item.quest;
  const id = quest?.id ?? '';
  // Only true counts; null, or a record without a quest, gives the card without tabs.
  const leaderboardEnabled = quest?.leaderboardEnabled === true;
  const active = questStatus === 'InProgress';
  // The selector builds a new object each time it runs, so without shallowEqual every store change
  // would redraw every card. The comparison looks at the two values inside instead.
  const frame = useAppSelector(
    (s) =>
      active
        ? { colours: s.game.listItemActiveGradient, border: s.game.listItemActiveBorderColor }
        : { colours: s.game.listItemInactiveGradient, border: s.game.listItemInactiveBorderColor },
    shallowEqual,
  );
  const fixedHeightRow = fixedHeightRowFor(leaderboardEnabled, Platform.OS, getScreenTraits().isTablet);
  // The chat screen gets just the id and the leaderboard flag, not the record, so the callback
  // changes only when one of those or the navigation does.
  const openChat = useCallback(
    () =>
      (navigation as unknown as { navigate(name: 'QuestChat', params: object): void }).navigate('QuestChat', {
        id,
        leaderboardEnabled,
      }),
    [navigation, id, leaderboardEnabled],
  );
  return (
    <LinearGradient
      testID={`quest-card-${id}`}
      colors={frame.colours}
      locations={getListItemGradientLocations() as unknown as [number, number, ...number[]]}
      style={[
        styles.card,
        { borderColor: frame.border },
        fixedHeightRow !== undefined && { height: fixedHeightRow },
      ]}
    >
      {/* Cards are listed by position: another quest in this place starts its pages (and their pictures) anew. */}
      {leaderboardEnabled ? (
        <QuestTabs key={id} item={item} questStatus={questStatus} fixedHeightRow={fixedHeightRow} />
      ) : (
        <QuestStatus key={id} item={item} questStatus={questStatus} />
      )}
      <View style={styles.bottom}>
        <QuestLabel text={quest?.leaderboardDescription} />
        <Pressable onPress={openChat} accessibilityRole="button" testID={`quest-chat-${id}`}>
          <ViewQuestButton text="Quest Chat" />
        </Pressable>
      </View>
    </LinearGradient>
  );
});

/**
 * The width leaves scale(20) of the screen free for the margins of 10 on each side. It is worked
 * out once, when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    width: DeviceActualWidth - scale(20),
    margin: 10,
    borderRadius: 10,
    borderWidth: 2,
    padding: 10,
  },
  bottom: { alignItems: 'center' },
});
