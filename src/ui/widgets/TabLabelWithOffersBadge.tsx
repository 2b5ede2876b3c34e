/*
 * Draws a tab title with a badge for new offers, both fed from the game state, so a change of
 * language, count or badge colour redraws it. The title passes through translation and a size
 * adjustment for the language; the badge takes its size from the same text size.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getLanguageAdjustedTextSize, scale } from '..';
import { useAppSelector } from '../../services/state';

import { useTranslatedText } from '../../services/i18n';

export interface TabLabelWithOffersBadgeProps {
  /** English. */
  title: string;
  textSize?: number;
  languageRatios?: Readonly<Record<string, number>>;
  /** In the bottom tab bar the bar draws the title; only the badge shows. */
  inTabBar?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A tab title with the count of new offers beside it while there are any. */
export function TabLabelWithOffersBadge({
  title,
  textSize = 13,
  languageRatios,
  inTabBar,
  style,
}: TabLabelWithOffersBadgeProps): React.JSX.Element {
  const language = useAppSelector((state) => state.game.language);
  const count = useAppSelector((state) => state.game.profileNumberOfNewOffers);
  const badgeColour = useAppSelector((state) => state.game.unseenOfferBadgeBG);
  // Called even when the tab bar draws the title, because hooks must run in the same order on
  // every render.
  const text = useTranslatedText(title);
  // A count that is missing, zero or negative shows no badge.
  const shown = typeof count === 'number' && count > 0;
  // Counts from 100 up use text 3 units smaller before scaling: with the default 13, a count of 99
  // is drawn at scale(13) and 100 at scale(10).
  const badgeSize = scale(count > 99 ? textSize - 3 : textSize);

  return (
    <View style={[styles.row, style]}>
      {inTabBar ? null : (
        <Text
          numberOfLines={1}
          style={[
            styles.title,
            { fontSize: getLanguageAdjustedTextSize(language, textSize, languageRatios) },
          ]}
        >
          {text}
        </Text>
      )}
      {shown ? (
        <View
          style={[styles.badge, { backgroundColor: badgeColour, minWidth: badgeSize * 1.6 }]}
          testID="offers-badge"
        >
          <Text style={[styles.count, { fontSize: badgeSize }]}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontFamily: 'Montserrat-SemiBold' },
  badge: {
    marginLeft: 4,
    paddingHorizontal: 4,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontWeight: 'bold' },
});
