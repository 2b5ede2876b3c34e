/*
 * Draws the status page of a quest card: the prize picture with its category badge, the name, the
 * dates, the validity, a short description and the achievements. All data comes from the item
 * passed in, and the component keeps no state of its own. The optional fixed height selects
 * between two layouts: with it the achievements scroll in a box and the picture loses its
 * background effects, without it everything takes the height it needs.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { getLarkStoreItemImageSize } from '../../ui/layout/metrics';
import { DeviceActualWidth, moderateScale, scale } from '../../ui/layout/scaling';
import { GetLilitaFontName, getSemiBoldFont } from '../../ui/text/fonts';
import { getLarkStoreImageURL } from '../../ui/theme/propertyImages';

import { getCategoryLogoCollection } from '../data/helpers';
import type { QuestSectionKey, QuestStatusRecord } from '../data/types';
import { getAchievementContainer } from '../widgets/AchievementContainer';
import { QuestCategoryImage, QuestGlowIcon, QuestRayburstIcon } from '../widgets/QuestWidgets';

import { questDurationLine, questValidityLine } from './cardTexts';

/** What every page of a quest card reads. */
export interface QuestTabInputs {
  item: QuestStatusRecord;
  /**
   * Passed to the duration line, whose wording depends on the section the quest is listed in.
   */
  questStatus: QuestSectionKey;
  /** Only for a card of fixed height: its long parts then scroll. */
  fixedHeightRow?: number;
}

/** What the quest awards and until when, with the achievements and their progress. */
export function QuestStatus({ item, questStatus, fixedHeightRow }: QuestTabInputs): React.JSX.Element {
  // The quest and its parts may be missing, so each read below has a fallback and the page still
  // renders.
  const quest = item.quest;
  const details = quest?.prizeDetails;
  const prizes = quest?.prizes?.prizes ?? [];
  // An empty name is replaced as well as a missing one. The alert opened from the description uses
  // the same two values, so it also shows "N/A" when the details are absent.
  const name = details?.name || 'N/A';
  const description = details?.description || 'N/A';
  // One length serves as width and height, and half of it as the corner radius, which makes the
  // picture a circle: a side of 120 gives a radius of 60.
  const side = getLarkStoreItemImageSize();
  // Built once and placed in one of the two layouts below, so both show the same achievements.
  const achievements = getAchievementContainer(item.achievementStatuses ?? []);
  // The duration line takes the current time at each render; no timer here refreshes it in
  // between.
  return (
    <View testID="quest-status">
      <View style={styles.top}>
        <View style={{ width: side, height: side }}>
          {fixedHeightRow === undefined ? (
            <>
              <QuestRayburstIcon />
              <QuestGlowIcon />
            </>
          ) : null}
          <Image
            testID="quest-image"
            source={{ uri: getLarkStoreImageURL(details?.url) }}
            resizeMode="contain"
            style={[styles.image, { width: side, height: side, borderRadius: side / 2 }]}
          />
          <QuestCategoryImage images={getCategoryLogoCollection(prizes)} />
        </View>
        <View style={styles.right}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.text}>
            {questDurationLine(
              item.preferredPropValidFrom,
              item.preferredPropValidTo,
              questStatus,
              Date.now(),
            )}
          </Text>
          <View style={styles.rule} />
          <Text style={styles.text}>{questValidityLine(prizes)}</Text>
        </View>
      </View>
      <Text
        style={styles.text}
        numberOfLines={2}
        ellipsizeMode="tail"
        onPress={() => showAlert(name, description)}
      >
        {description}
      </Text>
      {fixedHeightRow === undefined ? (
        achievements
      ) : (
        <ScrollView
          style={{ height: moderateScale(150) }}
          nestedScrollEnabled
          showsVerticalScrollIndicator
          testID="quest-achievements-scroll"
        >
          {achievements}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The `as const` keeps "left" a literal type; widened to string, it would not fit the text style's
 * alignment.
 */
const text = {
  color: 'white',
  fontFamily: getSemiBoldFont(),
  fontSize: scale(14),
  textAlign: 'left' as const,
  marginVertical: 5,
};

/**
 * Scaled sizes are worked out once, when the module loads, so a later change of the window size
 * does not alter them.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  image: { borderWidth: 2, borderColor: 'white', backgroundColor: 'white' },
  right: { flex: 1, marginLeft: scale(10) },
  name: { color: '#f9c734', fontFamily: GetLilitaFontName(), fontSize: scale(24) },
  text,
  rule: { backgroundColor: 'rgba(255,255,255,0.8)', height: 1, width: DeviceActualWidth / 2 },
});
