import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../ui/layout/scaling';

import { getQuestEndDetail, getQuestStartDetail } from '../data/helpers';
import type { QuestSectionKey, QuestStatusRecord } from '../data/types';
import { getAchievementContainer } from '../widgets/AchievementContainer';
import { QuestLabel } from '../widgets/QuestWidgets';

export interface QuestListItemProps {
  item: QuestStatusRecord;
  questStatus: QuestSectionKey;
  leaderboardEnabled: boolean;
}

/** One quest of the list: its name, dates, achievements and leaderboard note. */
export const QuestListItem = memo(function QuestListItem({ item, questStatus }: QuestListItemProps) {
  const quest = item.quest;
  return (
    <View style={styles.card} testID={`quest-card-${quest?.id ?? ''}`}>
      <Text style={styles.name}>{quest?.prizeDetails?.name ?? ''}</Text>
      <Text style={styles.detail}>{getQuestStartDetail(item.UTCValidFrom)}</Text>
      <Text style={styles.detail}>{getQuestEndDetail(item.UTCValidTo)}</Text>
      {getAchievementContainer(item.achievementStatuses ?? [], questStatus === 'Expired')}
      <QuestLabel text={quest?.leaderboardDescription} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginVertical: scale(10) },
  name: { color: '#f9c734', fontSize: scale(16), fontWeight: '700', textAlign: 'center' },
  detail: { color: 'white', fontSize: scale(12), fontWeight: '600' },
});
