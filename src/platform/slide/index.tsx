/*
 * Drives slides on the phone with React Native's Animated, on the native driver. A track owns one
 * Animated.Value, and play and loop turn steps into animations of it; SlideView reads the same
 * value through interpolations, so one track can move several views, each over its own range. A
 * track runs one animation at a time: starting another first stops the one under way, whose done
 * callback then hears false.
 */
import React, { useMemo } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { easingOf, movesKey, placesOf, takesTime, TRANSFORM_ORDER } from './moves';
import type { SlideCurve, SlideEasing, SlideStep, SlideTrack, SlideViewProps } from './types';
export { evenRound } from './moves';

export type { SlideEasing, SlideMoves, SlideProperty, SlideStep, SlideTrack, SlideViewProps } from './types';
export type { SlideCurve } from './types';

const CURVES: Record<Exclude<SlideEasing, SlideCurve>, EasingFunction> = {
  easeInOut: Easing.inOut(Easing.ease),
  easeIn: Easing.ease,
  easeOut: Easing.out(Easing.ease),
  linear: Easing.linear,
};

const curveOf = (easing: SlideEasing): EasingFunction =>
  typeof easing === 'string' ? CURVES[easing] : Easing.bezier(...easing.bezier);

type Moved = Animated.AnimatedInterpolation<string | number>;

function transformOf(property: (typeof TRANSFORM_ORDER)[number], moved: Moved) {
  switch (property) {
    case 'translateX':
      return { translateX: moved };
    case 'translateY':
      return { translateY: moved };
    case 'scale':
      return { scale: moved };
    case 'rotate':
      return { rotate: moved };
  }
}

class NativeTrack implements SlideTrack {
  readonly value: Animated.Value;
  private running: Animated.CompositeAnimation | null = null;

  constructor(start: number) {
    this.value = new Animated.Value(start);
  }

  /**
   * A wait becomes a delay that leaves the value alone. Both kinds are built up front, before the
   * sequence starts.
   */
  private animationOf(step: SlideStep): Animated.CompositeAnimation {
    return 'wait' in step
      ? Animated.delay(step.wait)
      : Animated.timing(this.value, {
          toValue: step.to,
          duration: step.duration,
          easing: curveOf(easingOf(step)),
          useNativeDriver: true,
        });
  }

  play(steps: readonly SlideStep[], done: (finished: boolean) => void): void {
    this.stop();
    const animation = Animated.sequence(steps.map((step) => this.animationOf(step)));
    this.running = animation;
    animation.start(({ finished }) => {
      // Cleared before done runs, so that a done which starts another play is not undone
      // afterwards. The comparison keeps an ended animation from clearing one that has taken its
      // place.
      if (this.running === animation) this.running = null;
      done(finished);
    });
  }

  loop(steps: readonly SlideStep[]): void {
    // Steps that take no time are played once, since looping them would never yield.
    if (!takesTime(steps)) {
      this.play(steps, () => undefined);
      return;
    }
    this.stop();
    const [first, second] = steps;
    let animation: Animated.CompositeAnimation;
    if (steps.length === 2 && first && second && 'to' in first && first.duration === 0 && 'to' in second) {
      // One move from a fixed place: the driver repeats it by itself, with no call back to the script.
      this.value.setValue(first.to);
      // Animated.loop resets the value to its starting place before each round, which stands in
      // for the first step. Steps of { to: 0, duration: 0 } and { to: 1, duration: 1000 } thus run
      // 0 to 1 each second.
      animation = Animated.loop(this.animationOf(second));
    } else {
      // Without the reset, each round sets out from where the last one ended, as the steps
      // themselves describe.
      animation = Animated.loop(Animated.sequence(steps.map((step) => this.animationOf(step))), {
        resetBeforeIteration: false,
      });
    }
    this.running = animation;
    animation.start();
  }

  stop(): void {
    const running = this.running;
    // Forgotten before it is stopped, because stopping calls the animation's end callback, which
    // looks at this field.
    this.running = null;
    running?.stop();
    this.value.stopAnimation();
  }
}

export function createSlideTrack(start: number): SlideTrack {
  return new NativeTrack(start);
}

export function SlideView({ track, moves, style, ...rest }: SlideViewProps): React.JSX.Element {
  // The cast holds only for tracks made by createSlideTrack in this module.
  const { value } = track as NativeTrack;
  const key = movesKey(moves);
  const moved = useMemo(() => {
    const transform = TRANSFORM_ORDER.flatMap((p) => {
      const values = moves[p];
      if (!values) return [];
      // Rotation needs its unit in the output, so [0, 360] becomes '0deg' and '360deg'; the other
      // transforms take plain numbers.
      const outputRange = p === 'rotate' ? values.map((v) => `${v}deg`) : [...values];
      // Three values such as [0, 1, 0] stand at places 0, 0.5 and 1, so the peak falls halfway
      // along the track.
      return [transformOf(p, value.interpolate({ inputRange: placesOf(values), outputRange }))];
    });
    // An opacity beyond 0 or 1 is held there, as the browser holds it.
    const opacity = moves.opacity
      ? value
          .interpolate({ inputRange: placesOf(moves.opacity), outputRange: [...moves.opacity] })
          .interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' })
      : undefined;
    // The opacity key is left out when the moves have none, so an opacity in the caller's style
    // still shows.
    return opacity === undefined ? { transform } : { transform, opacity };
    // Made again only when the values change, not with each new object that carries them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, key]);
  // The moved values come last and so win over a transform or opacity in the caller's style.
  return <Animated.View {...rest} style={[style, moved]} />;
}
