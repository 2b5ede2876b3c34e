import React, { memo, useMemo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { bundledAsset } from '../../ui/assets/bundled';
import { formatNumber } from '../../ui';
import { LeaderboardPlayer, LeaderboardRank } from '../../ui/widgets';
import type { PlayerTexts } from '../../ui/widgets/leaderboard/LeaderboardPlayer';
import { derivedLive, useLive, type LiveSource } from '../../ui/widgets/LiveText';
import { useLiveTestID } from '../../ui/widgets/LiveTestID';

import { isLiveWinner, liveScoreText } from '../shared/rules';
import type { LiveEntry, TournamentUpdate } from '../shared/types';

import { boardRows } from './publishedUpdate';

export const CONFETTI = bundledAsset('assets/tournaments/1stPlaceConfettiBG.png');

export interface RowLook {
  winnerBg: string;
  rankWinnerBg: string;
  separator: string;
  alertTitle: string;
}

export interface PlaceRowProps {
  board: LiveSource<TournamentUpdate>;
  /** The row's place on the board, from 0. */
  place: number;
  winningPlaces: number[] | undefined;
  look: RowLook;
  keyOf: (entry: LiveEntry) => string;
}

function entryTexts(entry: LiveEntry | undefined): PlayerTexts {
  return {
    name: entry?.player?.displayName ?? '',
    score: entry ? liveScoreText(entry.score, entry.balance) : '',
  };
}

/**
 * The board's row at one place. A score event that moves players changes the words of the places whose
 * player or score changed; the row's parts are drawn again only when its rank, its winning state or the
 * presence of a name change, and the list around it stays as it was drawn.
 */
export const PlaceRow = memo(function PlaceRow({
  board,
  place,
  winningPlaces,
  look,
  keyOf,
}: PlaceRowProps): React.JSX.Element | null {
  // The texts are worked out again only for a new entry at this place.
  const texts = useMemo(
    () => derivedLive(board, (update) => boardRows(update)[place], entryTexts),
    [board, place],
  );
  const present = useLive(board, (update) => boardRows(update)[place] !== undefined);
  // The id follows the player at this place: on the web a move rewrites it without drawing the row again.
  const [testID, rowRef] = useLiveTestID(board, (update) => {
    const entry = boardRows(update)[place];
    return entry ? `live-row-${keyOf(entry)}` : undefined;
  });
  const rank = useLive(board, (update) => formatNumber(boardRows(update)[place]?.rank));
  const winning = useLive(board, (update) => {
    const entry = boardRows(update)[place];
    return !!entry && isLiveWinner(entry.rank, entry.score, winningPlaces);
  });
  const named = useLive(texts, (t) => t.name !== '');

  // Kept as drawn while only the player at this place changes: the row's words follow below.
  const content = useMemo(() => {
    const player = (
      <LeaderboardPlayer
        key={named ? 'named' : 'unnamed'}
        live={texts}
        rank={<LeaderboardRank rank={rank} backgroundColor={winning ? look.rankWinnerBg : undefined} />}
        hasBorder
        borderColor={look.separator}
        alertTitle={look.alertTitle}
      />
    );
    return winning ? (
      <ImageBackground source={CONFETTI} style={styles.confetti}>
        {player}
      </ImageBackground>
    ) : (
      player
    );
  }, [named, texts, rank, winning, look]);
  if (!present) return null;
  return (
    <View ref={rowRef} style={winning ? { backgroundColor: look.winnerBg } : undefined} testID={testID}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({ confetti: { width: '100%' } });
