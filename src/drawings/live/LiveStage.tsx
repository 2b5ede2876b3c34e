import React, { memo } from 'react';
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

const whole = (s: LiveState) => s;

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
  const state = useLive(live, whole);
  const layers = stageLayers(state, soundOff);
  const tablet = getScreenTraits().isTablet;
  const winnerName = checkForWideLetters(state.drawingWinnerName, 14);
  const prizeImage = places?.[state.currentRoundDisplay - 1]?.prize?.url ?? '';
  const final = state.drawingEnding
    ? finalList(places, translatedWinners ?? state.winners ?? [], texts.unclaimed)
    : [];
  return (
    <>
      {!state.drawingEnding && (
        <SelectionRow
          background={rowBackground}
          prizeImage={prizeImage}
          heading={selectionHeading(texts, state.joinedLate, state.rank, state.totalPlaces, names.length)}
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
            restartKey={state.videoRestart}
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
          winnerName={layers.claimedTop || layers.winnerName ? winnerName : null}
          endingAt={layers.endingLine ? state.drawingWillEndTime : undefined}
          nextRoundAt={layers.nextRoundLine ? state.nextRoundTimer : undefined}
          claimEndsAt={layers.claimLine ? state.currentRoundTimer : undefined}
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
                  <Text style={styles.line}>{finalHeading(texts, i + 1, state.totalPlaces)}</Text>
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
