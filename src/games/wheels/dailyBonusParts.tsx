/*
 * Draws the moving pieces of the daily bonus screen: the touchable spin icon, the multiplier
 * strip, the "Good Luck!" text, the award panel and the LarkScore meter. The meter hands its own
 * position out through a callback, and the text and the panel take such a position in their config
 * and let getTopPosition turn it into a top coordinate. Rays, icon and text move on slide tracks,
 * while the award panel uses Animated values. Effects that start a timer or a looping movement
 * also end it in a cleanup, so nothing runs on after unmount.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusDuties } from '../../services/navigation';
import {
  formatNumber,
  getBoldFont,
  GetLilitaFontName,
  getScreenTraits,
  getSemiBoldFont,
  moderateScale,
  playSound,
  scale,
  useLoadedSound,
} from '../../ui';
import { bundledAsset, type BundledAssetPath } from '../../ui/assets/bundled';
import { bundledSound } from '../../ui/assets/bundledSounds';
import { createSlideTrack, evenRound, SlideView, type SlideTrack } from '../../platform/slide';
import { AnimatedCounter, type AnimatedCounterShown } from '../../ui/widgets';

import { reportWheelError } from './crash';
import {
  getTopPosition,
  highlitedImageSize,
  multiplierRayburstSize,
  winRayburstSize,
} from './dailyBonusRules';
import { LarkScoreQuery, type LarkScoreData } from './graphql';

/**
 * Scale from which the award panel and its three lines grow to 1, so each is practically invisible
 * until its own turn comes.
 */
const START = 0.01;
export const SPIN_ICON_DELAY_MS = 3000;
/**
 * Used both for the bang-up sound and for the counter's delay in PointsMeter; sharing the one
 * value keeps the sound and the counting together.
 */
export const BANG_UP_DELAY_MS = 2000;
const RAY_TURN_MS = 30000;
/**
 * 0 and 360 degrees look the same, so the start of a new round does not show as a jump.
 */
const RAY_TURN = { rotate: [0, 360] } as const;

const shadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.8)',
  textShadowOffset: { width: 1, height: 2 },
  textShadowRadius: 4,
};

/** A rayburst that turns fully every 30 s, at constant speed, from `start` for as long as it is mounted. */
function EndlessRay({
  start,
  size,
  path,
}: {
  start: boolean;
  size: number;
  path: BundledAssetPath;
}): React.JSX.Element {
  // The initializer runs on the first render only, so later renders keep the same track and do not
  // disturb a turn under way.
  const [turn] = useState(() => createSlideTrack(0));
  useEffect(() => {
    // While `start` is false the ray is drawn but stands still. A change to true runs the effect
    // again and starts the loop; a change back stops it through the cleanup.
    if (!start) return undefined;
    turn.loop(evenRound(RAY_TURN_MS));
    return () => turn.stop();
  }, [start, turn]);
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <SlideView track={turn} moves={RAY_TURN} style={[styles.ray, round]}>
      <Image source={bundledAsset(path)} style={round} />
    </SlideView>
  );
}

/** The spin icon's width at rest; its pulse grows it by `SPIN_ICON_PULSE`. */
export const spinIconSize = (): number => scale(getScreenTraits().isTablet ? 65 : 85);
/**
 * A factor on the resting size: the phone's 85 units swell to 102 at the peak.
 */
export const SPIN_ICON_PULSE = 1.2;
/**
 * Maps 0 to 0 and 1 to 1, so a track's place is the scale itself: 1 is the resting size and 0.9 is
 * a slight dip.
 */
const SWELL = { scale: [0, 1] } as const;

