/*
 * Draws the live board of one tournament: a header with description, player count and countdown,
 * the ranked rows, and the member's own row. Data comes from two sides: props carry the
 * tournament's fixed facts, while usePublishedUpdate supplies a live source from which useLive
 * picks single values. Picking narrow values is what keeps redraws small, since a score event
 * changes just the parts whose value differs. While the status is upcoming, the rows give way to a
 * "begin shortly" notice and the figures to placeholders.
 */
import { useQuery } from '@apollo/client/react';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { CrashReporter } from '../../services/crash';
import { USER_QUERY } from '../../services/graphql';
import { LEADERBOARD_THEME_KEYS, useGame } from '../../services/state';
import { showAlert } from '../../platform/alert';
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
import { useLive } from '../../ui/widgets/LiveText';

import { deviceMs } from '../shared/dates';
import { isLiveWinner, liveCountdownText } from '../shared/rules';
import { type LiveEntry, TOURNAMENT_STATUS_UPCOMING } from '../shared/types';
import { useTranslatedTable } from '../shared/useTranslatedTable';

import { CONFETTI, PlaceRow, type RowLook } from './LiveRows';
import { boardRows, usePublishedUpdate } from './publishedUpdate';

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

/**
 * The error class under which entries lacking a player are reported; exported so that the screen's
 * test can compare against the same value.
 */
export const ENTRY_WITHOUT_PLAYER = 'TournamentLeaderboardEntryWithoutPlayer';

/**
 * A component of its own so that each tick of useCountdown redraws this one text and not the whole
 * board. memo adds that a redraw of the board with the same endTime leaves it alone.
 */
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

/** The live ranking as the tournament screen last published it, with the member's own row below. */
export function LiveLeaderboard(props: LiveLeaderboardProps): React.JSX.Element {
  // A live source, not a plain value: the code reads it with get(), listens with subscribe(), or
  // goes through useLive. Passing it down to PlaceRow lets each row follow its own place.
  const board = usePublishedUpdate();
  const theme = useGame(LEADERBOARD_THEME_KEYS);
  const texts = useTranslatedTable(TEXTS) ?? TEXTS;
  // Remembers the last status that had a value. It starts as null, which counts as not upcoming,
  // so the list is shown until a status says otherwise.
  const [status, setStatus] = useState<string | null>(null);
  const user = useQuery<{ user?: { avatarUrl?: string | null } | null }>(USER_QUERY, {
    fetchPolicy: 'network-only',
  });

  useEffect(() => {
    // An empty or missing status is skipped, so a prop that turns null later leaves the last known
    // status standing.
    if (props.tournamentStatus) setStatus(props.tournamentStatus);
  }, [props.tournamentStatus]);

  // The list holds places, not players: a move redraws the places whose entry changed (PlaceRow), and the
  // list itself only when the board grows or shrinks. Each row is named by its player's id; one without
  // gets a made-up id once, kept while it shows.
  const generated = useRef(new WeakMap<LiveEntry, string>());
  const rowCount = useLive(board, (update) => boardRows(update).length);
  // For a count of 3 this gives [0, 1, 2]. The array keeps its identity while the count is
  // unchanged, so FlatList sees no new data when players merely swap places.
  const places = useMemo(() => Array.from({ length: rowCount }, (_, i) => i), [rowCount]);
  // The made-up id is stored against the entry object itself, in a WeakMap, so asking twice for
  // one entry gives one name and dropped entries can be collected. The empty dependency list keeps
  // the function stable, which PlaceRow's memo relies on.
  const keyOf = useCallback((entry: LiveEntry) => {
    let key = entry.player?.userId ?? generated.current.get(entry);
    if (!key) {
      key = nullSafeUser({}).userId;
      generated.current.set(entry, key);
    }
    return key;
  }, []);

  // Holds entry objects already reported, so an entry that stays on the board through several
  // updates is reported once. A new object for the same ranking counts as a new entry.
  const reported = useRef(new WeakSet<LiveEntry>());
  useEffect(() => {
    let checked: readonly LiveEntry[] | null = null;
    const check = () => {
      const rows = boardRows(board.get());
      // An update that leaves the rows array itself unchanged, such as one that touches other
      // fields, is skipped without walking the entries.
      if (rows === checked) return;
      checked = rows;
      for (const entry of rows) {
        if (entry.player || reported.current.has(entry)) continue;
        // Marked before the notify call, so the same object cannot be reported a second time by a
        // later check.
        reported.current.add(entry);
        CrashReporter.notify(new Error('A tournament leaderboard entry came without its player'), (event) => {
          event.errorClass = ENTRY_WITHOUT_PLAYER;
          event.metadata = { player: entry.player ?? null, ranking: entry };
        });
      }
    };
    // Runs once by hand before subscribing, because the board may already hold rows and subscribe
    // is relied on here just for later changes.
    check();
    return board.subscribe(check);
  }, [board]);

  const upcoming = status === TOURNAMENT_STATUS_UPCOMING;
  const winningPlaces = props.winningPlaces;
  // Gathered into one memoised object because PlaceRow compares props by identity; an inline
  // object would redraw every mounted row whenever the board renders.
  const look = useMemo<RowLook>(
    () => ({
      winnerBg: theme.leaderboardWinnerBgColor,
      rankWinnerBg: theme.leaderboardRankWinnerBgColor,
      separator: theme.leaderboardSeparatorColor,
      alertTitle: texts.playerName,
    }),
    [theme, texts.playerName],
  );
  // The item is a place number counted from 0, not an entry. The row looks up who holds that place
  // from the live source, so this callback need not change when the ranking does.
  const renderItem = useCallback(
    ({ item }: { item: number }) => (
      <PlaceRow board={board} place={item} winningPlaces={winningPlaces} look={look} keyOf={keyOf} />
    ),
    [board, winningPlaces, look, keyOf],
  );

  const ownRank = useLive(board, (update) => update.score?.rank);
  const ownScore = useLive(board, (update) => update.score?.score);
  const totalPlayers = useLive(board, (update) => update.totalPlayers);
  // Before the start nobody is winning, whatever rank the last update carried; this one flag
  // drives the own row's badge colour, background and confetti.
  const ownWinning = !upcoming && isLiveWinner(ownRank, ownScore, winningPlaces);
  // An empty string stands in while the user query is loading, after it fails, or when there is no
  // avatar, and getAvatarURL is called with it in each of these cases.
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
            {`${upcoming ? '-' : formatNumber(totalPlayers) || '0'} ${texts.players}`}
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
          data={places}
          keyExtractor={placeKey}
          renderItem={renderItem}
          // A board that changes whole (a new player on top) redraws every mounted place: keep no more than the
          // area shows, and a screen either side.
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

/**
 * Keyed by place, not by player: when two players swap, the keys "0" and "1" stay where they are
 * and the rows remain mounted while their words change. Keys made from players would move whole
 * rows instead.
 */
const placeKey = (place: number) => String(place);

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
