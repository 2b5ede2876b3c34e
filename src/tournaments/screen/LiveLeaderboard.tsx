import { useQuery } from '@apollo/client/react';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { CrashReporter } from '../../services/crash';
import { USER_QUERY } from '../../services/graphql';
import { LEADERBOARD_THEME_KEYS, useAppSelector, useGame } from '../../services/state';
import { showAlert } from '../../platform/alert';
import { bundledAsset } from '../../ui/assets/bundled';
import {
  formatNumber,
  getAvatarURL,
  getBoldFont,
  getSemiBoldFont,
  nullSafeUser,
  scale,
  verticalScale,
} from '../../ui';
import { LeaderboardAvatar, LeaderboardPlayer, LeaderboardRank, useCountdown } from '../../ui/widgets';

import { deviceMs } from '../shared/dates';
import { isLiveWinner, liveCountdownText, liveScoreText } from '../shared/rules';
import { type LiveEntry, TOURNAMENT_STATUS_UPCOMING, type TournamentUpdate } from '../shared/types';
import { useTranslatedTable } from '../shared/useTranslatedTable';

import { EMPTY_UPDATE } from './screenRules';

export interface LiveLeaderboardProps {
  endTime: string | null | undefined;
  description: string;
  userInGroup: boolean;
  winningPlaces: number[] | undefined;
  tournamentStatus: string | null | undefined;
}

const TEXTS = {
  yourScore: 'YOUR SCORE',
  beginSoon: 'Tournament will begin shortly',
  players: 'PLAYERS',
  playerName: 'Player Name',
  tournamentDescription: 'Tournament Description',
};

const CONFETTI = bundledAsset('assets/tournaments/1stPlaceConfettiBG.png');

export const ENTRY_WITHOUT_PLAYER = 'TournamentLeaderboardEntryWithoutPlayer';

const EndCountdown = memo(function EndCountdown({
  endTime,
}: {
  endTime: string | null | undefined;
}): React.JSX.Element {
  const parts = useCountdown(deviceMs(endTime));
  return (
    <Text style={styles.headerText} testID="live-countdown">
      {liveCountdownText(parts)}
    </Text>
  );
});

interface RowProps {
  entry: LiveEntry;
  rowKey: string;
  winning: boolean;
  winnerBg: string;
  rankWinnerBg: string;
  separator: string;
  alertTitle: string;
}

/** One ranking row; it redraws only when its own entry or winning state changes. */
const RankingRow = memo(function RankingRow({
  entry,
  rowKey,
  winning,
  winnerBg,
  rankWinnerBg,
  separator,
  alertTitle,
}: RowProps): React.JSX.Element {
  const player = nullSafeUser(entry.player ?? {});
  const content = (
    <LeaderboardPlayer
      name={player.displayName}
      score={liveScoreText(entry.score, entry.balance)}
      rank={
        <LeaderboardRank
          rank={formatNumber(entry.rank)}
          backgroundColor={winning ? rankWinnerBg : undefined}
        />
      }
      hasBorder
      borderColor={separator}
      alertTitle={alertTitle}
    />
  );
  return (
    <View style={winning ? { backgroundColor: winnerBg } : undefined} testID={`live-row-${rowKey}`}>
      {winning ? (
        <ImageBackground source={CONFETTI} style={styles.confetti}>
          {content}
        </ImageBackground>
      ) : (
        content
      )}
    </View>
  );
});

