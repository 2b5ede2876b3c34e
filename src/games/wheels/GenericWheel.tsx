import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  Easing,
  Image,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createSlideTrack, SlideView, type SlideCurve } from '../../platform/slide';
import { bundledAsset } from '../../ui/assets/bundled';
import { bundledSound } from '../../ui/assets/bundledSounds';
import {
  getScreenTraits,
  getSemiBoldFont,
  oneLineFontSize,
  playSound,
  scale,
  useLoadedSound,
  verticalScale,
} from '../../ui';

import { reportException, reportWheelError } from './crash';
import {
  createTickLimiter,
  pointerSwing as swingFor,
  spinCrossings,
  stopAngle,
  wheelLabels,
  type PointerPosition,
  type SpinCrossing,
  type WheelPrize,
} from './wheelRules';

export const SPIN_MS = 12000;
/** Turns back a little first (no clamping), then runs on and slows to rest. */
export const SPIN_CURVE: SlideCurve = { bezier: [0.25, -0.18, 0, 0.99] };
export const SPIN_EASING = Easing.bezier(...SPIN_CURVE.bezier);
/** The face's place on its track is its turn in degrees. */
const FACE_TURN = { rotate: [0, 1] } as const;
export const STOP_ANGLE_NAN = 'GenericWheel: stopAngle is NaN';

export interface GenericWheelHandle {
  startSpin(): void;
}

export interface GenericWheelStyles {
  wheelContainerStyle?: StyleProp<ViewStyle>;
  wheelStyle?: StyleProp<ViewStyle>;
  wheelOuterCircleStyle?: StyleProp<ImageStyle>;
}

export interface GenericWheelProps {
  wheelPrizes?: readonly WheelPrize[];
  wheelWidth: () => number;
  spinStopIndex?: () => Promise<number | null | undefined>;
  onStartSpin?: () => void;
  onStopAngle?: (angle: number) => void;
  onEndSpin?: (amount: WheelPrize['amount']) => void;
  pointerPosition?: PointerPosition;
  pointerSwing?: number;
  shouldPlayCannedWheelSpinSound?: boolean;
  wheelScale?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  prizeLabelFont?: string;
  customView?: React.ReactNode;
  /** The width of what `customView` puts over the hub at its largest: the labels end outside it. */
  hubSize?: number;
  styles?: GenericWheelStyles;
}

/** What the wheel benchmark listens to, when it installs one before the app loads. */
interface WheelProbe {
  /** Ticks at crossings even for a host with the canned sound (neither host of the app ticks). */
  ticking?: boolean;
  listener(ms: number): void;
  crossing(): void;
  tick(): void;
}
const probe = (): WheelProbe | undefined => (globalThis as { __wheelProbe?: WheelProbe }).__wheelProbe;

const NO_PRIZES: readonly WheelPrize[] = [];
const stub = () => Promise.reject(new Error('Stub!'));
const nothing = () => undefined;

interface Spin {
  index: number;
  angle: number;
  /** The wait for the next crossing. */
  timer: ReturnType<typeof setTimeout> | null;
  rested: boolean;
}

const now = () => performance.now();

/**
 * The one prize wheel: a face with a label per wedge, a fixed pointer and an outer ring. The host obtains the
 * stop index (the server picks it) and starts the spin; the wheel turns 12 s to that wedge and tells the host
 * the amount. Face and pointer are slide tracks (the native driver on a phone, the browser's own transitions on the
 * web); the crossings are known from the curve when the spin starts, so the script runs at each crossing only,
 * never per frame. One spin per wheel.
 */
