/*
 * Shows cards for the tournaments in progress and those still to come, and opens the game screen
 * for the one pressed. useSectionList runs the query and yields a section that is loading, failed
 * or ready; ready rows feed two translated tables, names and descriptions, and the list's data.
 * Cards and tables are joined by a row's index in the unfiltered rows, so all three must be built
 * from the same array. The cards appear once the section is ready and the fixed texts, names and
 * descriptions have all arrived.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import {
  setHeaderBackButtonScreenName,
  setPlayingTournament,
  setRenderBackButtonInHeader,
  useAppDispatch,
  useGame,
} from '../../services/state';
import { getLanguageAdjustedTextSize } from '../../ui';
import { LoadingSpinner, NoNetworkBanner } from '../../ui/widgets';

import { TOURNAMENT_LISTS_QUERY } from '../shared/graphql';
import { cardKind, descriptionsTable, namesTable, upcomingRows } from '../shared/rules';
import type { TournamentListsAnswer, TournamentRecord } from '../shared/types';
import { useSectionList } from '../shared/useSectionList';
import { useTranslatedTable } from '../shared/useTranslatedTable';

import { SectionNotice } from './SectionNotice';
import { TournamentCard } from './TournamentCard';

export const IN_PROGRESS_PAGE = '/newMobileApp/Tournaments/InProgress';

const TEXTS = {
  noTournaments: 'NO TOURNAMENTS IN PROGRESS',
  error: 'Failed to retrieve tournaments in progress. If this continues, please contact support',
  joinEarly: 'JOIN EARLY',
  playNow: 'PLAY NOW',
  watchNow: 'WATCH NOW',
  startingTimer: 'STARTING IN:',
  endingIn: 'ENDING IN:',
};

const TIMER_FACTORS = { en: 1, 'zh-TW': 1, 'zh-CN': 1, es: 0.9, fr: 0.9, nl: 1 };

const VARIABLES = { upcoming: { status: 'Enabled' }, inProgress: { status: 'InProgress' } };

interface Row {
  key: string;
  index: number;
  tournament: TournamentRecord;
}

/** In-progress and upcoming tournaments as one list by start time, read again on every tournament event. */
export function UpcomingTournamentsList({ focused }: { focused: boolean }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate: (name: 'TournamentScreen', params: object) => void }>();
  const game = useGame([
    'language',
    'timeDifference',
    'tournamentTitleColor',
    'listItemActiveGradient',
    'listItemActiveBorderColor',
    'listItemInactiveGradient',
    'listItemInactiveBorderColor',
  ]);
  // Held by useCallback so that the options given to useSectionList carry the same function on
  // each render; a new one per render could look like a change to any effect that depends on it.
  const onFocus = useCallback(() => {
    dispatch(setHeaderBackButtonScreenName('CenterComponent'));
    dispatch(setRenderBackButtonInHeader(true));
  }, [dispatch]);
  const { section, networkOutage } = useSectionList<TournamentListsAnswer>(focused, {
    query: TOURNAMENT_LISTS_QUERY,
    variables: VARIABLES,
    rows: upcomingRows,
    page: IN_PROGRESS_PAGE,
    probe: 'site',
    probeOnFocus: true,
    reportEveryFocus: false,
    checksOnMount: false,
    onFocus,
  });
  // Null means "not ready yet" and keeps both tables below null. An empty answer is an empty array
  // instead, so the two cases stay apart.
  const rows = section.state === 'ready' ? section.rows : null;
  const texts = useTranslatedTable(TEXTS);
  const names = useTranslatedTable(useMemo(() => (rows ? namesTable(rows) : null), [rows]));
  const descriptions = useTranslatedTable(useMemo(() => (rows ? descriptionsTable(rows) : null), [rows]));

  // The playing flag goes into the store before the navigation, so it is already set when the
  // screen mounts. The record's own times travel as params, and the join-early cover is asked for
  // unless the card's kind is inProgress.
  const playTournament = useCallback(
    (tournament: TournamentRecord) => {
      dispatch(setPlayingTournament(true));
      navigation.navigate('TournamentScreen', {
        tournamentID: tournament.id,
        endTime: tournament.endTime,
        startTime: tournament.startTime,
        showJoinEarlyCover: cardKind(tournament) !== 'inProgress',
      });
    },
    [dispatch, navigation],
  );

  // The index is taken before the filter because the name and description tables are keyed by
  // position in the unfiltered rows. With rows A, B, C where cardKind gives null for B, C keeps
  // index 2 and finds names['2']; numbering after the filter would give it 1 and show B's name.
  const data = useMemo<Row[]>(
    () =>
      (rows ?? [])
        .map((tournament, index) => ({ key: tournament.id, index, tournament }))
        .filter((row) => cardKind(row.tournament) !== null),
    [rows],
  );

  const timerTextSize = getLanguageAdjustedTextSize(game.language, 14, TIMER_FACTORS, false);
  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      const inProgress = cardKind(item.tournament) === 'inProgress';
      const t = texts ?? TEXTS;
      return (
        <TournamentCard
          tournament={item.tournament}
          gradientColors={inProgress ? game.listItemActiveGradient : game.listItemInactiveGradient}
          borderColor={inProgress ? game.listItemActiveBorderColor : game.listItemInactiveBorderColor}
          titleColor={game.tournamentTitleColor}
          translatedName={names?.[String(item.index)] ?? item.tournament.name ?? ''}
          translatedDescription={descriptions?.[String(item.index)] ?? ''}
          timeDifference={game.timeDifference}
          buttonText={inProgress ? t.playNow : t.joinEarly}
          alwaysShowButton={inProgress}
          timerText={inProgress ? t.endingIn : t.startingTimer}
          timerTextSize={timerTextSize}
          isUpcoming={!inProgress}
          rayburstActive={inProgress}
          onPress={playTournament}
        />
      );
    },
    [game, names, descriptions, texts, timerTextSize, playTournament],
  );

  if (section.state === 'loading') return <LoadingSpinner size="large" />;
  if (section.state === 'failed') {
    // The error notice needs its translated words, so the spinner stays until they are here, even
    // though the read has already failed.
    if (!texts) return <LoadingSpinner size="large" />;
    return networkOutage ? <NoNetworkBanner /> : <SectionNotice text={texts.error} />;
  }
  // Waiting for all three tables keeps cards from first showing untranslated names and then
  // changing their words.
  if (!texts || !names || !descriptions) return <LoadingSpinner size="large" />;
  if (section.rows.length === 0) return <SectionNotice text={texts.noTournaments} />;
  return (
    <FlatList
      testID="tournament-list"
      data={data}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 120, alignItems: 'center' } });
