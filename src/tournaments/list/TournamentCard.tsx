/*
 * Draws the card of a running or upcoming tournament and keeps its countdown and play button in
 * step. The card picks the time to count towards, `CountdownRow` runs the countdown and passes
 * each tick back through `onTick`, and the tick decides whether the button is shown. The ticking
 * value stays in `CountdownRow`, so the card around it redraws from a tick only when the button's
 * visibility changes. Colours, translated texts and the press handler come from the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { showAlert } from '../../platform/alert';
import { bundledAsset } from '../../ui/assets/bundled';
import {
  type CountdownParts,
  getBoldFont,
  GetLilitaFontName,
  getListItemGradientLocations,
  getRedeemAvailableBorderColor,
  getRedeemAvailableGradient,
  getSemiBoldFont,
  getTournButtonHeight,
  GetRayBurstImage,
  scale,
  verticalScale,
  DeviceActualWidth,
} from '../../ui';
import { OutlinedText, useCountdown } from '../../ui/widgets';

import { deviceMs, deviceZoneText } from '../shared/dates';

import { buttonShows, cardCountdownText, clockIsOff, durationText } from '../shared/rules';
import { smallGameIconPath, type TournamentRecord } from '../shared/types';

export interface TournamentCardProps {
  tournament: TournamentRecord;
  gradientColors: string[];
  borderColor: string;
  titleColor: string;
  translatedName: string;
  translatedDescription: string;
  timeDifference: number;
  buttonText: string;
  /**
   * Gives the button's visibility at mount; from then on the ticks decide through `buttonShows`.
   */
  alwaysShowButton: boolean;
  timerText: string;
  timerTextSize: number;
  /**
   * Chooses the countdown target and the date shown: the start time when true, the end time when
   * false.
   */
  isUpcoming: boolean;
  rayburstActive: boolean;
  /**
   * Receives the whole record, so one handler can serve many cards without a closure for each.
   */
  onPress: (tournament: TournamentRecord) => void;
}

/**
 * Shows the label and the time left on one line. It is a component of its own so that the hook's
 * updates redraw these texts and not the gradient, images and button of the card.
 */
function CountdownRow({
  target,
  label,
  size,
  onTick,
}: {
  target: number;
  label: string;
  size: number;
  onTick: (parts: CountdownParts) => void;
}): React.JSX.Element {
  // The same parts are both drawn here and reported to the card, so the text and the button work
  // from one countdown.
  const parts = useCountdown(target, onTick);
  return (
    <Text style={styles.white} testID="tournament-card-countdown">
      <Text style={[styles.bold, { fontSize: size }]}>{`${label} `}</Text>
      <Text style={[styles.semi, { fontSize: size }]}>{cardCountdownText(parts)}</Text>
    </Text>
  );
}