// Memoised: a host that renders during a spin must not render the wheel with it.
export const GenericWheel = React.memo(
  forwardRef<GenericWheelHandle, GenericWheelProps>(function GenericWheel(props, ref) {
    const latest = useRef(props);
    latest.current = props;
    const prizes = props.wheelPrizes ?? NO_PRIZES;
    // The labels are those of the list given at creation; the amount at rest is read from the list of that time.
    const [labels] = useState(() => wheelLabels(prizes));
    const [face] = useState(() => createSlideTrack(0));
    const [pointer] = useState(() => createSlideTrack(0));
    const spinSound = useLoadedSound(bundledSound('assets/sounds/spin_sound.mp3'), 'wheelSpinSound');
    const tickSound = useLoadedSound(
      bundledSound('assets/sounds/wheel_pointer_sound.mp3'),
      'wheelPointerSound',
    );
    const sounds = useRef({ spinSound, tickSound });
    sounds.current = { spinSound, tickSound };
    const spin = useRef<Spin | null>(null);
    const mounted = useRef(true);

    useEffect(() => {
      mounted.current = true;
      let appState: AppStateStatus = AppState.currentState;
      const appStateSub = AppState.addEventListener('change', (next) => {
        const running = spin.current && !spin.current.rested;
        if (running && latest.current.shouldPlayCannedWheelSpinSound) {
          const away = (state: AppStateStatus) => state === 'inactive' || state === 'background';
          if (appState === 'active' && away(next)) sounds.current.spinSound?.pause();
          if (away(appState) && next === 'active') void sounds.current.spinSound?.play().catch(nothing);
        }
        appState = next;
      });
      return () => {
        mounted.current = false;
        appStateSub.remove();
        const current = spin.current;
        if (current?.timer) clearTimeout(current.timer);
        pointer.stop();
        // A spin still running ends here: its rest step runs now, so the host still learns the amount.
        face.stop();
      };
    }, [face, pointer]);

    const rest = (current: Spin) => {
      if (current.rested) return;
      current.rested = true;
      if (current.timer) clearTimeout(current.timer);
      current.timer = null;
      sounds.current.spinSound?.pause();
      const list = latest.current.wheelPrizes ?? NO_PRIZES;
      try {
        const prize = list[current.index];
        if (!prize) throw new TypeError(`There is no prize at stop index ${String(current.index)}`);
        (latest.current.onEndSpin ?? nothing)(prize.amount);
      } catch (error) {
        reportException(error, { stopIndex: current.index, wheelPrizes: list.length });
      }
    };

    const begin = (index: unknown) => {
      const p = latest.current;
      const count = p.wheelPrizes?.length ?? 0;
      const angle = stopAngle(index, count, p.pointerPosition ?? 'left', Math.random());
      if (Number.isNaN(angle)) {
        reportWheelError(STOP_ANGLE_NAN, { stopIndex: index, actualStopAngle: angle, wheelPrizes: count });
      }
      const drawn = Number.isFinite(angle) ? angle : 0;
      const current: Spin = {
        index: typeof index === 'number' ? index : NaN,
        angle: drawn,
        timer: null,
        rested: false,
      };
      spin.current = current;
      (p.onStopAngle ?? nothing)(angle);
      if (p.shouldPlayCannedWheelSpinSound) void playSound(sounds.current.spinSound, 'spin_sound');
      face.play([{ to: drawn, duration: SPIN_MS, easing: SPIN_CURVE }], () => rest(current));
      followCrossings(current, spinCrossings(drawn, count, SPIN_MS, SPIN_EASING));
    };

    /** Waits for each crossing in turn: the pointer tips at each, and ticks where the host wants ticks. */
    const followCrossings = (current: Spin, crossings: readonly SpinCrossing[]) => {
      const watch = probe();
      const started = now();
      const tick = createTickLimiter(now);
      let next = 0;
      const wait = () => {
        const crossing = crossings[next];
        current.timer =
          crossing && !current.rested ? setTimeout(cross, Math.max(0, started + crossing.at - now())) : null;
      };
      const cross = () => {
        const from = now();
        // A late wait shows only the latest crossing, as a late frame shows only where the face is by then.
        while ((crossings[next + 1]?.at ?? Infinity) <= from - started) next += 1;
        const crossing = crossings[next];
        next += 1;
        if (crossing) tipPointer(crossing, tick, watch);
        wait();
        watch?.listener(now() - from);
      };
      wait();
      watch?.listener(now() - started);
    };

    const tipPointer = ({ angle, previous }: SpinCrossing, tick: () => boolean, watch?: WheelProbe) => {
      watch?.crossing();
      const ticks = !latest.current.shouldPlayCannedWheelSpinSound || watch?.ticking === true;
      if (ticks && tick()) {
        watch?.tick();
        void playSound(sounds.current.tickSound, 'wheel_pointer_sound');
      }
      const { toValue, duration } = swingFor(angle, previous);
      pointer.play(
        [
          { to: toValue, duration, easing: 'easeInOut' },
          { to: 0, duration: 20, easing: 'easeInOut' },
        ],
        nothing,
      );
    };

    useImperativeHandle(ref, () => ({
      startSpin: () => {
        if (spin.current) return;
        const p = latest.current;
        (p.onStartSpin ?? nothing)();
        (p.spinStopIndex ?? stub)().then(
          (index) => {
            if (mounted.current && !spin.current) begin(index);
          },
          // No index, no spin: the host's own failure handling tells the member.
          nothing,
        );
      },
    }));

    const diameter = props.wheelWidth();
    const top = props.pointerPosition === 'top';
    const swingDeg = props.pointerSwing ?? 5;
    const pointerOffset = top ? 90 : 0;
    const tablet = getScreenTraits().isTablet;
    const ring = diameter + scale(tablet ? 28 : 30);
    const pointerSize = verticalScale(40);
    const font = props.prizeLabelFont ?? getSemiBoldFont();

    return (
      <Animated.View
        style={[
          styles.container,
          props.styles?.wheelContainerStyle,
          { width: diameter, height: diameter, transform: [{ scale: props.wheelScale ?? 1 }] },
        ]}
        testID="generic-wheel"
      >
        <Image
          source={bundledAsset('assets/wheel/Wheel_outside.png')}
          resizeMode="contain"
          style={
            props.styles?.wheelOuterCircleStyle ?? {
              position: 'absolute',
              width: ring,
              height: ring,
              top: -scale(tablet ? 10 : 12),
              left: -scale(tablet ? 14 : 15),
            }
          }
        />
        <SlideView
          track={face}
          moves={FACE_TURN}
          style={[styles.face, props.styles?.wheelStyle, { width: diameter, height: diameter }]}
          testID="wheel-face"
        >
          <Image
            source={bundledAsset('assets/wheel/Wheel_inside.png')}
            resizeMode="contain"
            style={{ position: 'absolute', width: diameter, height: diameter }}
          />
          {labels.map((label, j) => (
            <PrizeLabel
              key={j}
              text={label}
              index={j}
              count={labels.length}
              diameter={diameter}
              font={font}
              hubSize={props.hubSize}
            />
          ))}
          {props.customView ? (
            <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
              {props.customView}
            </View>
          ) : null}
        </SlideView>
        <SlideView
          track={pointer}
          moves={{ rotate: [pointerOffset, pointerOffset + swingDeg] }}
          style={{
            position: 'absolute',
            width: pointerSize,
            height: pointerSize,
            ...(top
              ? { left: diameter / 2 - verticalScale(20), top: -verticalScale(25) }
              : { top: diameter / 2 - verticalScale(20), left: -verticalScale(25) }),
          }}
          testID="wheel-pointer"
        >
          <Image
            source={bundledAsset('assets/wheel/WheelPointer.png')}
            resizeMode="contain"
            style={styles.pointer}
          />
        </SlideView>
      </Animated.View>
    );
  }),
);

