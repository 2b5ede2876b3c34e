/*
 * Covers the game with its rankings: asks the server for the three boards on mounting, keeps the
 * outcome as loading, error or data, and hands each board to a column view. Both the mount effect
 * and the refresh button go through ask, and whatever it brings replaces the former answer. The
 * overlay doesn't hide itself; closing and unmounting both set a key in the store to false, and
 * removing it is left to whoever draws it. Colours are read from the store, texts are translated
 * here and passed down.
 */
import { useApolloClient } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslatedTexts } from '../../../services/i18n';
import { setRenderGameLeaderboard, useAppDispatch, useAppSelector } from '../../../services/state';
import { bundledAsset } from '../../../ui/assets/bundled';
import { getBoldFont, scale } from '../../../ui';
import { LoadingSpinner } from '../../../ui/widgets/LoadingSpinner';
import { useMountedRef } from '../../../ui/widgets/useMountedRef';

import type { GameRankingsOverlayProps } from '../overlayProps';

import { GAME_RANKINGS_QUERY, type GameRankingsData } from './graphql';
import { RankingsColumnView, type ColumnColours } from './RankingsColumn';
import { RANKINGS_COLUMNS, rankingsVariables } from './rankingsRules';

/**
 * The keys daily, weekly and lifetime have to match the values in RANKINGS_COLUMNS, since a
 * column's title is looked up as texts[column].
 */
const TEXTS = {
  sorry: 'Something went wrong. Please try again later!',
  leaderboard: 'LEADERBOARD',
  daily: 'Daily',
  weekly: 'Weekly',
  lifetime: 'Lifetime',
  you: 'YOU',
  playerName: 'Player Name',
};

const GOLD = '#ffd200';
/**
 * Positions of the title gradient's colours from left to right. LinearGradient wants one location
 * per colour, so the gradient in the store is expected to have four colours.
 */
const STOPS = [0, 0.2, 0.8, 1] as const;

/**
 * One value for the whole outcome, so an error and old boards can't be held at the same time.
 */
type Answer = { kind: 'loading' } | { kind: 'error' } | { kind: 'data'; data: GameRankingsData };

/** The game's daily, weekly and all-time boards side by side over the game, asked anew at every opening. */
export function GameRankingsOverlay({
  gameId,
  gameDisplayName,
}: GameRankingsOverlayProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  // An answer can arrive after the overlay has gone, so the callbacks look at this before they set
  // state.
  const mounted = useMountedRef();
  const texts = useTranslatedTexts(TEXTS);
  // Key by key: the game's score changes many times a minute under the overlay.
  const mainColour = useAppSelector((s) => String(s.game.leaderboardMainBgColor));
  const titleGradient = useAppSelector((s) => s.game.gameLeaderboardTitleGradient);
  const border = useAppSelector((s) => String(s.game.gameLeaderboardBorderColor));
  const foot = useAppSelector((s) => String(s.game.leaderboardFooterBgColor));
  const rank = useAppSelector((s) => String(s.game.leaderboardRankBgColor));
  const [answer, setAnswer] = useState<Answer>({ kind: 'loading' });
  const [refreshDisabled, setRefreshDisabled] = useState(false);

  // Handles success and failure itself, so its promise fulfils in both cases: the effect can drop
  // it, and refresh gets its button back after a failed request too. The network-only policy keeps
  // cached boards from standing in for current ones. Another gameId makes a new function, which in
  // turn makes the effect below ask again.
  const ask = useCallback(
    () =>
      client
        .query<GameRankingsData>({
          query: GAME_RANKINGS_QUERY,
          variables: rankingsVariables(gameId),
          fetchPolicy: 'network-only',
        })
        .then(
          ({ data }) => {
            // An answer without data becomes an empty object: each board then reads as undefined
            // and the columns are drawn empty, where data[column] on undefined would throw.
            if (mounted.current) setAnswer({ kind: 'data', data: data ?? {} });
          },
          () => {
            if (mounted.current) setAnswer({ kind: 'error' });
          },
        ),
    [client, gameId, mounted],
  );

  // The cleanup sets the key to false for the case that the overlay is removed without a tap on
  // its close button.
  useEffect(() => {
    void ask();
    return () => {
      dispatch(setRenderGameLeaderboard(false));
    };
  }, [ask, dispatch]);

  // The answer isn't set back to loading, so the present boards, or the apology, stay on screen
  // until the new outcome replaces them.
  const refresh = () => {
    if (refreshDisabled) return;
    setRefreshDisabled(true);
    void ask().finally(() => {
      if (mounted.current) setRefreshDisabled(false);
    });
  };
  const close = () => dispatch(setRenderGameLeaderboard(false));

  const gradient = titleGradient;
  // The column views are memoised, so a new object at each render would redraw all three, for
  // example whenever refreshDisabled flips.
  const colours: ColumnColours = useMemo(() => ({ border, foot, rank }), [border, foot, rank]);

  let body: React.JSX.Element;
  if (answer.kind === 'loading') {
    body = (
      <View style={styles.centred}>
        <LoadingSpinner size="large" />
      </View>
    );
  } else if (answer.kind === 'error') {
    body = (
      <View style={styles.centred}>
        <Text style={styles.gold} testID="game-rankings-sorry">
          {texts.sorry}
        </Text>
      </View>
    );
  } else {
    const { data } = answer;
    // With three columns, index 0 (daily) is 'first', 1 (weekly) is 'inner' and 2 (lifetime) is
    // 'last', which decides their side borders. A board missing from the answer still gets its
    // column.
    body = (
      <View style={styles.columns}>
        {RANKINGS_COLUMNS.map((column, index) => (
          <RankingsColumnView
            key={column}
            column={column}
            position={index === 0 ? 'first' : index === RANKINGS_COLUMNS.length - 1 ? 'last' : 'inner'}
            title={texts[column]}
            youText={texts.you}
            alertTitle={texts.playerName}
            board={data[column]}
            colours={colours}
          />
        ))}
      </View>
    );
  }

  // The layer's colour is the main colour with F0 added as its alpha, 240 of 255 or about 94 %
  // opaque. That works only while the store holds a six-digit hex colour; a colour name would turn
  // into an invalid one.
  return (
    <View style={[styles.layer, { backgroundColor: `${mainColour}F0` }]} testID="game-rankings-overlay">
      <LinearGradient
        colors={gradient}
        locations={STOPS as unknown as [number, number, ...number[]]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.title}
      >
        <Text style={[styles.gold, styles.titleText]} numberOfLines={1}>
          {`${gameDisplayName.toUpperCase()} ${texts.leaderboard}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          accessibilityState={{ disabled: refreshDisabled }}
          disabled={refreshDisabled}
          onPress={refresh}
          testID="game-rankings-refresh"
        >
          <Image source={bundledAsset('assets/icons/RefreshButton.png')} style={styles.icon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          testID="game-rankings-close"
        >
          <Image source={bundledAsset('assets/icons/CloseButton.png')} style={styles.icon} />
        </Pressable>
      </LinearGradient>
      {body}
    </View>
  );
}

/**
 * The lazy slot in overlaySlots.tsx imports this module and takes its default export; the tests
 * use the named one.
 */
export default GameRankingsOverlay;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(10), height: scale(34) },
  titleText: { flex: 1, textAlign: 'center' },
  gold: { color: GOLD, fontFamily: getBoldFont(), fontSize: scale(14) },
  icon: { width: scale(26), height: scale(26), marginLeft: scale(8) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  columns: { flex: 1, flexDirection: 'row' },
});