/** The live ranking as the tournament screen last published it, with the member's own row below. */
export function LiveLeaderboard(props: LiveLeaderboardProps): React.JSX.Element {
  const published = useAppSelector((s) => s.game.tournamentUpdate);
  const theme = useGame(LEADERBOARD_THEME_KEYS);
  const texts = useTranslatedTable(TEXTS) ?? TEXTS;
  // An empty value (the screen closing) keeps the last update shown.
  const shown = useRef<TournamentUpdate>(EMPTY_UPDATE);
  if (published) shown.current = published;
  const last = shown.current;
  const [status, setStatus] = useState<string | null>(null);
  const user = useQuery<{ user?: { avatarUrl?: string | null } | null }>(USER_QUERY, {
    fetchPolicy: 'network-only',
  });

  useEffect(() => {
    if (props.tournamentStatus) setStatus(props.tournamentStatus);
  }, [props.tournamentStatus]);

  // The entries themselves are the list's items, so an entry an update did not change keeps its cell as it is.
  // Each is keyed by its player's id; one without gets a made-up id once, kept while it shows.
  const generated = useRef(new WeakMap<LiveEntry, string>());
  const board = last.leaderBoard;
  const rows = useMemo(() => (board ?? []).filter((e): e is LiveEntry => !!e), [board]);
  const keyOf = useCallback((entry: LiveEntry) => {
    let key = entry.player?.userId ?? generated.current.get(entry);
    if (!key) {
      key = nullSafeUser({}).userId;
      generated.current.set(entry, key);
    }
    return key;
  }, []);

  const reported = useRef(new WeakSet<LiveEntry>());
  useEffect(() => {
    for (const entry of rows) {
      if (entry.player || reported.current.has(entry)) continue;
      reported.current.add(entry);
      CrashReporter.notify(new Error('A tournament leaderboard entry came without its player'), (event) => {
        event.errorClass = ENTRY_WITHOUT_PLAYER;
        event.metadata = { player: entry.player ?? null, ranking: entry };
      });
    }
  }, [rows]);

  const upcoming = status === TOURNAMENT_STATUS_UPCOMING;
  const places = props.winningPlaces;
  const renderItem = useCallback(
    ({ item }: { item: LiveEntry }) => (
      <RankingRow
        entry={item}
        rowKey={keyOf(item)}
        winning={isLiveWinner(item.rank, item.score, places)}
        winnerBg={theme.leaderboardWinnerBgColor}
        rankWinnerBg={theme.leaderboardRankWinnerBgColor}
        separator={theme.leaderboardSeparatorColor}
        alertTitle={texts.playerName}
      />
    ),
    [places, theme, texts.playerName, keyOf],
  );

  const ownRank = last.score?.rank;
  const ownScore = last.score?.score;
  const ownWinning = !upcoming && isLiveWinner(ownRank, ownScore, places);
  const avatarUrl = user.data?.user?.avatarUrl ?? '';
  // Drawn again only when the member's own place, score or avatar change, not for every move of the others.
  const ownRow = useMemo(
    () => (
      <LeaderboardPlayer
        avatar={<LeaderboardAvatar source={{ uri: getAvatarURL(avatarUrl) }} />}
        name={texts.yourScore}
        nameIsLabel
        rank={
          <LeaderboardRank
            // Before the first score event the place is not known yet: a dash, as before the start.
            rank={upcoming ? '-' : formatNumber(ownRank) || '-'}
            backgroundColor={ownWinning ? theme.leaderboardRankWinnerBgColor : theme.leaderboardRankBgColor}
          />
        }
        details={
          <Text style={styles.ownDetails}>{upcoming ? 'N/A' : `${formatNumber(ownScore) || '0'} pts`}</Text>
        }
      />
    ),
    [avatarUrl, texts.yourScore, upcoming, ownRank, ownScore, ownWinning, theme],
  );

  return (
    <View style={[styles.board, { backgroundColor: theme.leaderboardMainBgColor }]} testID="live-leaderboard">
      <View style={[styles.header, { borderBottomColor: theme.leaderboardSeparatorColor }]}>
        <Pressable
          style={styles.description}
          onPress={() => showAlert(texts.tournamentDescription, props.description)}
        >
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.headerText}>
            {props.description}
          </Text>
        </Pressable>
        <View style={styles.counts}>
          <Text style={styles.headerText} testID="live-players">
            {`${upcoming ? '-' : formatNumber(last.totalPlayers) || '0'} ${texts.players}`}
          </Text>
          {upcoming ? null : <EndCountdown endTime={props.endTime} />}
        </View>
      </View>
      {upcoming ? (
        <View style={styles.soon}>
          <Text style={styles.soonText}>{texts.beginSoon}</Text>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          // Each reordering redraws every mounted cell: keep no more than the area shows, and a screen either side.
          windowSize={3}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          testID="live-rows"
        />
      )}
      {props.userInGroup ? (
        <View
          testID="live-own-row"
          style={{
            backgroundColor: ownWinning ? theme.leaderboardWinnerBgColor : theme.leaderboardFooterBgColor,
          }}
        >
          {ownWinning ? (
            <ImageBackground source={CONFETTI} style={styles.confetti}>
              {ownRow}
            </ImageBackground>
          ) : (
            ownRow
          )}
        </View>
      ) : (
        <View style={styles.strip} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1 },
  header: {
    flexDirection: 'row',
    maxHeight: verticalScale(45),
    backgroundColor: '#09030C',
    borderBottomWidth: 1,
    paddingHorizontal: scale(6),
    alignItems: 'center',
  },
  description: { flex: 2 },
  counts: { flex: 1, alignItems: 'flex-end' },
  headerText: { color: '#ffffff', fontFamily: getSemiBoldFont(), fontSize: scale(11) },
  list: { flex: 1 },
  soon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  soonText: { color: '#ffffff', fontFamily: getBoldFont(), fontSize: scale(15), textAlign: 'center' },
  ownDetails: { color: '#ffffff', fontFamily: getBoldFont() },
  confetti: { width: '100%' },
  strip: { height: scale(8) },
});
