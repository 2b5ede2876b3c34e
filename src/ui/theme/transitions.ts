import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Animated } from 'react-native';

import { SCREEN_FADE_TIMING } from '../layout/constants';

/** The feature stacks' transition: the entering screen fades in as it comes. */
export const SCREEN_TRANSITION: Readonly<
  Pick<NativeStackNavigationOptions, 'animation' | 'animationDuration'>
> = {
  animation: 'fade',
  animationDuration: SCREEN_FADE_TIMING,
};

/** Fades a part in; the caller starts the animation. */
export function FadeComponentsIn(value: Animated.Value): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue: 1, duration: SCREEN_FADE_TIMING, useNativeDriver: true });
}

/** Fades a part out; the caller starts the animation. */
export function FadeComponentsOut(value: Animated.Value): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue: 0, duration: SCREEN_FADE_TIMING, useNativeDriver: true });
}

/** How a feature's own stack shows its screens: no header, no back swipe, the fade, a see-through page. */
export const FEATURE_STACK_SCREEN_OPTIONS: Readonly<NativeStackNavigationOptions> = {
  headerShown: false,
  gestureEnabled: false,
  ...SCREEN_TRANSITION,
  contentStyle: { backgroundColor: 'transparent' },
};
