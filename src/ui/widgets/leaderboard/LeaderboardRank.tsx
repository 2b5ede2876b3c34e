import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RANK_SIDE } from '../../layout/constants';
import { scale } from '../../layout/scaling';
import { getBoldFont } from '../../text/fonts';
import { rankFontSize } from './leaderboardRules';

export interface LeaderboardRankProps {
  /** A number, or a text such as "-". */
  rank: number | string;
  /** Fills the badge as a circle; without it the rank stands on the row's own background. */
  backgroundColor?: string;
}

export function LeaderboardRank({ rank, backgroundColor }: LeaderboardRankProps): React.JSX.Element {
  const side = scale(RANK_SIDE);
  return (
    <View
      testID="leaderboard-rank"
      style={[
        styles.badge,
        { width: side, height: side },
        backgroundColor !== undefined && { backgroundColor, borderRadius: side / 2 },
      ]}
    >
      <Text style={[styles.text, { fontSize: scale(rankFontSize(rank)) }]} numberOfLines={1}>
        {String(rank)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontFamily: getBoldFont() },
});
