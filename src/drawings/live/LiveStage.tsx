import React, { memo, useCallback, useMemo } from 'react';
import { type Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { checkForWideLetters, getScreenTraits } from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';
import { bundledVideo } from '../../ui/assets/bundledVideos';
import { type LiveSource, useLive } from '../../ui/widgets/LiveText';
import { LiveWords } from '../../ui/widgets/LiveWords';
import type { WinningPlace } from '../shared';

import {
  type EndWinner,
  finalHeading,
  finalList,
  type LiveState,
  placePrizeNames,
  type LiveTexts,
  selectionHeading,
  shownPrizeName,
  stageLayers,
} from './liveRules';
import { JoinedLate, SelectionRow, StageTexts, type StageTextsTexts, Tumbler } from './LiveStageParts';

const TUMBLER = bundledVideo('assets/video/tumblerAnimation.mp4');

export type LiveStageTexts = LiveTexts &
  StageTextsTexts & {
    prizesNames: string;
    drawingComplete: string;
    drawingInProgress: string;
    updatesShortly: string;
  };

export interface LiveStageProps {
  /** The round state; the stage follows it by itself, so a draw step redraws the stage and not the pop-up. */
  live: LiveSource<LiveState>;
  texts: LiveStageTexts;
  soundOff: boolean;
  rowBackground: string;
  places: readonly WinningPlace[] | undefined;
  /** Which of the place's prize names the cycle shows. */
  prizeIndex: number;
  prizeOpacity: Animated.Value;
  textOpacity: Animated.Value;
  translatedWinners: EndWinner[] | null;
  onVideoEnd: () => void;
  onVideoError: (error: unknown) => void;
}

type StageLayers = ReturnType<typeof stageLayers>;

/** What the stage shows of the round state. */
export interface StageView {
  layers: StageLayers;
  /** The drawn or claiming member, while a layer shows the name. */
  winnerName: string | null;
  round: number;
  joinedLate: boolean;
  rank: number;
  totalPlaces: number | null;
  videoRestart: number;
  winners: readonly EndWinner[] | null;
  endingAt: number | null | undefined;
  nextRoundAt: number | null | undefined;
  claimEndsAt: number | null | undefined;
}

function stageView(s: LiveState, soundOff: boolean): StageView {
  const layers = stageLayers(s, soundOff);
  return {
    layers,
    winnerName: layers.claimedTop || layers.winnerName ? s.drawingWinnerName : null,
    round: s.currentRoundDisplay,
    joinedLate: s.joinedLate,
    rank: s.rank,
    totalPlaces: s.totalPlaces,
    videoRestart: s.videoRestart,
    winners: s.drawingEnding ? s.winners : null,
    endingAt: layers.endingLine ? s.drawingWillEndTime : undefined,
    nextRoundAt: layers.nextRoundLine ? s.nextRoundTimer : undefined,
    claimEndsAt: layers.claimLine ? s.currentRoundTimer : undefined,
  };
}

function sameFields<T extends object>(a: T, b: T, skip?: keyof T): boolean {
  return (Object.keys(a) as (keyof T)[]).every((key) => key === skip || Object.is(a[key], b[key]));
}

/**
 * The stage's view of the round state, kept while what it shows stays: a step the stage does not show (the
 * drawn name, before the tumbler has stopped) does not redraw it.
 */
export function stageViews(soundOff: boolean): (s: LiveState) => StageView {
  let last: StageView | null = null;
  return (s) => {
    const next = stageView(s, soundOff);
    if (last && sameFields(last, next, 'layers') && sameFields(last.layers, next.layers)) return last;
    last = next;
    return next;
  };
}

export type StageSource = LiveSource<StageView>;

/** The stage's view as a live value of its own: each part below reads the fields it draws. */
function stageSource(live: LiveSource<LiveState>, soundOff: boolean): StageSource {
  const views = stageViews(soundOff);
  // Each part reads the view once per step: it is worked out once per round state.
  let read: LiveState | null = null;
  let view: StageView | null = null;
  return {
    subscribe: live.subscribe,
    get() {
      const state = live.get();
      if (state !== read || !view) {
        read = state;
        view = views(state);
      }
      return view;
    },
  };
}

/**
 * The pop-up's content: the place being drawn, the tumbler with the texts over it, and the final list. Each
 * part follows the round state by itself, so a draw step redraws the lines and layers it changes: the stage
 * around them redraws only when a layer comes or goes.
 */
export const LiveStage = memo(function LiveStage({
  live,
  texts,
  soundOff,
  rowBackground,
  places,
  prizeIndex,
  prizeOpacity,
  textOpacity,
  translatedWinners,
  onVideoEnd,
  onVideoError,
}: LiveStageProps) {
  const view = useMemo(() => stageSource(live, soundOff), [live, soundOff]);
  const final = useLive(view, (v) => v.layers.final);
  const errorLate = useLive(view, (v) => v.layers.errorLate);
  const errorFrame = useLive(view, (v) => v.layers.errorFrame);
  const video = useLive(view, (v) => v.layers.video);
  const joinedLate = useLive(view, (v) => v.layers.joinedLate);
  return (
    <>
      {!final && (
        <PlaceRow
          view={view}
          texts={texts}
          background={rowBackground}
          places={places}
          prizeIndex={prizeIndex}
          prizeOpacity={prizeOpacity}
        />
      )}
      <View style={styles.stage} testID="live-drawing-stage">
        {errorLate && <JoinedLate texts={texts} />}
        {errorFrame && (
          <Image
            source={bundledAsset('assets/drawings/drawingTicketFrame.png')}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        )}
        {video && <LiveTumbler view={view} onEnd={onVideoEnd} onError={onVideoError} />}
        <StageTexts view={view} opacity={textOpacity} texts={texts} />
        {final && (
          <FinalList view={view} texts={texts} places={places} translatedWinners={translatedWinners} />
        )}
        {joinedLate && <JoinedLate texts={texts} />}
      </View>
    </>
  );
});

/**
 * The place being drawn, from the round state: its heading, picture and prize names. A new place writes its
 * heading and prize name as live words; the row redraws only when its picture changes, when the place has one
 * prize where the last had several (or the reverse), or for the next name of the cycle.
 */
const PlaceRow = memo(function PlaceRow({
  view,
  texts,
  background,
  places,
  prizeIndex,
  prizeOpacity,
}: {
  view: StageSource;
  texts: LiveStageTexts;
  background: string;
  places: readonly WinningPlace[] | undefined;
  prizeIndex: number;
  prizeOpacity: Animated.Value;
}) {
  const prizeImage = useLive(view, (v) => places?.[v.round - 1]?.prize?.url ?? '');
  const onePrize = useLive(view, (v) => placePrizeNames(places, v.rank).length === 1);
  const tablet = getScreenTraits().isTablet;
  const heading = useCallback(
    (v: StageView) =>
      selectionHeading(texts, v.joinedLate, v.rank, v.totalPlaces, placePrizeNames(places, v.rank).length),
    [places, texts],
  );
  const shownName = useCallback(
    (v: StageView) => {
      const names = placePrizeNames(places, v.rank);
      return shownPrizeName(names[prizeIndex] ?? names[0] ?? '', tablet);
    },
    [places, prizeIndex, tablet],
  );
  // The alert lists the names of the place shown when it is pressed.
  const names = useCallback(() => placePrizeNames(places, view.get().rank), [places, view]);
  return (
    <SelectionRow
      background={background}
      prizeImage={prizeImage}
      heading={<LiveWords source={view} pick={heading} />}
      names={names}
      alertTitle={texts.prizesNames}
      shownName={<LiveWords source={view} pick={shownName} />}
      opacity={onePrize ? 1 : prizeOpacity}
    />
  );
});

/** The tumbler, played again from its start at each round. */
const LiveTumbler = memo(function LiveTumbler({
  view,
  onEnd,
  onError,
}: {
  view: StageSource;
  onEnd: () => void;
  onError: (error: unknown) => void;
}) {
  const muted = useLive(view, (v) => v.layers.videoMuted);
  const restart = useLive(view, (v) => v.videoRestart);
  return (
    <Tumbler
      source={TUMBLER}
      style={StyleSheet.absoluteFill}
      muted={muted}
      restartKey={restart}
      onEnd={onEnd}
      onError={onError}
      testID="live-drawing-video"
    />
  );
});

/** The list at the end: each place with its prizes and who won it. */
const FinalList = memo(function FinalList({
  view,
  texts,
  places,
  translatedWinners,
}: {
  view: StageSource;
  texts: LiveStageTexts;
  places: readonly WinningPlace[] | undefined;
  translatedWinners: EndWinner[] | null;
}) {
  const winners = useLive(view, (v) => v.winners);
  const totalPlaces = useLive(view, (v) => v.totalPlaces);
  const final = finalList(places, translatedWinners ?? winners ?? [], texts.unclaimed);
  return (
    <View style={StyleSheet.absoluteFill} testID="live-drawing-final">
      <Image
        source={bundledAsset('assets/drawings/animationEnd.png')}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <Text style={styles.gold}>{texts.drawingComplete}</Text>
      <ScrollView>
        {final.map((entry, i) => (
          <View
            key={`${entry.rank}-${i}`}
            style={i === final.length - 1 ? styles.lastEntry : undefined}
            testID={`live-drawing-final-${i + 1}`}
          >
            <Text style={styles.line}>{finalHeading(texts, i + 1, totalPlaces)}</Text>
            {entry.prizes.map((name, k) => (
              <Text key={k} style={styles.centredLine}>
                {name}
              </Text>
            ))}
            <Text
              style={styles.line}
            >{`${texts.winner}: ${entry.claimed ? checkForWideLetters(entry.name, 14) : entry.name}`}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  gold: { color: '#ffd200', fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
  line: { color: 'white', textAlign: 'center', fontSize: 14 },
  centredLine: { color: 'white', textAlign: 'center', fontSize: 13 },
  lastEntry: { marginBottom: 100 },
});
