/*
 * Plays the reload wheel's whole show over the game: a delayed intro, the spin press, the win and
 * the closing, after which the host is told. Control passes along animation callbacks, each stage
 * starting the next through `run`, which remembers what is under way so that unmounting can stop
 * it. `GenericWheel` does the spinning and reports its rest to `onRest`, which confirms to the
 * server before anything is drawn. When no stop index comes, a timer leads to the same `close`.
 * Refs carry what late callbacks need: newest props, mounted, closing and rested.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { addOrientationListener } from '../../platform/orientation';
import { createSlideTrack, evenRound, SlideView } from '../../platform/slide';
import { useTranslatedTexts } from '../../services/i18n';
import { useAppSelector } from '../../services/state';
import {
  DeviceActualHeight,
  DeviceActualWidth,
  formatNumber,
  getBoldFont,
  getSemiBoldFont,
  GetGameBalanceReloadSpinButton,
  GetGameBalanceReloadText,
  getWheelCoverScreenBG,
  moderateScale,
  playSound,
  scale,
  useLoadedSound,
  verticalScale,
} from '../../ui';
import { bundledAsset } from '../../ui/assets/bundled';
import { bundledSound } from '../../ui/assets/bundledSounds';

import { GenericWheel, type GenericWheelHandle } from './GenericWheel';
import type { WheelPrize } from './wheelRules';

/**
 * The intro grows the parts from this scale and the closing shrinks them back to it; at a
 * hundredth of their size they are mounted but practically invisible.
 */
export const START_SCALE = 0.01;
/** The face picture's hub, as a share of the wheel's width: the wedge amounts end outside it. */
const HUB = 0.16;
const RAY_TURN = evenRound(30000);
const TURN = { rotate: [0, 360] } as const;
const SEMI_BOLD = getSemiBoldFont();
/**
 * Counted from mount to the first spring of the intro. The spin button stays disabled for this
 * time and until the springs have settled.
 */
export const INTRO_DELAY_MS = 4000;
/**
 * How long the good-luck text stands at full opacity, between a fade in of 500 ms and a fade out
 * of 1000 ms.
 */
export const GOOD_LUCK_MS = 3000;
/** A spin that can never come to rest gives the game back this long after the press sequence ended. */
export const FAILED_SPIN_CLOSE_MS = 5000;

const TEXTS = {
  goodLuck: 'Good Luck!',
  buttonBelow: 'Press the button below',
  toSpin: 'to spin the wheel and receive credits!',
  youWin: 'You Win',
  thanks: 'Thank you for playing at Larkmoor Casino!',
};

export interface BalanceReloadWheelViewProps {
  /**
   * Called with false when the closing animation has run to its end; a closing cut short by
   * unmounting does not call it.
   */
  showWheelWindow?: (show: boolean) => void;
  /**
   * Called when the wheel reports its rest, even if this view has been removed by then.
   */
  confirmWheelStopToServer?: () => void;
  onEndSpin?: () => void;
  wheelPrizes: readonly WheelPrize[];
  spinStopIndex: () => Promise<number | undefined>;
  /** No index came (or there is nothing to stop on): the wheel will never rest. */
  spinFailed?: boolean;
}

/**
 * Both helpers use the native driver, which handles transforms and opacity but not layout
 * properties such as width, so the values they move may feed scale and opacity only.
 */
const spring = (value: Animated.Value, friction: number, tension: number) =>
  Animated.spring(value, { toValue: 1, friction, tension, useNativeDriver: true });
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: true });