interface LabelProps {
  text: string;
  index: number;
  count: number;
  diameter: number;
  font: string;
  hubSize?: number;
}

/**
 * A label on its wedge's middle ray, reading from the rim toward the hub. It stops short of what sits over
 * the hub, and a long amount takes a smaller font to fit there rather than run under it.
 */
const PrizeLabel = React.memo(function PrizeLabel({
  text,
  index,
  count,
  diameter,
  font,
  hubSize = 0,
}: LabelProps) {
  const radius = diameter / 2;
  const length = radius - Math.max(0.06 * diameter, 0.03 * diameter + hubSize / 2);
  const height = 0.105 * diameter;
  const ray = ((index + 0.5) * 360) / count;
  const centre = radius - 0.03 * diameter - length / 2;
  const fontSize = oneLineFontSize(text, length, 0.07 * diameter);
  const x = radius + centre * Math.cos((ray * Math.PI) / 180);
  const y = radius - centre * Math.sin((ray * Math.PI) / 180);
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: x - length / 2,
        top: y - height / 2,
        width: length,
        height,
        justifyContent: 'center',
        transform: [{ rotate: `${-(ray + 180)}deg` }],
      }}
    >
      <Text
        numberOfLines={1}
        style={[styles.label, { fontFamily: font, fontSize }]}
        testID={`wheel-label-${index}`}
      >
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  face: { position: 'absolute', top: 0, left: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  pointer: { width: '100%', height: '100%' },
  label: {
    color: 'white',
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
});