/** The spin icon at the hub: shows 3 s after mount, pulses, and takes one touch. */
export function SpinIcon({ onTouch }: { onTouch: () => void }): React.JSX.Element | null {
  const [shown, setShown] = useState(false);
  const [gone, setGone] = useState(false);
  const [pulse] = useState(() => createSlideTrack(1));
  // A ref changes at once, without waiting for a render, so a second press during the 200 ms press
  // movement already finds it set and cannot call `onTouch` twice.
  const touched = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SPIN_ICON_DELAY_MS);
    // Leaving before the 3 s are over cancels the appearance. The track is stopped here for the
    // loop and the press movement alike, which is why the effect below has no cleanup.
    return () => {
      clearTimeout(timer);
      pulse.stop();
    };
  }, [pulse]);

  // The loop waits for the icon to be visible; one beat lasts a second, half of it growing and
  // half shrinking.
  useEffect(() => {
    if (!shown) return;
    pulse.loop([
      { to: SPIN_ICON_PULSE, duration: 500 },
      { to: 1, duration: 500 },
    ]);
  }, [pulse, shown]);

  const touch = () => {
    if (touched.current) return;
    touched.current = true;
    // The icon dips to 0.9 and comes back before anything else happens, so `onTouch` is called
    // about 200 ms after the press and not in the press handler itself.
    pulse.play(
      [
        { to: 0.9, duration: 100 },
        { to: 1, duration: 100 },
      ],
      (finished) => {
        // A movement that was cut short, as by leaving the screen, must not report a touch.
        if (!finished) return;
        setGone(true);
        onTouch();
      },
    );
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!shown || gone) return null;
  const size = spinIconSize();
  return (
    <SlideView track={pulse} moves={SWELL}>
      <Pressable
        onPress={touch}
        accessibilityRole="button"
        accessibilityLabel="Spin"
        testID="daily-bonus-spin"
      >
        <Image
          source={bundledAsset('assets/daily_bonus/spin_button.png')}
          style={{ width: size, height: size }}
        />
      </Pressable>
    </SlideView>
  );
}

/**
 * The order carries meaning: the image at index i stands for multiplier i + 1, so the list cannot
 * be sorted or extended at the front.
 */
const MULTIPLIER_IMAGES: readonly BundledAssetPath[] = [
  'assets/daily_bonus/daily_bonus_1x.png',
  'assets/daily_bonus/daily_bonus_2x.png',
  'assets/daily_bonus/daily_bonus_3x.png',
  'assets/daily_bonus/daily_bonus_4x.png',
  'assets/daily_bonus/daily_bonus_5x.png',
];

