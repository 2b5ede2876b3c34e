import React, { memo } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { VideoPlayerView } from '../../platform/video';
import { checkForWideLetters, getAvatarURL } from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';
import { LeaderboardAvatar } from '../../ui/widgets/leaderboard/LeaderboardAvatar';
import { type LiveSource, useLive } from '../../ui/widgets/LiveText';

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
  heading: React.ReactNode;
  /** The place's prize names, for the alert, read when it is pressed. */
  names: () => readonly string[];
  alertTitle: string;
  shownName: React.ReactNode;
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
        <Pressable
          onPress={() => showAlert(`${alertTitle} `, names().join(', '))}
          testID="live-drawing-prize"
        >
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

/** What the texts over the tumbler show of the round state. */
export interface StageLines {
  layers: { claimedTop: boolean; selectedTop: boolean; redrawTop: boolean };
  /** The drawn member's name while it shows; nothing otherwise. */
  winnerName: string | null;
  /** Device-clock ends of the countdowns that show (null counts from now); undefined for one that does not. */
  endingAt: number | null | undefined;
  nextRoundAt: number | null | undefined;
  claimEndsAt: number | null | undefined;
}

export interface StageTextsProps {
  view: LiveSource<StageLines>;
  opacity: Animated.Value;
  texts: StageTextsTexts;
}

/**
 * The texts over the tumbler: who was drawn or claimed, and the countdown that runs. Each line follows the
 * round state by itself, so a step that brings or takes a line leaves the others and the faded box as they are.
 */
export const StageTexts = memo(function StageTexts({ view, opacity, texts }: StageTextsProps) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.texts, { opacity }]} pointerEvents="none">
      <TopLine view={view} pick={claimedTop} text={texts.wasClaimedBy} />
      <TopLine view={view} pick={selectedTop} text={texts.selectedTicket} />
      <TopLine view={view} pick={redrawTop} text={texts.redrawingTicket} />
      <WinnerLine view={view} />
      {COUNTDOWNS.map(({ pick, words, testID }) => (
        <CountdownLine
          key={testID}
          view={view}
          pick={pick}
          words={texts[words]}
          seconds={texts.seconds}
          testID={testID}
        />
      ))}
    </Animated.View>
  );
});

const claimedTop = (v: StageLines) => v.layers.claimedTop;
const selectedTop = (v: StageLines) => v.layers.selectedTop;
const redrawTop = (v: StageLines) => v.layers.redrawTop;
/** The countdowns over the tumbler, in the order they stand. */
const COUNTDOWNS: {
  pick: (v: StageLines) => number | null | undefined;
  words: 'endingIn' | 'nextRoundIn' | 'notBeenClaimed';
  testID: string;
}[] = [
  { pick: (v) => v.endingAt, words: 'endingIn', testID: 'live-drawing-ending' },
  { pick: (v) => v.nextRoundAt, words: 'nextRoundIn', testID: 'live-drawing-next-round' },
  { pick: (v) => v.claimEndsAt, words: 'notBeenClaimed', testID: 'live-drawing-claim-countdown' },
];

const TopLine = memo(function TopLine({
  view,
  pick,
  text,
}: {
  view: LiveSource<StageLines>;
  pick: (v: StageLines) => boolean;
  text: string;
}) {
  return useLive(view, pick) ? <Text style={styles.line}>{text}</Text> : null;
});

const WinnerLine = memo(function WinnerLine({ view }: { view: LiveSource<StageLines> }) {
  const name = useLive(view, (v) => v.winnerName);
  return name === null ? null : (
    <Text style={styles.name} testID="live-drawing-winner">
      {checkForWideLetters(name, 14)}
    </Text>
  );
});

const CountdownLine = memo(function CountdownLine({
  view,
  pick,
  words,
  seconds,
  testID,
}: {
  view: LiveSource<StageLines>;
  pick: (v: StageLines) => number | null | undefined;
  words: string;
  seconds: string;
  testID: string;
}) {
  const at = useLive(view, pick);
  return at === undefined ? null : (
    <Text style={styles.line} testID={testID}>
      {words} <Remaining date={at} /> {seconds}
    </Text>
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
