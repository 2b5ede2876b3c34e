import React, { memo, useMemo } from 'react';
import { type Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { checkForWideLetters, getScreenTraits } from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';
import { bundledVideo } from '../../ui/assets/bundledVideos';
import { type LiveSource, useLive } from '../../ui/widgets/LiveText';
import type { WinningPlace } from '../shared';

import {
  type EndWinner,
  finalHeading,
  finalList,
  type LiveState,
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
  /** The prize names of the place being drawn, and the one the cycle shows. */
  names: readonly string[];
  shownName: string;
  prizeOpacity: Animated.Value;
  textOpacity: Animated.Value;
  translatedWinners: EndWinner[] | null;
  onVideoEnd: () => void;
  onVideoError: (error: unknown) => void;
}

type StageLayers = ReturnType<typeof stageLayers>;

/** What the stage shows of the round state. */
interface StageView {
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

/** The pop-up's content: the place being drawn, the tumbler with the texts over it, and the final list. */
export const LiveStage = memo(function LiveStage({
  live,
  texts,
  soundOff,
  rowBackground,
  places,
  names,
  shownName,
  prizeOpacity,
  textOpacity,
  translatedWinners,
  onVideoEnd,
  onVideoError,
}: LiveStageProps) {
  const views = useMemo(() => stageViews(soundOff), [soundOff]);
  const view = useLive(live, views);
  const { layers } = view;
  const tablet = getScreenTraits().isTablet;
  const prizeImage = places?.[view.round - 1]?.prize?.url ?? '';
  const final = layers.final
    ? finalList(places, translatedWinners ?? view.winners ?? [], texts.unclaimed)
    : [];
  return (
    <>
      {!layers.final && (
        <SelectionRow
          background={rowBackground}
          prizeImage={prizeImage}
          heading={selectionHeading(texts, view.joinedLate, view.rank, view.totalPlaces, names.length)}
          names={names}
          alertTitle={texts.prizesNames}
          shownName={shownPrizeName(shownName, tablet)}
          opacity={names.length === 1 ? 1 : prizeOpacity}
        />
      )}
      <View style={styles.stage} testID="live-drawing-stage">
        {layers.errorLate && <JoinedLate texts={texts} />}
        {layers.errorFrame && (
          <Image
            source={bundledAsset('assets/drawings/drawingTicketFrame.png')}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        )}
        {layers.video && (
          <Tumbler
            source={TUMBLER}
            style={StyleSheet.absoluteFill}
            muted={layers.videoMuted}
            restartKey={view.videoRestart}
            onEnd={onVideoEnd}
            onError={onVideoError}
            testID="live-drawing-video"
          />
        )}
        <StageTexts
          opacity={textOpacity}
          texts={texts}
          claimedTop={layers.claimedTop}
          selectedTop={layers.selectedTop}
          redrawTop={layers.redrawTop}
          winnerName={view.winnerName === null ? null : checkForWideLetters(view.winnerName, 14)}
          endingAt={view.endingAt}
          nextRoundAt={view.nextRoundAt}
          claimEndsAt={view.claimEndsAt}
        />
        {layers.final && (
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
                  <Text style={styles.line}>{finalHeading(texts, i + 1, view.totalPlaces)}</Text>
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
        )}
        {layers.joinedLate && <JoinedLate texts={texts} />}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  gold: { color: '#ffd200', fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
  line: { color: 'white', textAlign: 'center', fontSize: 14 },
  centredLine: { color: 'white', textAlign: 'center', fontSize: 13 },
  lastEntry: { marginBottom: 100 },
});
