import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { Sound } from '../platform/sound';
import { playSound } from '../ui';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
const STEP_MS = 100;

export interface PressPanelProps {
  /** Runs once the panel is back to its size (and after the hold, when there is one). */
  onAction: () => void;
  /** Runs first, before the sound and the animation. */
  prePress?: () => void;
  sound: Sound | null;
  /** A further wait at full size before the action. */
  holdMs?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/**
 * The hotel screens' pressable panels: the press step, the button sound, down to 0.9 and back in 100 ms each on
 * the native driver, then the action.
 */
export function PressPanel(props: PressPanelProps): React.JSX.Element {
  const { disabled, style, testID, accessibilityLabel, children } = props;
  const size = useRef(new Animated.Value(1)).current;
  const latest = useRef(props);
  latest.current = props;
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      size.stopAnimation();
      if (hold.current) clearTimeout(hold.current);
    };
  }, [size]);

  const press = () => {
    const p = latest.current;
    p.prePress?.();
    void playSound(p.sound, 'button_press.mp3');
    Animated.sequence([
      Animated.timing(size, { toValue: 0.9, duration: STEP_MS, useNativeDriver: true }),
      Animated.timing(size, { toValue: 1, duration: STEP_MS, useNativeDriver: true }),
    ]).start(() => {
      if (!mounted.current) return;
      const holdMs = latest.current.holdMs ?? 0;
      if (holdMs <= 0) {
        latest.current.onAction();
        return;
      }
      hold.current = setTimeout(() => {
        hold.current = null;
        if (mounted.current) latest.current.onAction();
      }, holdMs);
    });
  };

  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      onPress={press}
      style={[style, { transform: [{ scale: size }] }]}
    >
      {children}
    </AnimatedPressable>
  );
}
