/*
 * Turns one read of completed tournaments into a scrolling list of cards. The section state from
 * `useSectionList` decides the path: loading, failed, or ready with rows. Ready rows are made into
 * a table of names and a table of descriptions, both go through translation, and the cards look
 * their texts up again by row position. Nothing but a spinner is drawn until the texts needed for
 * the chosen path have arrived.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { PAST_LIST_THEME_KEYS, useGame } from '../../services/state';
import { showAlert } from '../../platform/alert';
import {
  DeviceActualWidth,
  getBoldFont,
  GetLilitaFontName,
  getListItemGradientLocations,
  getSemiBoldFont,
  scale,
} from '../../ui';
import { LoadingSpinner, NoNetworkBanner } from '../../ui/widgets';

import { deviceZoneText } from '../shared/dates';

import { COMPLETED_TOURNAMENTS_QUERY } from '../shared/graphql';
import {
  completedRows,
  descriptionsTable,
  durationText,
  isCompletedWinner,
  namesTable,
  topTen,
  winningPlacesOf,
} from '../shared/rules';
import { type CompletedAnswer, smallGameIconPath, type TournamentRecord } from '../shared/types';
import { useSectionList } from '../shared/useSectionList';
import { useTranslatedTable } from '../shared/useTranslatedTable';

import { SectionNotice } from './SectionNotice';

/**
 * The page path handed to `useSectionList` for reporting; the screen's tests expect this exact
 * string in the service's page log.
 */
export const COMPLETED_PAGE = '/newMobileApp/Tournaments/Completed';

const TEXTS = {
  leaderboardHeader: 'Top Scores',
  noCompleted: 'NO COMPLETED TOURNAMENTS',
  error: 'Failed to retrieve completed tournaments. If this continues, please contact support',
};

/**
 * Kept outside the component so that each render passes the same object, and a comparison by
 * reference sees no change.
 */
const VARIABLES = { completed: { status: 'Completed' } };
const GOLD = '#f5b907';

/**
 * The three strings arrive ready to draw: the list has already applied translation and fallbacks.
 */
interface CardProps {
  tournament: TournamentRecord;
  name: string;
  description: string;
  heading: string;
}

/**
 * Draws one tournament with its leaderboard. The box depends on `rankings` being non-null, not on
 * its length: an empty array is truthy, so a tournament with no scores still shows the box and its
 * heading, while null leaves the box out. An empty duration drops its line in the same way.
 */
