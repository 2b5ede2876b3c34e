import React, { useMemo } from 'react';
import { Animated, Easing } from 'react-native';

import type { SlideStep, SlideTrack, SlideViewProps } from './types';

export type { SlideStep, SlideTrack, SlideViewProps } from './types';

const ease = Easing.inOut(Easing.ease);

class NativeTrack implements SlideTrack {
  readonly value: Animated.Value;
  private running: Animated.CompositeAnimation | null = null;

  constructor(start: number) {
    this.value = new Animated.Value(start);
  }

  play(steps: readonly SlideStep[], done: (finished: boolean) => void): void {
    this.stop();
    const animation = Animated.sequence(
      steps.map((step) =>
        'wait' in step
          ? Animated.delay(step.wait)
          : Animated.timing(this.value, {
              toValue: step.to,
              duration: step.duration,
              easing: ease,
              useNativeDriver: true,
            }),
      ),
    );
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running === animation) this.running = null;
      done(finished);
    });
  }

  stop(): void {
    const running = this.running;
    this.running = null;
    running?.stop();
    this.value.stopAnimation();
  }
}

export function createSlideTrack(start: number): SlideTrack {
  return new NativeTrack(start);
}

export function SlideView({ track, range, style, ...rest }: SlideViewProps): React.JSX.Element {
  const { value } = track as NativeTrack;
  const [from, to] = range;
  const translateY = useMemo(
    () => value.interpolate({ inputRange: [0, 1], outputRange: [from, to] }),
    [value, from, to],
  );
  return <Animated.View {...rest} style={[style, { transform: [{ translateY }] }]} />;
}