/** The consecutive-day multipliers 1x to 5x; the member's own is enlarged over a turning ray burst. */
export function MultiplierStrip({
  multiplier,
}: {
  multiplier: number | string | null | undefined;
}): React.JSX.Element {
  const tablet = getScreenTraits().isTablet;
  // The row is as tall as the ray burst, twice the enlarged image, whether or not an image is lit.
  // getTopPosition reserves the same height for the strip, so both must keep using
  // multiplierRayburstSize.
  const row = multiplierRayburstSize(tablet);
  const plain = moderateScale(tablet ? 55 : 50);
  const big = highlitedImageSize(tablet);
  return (
    <View style={[styles.strip, { height: row }]} testID="multiplier-strip">
      {MULTIPLIER_IMAGES.map((path, i) => {
        // Number lets numeric text match too: "3" lights index 2. Null becomes 0 and undefined
        // becomes NaN, so neither lights an image, and nor does a value above 5.
        const lit = Number(multiplier) === i + 1;
        return (
          <View
            key={path}
            style={[styles.multiplier, lit && styles.lit]}
            testID={lit ? 'multiplier-lit' : undefined}
          >
            {lit ? (
              <View pointerEvents="none" style={[styles.rayBox, { width: row, height: row }]}>
                <EndlessRay start size={row} path="assets/daily_bonus/daily_bonus_rayburst.png" />
              </View>
            ) : null}
            <Image
              source={bundledAsset(path)}
              style={{ width: lit ? big : plain, height: lit ? big : plain }}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The measurements getTopPosition needs besides the height of the item to be placed, which each
 * user adds for itself.
 */
interface PlaceConfig {
  wheelViewYAxis: number;
  larkscoreMeterYAxis: number;
  isPortrait: boolean;
}

/** "Good Luck!" over the wheel, its scale the track's place. */
export function GoodLuckText({ config }: { config: PlaceConfig & { track: SlideTrack } }): React.JSX.Element {
  // The text counts as 100 units high, and `true` drops the downward offset, so it stands exactly
  // midway in the free space.
  const top = getTopPosition({ ...config, itemHeight: moderateScale(100) }, true);
  return (
    <SlideView track={config.track} moves={SWELL} style={[styles.goodLuckPlace, { top }]}>
      <Text style={styles.goodLuck} testID="daily-bonus-good-luck">
        Good Luck!
      </Text>
    </SlideView>
  );
}

interface AwardConfig extends PlaceConfig {
  winAmount: number | string | null | undefined;
  multiplier: number | string | null | undefined;
  sound: ReturnType<typeof useLoadedSound>;
}

/** The win: the panel bounces in, its three lines spring up one after the other, then the ray burst turns. */
export function BonusAwardPanel({ config }: { config: AwardConfig }): React.JSX.Element {
  // Held in state so that the four values survive renders; new ones would throw the panel back to
  // its starting scale.
  const [v] = useState(() => ({
    panel: new Animated.Value(START),
    title: new Animated.Value(START),
    amount: new Animated.Value(START),
    line: new Animated.Value(START),
  }));
  const [arrived, setArrived] = useState(false);
  // The ref gives the effect the sound of the latest render without listing it as a dependency. As
  // a dependency, a changed sound object would restart the whole entrance.
  const sound = useRef(config.sound);
  sound.current = config.sound;

  useEffect(() => {
    void playSound(sound.current, 'award_sound');
    const spring = (value: Animated.Value) =>
      Animated.spring(value, { toValue: 1, tension: 40, friction: 7, useNativeDriver: true });
    // Starts lie 150 ms apart: panel at 0, title at 150, amount at 300 and the bottom line at 450
    // ms. The springs overlap, as none waits for the one before to settle.
    const animation = Animated.stagger(150, [
      Animated.timing(v.panel, { toValue: 1, duration: 100, easing: Easing.bounce, useNativeDriver: true }),
      spring(v.title),
      spring(v.amount),
      spring(v.line),
    ]);
    animation.start(({ finished }) => {
      // `finished` is false when the cleanup stops the animation, so no state is set on an
      // unmounted panel. Only a full entrance starts the ray.
      if (finished) setArrived(true);
    });
    return () => animation.stop();
  }, [v]);

  const tablet = getScreenTraits().isTablet;
  const size = winRayburstSize();
  const top = getTopPosition({ ...config, itemHeight: size }, false);
  // Converting first lets numeric text take part: "250" and 3 give 750, while the bottom line
  // shows the unconverted parts as "Spin of: 250 X 3".
  const won = Number(config.winAmount) * Number(config.multiplier);
  return (
    <Animated.View
      style={[styles.award, { top, width: size, height: size, transform: [{ scale: v.panel }] }]}
      testID="daily-bonus-award"
    >
      <EndlessRay start={arrived} size={size} path="assets/daily_bonus/won_rayburst.png" />
      <Animated.Text
        style={[
          styles.awardTitle,
          { fontSize: moderateScale(tablet ? 36 : 30, 0.6), transform: [{ scale: v.title }] },
        ]}
      >
        LarkScore Won
      </Animated.Text>
      <Animated.Text
        style={[
          styles.awardAmount,
          { fontSize: moderateScale(tablet ? 72 : 65, 0.6), transform: [{ scale: v.amount }] },
        ]}
        testID="daily-bonus-award-amount"
      >
        {formatNumber(won)}
      </Animated.Text>
      <Animated.Text
        style={[
          styles.awardTitle,
          { fontSize: moderateScale(tablet ? 24 : 18, 0.6), transform: [{ scale: v.line }] },
        ]}
        testID="daily-bonus-award-line"
      >
        {`Spin of: ${String(config.winAmount)} X ${String(config.multiplier)}`}
      </Animated.Text>
    </Animated.View>
  );
}

function MeterValue({ value }: AnimatedCounterShown): React.JSX.Element {
  return (
    <Text
      style={[styles.meterValue, { fontSize: scale(getScreenTraits().isTablet ? 13 : 15) }]}
      testID="daily-bonus-meter-value"
    >
      {formatNumber(value)}
    </Text>
  );
}

/**
 * Built once at module level. Wrapping inside a render would create a new component type each
 * time, and React would remount the counter and lose its running value.
 */
const MeterCounter = AnimatedCounter(false, false)(MeterValue);

export interface PointsMeterProps {
  isPortrait: boolean;
  winAmount: number;
  /**
   * Called on each layout of the meter, with y measured from the meter's parent and not from the
   * screen.
   */
  onLarkscoreMeterLayout: (y: number, height: number) => void;
}

/** The member's LarkScore, read on mount and each focus of the home, counting up by the win 2 s after it. */
export function PointsMeter({ winAmount, onLarkscoreMeterLayout }: PointsMeterProps): React.JSX.Element {
  const client = useApolloClient();
  // Kept apart from the win, and the counter is given their sum: 1200 read from the server and a
  // win of 200 make it count to 1400.
  const [larkscore, setLarkscore] = useState(0);
  const bangUp = useLoadedSound(bundledSound('assets/sounds/bangupSound.wav'), 'BangupSound');
  const bangUpRef = useRef(bangUp);
  bangUpRef.current = bangUp;
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef, because React may run an effect's cleanup and then
    // the effect again on the same component, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusDuties(() => {
    // `network-only` skips the cached answer, so a score changed elsewhere is picked up when focus
    // returns.
    client.query<LarkScoreData>({ query: LarkScoreQuery, fetchPolicy: 'network-only' }).then(
      ({ data }) => {
        const value = data?.patronAssets?.larkscore;
        // An answer that arrives after unmount is dropped. A missing, null or zero score leaves
        // the number already shown in place.
        if (mounted.current && typeof value === 'number' && value !== 0) setLarkscore(value);
      },
      (error: unknown) => reportWheelError('ERROR_LarkScoreQuery', error),
    );
  });

  const firstWin = useRef(true);
  useEffect(() => {
    // The effect also runs on mount, when no win has been added yet; skipping that run keeps the
    // meter silent until `winAmount` changes.
    if (firstWin.current) {
      firstWin.current = false;
      return undefined;
    }
    const timer = setTimeout(() => void playSound(bangUpRef.current, 'bangupSound'), BANG_UP_DELAY_MS);
    // A further change within the 2 s cancels the waiting sound, so only the last change is heard;
    // leaving the screen cancels it as well.
    return () => clearTimeout(timer);
  }, [winAmount]);

  const tablet = getScreenTraits().isTablet;
  return (
    <View
      style={[styles.meter, { marginTop: moderateScale(10) }]}
      onLayout={(e) => onLarkscoreMeterLayout(e.nativeEvent.layout.y, e.nativeEvent.layout.height)}
      testID="daily-bonus-meter"
    >
      <Text style={[styles.meterLabel, { fontSize: scale(tablet ? 11 : 17) }]}>LARKSCORE </Text>
      <View style={[styles.meterBox, { height: scale(tablet ? 17 : 20), minWidth: scale(60) }]}>
        <MeterCounter value={larkscore + winAmount} delay={BANG_UP_DELAY_MS} />
      </View>
    </View>
  );
}

/**
 * Fonts and sizes in here are worked out once, when the module loads; sizes that depend on the
 * tablet check are set at render instead. The lit multiplier's zIndex lifts its ray burst over the
 * neighbours it overlaps, and absolute rays take no room in the layout.
 */
const styles = StyleSheet.create({
  ray: { position: 'absolute' },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  multiplier: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 2 },
  lit: { zIndex: 2 },
  rayBox: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  goodLuckPlace: { position: 'absolute', alignSelf: 'center', zIndex: 1000 },
  goodLuck: {
    color: '#FFD700',
    fontFamily: getBoldFont(),
    fontSize: moderateScale(48, 0.6),
    ...shadow,
  },
  award: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  awardTitle: { color: 'white', fontFamily: getSemiBoldFont(), textAlign: 'center', ...shadow },
  awardAmount: { color: '#FFD700', fontFamily: getBoldFont(), textAlign: 'center', ...shadow },
  meter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  meterLabel: { color: 'white', fontFamily: GetLilitaFontName() },
  meterBox: {
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  meterValue: { color: 'white', fontFamily: 'Lekton-Bold', textAlign: 'center' },
});
