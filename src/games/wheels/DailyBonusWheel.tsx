/*
 * Lays out and animates the daily bonus: an intro that brings in the texts, the multiplier strip
 * and the wheel one after another, then the spin and the win. Touching the icon starts the wheel
 * and a chain of slides; when the wheel rests, the award panel replaces the good luck text and the
 * parent is told to confirm. The parent owns the service calls, while this component passes the
 * stop index request on to GenericWheel. Refs hold the latest props and handlers because timers,
 * animations and the wheel outlast the render that started them.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import {
  DeviceActualHeight,
  DeviceActualWidth,
  getBoldFont,
  GetDailyBonusText,
  getScreenTraits,
  getSemiBoldFont,
  moderateScale,
  playSound,
  useLoadedSound,
  verticalScale,
} from '../../ui';
import { bundledSound } from '../../ui/assets/bundledSounds';
import { createSlideTrack, SlideView, type SlideStep, type SlideTrack } from '../../platform/slide';

import {
  BonusAwardPanel,
  GoodLuckText,
  MultiplierStrip,
  SPIN_ICON_PULSE,
  SpinIcon,
  spinIconSize,
} from './dailyBonusParts';
import { GenericWheel, type GenericWheelHandle } from './GenericWheel';
import type { WheelPrize } from './wheelRules';

export const TEXTS = {
  spinTheWheel:
    'Spin the wheel once each day to earn LarkScore just for visiting Larkmoor Casino! Play multiple days in a row to increase your multiplier and earn more free LarkScore.',
  consecutiveDay: 'CONSECUTIVE DAY MULTIPLIER',
  multiplierReset: 'Multiplier will reset to 1X on the 1st day of each month',
};

/**
 * Start value of the intro animations and of the good luck track, which also returns to it once
 * the wheel rests.
 */
const START = 0.01;
const INTRO_START_MS = 1000;
/**
 * Step i starts at 1000 + 200 * (i + 1) ms: the header at 1200, the strip at 2000. The wheel area
 * follows at 2200 and is fully visible at 3200.
 */
const INTRO_STEP_MS = 200;

export interface DailyBonusWheelProps {
  wheelPrizes: readonly WheelPrize[];
  multiplier: number | null | undefined;
  isPortrait: boolean;
  spinStopIndex: () => Promise<number | undefined>;
  confirmWheelStopToServer?: () => void;
  /**
   * Called here only with true, when the spin is touched. Setting it back to false is the parent's
   * job.
   */
  onSpinInProgress: (flag: boolean) => void;
  onWinAmount: (win: number) => void;
  onStopAngle: (angle: number) => void;
  larkscoreMeterElement: { larkscoreMeterYAxis: number; larkscoreMeterHeight: number };
  shouldPlayCannedWheelSpinSound: boolean;
  pointerSwing: number;
  onEndSpin?: () => void;
}

/**
 * The elastic easing overshoots 1 and swings back to it. The animation is only built here; run
 * starts it and keeps track of it.
 */
const grow = (value: Animated.Value) =>
  Animated.timing(value, { toValue: 1, duration: 800, easing: Easing.elastic(2), useNativeDriver: true });
const ease = Easing.inOut(Easing.ease);

// The tracks' places are the opacity, the travel in points and the scale themselves.
const FADE = { opacity: [0, 1] } as const;
const TRAVEL = { translateY: [0, 1] } as const;