/** The reload wheel over the game: intro, the spin press, the win and the closing, then the host is told. */
export function BalanceReloadWheelView(props: BalanceReloadWheelViewProps): React.JSX.Element {
  // Animations and timers end long after the render that started them; through this ref they call
  // the newest props.
  const latest = useRef(props);
  latest.current = props;
  const themeApp = useAppSelector((s) => s.game.themeApp);
  const language = useAppSelector((s) => s.game.language);
  const texts = useTranslatedTexts(TEXTS);
  const wheel = useRef<GenericWheelHandle>(null);
  const buttonSound = useLoadedSound(bundledSound('assets/sounds/button_press.mp3'), 'button_press');
  const awardSound = useLoadedSound(bundledSound('assets/sounds/award_sound.mp3'), 'award_sound');
  const [isPortrait, setIsPortrait] = useState(true);
  const [showSpinButton, setShowSpinButton] = useState(true);
  const [spinButtonDisabled, setSpinButtonDisabled] = useState(true);
  const [showGoodluck, setShowGoodluck] = useState(false);
  const [showWinAmount, setShowWinAmount] = useState(false);
  const [winAmount, setWinAmount] = useState<WheelPrize['amount']>(0);
  // Set when the good-luck sequence has ended. The wait for a failed spin begins no earlier, so
  // the member sees the whole press sequence first.
  const [pressEnded, setPressEnded] = useState(false);
  // The initialiser runs once per mount, so every render shares the same animated values. Prompt
  // and button opacity start at 1 because the intro brings these parts in by scale; `win` starts
  // at 1 because it is moved by the closing alone.
  const [v] = useState(() => ({
    wheel: new Animated.Value(START_SCALE),
    title: new Animated.Value(START_SCALE),
    thanks: new Animated.Value(START_SCALE),
    prompt: new Animated.Value(START_SCALE),
    spin: new Animated.Value(START_SCALE),
    promptOpacity: new Animated.Value(1),
    goodLuckOpacity: new Animated.Value(0),
    spinOpacity: new Animated.Value(1),
    win: new Animated.Value(1),
    youWin: new Animated.Value(START_SCALE),
    amount: new Animated.Value(START_SCALE),
  }));
  const [ray] = useState(() => createSlideTrack(0));
  // Animations now running. `run` adds and removes them, and the unmount cleanup stops whatever is
  // left.
  const running = useRef(new Set<Animated.CompositeAnimation>());
  const mounted = useRef(true);
  // `close` can be asked for by the end of the win animation or by the failed-spin timer; the
  // first request sets this and later ones return.
  const closing = useRef(false);
  // A ref and not state: it has to be set even after unmount, and nothing drawn depends on it.
  const rested = useRef(false);

  // Starts an animation and calls `done` if it ran to its end while the view is mounted. A stopped
  // animation reports `finished` as false, so its chain ends there and no state is set afterwards.
  // Start stages through this function, or the cleanup will not know of them.
  const run = useCallback((animation: Animated.CompositeAnimation, done?: () => void) => {
    running.current.add(animation);
    animation.start(({ finished }) => {
      running.current.delete(animation);
      if (finished && mounted.current) done?.();
    });
  }, []);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    // The parts start 100 ms apart and take 150 ms each, so the last begins at 300 and the host is
    // told after about 450 ms.
    run(
      Animated.stagger(100, [
        timing(v.win, START_SCALE, 150),
        timing(v.thanks, START_SCALE, 150),
        timing(v.title, START_SCALE, 150),
        timing(v.wheel, START_SCALE, 150),
      ]),
      () => latest.current.showWheelWindow?.(false),
    );
  }, [run, v]);

  useEffect(() => {
    // Set again here because React may rerun an effect after its cleanup, as Strict Mode does in
    // development, and the cleanup leaves it false.
    mounted.current = true;
    const intro = setTimeout(() => {
      run(
        Animated.stagger(300, [
          spring(v.wheel, 6, 40),
          spring(v.title, 5, 40),
          spring(v.thanks, 5, 40),
          spring(v.prompt, 5, 40),
          spring(v.spin, 5, 40),
        ]),
        () => setSpinButtonDisabled(false),
      );
    }, INTRO_DELAY_MS);
    const stopListening = addOrientationListener((o) => setIsPortrait(o === 'portrait'));
    const animations = running.current;
    return () => {
      // Cleared before the animations are stopped, because stopping them fires their callbacks,
      // which must find the view gone.
      mounted.current = false;
      clearTimeout(intro);
      stopListening();
      // Walks over a copy, as each stopped animation deletes itself from the set through `run`.
      for (const animation of [...animations]) animation.stop();
      ray.stop();
    };
  }, [ray, run, v]);

  // A spin that will never rest must not hold the game for ever: the wheel goes, the server asks again.
  useEffect(() => {
    // Needs both the ended press sequence and the failure, in either order. A failure known early
    // waits for the sequence; one that comes later starts the timer at that moment. A wheel that
    // has already rested closes by way of the win instead.
    if (!pressEnded || !props.spinFailed || rested.current) return undefined;
    const timer = setTimeout(close, FAILED_SPIN_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [close, pressEnded, props.spinFailed]);

  // From the press: 100 ms of shrinking, then the wheel starts while the button grows back and the
  // prompt fades for 500, then the good-luck text takes 500, 3000 and 1000. The sequence ends
  // after about 5100 ms, independently of how long the wheel turns.
  const onSpinPress = () => {
    void playSound(buttonSound, 'button_press');
    // Disabled before any animation starts, so a second tap cannot start a second spin.
    setSpinButtonDisabled(true);
    run(timing(v.spin, 0.9, 100), () => {
      // Runs after the shrink has finished, so a view removed within those first 100 ms never
      // starts the spin.
      wheel.current?.startSpin();
      run(Animated.parallel([timing(v.spin, 1, 100), timing(v.promptOpacity, 0, 500)]), () => {
        // The text changes while invisible: the prompt has faded to 0 and `goodLuckOpacity`, which
        // takes over, is still 0.
        setShowGoodluck(true);
        run(
          Animated.sequence([
            timing(v.goodLuckOpacity, 1, 500),
            Animated.delay(GOOD_LUCK_MS),
            Animated.parallel([timing(v.goodLuckOpacity, 0, 1000), timing(v.spinOpacity, 0, 1000)]),
          ]),
          () => {
            // The button has faded out by now; removing it gives its space back to the column.
            setShowSpinButton(false);
            setPressEnded(true);
          },
        );
      });
    });
  };

  const onRest = (amount: WheelPrize['amount']) => {
    rested.current = true;
    latest.current.onEndSpin?.();
    // Must stay ahead of the mounted check. The member's reload is confirmed even when the wheel
    // was removed during the spin; what follows is display alone.
    latest.current.confirmWheelStopToServer?.();
    if (!mounted.current) return;
    ray.loop(RAY_TURN);
    setShowGoodluck(false);
    setShowWinAmount(true);
    setWinAmount(amount);
    void playSound(awardSound, 'award_sound');
    // "You Win" springs in after 300 ms and the amount after 600. `close` waits for both to
    // settle, so their springs also decide how long the win stays on screen.
    run(
      Animated.parallel([
        Animated.sequence([
          Animated.delay(300),
          Animated.spring(v.youWin, { toValue: 1, friction: 6, tension: 80, useNativeDriver: true }),
        ]),
        Animated.sequence([Animated.delay(600), spring(v.amount, 3, 40)]),
      ]),
      close,
    );
  };

  // These names fit the upright screen and do not swap on turning: in landscape the code uses
  // `short` as the available height and `long` as the width.
  const short = DeviceActualWidth;
  const long = DeviceActualHeight;
  const ringUnit = isPortrait ? 26 : 29;
  // The ring stands out of the wheel's box by half its unit on each side, the pointer further on the left.
  const overhangLeft = Math.max(verticalScale(25), moderateScale(ringUnit / 2));
  // With a screen of 400 by 800 and overhangs of 25 and 13, the upright diameter below is the
  // least of 320, 192 and 220 - 8 - 25 - 13 = 174, so 174. The 8 is the column's right margin. In
  // landscape it is 300.
  const overhangRight = moderateScale(ringUnit / 2);
  // Upright, the wheel and the column share the short side: the wheel keeps to its half of it, and on a
  // narrow phone takes a shorter fit, so that its ring stays on the screen and its pointer off the column.
  const diameter = isPortrait
    ? Math.min(long / 2.5, short * 0.48, short * 0.55 - 8 - overhangLeft - overhangRight)
    : short * 0.75;
  const ring = diameter + moderateScale(ringUnit);
  // The wheel gets the same props for the whole spin, so this view's own renders leave it alone.
  const rest = useRef(onRest);
  // Assigned on every render, so the fixed `onWheelRest` still reaches the handler with the
  // current sound and state.
  rest.current = onRest;
  const onWheelRest = useCallback((amount: WheelPrize['amount']) => rest.current(amount), []);
  const wheelWidth = useCallback(() => diameter, [diameter]);
  // Centres the ring sideways by moving it left half of what it is wider than the wheel. The top
  // offset is 3 units less, so it sits slightly low: for a unit of 26 the offsets are 13 left and
  // 10 up, before scaling.
  const wheelStyles = useMemo(
    () => ({
      wheelOuterCircleStyle: {
        position: 'absolute' as const,
        width: ring,
        height: ring,
        top: -moderateScale(ringUnit / 2 - 3),
        left: -moderateScale(ringUnit / 2),
      },
    }),
    [ring, ringUnit],
  );
  // The good-luck text stands alone and is drawn larger than the prompt, whose two parts have the
  // same size.
  const big = isPortrait ? scale(showGoodluck ? 20 : 12.5) : verticalScale(showGoodluck ? 30 : 15);
  const small = isPortrait ? scale(12.5) : verticalScale(15);

  // The win takes the prompt's place in the column, while the wheel stays mounted in the same
  // position throughout, since remounting it would lose the spin.
  return (
    <View style={StyleSheet.absoluteFill} testID="balance-reload-wheel">
      <Image source={getWheelCoverScreenBG(themeApp)} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <SafeAreaView style={styles.safe}>
        <View style={styles.row}>
          <View style={styles.column}>
            <Animated.Image
              source={GetGameBalanceReloadText(themeApp, language)}
              resizeMode="contain"
              style={{
                width: isPortrait ? short * 0.45 : long / 2 - 50,
                height: (isPortrait ? short * 0.45 : long / 2 - 50) / 3,
                transform: [{ scale: v.title }],
              }}
            />
            <Animated.View style={[styles.thanks, { transform: [{ scale: v.thanks }] }]}>
              <Text style={[styles.thanksText, { fontSize: isPortrait ? scale(12) : scale(20) }]}>
                {texts.thanks}
              </Text>
            </Animated.View>
            <View style={styles.display}>
              {showWinAmount ? (
                <Animated.View style={[styles.win, { transform: [{ scale: v.win }] }]} testID="reload-win">
                  <SlideView
                    track={ray}
                    moves={TURN}
                    style={[styles.ray, { width: moderateScale(160), height: moderateScale(160) }]}
                  >
                    <Image
                      source={bundledAsset('assets/daily_bonus/won_rayburst.png')}
                      style={{
                        width: moderateScale(160),
                        height: moderateScale(160),
                        borderRadius: moderateScale(80),
                      }}
                    />
                  </SlideView>
                  <Animated.Text style={[styles.youWin, { transform: [{ scale: v.youWin }] }]}>
                    {texts.youWin}
                  </Animated.Text>
                  <Animated.Text
                    style={[styles.amount, { transform: [{ scale: v.amount }] }]}
                    testID="reload-win-amount"
                  >
                    {formatNumber(Number(winAmount))}
                  </Animated.Text>
                </Animated.View>
              ) : (
                <Animated.Text
                  style={[
                    styles.prompt,
                    {
                      opacity: showGoodluck ? v.goodLuckOpacity : v.promptOpacity,
                      transform: [{ scale: v.prompt }],
                    },
                  ]}
                  testID="reload-prompt"
                >
                  {showGoodluck ? (
                    <Text style={{ fontSize: big }}>{`${texts.goodLuck} `}</Text>
                  ) : (
                    <>
                      <Text style={{ fontSize: big }}>{texts.buttonBelow}</Text>
                      <Text style={{ fontSize: small }}>{` ${texts.toSpin}`}</Text>
                    </>
                  )}
                </Animated.Text>
              )}
              {showSpinButton ? (
                <Animated.View style={{ opacity: v.spinOpacity, transform: [{ scale: v.spin }] }}>
                  <Pressable
                    onPress={onSpinPress}
                    disabled={spinButtonDisabled}
                    accessibilityRole="button"
                    accessibilityLabel="Spin"
                    accessibilityState={{ disabled: spinButtonDisabled }}
                    testID="reload-spin-button"
                  >
                    <Image
                      source={GetGameBalanceReloadSpinButton(themeApp, language)}
                      resizeMode="contain"
                      style={{ width: isPortrait ? short * 0.45 : short / 2, height: scale(200) / 2.5 }}
                    />
                  </Pressable>
                </Animated.View>
              ) : null}
            </View>
          </View>
          <View style={isPortrait ? { marginLeft: overhangLeft, marginRight: overhangRight } : null}>
            <GenericWheel
              ref={wheel}
              wheelPrizes={props.wheelPrizes}
              spinStopIndex={props.spinStopIndex}
              shouldPlayCannedWheelSpinSound
              pointerSwing={0}
              prizeLabelFont={SEMI_BOLD}
              onEndSpin={onWheelRest}
              wheelScale={v.wheel}
              wheelWidth={wheelWidth}
              hubSize={diameter * HUB}
              styles={wheelStyles}
            />
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

const shadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.8)',
  textShadowOffset: { width: 1, height: 2 },
  textShadowRadius: 4,
};

/**
 * The win block's minimum height equals the ray picture's 160 units. The rays are positioned
 * absolutely and take no room themselves, so without it the block would shrink to its two texts.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center', flexShrink: 1, marginRight: 8 },
  thanks: {
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginVertical: 6,
  },
  thanksText: { color: 'white', textAlign: 'center', fontFamily: getBoldFont() },
  display: { alignItems: 'center', justifyContent: 'center' },
  prompt: { color: 'white', textAlign: 'center', fontFamily: getBoldFont(), marginBottom: 6 },
  win: { alignItems: 'center', justifyContent: 'center', minHeight: moderateScale(160) },
  ray: { position: 'absolute' },
  youWin: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(25), ...shadow },
  amount: { color: '#FFD700', fontFamily: getBoldFont(), fontSize: scale(30), ...shadow },
});
