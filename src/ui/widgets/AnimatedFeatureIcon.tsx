import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import {
  setAnimationStart,
  setCenterTransitionInProgress,
  setTransitionBackStarter,
  useAppDispatch,
  useAppSelector,
} from '../../services/state';
import { SCREEN_FADE_TIMING } from '../layout/constants';
import {
  type ButtonPlace,
  FLY_BACK_MS,
  FLY_IN_MS,
  flightPath,
  type FlightPath,
  flightRanges,
} from './featureFlight';
import { measureInWindow } from './measure';

export interface FeatureIconPlace {
  pageX: number;
  pageY: number;
  init: boolean;
}

/** A home button's stored position: where flights start and end. */
export interface FeatureButtonRecord {
  link?: string | null;
  position?: Partial<ButtonPlace> | null;
}

export interface AnimatedFeatureIconProps {
  source: ImageSourcePropType;
  style: { width: number; height: number; top?: number; left?: number } & ViewStyle;
  imageStyle?: StyleProp<ImageStyle>;
  /** The feature tag that a flight's `link` must name. */
  shared: string;
  forwards?: boolean;
  backwards?: boolean;
  /** The icon's stored place; `init` true means it still has to be measured. */
  absPosition?: FeatureIconPlace | null;
  measuredCoords?: (place: FeatureIconPlace) => void;
  /** Overrides the flight start recorded in the store. */
  forcedButtonLocation?: FeatureButtonRecord | null;
  /** Measure on every layout and keep the place here, instead of reporting it. */
  alwaysMeasure?: boolean;
  animationChoice?: 'center' | 'prefProperty';
}

export function AnimatedFeatureIcon(props: AnimatedFeatureIconProps): React.JSX.Element {
  const {
    source,
    style,
    imageStyle,
    shared,
    forwards = false,
    backwards = false,
    animationChoice = 'center',
  } = props;
  const dispatch = useAppDispatch();
  const animationStart: FeatureButtonRecord | null = useAppSelector((s) => s.game.animationStart);
  const transitionBackStarter = useAppSelector((s) => s.game.transitionBackStarter);
  const box = useRef<View>(null);
  const progress = useRef(new Animated.Value(1)).current;
  const [path, setPath] = useState<FlightPath | null>(null);

  // Read at flight time, so the effects below start flights only on the signals they watch.
  const latest = useRef(props);
  latest.current = props;
  const measured = useRef<FeatureIconPlace | null>(null);
  const lastStart = useRef<Partial<ButtonPlace> | null>(null);
  const flight = useRef<{ animation?: Animated.CompositeAnimation; timer?: ReturnType<typeof setTimeout> }>(
    {},
  );
  const finishFlight = useRef<(() => void) | null>(null);

  const ownPlace = (): FeatureIconPlace | null | undefined =>
    latest.current.alwaysMeasure
      ? (measured.current ?? latest.current.absPosition)
      : latest.current.absPosition;

  const startPlace = (): Partial<ButtonPlace> | null =>
    latest.current.forcedButtonLocation?.position ?? animationStart?.position ?? lastStart.current;

  /** Puts the icon at the flight's first point; null when there is nowhere to fly from or to. */
  const prepare = (from: number): FlightPath | null => {
    const start = startPlace();
    if (start) lastStart.current = start;
    const next = flightPath(start, ownPlace(), { width: style.width, height: style.height });
    if (next) {
      setPath(next);
      progress.setValue(from);
    }
    return next;
  };

  const fly = (from: number, to: number, duration: number, done: () => void) => {
    if (!prepare(from)) {
      finishFlight.current = null;
      done();
      return;
    }
    finishFlight.current = done;
    const animation = Animated.timing(progress, { toValue: to, duration, useNativeDriver: true });
    flight.current.animation = animation;
    // The end actions release the app's transition lock, so they go out even when the flight was cut short.
    animation.start(() => {
      flight.current.animation = undefined;
      finishFlight.current = null;
      done();
    });
  };

  const linked = animationStart !== null && animationStart !== undefined && animationStart.link === shared;
  // Before paint, so the icon never shows at its own place first.
  useLayoutEffect(() => {
    if (!linked || !forwards) return;
    const arrive = () => {
      dispatch(setAnimationStart(null));
      dispatch(setCenterTransitionInProgress(false));
    };
    if (animationChoice === 'prefProperty') {
      prepare(0);
      finishFlight.current = arrive;
      flight.current.timer = setTimeout(() => {
        flight.current.timer = undefined;
        fly(0, 1, FLY_IN_MS, arrive);
      }, SCREEN_FADE_TIMING - 100);
    } else {
      fly(0, 1, FLY_IN_MS, arrive);
    }
    // A flight starts on the start signal alone; the rest is read when it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linked, forwards]);

  const wasBackStarter = useRef(transitionBackStarter);
  useEffect(() => {
    const turnedTrue = transitionBackStarter === true && wasBackStarter.current !== true;
    wasBackStarter.current = transitionBackStarter;
    if (!turnedTrue || !backwards) return;
    fly(1, 0, FLY_BACK_MS, () => {
      dispatch(setCenterTransitionInProgress(false));
      dispatch(setTransitionBackStarter(false));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- as above: the signal alone starts the flight
  }, [transitionBackStarter, backwards]);

  useEffect(() => {
    const current = flight.current;
    return () => {
      if (current.timer !== undefined) clearTimeout(current.timer);
      current.animation?.stop();
      // A flight cut off by leaving the screen still has to hand the lock back.
      const pending = finishFlight.current;
      finishFlight.current = null;
      pending?.();
    };
  }, []);

  const onLayout = () => {
    const { alwaysMeasure, absPosition, measuredCoords } = latest.current;
    if (!alwaysMeasure && absPosition?.init !== true) return;
    measureInWindow(box.current, ({ x, y }) => {
      const place = { pageX: x, pageY: y, init: false };
      if (latest.current.alwaysMeasure) measured.current = place;
      else measuredCoords?.(place);
    });
  };

  let transform: Animated.WithAnimatedValue<ViewStyle['transform']> | undefined;
  if (path) {
    const r = flightRanges(path);
    transform = [
      { translateX: progress.interpolate(r.translateX) },
      { translateY: progress.interpolate(r.translateY) },
      { scaleX: progress.interpolate(r.scaleX) },
      { scaleY: progress.interpolate(r.scaleY) },
    ];
  }

  return (
    <View ref={box} testID={`feature-icon-${shared}`} style={style} onLayout={onLayout} collapsable={false}>
      <Animated.Image
        source={source}
        resizeMode="contain"
        style={[styles.image, imageStyle, transform && { transform }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
