/*
 * Builds the framed column of achievement rows for one quest or store item. It is a plain function
 * that returns an element and keeps no state, so callers call it rather than mount it. Null
 * entries are dropped first; each one left is then resolved to the record that holds its texts,
 * pictures and type, while the numbers are read from the entry itself. The percent worked out from
 * those numbers goes both to the bar and to the text beside it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';

import { getScreenTraits } from '../../ui/layout/screen';
import { DeviceActualWidth, scale } from '../../ui/layout/scaling';

import { getAchievementLogoCollection, getBottomText, getTotalProgress } from '../data/helpers';
import type { AchievementRecord } from '../data/types';

import { AchievementImage, QuestProgressBar } from './QuestWidgets';

/** An achievement status of a quest, or the store's own copy of an achievement (which has its own `name`). */
export interface AchievementEntry {
  /**
   * May be absent: the row key joins it with the index, so rows stay distinct even with equal or
   * absent ids.
   */
  id?: string | null;
  goal?: number | null;
  progress?: number | null;
  /**
   * The goal shown in store mode, where progress is taken as 0; other rows use `progress` and
   * `goal`.
   */
  amount?: number | null;
  name?: string | null;
  achievement?: AchievementRecord | null;
  description?: string | null;
  iconUrl?: string | null;
  type?: string | null;
  filter?: AchievementRecord['filter'];
}

/** The percent a row shows: 0 unless there is progress or a goal, and 0 for anything that is not a number. */
export function entryPercent(entry: AchievementEntry): number {
  // With both zero or absent, the answer is 0 without any division being tried.
  if (!entry.progress && !entry.goal) return 0;
  const percent = getTotalProgress({ progress: entry.progress ?? 0, goal: entry.goal ?? 0 });
  // NaN and the infinities become 0, so the row's text stays a plain number.
  return Number.isFinite(percent) ? percent : 0;
}

/**
 * An entry with a non-empty `name` is taken as the record itself; otherwise its nested achievement
 * is used, or null. The cast checks nothing at run time.
 */
function recordOf(entry: AchievementEntry): AchievementRecord | null {
  return entry.name ? (entry as AchievementRecord) : (entry.achievement ?? null);
}

/** The achievements of a quest: description, pictures, progress bar and goal line for each, ruled apart. */
export function getAchievementContainer(
  entries: readonly (AchievementEntry | null)[],
  locked?: boolean,
  store?: boolean,
): React.JSX.Element {
  const tablet = getScreenTraits().isTablet;
  // Filtering comes before the height and the last-row test, as both count this list. Three
  // entries with one null give a box of scale(100) * 2 and one rule between the rows.
  const list = entries.filter((e): e is AchievementEntry => !!e);
  return (
    <View style={[styles.box, { height: scale(100) * list.length }]} testID="achievement-container">
      {list.map((entry, index) => {
        // A null record still draws a row, with empty description and alert texts and no goal
        // line.
        const record = recordOf(entry);
        const percent = entryPercent(entry);
        return (
          <View key={`${entry.id ?? ''}${index}`} style={styles.entry}>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.description, { width: tablet ? scale(215) : scale(180) }]}
              onPress={() => showAlert(record?.name ?? '', record?.description ?? '')}
            >
              {record?.description ?? ''}
            </Text>
            <View style={styles.row}>
              <AchievementImage images={getAchievementLogoCollection(record?.filter, record?.iconUrl)} />
              <QuestProgressBar progress={percent} locked={locked} />
              <Text
                style={[styles.percent, { fontSize: tablet ? scale(11) : scale(13) }]}
              >{`${percent}%`}</Text>
            </View>
            {record?.type ? (
              <Text style={styles.goal}>
                {store
                  ? getBottomText(0, entry.amount ?? 0, record.type)
                  : getBottomText(entry.progress ?? 0, entry.goal ?? 0, record.type)}
              </Text>
            ) : null}
            {index < list.length - 1 ? (
              <View style={[styles.rule, { width: DeviceActualWidth / (tablet ? 1.3 : 1.4) }]} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The scaled sizes here are worked out once, when the module loads; those that depend on the
 * tablet test are set inline at each call.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: 'black',
    borderColor: 'white',
    borderWidth: scale(1),
    borderRadius: scale(20),
    marginTop: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  entry: { alignItems: 'center' },
  description: { color: 'white', fontSize: scale(11), fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center' },
  percent: { color: 'white', fontWeight: '600' },
  goal: { color: 'white', fontSize: scale(11), fontWeight: '600' },
  rule: { height: scale(1), backgroundColor: 'rgba(255,255,255,0.8)', marginTop: scale(4) },
});
