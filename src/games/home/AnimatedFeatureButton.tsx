import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { createSlideTrack, SlideView, type SlideStep } from '../../platform/slide';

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

// The tracks' places are the button's scale and opacity themselves.
const SWELL = { scale: [0, 1] } as const;
const FADE = { opacity: [0, 1] } as const;
// The white glow lights up as the button swells past its size: none up to 1, 0.3 at 1.1.
const GLOW = { opacity: [-3, 0] } as const;
const nothing = () => undefined;

const timed = (to: number, duration: number): SlideStep => ({ to, duration });

export function AnimatedFeatureButton(props: AnimatedFeatureButtonProps): React.JSX.Element {
  const { shared, source, style, disabled = false, hasIdleAnimation = false, fadeTrigger } = props;
  const dispatch = useAppDispatch();
  const trigger = useAppSelector((s) => s.game.buttonSharedTagToTrigger);
  // Off the script on the web too: a home with a running idle wave under a layer costs no frame.
  const [opacity] = useState(() => createSlideTrack(fadeTrigger === true ? 0 : 1));
  // A button with no pop-in stands at its size from the start.
  const [size] = useState(() => createSlideTrack(props.popDelay === undefined ? 1 : 0.01));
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
      setButtonFreeze(false);
      return undefined;
    }
    let live = true;
    let popping = false;
    const timer = setTimeout(() => {
      popping = true;
      size.play(
        [{ wait: 0.8 * SCREEN_FADE_TIMING }, timed(1.1, 200), timed(0.95, 200), timed(1, 200)],
        () => {
          popping = false;
          if (live) setButtonFreeze(false);
        },
      );
    }, popDelay);
    return () => {
      live = false;
      clearTimeout(timer);
      if (popping) size.stop();
    };
  }, [size]);

  useEffect(
    () => () => {
      cancelIdlePop();
      opacity.stop();
      size.stop();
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
      size.play([timed(0.98, 133), timed(1.1, 500), timed(1, 500)], nothing);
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
    opacity.play([timed(out ? 0 : 1, BUTTON_FADE_TIMING)], nothing);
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
        <SlideView track={opacity} moves={FADE} style={styles.fill}>
          <SlideView track={size} moves={SWELL} style={styles.fill}>
            <Image source={source} resizeMode="contain" style={styles.fill} />
            {hasIdleAnimation ? (
              // Hidden rather than removed while faded: the running fade drives the same track.
              <SlideView
                track={size}
                moves={GLOW}
                style={[StyleSheet.absoluteFill, styles.fill, fadeTrigger === true && styles.gone]}
                testID={props.testID === undefined ? undefined : `${props.testID}-glow`}
              >
                <Image source={source} resizeMode="contain" style={[styles.fill, styles.glow]} />
              </SlideView>
            ) : null}
          </SlideView>
        </SlideView>
      </View>
    </PressScaleButton>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  glow: { tintColor: 'white' },
  gone: { display: 'none' },
});