function CompletedCard({ tournament, name, description, heading }: CardProps): React.JSX.Element {
  const theme = useGame(PAST_LIST_THEME_KEYS);
  const rankings = topTen(tournament);
  const places = winningPlacesOf(tournament);
  const duration = durationText(tournament.startTime, tournament.endTime);
  return (
    <LinearGradient
      testID={`completed-tournament-${tournament.id}`}
      colors={theme.listItemInactiveGradient}
      locations={getListItemGradientLocations() as [number, number, ...number[]]}
      style={[
        styles.card,
        { borderColor: theme.listItemInactiveBorderColor, width: DeviceActualWidth - scale(20) },
      ]}
    >
      <View style={styles.top}>
        <View style={styles.iconArea}>
          <Image
            source={{ uri: `${AppConfig.AWS_MOBILE_S3}${smallGameIconPath(tournament.game?.name)}` }}
            style={styles.icon}
            resizeMode="contain"
          />
        </View>
        <View style={styles.info}>
          <Text style={[styles.title, { color: theme.tournamentTitleColor }]}>{name}</Text>
          <Text style={styles.semi}>{deviceZoneText(tournament.startTime)}</Text>
          {duration ? <Text style={styles.semi}>{duration}</Text> : null}
          <View style={styles.rule} />
          <Text style={styles.semi}>{description}</Text>
        </View>
      </View>
      {rankings ? (
        <View
          style={[
            styles.box,
            { backgroundColor: theme.listLeaderboardBGColor, borderColor: theme.listLeaderboardBorderColor },
          ]}
        >
          <Text style={[styles.line, styles.heading]}>{heading}</Text>
          {rankings.map((ranking, i) => {
            const color = isCompletedWinner(ranking, places) ? GOLD : '#ffffff';
            // A missing player or display name becomes an empty string, so the row keeps its three
            // columns. The row cuts a long name to one line; pressing it shows the whole name.
            const shown = ranking.player?.displayName ?? '';
            // The index is part of the key because several rankings may lack a player: two such
            // rows get `none-0` and `none-1` instead of sharing one key.
            return (
              <View
                key={`${ranking.player?.userId ?? 'none'}-${i}`}
                style={styles.rankingRow}
                testID={`completed-ranking-${tournament.id}-${i}`}
              >
                <Text style={[styles.line, styles.rank, { color }]}>{ranking.rank}</Text>
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[styles.line, styles.name, { color }]}
                  onPress={() => showAlert('Player Name', shown)}
                >
                  {shown}
                </Text>
                <Text style={[styles.line, styles.score, { color }]}>{ranking.score}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </LinearGradient>
  );
}

/**
 * Skips redraws caused by the list when the props are unchanged; `tournament` is compared by
 * reference. A theme change still gets through, since the card reads the theme with its own hook.
 */
const MemoCard = memo(CompletedCard);

/** Completed tournaments, the last to end first, with their top ten and the winners in gold. */
export function CompletedTournamentsList({ focused }: { focused: boolean }): React.JSX.Element {
  const { section, networkOutage } = useSectionList<CompletedAnswer>(focused, {
    query: COMPLETED_TOURNAMENTS_QUERY,
    variables: VARIABLES,
    rows: completedRows,
    page: COMPLETED_PAGE,
    probe: 'public',
    probeOnFocus: false,
    reportEveryFocus: true,
    checksOnMount: true,
  });
  // Null until the read is ready. The translation hooks below must run on each render in the same
  // order, so they take null instead of being skipped.
  const rows = section.state === 'ready' ? section.rows : null;
  const texts = useTranslatedTable(TEXTS);
  // The memo keeps one table object for as long as the rows stay the same, so an unrelated render
  // does not hand the translation hook a new table.
  const names = useTranslatedTable(useMemo(() => (rows ? namesTable(rows) : null), [rows]));
  const descriptions = useTranslatedTable(useMemo(() => (rows ? descriptionsTable(rows) : null), [rows]));

  if (section.state === 'loading') return <LoadingSpinner size="large" />;
  // Handled before the check on names and descriptions, because a failed read has no rows to build
  // those tables from. The outage banner also waits for `texts`, as the spinner check comes first.
  if (section.state === 'failed') {
    if (!texts) return <LoadingSpinner size="large" />;
    return networkOutage ? <NoNetworkBanner /> : <SectionNotice text={texts.error} />;
  }
  if (!texts || !names || !descriptions) return <LoadingSpinner size="large" />;
  if (section.rows.length === 0) return <SectionNotice text={texts.noCompleted} />;
  // Rows without a game are skipped inside the map and not filtered out beforehand, because `i`
  // must stay the row's position in the tables. If row 1 has no game, row 2 still reads
  // `names['2']`; filtering first would give it the text of row 1.
  return (
    <ScrollView
      testID="completed-tournament-list"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
    >
      {section.rows.map((tournament, i) =>
        tournament.game ? (
          <MemoCard
            key={tournament.id}
            tournament={tournament}
            name={names[String(i)] ?? tournament.name ?? ''}
            description={descriptions[String(i)] ?? ''}
            heading={texts.leaderboardHeader}
          />
        ) : null,
      )}
    </ScrollView>
  );
}

/**
 * Built once when the module loads, so the scaled sizes do not change afterwards. The leaderboard
 * box is centred by its numbers: 7.5% on the left plus 85% width leaves 7.5% on the right.
 */
const styles = StyleSheet.create({
  list: { marginTop: scale(10), paddingBottom: 120, alignItems: 'center' },
  card: { borderRadius: scale(10), borderWidth: scale(2), margin: scale(10), padding: scale(8) },
  top: { flexDirection: 'row' },
  iconArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: scale(90), height: scale(90) },
  info: { flex: 2, paddingLeft: scale(6) },
  title: { fontFamily: GetLilitaFontName(), fontSize: scale(24), textAlign: 'left' },
  semi: { color: '#ffffff', fontFamily: getSemiBoldFont(), fontSize: scale(14) },
  rule: { height: 1, backgroundColor: 'rgba(255,255,255,0.3)', marginVertical: scale(4) },
  box: {
    width: '85%',
    marginLeft: '7.5%',
    borderWidth: scale(2),
    borderRadius: scale(10),
    padding: scale(6),
    marginTop: scale(8),
  },
  heading: { textAlign: 'center', color: '#ffffff' },
  rankingRow: { flexDirection: 'row', alignItems: 'center' },
  line: { fontFamily: getBoldFont(), fontSize: scale(13) },
  rank: { width: scale(15), textAlign: 'center' },
  name: { flex: 1, marginHorizontal: scale(15) },
  score: { textAlign: 'right' },
});
