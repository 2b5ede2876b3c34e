import React, { useContext, useEffect, useRef } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { acquireClickSounds, playClick } from './clickSounds';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export const PRESS_SCALE = 0.9;
export const PRESS_SCALE_MS = 120;

export interface PressScaleButtonProps {
  /** Called once the button has grown back. */
  btnPressed: () => void;
  /** Called as the press begins, before the button shrinks. */
  btnPressedPreAnimFunction?: () => void;
  /** True: shrink under the finger, grow on release. False: the whole sequence after a completed tap. */
  pressInSupported?: boolean;
  disabled?: boolean;
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  testID?: string;
  children?: React.ReactNode;
}

export function PressScaleButton(props: PressScaleButtonProps): React.JSX.Element {
  const { pressInSupported = true, disabled = false, style, testID, children } = props;
  const size = useRef(new Animated.Value(1)).current;
  const mounted = useRef(true);
  const latest = useRef(props);
  latest.current = props;
  // Read at press time, and only when a store is there: the button also serves screens drawn without one.
  const redux = useContext(ReactReduxContext);

  useEffect(() => {
    mounted.current = true;
    const release = acquireClickSounds();
    return () => {
      mounted.current = false;
      size.stopAnimation();
      release();
    };
  }, [size]);

  const click = (which: 'in' | 'out') => {
    const state = redux?.store.getState() as { game?: { bgSoundOffAppWide?: boolean } } | undefined;
    if (state?.game?.bgSoundOffAppWide === true) return;
    playClick(which);
  };

  const animateTo = (toValue: number, then?: () => void) => {
    Animated.timing(size, { toValue, duration: PRESS_SCALE_MS, useNativeDriver: true }).start(() => {
      if (mounted.current) then?.();
    });
  };

  // Set by the press-in, read by the tap that follows: the web Pressable reports a tap shorter than its press
  // delay as a bare press, without press-in or press-out, and such a tap must still run the whole sequence.
  const pressedIn = useRef(false);

  const pressIn = (then?: () => void) => {
    pressedIn.current = true;
    latest.current.btnPressedPreAnimFunction?.();
    click('in');
    animateTo(PRESS_SCALE, then);
  };

  const pressOut = () => {
    click('out');
    animateTo(1, () => latest.current.btnPressed());
  };

  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPressIn={pressInSupported ? () => pressIn() : undefined}
      onPressOut={pressInSupported ? pressOut : undefined}
      onPress={() => {
        const sequenceRan = pressedIn.current;
        pressedIn.current = false;
        if (pressInSupported && sequenceRan) return;
        pressIn(pressOut);
        pressedIn.current = false;
      }}
      style={[style, { transform: [{ scale: size }] }]}
    >
      {children}
    </AnimatedPressable>
  );
}