/** The daily bonus layout: the texts and the multiplier strip, the wheel with its spin icon, then the win. */
export function DailyBonusWheel(props: DailyBonusWheelProps): React.JSX.Element {
  // A spin can end many renders after it began, or after removal, so onRest reads its callbacks
  // and multiplier from here.
  const latest = useRef(props);
  latest.current = props;
  const { isPortrait, larkscoreMeterElement, multiplier } = props;
  const wheel = useRef<GenericWheelHandle>(null);
  const animOver = useLoadedSound(
    bundledSound('assets/sounds/daily_bonus_anim_over.mp3'),
    'animationOverSound',
  );
  const buttonSound = useLoadedSound(bundledSound('assets/sounds/button_press.mp3'), 'button_press');
  const awardSound = useLoadedSound(bundledSound('assets/sounds/award_sound.mp3'), 'award_sound');
  // The intro timers fire long after the first render; through this ref they get the sound as it
  // is by then.
  const sounds = useRef({ animOver, buttonSound });
  sounds.current = { animOver, buttonSound };
  // Created once through the state initialiser and never replaced, so later renders do not restart
  // the intro.
  const [v] = useState(() => ({
    header: new Animated.Value(START),
    spinText: new Animated.Value(START),
    dayText: new Animated.Value(START),
    resetText: new Animated.Value(START),
    strip: new Animated.Value(START),
    wheelArea: new Animated.Value(START),
  }));
  // What moves once the spin is touched, while the wheel turns: off the script on the web too.
  const [t] = useState(() => ({
    texts: createSlideTrack(1),
    stripTravel: createSlideTrack(0),
    goodLuck: createSlideTrack(START),
  }));
  // Holds the amount of the wedge before multiplying, unlike the parent's win. Zero means that no
  // award is shown yet.
  const [winAmount, setWinAmount] = useState<WheelPrize['amount']>(0);
  const [stripY, setStripY] = useState(0);
  const [wheelViewY, setWheelViewY] = useState(0);
  // Holds the animations still running, so that the cleanup can stop them.
  const running = useRef(new Set<Animated.CompositeAnimation>());
  const mounted = useRef(true);

  // The follow-up runs only if the animation reached its end and the component is still mounted.
  // The entry leaves the set in either case.
  const run = (animation: Animated.CompositeAnimation, done?: () => void) => {
    running.current.add(animation);
    animation.start(({ finished }) => {
      running.current.delete(animation);
      if (finished && mounted.current) done?.();
    });
  };
  const runRef = useRef(run);
  runRef.current = run;
  // Applies the same rule to tracks, so an interrupted slide does not start the next one in a
  // chain.
  const slide = (track: SlideTrack, step: SlideStep, done?: () => void) =>
    track.play([step], (finished) => {
      if (finished && mounted.current) done?.();
    });

  useEffect(() => {
    mounted.current = true;
    const steps = [v.header, v.spinText, v.dayText, v.resetText, v.strip];
    const timers = steps.map((value, i) =>
      setTimeout(
        () => {
          // Plays once for each of the five growing parts; the wheel area fades in without a
          // sound.
          void playSound(sounds.current.animOver, 'daily_bonus_anim_over');
          runRef.current(grow(value));
        },
        INTRO_START_MS + INTRO_STEP_MS * (i + 1),
      ),
    );
    timers.push(
      setTimeout(
        () =>
          runRef.current(
            Animated.timing(v.wheelArea, { toValue: 1, duration: 1000, easing: ease, useNativeDriver: true }),
          ),
        INTRO_START_MS + INTRO_STEP_MS * 6,
      ),
    );
    const animations = running.current;
    return () => {
      // Cleared first, so no callback set off by the stops below can begin a follow-up.
      mounted.current = false;
      timers.forEach(clearTimeout);
      // Stopping an animation calls back into run, which deletes it from the set; the loop
      // therefore walks over a copy.
      for (const animation of [...animations]) animation.stop();
      for (const track of [t.texts, t.stripTravel, t.goodLuck]) track.stop();
    };
  }, [v, t]);

  // The wheel turns while three slides follow each other: the texts fade for 500 ms, the strip
  // travels for 1000 ms and the good luck text appears over another 1000 ms, 2500 ms in total.
  const onSpinTouch = () => {
    void playSound(sounds.current.buttonSound, 'button_press');
    wheel.current?.startSpin();
    // From here on the parent ignores an event that withdraws the offer, so the overlay is not
    // closed in the middle of a turn.
    latest.current.onSpinInProgress(true);
    // Out of sight, not at the start scale's 0.01: the intro must not stay as a ghost behind the win.
    slide(t.texts, { to: 0, duration: 500 }, () => {
      // Moves the strip from its own place to the height of the points meter. With the strip at
      // 300 and the meter at 80 the travel is -220, which is upwards.
      const to = -(stripY - larkscoreMeterElement.larkscoreMeterYAxis);
      slide(t.stripTravel, { to, duration: 1000, easing: 'easeInOut' }, () =>
        slide(t.goodLuck, { to: 1, duration: 1000 }),
      );
    });
  };

  // Runs when the wheel rests, even if this component was removed during the spin. Only the
  // visible part is guarded by mounted, as the win must still be confirmed.
  const onRest = (amount: WheelPrize['amount']) => {
    const p = latest.current;
    p.onEndSpin?.();
    if (mounted.current) {
      setWinAmount(amount);
      slide(t.goodLuck, { to: START, duration: 100 });
    }
    // Outside the guard on purpose: the confirm is what makes the service book the win. It goes
    // out before the amount is passed on for display.
    p.confirmWheelStopToServer?.();
    // A wedge of 500 with multiplier 3 reports 1500, while the award panel gets the two factors
    // separately.
    p.onWinAmount(Number(amount) * Number(p.multiplier));
  };

  // The wheel gets the same props for the whole spin, so this layout's own renders leave it alone.
  const touch = useRef(onSpinTouch);
  touch.current = onSpinTouch;
  const rest = useRef(onRest);
  rest.current = onRest;
  // Keeps one element for the component's lifetime; the touch goes through the ref and so reaches
  // the newest handler.
  const spinIcon = useMemo(() => <SpinIcon onTouch={() => touch.current()} />, []);
  const onWheelRest = useCallback((amount: WheelPrize['amount']) => rest.current(amount), []);
  // On a short phone the wheel takes a shorter fit, so that its lower wedges stay on the screen.
  const wheelWidth = useCallback(
    () =>
      isPortrait ? Math.min(DeviceActualWidth * 0.85, DeviceActualHeight * 0.4) : DeviceActualWidth * 0.7,
    [isPortrait],
  );
  // Changes only with the orientation, so that a new style object does not disturb the wheel
  // during a spin.
  const wheelStyles = useMemo(
    () => ({
      wheelContainerStyle: isPortrait ? styles.wheelFill : styles.wheelCentre,
      wheelStyle: styles.face,
    }),
    [isPortrait],
  );

  const tablet = getScreenTraits().isTablet;
  const short = DeviceActualWidth;
  const long = DeviceActualHeight;
  // In landscape the header has to fit the text column, which is 0.55 of the long side. With a
  // long side of 800 the column is 440 wide and the header 432 on a phone or 400 on a tablet.
  const headerWidth = isPortrait ? short : long * (tablet ? 0.5 : 0.54);
  // Both the good luck text and the award panel take their position from this, so one can replace
  // the other in the same area.
  const place = {
    wheelViewYAxis: wheelViewY - verticalScale(25),
    larkscoreMeterYAxis: larkscoreMeterElement.larkscoreMeterYAxis,
    isPortrait,
  };
  // A wedge worth 0 leaves the good luck text in place instead of opening the award panel.
  const shown = Number(winAmount) !== 0;

  // Each text has two layers: the outer one follows the fade of the spin, the inner one the growth
  // of the intro. The strip is split the same way into travel and scale, so neither animation
  // overwrites the other's value. Its position is measured on the outer view, where layout is not
  // affected by transforms.
  return (
    <View
      style={[styles.layout, { flexDirection: isPortrait ? 'column' : 'row' }]}
      testID="daily-bonus-wheel"
    >
      <View style={isPortrait ? styles.textsPortrait : { width: long * 0.55 }}>
        <SlideView track={t.texts} moves={FADE}>
          <Animated.Image
            source={GetDailyBonusText()}
            resizeMode="contain"
            style={{ width: headerWidth, height: verticalScale(110), transform: [{ scale: v.header }] }}
          />
        </SlideView>
        <SlideView track={t.texts} moves={FADE}>
          <Animated.Text style={[styles.semi, { transform: [{ scale: v.spinText }] }]}>
            {TEXTS.spinTheWheel}
          </Animated.Text>
        </SlideView>
        <SlideView track={t.texts} moves={FADE}>
          <Animated.Text style={[styles.day, { transform: [{ scale: v.dayText }] }]}>
            {TEXTS.consecutiveDay}
          </Animated.Text>
        </SlideView>
        <SlideView track={t.texts} moves={FADE}>
          <Animated.Text style={[styles.semi, { transform: [{ scale: v.resetText }] }]}>
            {TEXTS.multiplierReset}
          </Animated.Text>
        </SlideView>
        <SlideView
          track={t.stripTravel}
          moves={TRAVEL}
          style={styles.strip}
          onLayout={(e) => setStripY(e.nativeEvent.layout.y)}
        >
          <Animated.View style={{ transform: [{ scale: v.strip }] }}>
            <MultiplierStrip multiplier={multiplier} />
          </Animated.View>
        </SlideView>
      </View>
      {shown ? (
        <BonusAwardPanel config={{ ...place, winAmount, multiplier, sound: awardSound }} />
      ) : (
        <GoodLuckText config={{ ...place, track: t.goodLuck }} />
      )}
      <Animated.View
        style={[
          isPortrait ? styles.wheelPortrait : { width: long * 0.45 },
          styles.wheelArea,
          { opacity: v.wheelArea },
        ]}
        onLayout={(e) => setWheelViewY(e.nativeEvent.layout.y)}
      >
        <GenericWheel
          ref={wheel}
          wheelPrizes={props.wheelPrizes}
          spinStopIndex={props.spinStopIndex}
          onStopAngle={props.onStopAngle}
          onEndSpin={onWheelRest}
          shouldPlayCannedWheelSpinSound={props.shouldPlayCannedWheelSpinSound}
          pointerSwing={props.pointerSwing}
          pointerPosition={isPortrait ? 'top' : 'left'}
          wheelWidth={wheelWidth}
          wheelScale={1}
          customView={spinIcon}
          hubSize={spinIconSize() * SPIN_ICON_PULSE}
          styles={wheelStyles}
        />
      </Animated.View>
    </View>
  );
}

const shadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.8)',
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 3,
};

/**
 * The 55 to 45 split between texts and wheel in portrait matches the 0.55 and 0.45 widths used in
 * landscape. The strip's zIndex keeps it above the texts it passes on its way to the meter.
 */
const styles = StyleSheet.create({
  layout: { flex: 1, alignItems: 'center' },
  textsPortrait: { flex: 55, alignItems: 'center', paddingHorizontal: 12 },
  wheelPortrait: { flex: 45 },
  wheelArea: { alignItems: 'center', justifyContent: 'center' },
  wheelFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wheelCentre: { alignItems: 'center', justifyContent: 'center' },
  face: { position: 'absolute', top: 0, left: 0 },
  semi: {
    color: 'white',
    textAlign: 'center',
    fontFamily: getSemiBoldFont(),
    fontSize: moderateScale(11, 0.6),
    marginTop: 4,
    ...shadow,
  },
  day: {
    color: 'white',
    textAlign: 'center',
    fontFamily: getBoldFont(),
    fontSize: moderateScale(16, 0.6),
    marginTop: 6,
    ...shadow,
  },
  strip: { zIndex: 10 },
});