function TournamentCardView(props: TournamentCardProps): React.JSX.Element {
  const { tournament, isUpcoming, timerTextSize } = props;
  // An in-progress card starts with true and has its button on the first draw. One that starts
  // with false has to wait for a tick, even if its start is already close.
  const [showButton, setShowButton] = useState(props.alwaysShowButton);
  const targetText = isUpcoming ? tournament.startTime : tournament.endTime;
  // The empty dependency list is sound because the state setter never changes and the updater
  // receives the current value as `held`. The callback therefore keeps one identity for the life
  // of the card.
  const onTick = useCallback((parts: CountdownParts) => {
    // React skips the redraw when the result equals `held`. In the list's tests a tournament
    // starting within five minutes gains its button on the first tick, and one starting just after
    // five minutes has none.
    setShowButton((held) => buttonShows(held, parts));
  }, []);
  const duration = durationText(tournament.startTime, tournament.endTime);
  // The subtracted `scale(20)` equals the card's two side margins of `scale(10)`, so card and
  // margins together fill the device width. The button takes two thirds of this: a card 360 wide
  // gets a button 240 wide.
  const width = DeviceActualWidth - scale(20);

  // The countdown row is keyed by its target text. When a tournament starts, the target moves from
  // start time to end time, the key changes and React mounts a new row, so no state of the
  // finished countdown remains. The button's visibility lives in the card and survives that
  // change.
  return (
    <LinearGradient
      testID={`tournament-card-${tournament.id}`}
      colors={props.gradientColors as [string, string, ...string[]]}
      locations={getListItemGradientLocations() as [number, number, ...number[]]}
      style={[styles.card, { borderColor: props.borderColor, width }]}
    >
      <View style={styles.top}>
        <View style={styles.iconArea}>
          {props.rayburstActive ? <Image source={GetRayBurstImage()} style={styles.rays} /> : null}
          <Image
            source={{ uri: `${AppConfig.AWS_MOBILE_S3}${smallGameIconPath(tournament.game?.name)}` }}
            style={styles.icon}
            resizeMode="contain"
          />
        </View>
        <View style={styles.info}>
          <Text style={[styles.title, { color: props.titleColor }]}>{props.translatedName}</Text>
          <View style={styles.row}>
            <Text style={styles.date}>{deviceZoneText(targetText)}</Text>
            {clockIsOff(props.timeDifference) ? (
              <Pressable
                testID="tournament-clock-warning"
                onPress={() =>
                  showAlert(
                    'Time Difference Detected',
                    'Your device time is off by a minute or more. Please refer to the tournament countdown.',
                  )
                }
              >
                <Image source={bundledAsset('assets/bg/Auctions_QuestionMark.png')} style={styles.question} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.rule} />
          <CountdownRow
            key={targetText ?? ''}
            target={deviceMs(targetText)}
            label={props.timerText}
            size={timerTextSize}
            onTick={onTick}
          />
          {duration ? (
            <Text style={[styles.white, styles.bold, { fontSize: timerTextSize }]}>{duration}</Text>
          ) : null}
        </View>
      </View>
      <Text style={styles.description}>{props.translatedDescription}</Text>
      {showButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.buttonText}
          testID={`tournament-card-button-${tournament.id}`}
          onPress={() => props.onPress(tournament)}
          style={styles.buttonArea}
        >
          <LinearGradient
            colors={getRedeemAvailableGradient() as [string, string, ...string[]]}
            locations={[0, 0.25, 0.9, 0.98]}
            style={[styles.button, { borderColor: getRedeemAvailableBorderColor(), width: (width * 2) / 3 }]}
          >
            <OutlinedText
              text={props.buttonText}
              width={scale(180)}
              height={scale(50)}
              x={scale(90)}
              y={scale(30)}
              stroke="#005C34"
              strokeWidth={scale(1)}
              fontFamily={GetLilitaFontName()}
              fontSize={scale(16)}
            />
          </LinearGradient>
        </Pressable>
      ) : null}
    </LinearGradient>
  );
}

/** One in-progress or upcoming tournament; redraws only when its own inputs change. */
export const TournamentCard = memo(TournamentCardView);

/**
 * The rays are positioned absolutely, so they take no room in the icon area, and being drawn
 * before the icon they lie behind it. They are larger than the area's minimum height, 160 against
 * 110 before scaling, so they reach 25 beyond it above and below; `overflow: 'hidden'` on the card
 * cuts what passes its edge. A button radius equal to the button's height gives fully rounded
 * ends.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: scale(10),
    borderWidth: scale(2),
    margin: scale(10),
    padding: scale(8),
    overflow: 'hidden',
  },
  top: { flexDirection: 'row' },
  iconArea: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: scale(110) },
  rays: { position: 'absolute', width: scale(160), height: scale(160) },
  icon: { width: scale(90), height: scale(90) },
  info: { flex: 2, paddingLeft: scale(6) },
  title: { fontFamily: GetLilitaFontName(), fontSize: scale(24), textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center' },
  date: { color: '#ffffff', fontFamily: getSemiBoldFont(), fontSize: scale(14) },
  question: { width: verticalScale(20), height: verticalScale(20), marginLeft: scale(4) },
  rule: { height: 1, backgroundColor: 'rgba(255,255,255,0.3)', marginVertical: scale(4) },
  white: { color: '#ffffff' },
  bold: { fontFamily: getBoldFont() },
  semi: { fontFamily: getSemiBoldFont() },
  description: {
    color: '#ffffff',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(14),
    textAlign: 'left',
    marginVertical: scale(6),
  },
  buttonArea: { alignItems: 'center' },
  button: {
    height: getTournButtonHeight(),
    borderRadius: getTournButtonHeight(),
    borderWidth: scale(2),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
