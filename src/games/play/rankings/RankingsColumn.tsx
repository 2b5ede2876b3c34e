/*
 * Draws one ranking board as a framed column: a title, a scrolling list of places and, outside the
 * list, the member's own line, which so stays in view while the list moves. Entries of the answer
 * are first turned into rows of finished texts, so drawing a row involves no formatting. Column
 * and rows are memoised, which pays off only while the parent passes the same board and colours
 * objects from one render to the next.
 */
import React, { memo, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { formatNumber, getBoldFont, getSemiBoldFont, nullSafeUser, scale } from '../../../ui';

import type { GameRankingsBoard, RankingEntry, RankingsColumn } from './graphql';
import { footTexts, pointsText } from './rankingsRules';

/**
 * The foot colour fills the title bar as well as the member's line. The rank colour fills only the
 * pill around the member's own rank, not the ranks in the list.
 */
export interface ColumnColours {
  border: string;
  foot: string;
  rank: string;
}

interface Props {
  column: RankingsColumn;
  /** Outer edges get the full frame, inner edges half of it. */
  position: 'first' | 'inner' | 'last';
  title: string;
  youText: string;
  alertTitle: string;
  /**
   * Null and undefined are both allowed: the list is then empty and the foot reads "0 pts" and
   * "-".
   */
  board: GameRankingsBoard | null | undefined;
  colours: ColumnColours;
}

interface Row {
  key: string;
  name: string;
  score: string;
  rank: string;
}

/**
 * Accepts a null entry and an entry without a player: nullSafeUser supplies the id and the name,
 * so the place keeps its row. A missing score reads "0 pts", while a missing rank goes to
 * formatNumber as an empty text.
 */
function toRow(entry: RankingEntry | null): Row {
  const player = nullSafeUser(entry?.player ?? null);
  return {
    key: player.userId,
    name: player.displayName,
    score: pointsText(entry?.score),
    rank: formatNumber(entry?.rank ?? ''),
  };
}

/**
 * The alert is the way to read a long name, which the row cuts off with an ellipsis after one
 * line.
 */
const RankRow = memo(function RankRow({ row, alertTitle }: { row: Row; alertTitle: string }) {
  return (
    <Pressable style={styles.row} onPress={() => showAlert(alertTitle, row.name)} testID="game-rankings-row">
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {row.name}
        </Text>
        <Text style={styles.score}>{row.score}</Text>
      </View>
      <Text style={styles.rank}>{row.rank}</Text>
    </Pressable>
  );
});

/** One board: its title, its places and the member's own line. */
export const RankingsColumnView = memo(function RankingsColumnView(props: Props): React.JSX.Element {
  const { column, position, title, youText, alertTitle, board, colours } = props;
  // A row without a player gets a made-up key: made once per answer, so rows keep their keys across redraws.
  const rows = useMemo(() => (board?.leaderboard ?? []).map(toRow), [board]);
  const foot = footTexts(board?.selfRanking);
  // For example, "1,234,567 pts" and "1,234" have 13 and 5 characters, together more than 14, so
  // footTexts sets small and both are drawn at 0.9 of scale(12).
  const footSize = scale(12) * (foot.small ? 0.9 : 1);
  // Where two columns meet, each draws scale(1), and together they look as thick as the scale(2)
  // of the outer edges. The first column is thus 2 left and 1 right, an inner one 1 and 1, the
  // last 1 and 2.
  const frame = {
    borderColor: colours.border,
    borderTopWidth: scale(2),
    borderBottomWidth: scale(2),
    borderLeftWidth: position === 'first' ? scale(2) : scale(1),
    borderRightWidth: position === 'last' ? scale(2) : scale(1),
  };
  return (
    <View style={[styles.column, frame]} testID={`game-rankings-column-${column}`}>
      <View style={[styles.head, { backgroundColor: colours.foot }]}>
        <Text style={styles.headText}>{title}</Text>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <RankRow row={item} alertTitle={alertTitle} />}
        style={styles.list}
      />
      <View style={[styles.foot, { backgroundColor: colours.foot }]} testID={`game-rankings-foot-${column}`}>
        <View style={styles.rowText}>
          <Text style={styles.name}>{youText}</Text>
          <Text style={[styles.score, { fontSize: footSize }]} testID={`game-rankings-foot-score-${column}`}>
            {foot.score}
          </Text>
        </View>
        <View style={[styles.pill, { backgroundColor: colours.rank }]}>
          <Text style={[styles.rank, { fontSize: footSize }]} testID={`game-rankings-foot-rank-${column}`}>
            {foot.rank}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * In the column only the list has flex, so it takes the height that the title and the foot leave
 * over and keeps the foot at the bottom.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  head: { paddingVertical: scale(4), alignItems: 'center' },
  headText: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(13) },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(6), paddingVertical: scale(4) },
  rowText: { flex: 1 },
  name: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(12) },
  score: { color: '#ffd200', fontFamily: getSemiBoldFont(), fontSize: scale(12) },
  rank: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(12), textAlign: 'center' },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(6),
    paddingVertical: scale(4),
  },
  pill: {
    borderRadius: scale(12),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    minWidth: scale(28),
  },
});
