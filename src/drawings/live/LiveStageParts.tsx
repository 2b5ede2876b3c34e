import React, { memo } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { VideoPlayerView } from '../../platform/video';
import { getAvatarURL } from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';
import { LeaderboardAvatar } from '../../ui/widgets/leaderboard/LeaderboardAvatar';

import { Remaining } from './Remaining';

/*
 * The live drawing's parts that a step of the draw may leave as they are. Each redraws only when what it shows
 * changes, so that a drawn ticket or a round redraws the words and layers it changes, not the whole pop-up.
 */

/** The tumbler: one player for the life of the pop-up, played again from its start at each `restartKey`. */
export const Tumbler = memo(VideoPlayerView);

/** Over a stage the member came to late (or whose tumbler failed): the drawing is going on. */
export const JoinedLate = memo(function JoinedLate({
  texts,
}: {
  texts: { drawingInProgress: string; updatesShortly: string };
}) {
  return (
    <>
      <Image
        source={bundledAsset('assets/drawings/rayburstInProgress.png')}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <View style={styles.centre} testID="live-drawing-in-progress">
        <Text style={styles.gold}>{texts.drawingInProgress}</Text>
        <Text style={styles.line}>{texts.updatesShortly}</Text>
      </View>
    </>
  );
});

export interface SelectionRowProps {
  background: string;
  prizeImage: string;
  heading: string;
  /** The place's prize names, for the alert. */
  names: readonly string[];
  alertTitle: string;
  shownName: string;
  /** The cycle's opacity, or 1 for a place with one prize. */
  opacity: Animated.Value | number;
}

/** The place being drawn: its prize picture, the heading and the prize name (a press lists them all). */
export const SelectionRow = memo(function SelectionRow({
  background,
  prizeImage,
  heading,
  names,
  alertTitle,
  shownName,
  opacity,
}: SelectionRowProps) {
  return (
    <View style={[styles.selection, { backgroundColor: background }]} testID="live-drawing-selection">
      <LeaderboardAvatar source={{ uri: getAvatarURL(prizeImage) }} />
      <View style={styles.selectionText}>
        <Text style={styles.heading} testID="live-drawing-heading">
          {heading}
        </Text>
        <Pressable onPress={() => showAlert(`${alertTitle} `, names.join(', '))} testID="live-drawing-prize">
          <Animated.Text numberOfLines={1} style={[styles.prizeName, { opacity }]}>
            {shownName}
          </Animated.Text>
        </Pressable>
      </View>
    </View>
  );
});

export interface StageTextsTexts {
  wasClaimedBy: string;
  selectedTicket: string;
  redrawingTicket: string;
  endingIn: string;
  nextRoundIn: string;
  notBeenClaimed: string;
  seconds: string;
}

export interface StageTextsProps {
  opacity: Animated.Value;
  texts: StageTextsTexts;
  claimedTop: boolean;
  selectedTop: boolean;
  redrawTop: boolean;
  /** The drawn member's name while it shows; nothing otherwise. */
  winnerName: string | null;
  /** Device-clock ends of the countdowns that show (null counts from now); left out for one that does not. */
  endingAt?: number | null;
  nextRoundAt?: number | null;
  claimEndsAt?: number | null;
}

/** The texts over the tumbler: who was drawn or claimed, and the countdown that runs. */
export const StageTexts = memo(function StageTexts({
  opacity,
  texts,
  claimedTop,
  selectedTop,
  redrawTop,
  winnerName,
  endingAt,
  nextRoundAt,
  claimEndsAt,
}: StageTextsProps) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.texts, { opacity }]} pointerEvents="none">
      {claimedTop && <Text style={styles.line}>{texts.wasClaimedBy}</Text>}
      {selectedTop && <Text style={styles.line}>{texts.selectedTicket}</Text>}
      {redrawTop && <Text style={styles.line}>{texts.redrawingTicket}</Text>}
      {winnerName !== null && (
        <Text style={styles.name} testID="live-drawing-winner">
          {winnerName}
        </Text>
      )}
      {endingAt !== undefined && (
        <Text style={styles.line} testID="live-drawing-ending">
          {texts.endingIn} <Remaining date={endingAt} /> {texts.seconds}
        </Text>
      )}
      {nextRoundAt !== undefined && (
        <Text style={styles.line} testID="live-drawing-next-round">
          {texts.nextRoundIn} <Remaining date={nextRoundAt} /> {texts.seconds}
        </Text>
      )}
      {claimEndsAt !== undefined && (
        <Text style={styles.line} testID="live-drawing-claim-countdown">
          {texts.notBeenClaimed} <Remaining date={claimEndsAt} /> {texts.seconds}
        </Text>
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  selection: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  selectionText: { flex: 1, marginLeft: 8 },
  heading: { color: 'white', fontWeight: 'bold' },
  prizeName: { color: '#ffd200', fontWeight: 'bold' },
  texts: { justifyContent: 'space-between', alignItems: 'center', padding: 8 },
  line: { color: 'white', textAlign: 'center', fontSize: 14 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gold: { color: '#ffd200', fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
  name: {
    color: '#3b0a5e',
    fontSize: 32,
    fontWeight: 'bold',
    textShadowColor: 'white',
    textShadowRadius: 4,
    textAlign: 'center',
  },
});
