import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import {
  setAnimationStart,
  setButtonSharedTagToTrigger,
  useAppDispatch,
  useAppSelector,
  type FeatureButtonPlace,
} from '../../services/state';
import { SCREEN_FADE_TIMING } from '../../ui';
import { measureInWindow, PressScaleButton } from '../../ui/widgets';

import { BUTTON_FADE_TIMING } from './constants';

/** Where the button was measured in the window; all null until its first layout. */
export interface ButtonPositionRecord {
  x: number | null;
  y: number | null;
  imgWidth: number | null;
  imgHeight: number | null;
}

export interface AnimatedFeatureButtonProps {
  /** The feature tag: the flight's `link`, and what a triggered press must name. */
  shared: string;
  source: ImageSourcePropType;
  /** Size and placement of the button. */
  style: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** A press begins. */
  pressed?: () => void;
  /** The press animation has ended. */
  done: () => void;
  /** Start invisible and pop in this long after mount. */
  popDelay?: number;
  /** Adds the white glow that lights up as the button swells. */
  hasIdleAnimation?: boolean;
  idleOffset?: number;
  /** Each change schedules one idle pop, `idleOffset` ms later. */
  idleUpdate?: boolean;
  /** A change to true fades the button out, any other change fades it in. */
  fadeTrigger?: boolean;
  /** Each change measures the button again. */
  forceButtonMeasure?: number;
  measuredCoords?: (measured: { coords: ButtonPositionRecord }) => void;
  testID?: string;
}

const UNMEASURED: ButtonPositionRecord = { x: null, y: null, imgWidth: null, imgHeight: null };

const timed = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: true });

export function AnimatedFeatureButton(props: AnimatedFeatureButtonProps): React.JSX.Element {
  const { shared, source, style, disabled = false, hasIdleAnimation = false, fadeTrigger } = props;
  const dispatch = useAppDispatch();
  const trigger = useAppSelector((s) => s.game.buttonSharedTagToTrigger);
  const opacity = useRef(new Animated.Value(fadeTrigger === true ? 0 : 1)).current;
  const size = useRef(new Animated.Value(0.01)).current;
  const [buttonFreeze, setButtonFreeze] = useState(true);
  const box = useRef<View>(null);
  const absPosition = useRef<ButtonPositionRecord>(UNMEASURED);
  const canIdle = useRef(true);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;

  const cancelIdlePop = () => {
    if (idleTimer.current !== undefined) clearTimeout(idleTimer.current);
    idleTimer.current = undefined;
  };

  useEffect(() => {
    const { popDelay } = latest.current;
    if (popDelay === undefined) {
      size.setValue(1);
      setButtonFreeze(false);
      return undefined;
    }
    let live = true;
    let popIn: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      popIn = Animated.sequence([
        Animated.delay(0.8 * SCREEN_FADE_TIMING),
        timed(size, 1.1, 200),
        timed(size, 0.95, 200),
        timed(size, 1, 200),
      ]);
      popIn.start(() => {
        if (live) setButtonFreeze(false);
      });
    }, popDelay);
    return () => {
      live = false;
      clearTimeout(timer);
      popIn?.stop();
    };
  }, [size]);

  useEffect(
    () => () => {
      cancelIdlePop();
      opacity.stopAnimation();
      size.stopAnimation();
    },
    [opacity, size],
  );

  const idleSeen = useRef(props.idleUpdate);
  useEffect(() => {
    if (props.idleUpdate === idleSeen.current) return;
    idleSeen.current = props.idleUpdate;
    cancelIdlePop();
    if (!canIdle.current) return;
    idleTimer.current = setTimeout(() => {
      idleTimer.current = undefined;
      if (!canIdle.current) return;
      Animated.sequence([timed(size, 0.98, 133), timed(size, 1.1, 500), timed(size, 1, 500)]).start();
    }, latest.current.idleOffset ?? 0);
  }, [props.idleUpdate, size]);

  const fadeSeen = useRef(false);
  useEffect(() => {
    const atMount = !fadeSeen.current;
    fadeSeen.current = true;
    if (atMount && fadeTrigger !== true) return;
    cancelIdlePop();
    const out = !atMount && fadeTrigger === true;
    canIdle.current = !out;
    timed(opacity, out ? 0 : 1, BUTTON_FADE_TIMING).start();
  }, [fadeTrigger, opacity]);

  const handlePress = () => {
    cancelIdlePop();
    // A screen transition may have moved the grid since it was laid out; the flight must start where the
    // button is now. The answer is in long before the press animation ends.
    measure();
    latest.current.pressed?.();
  };

  const handlePressDone = () => {
    // Unmeasured fields stay null: the title icon then has nowhere to fly from and simply stands at its place.
    const position = { ...absPosition.current } as FeatureButtonPlace;
    dispatch(setAnimationStart({ position, link: shared }));
    latest.current.done();
  };

  useEffect(() => {
    if (trigger === null || trigger !== shared) return;
    dispatch(setButtonSharedTagToTrigger(null));
    handlePress();
    handlePressDone();
    // A trigger is one signal; the handlers read the latest props themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trigger, shared]);

  const measure = () => {
    measureInWindow(box.current, ({ x, y, width, height }) => {
      // A home covered by a feature screen is laid out again with no size (the browser hides it): that is no
      // place to fly back to, so the last real one stays.
      if (width <= 0 || height <= 0) return;
      absPosition.current = { x, y, imgWidth: width, imgHeight: height };
      latest.current.measuredCoords?.({ coords: absPosition.current });
    });
  };

  const glowOpacity = useRef(
    size.interpolate({ inputRange: [0, 1, 1.1], outputRange: [0, 0, 0.3], extrapolate: 'clamp' }),
  ).current;

  return (
    <PressScaleButton
      testID={props.testID}
      style={style}
      disabled={disabled || buttonFreeze}
      btnPressedPreAnimFunction={handlePress}
      btnPressed={handlePressDone}
    >
      <View
        key={props.forceButtonMeasure ?? 0}
        ref={box}
        collapsable={false}
        style={styles.fill}
        onLayout={measure}
        testID={props.testID === undefined ? undefined : `${props.testID}-area`}
      >
        <Animated.View style={[styles.fill, { opacity, transform: [{ scale: size }] }]}>
          <Image source={source} resizeMode="contain" style={styles.fill} />
          {hasIdleAnimation ? (
            // Hidden rather than removed while faded: the running fade drives the same animated graph.
            <Animated.Image
              source={source}
              resizeMode="contain"
              style={[
                StyleSheet.absoluteFill,
                styles.fill,
                styles.glow,
                { opacity: glowOpacity },
                fadeTrigger === true && styles.gone,
              ]}
            />
          ) : null}
        </Animated.View>
      </View>
    </PressScaleButton>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  glow: { tintColor: 'white' },
  gone: { display: 'none' },
});
