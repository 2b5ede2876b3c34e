/*
 * Plays a short badge animation on command: the parent calls show() through the ref instead of
 * passing a prop, so the same text can be replayed. Two animated values drive it, one for size and
 * one for fall and fade, and the stages are chained by completion callbacks. Refs hold the current
 * animation and the pending timer, so that a new call or an unmount can cancel them.
 */
import React, { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { getBoldFont, verticalScale } from '../../ui';

export interface ExtensionBadgeHandle {
  show(text: string): void;
}

const STEP_MS = 300;
const HOLD_MS = 1000;

/** "+m:s" over the countdown: it grows, settles, holds, then drops away and fades. */
export const ExtensionBadge = memo(
  forwardRef<ExtensionBadgeHandle>(function ExtensionBadge(_props, ref) {
    const grow = useRef(new Animated.Value(0)).current;
    const drop = useRef(new Animated.Value(0)).current;
    const [text, setText] = useState('');
    const [startOpacity, setStartOpacity] = useState(1);
    const running = useRef<Animated.CompositeAnimation | null>(null);
    const hold = useRef<ReturnType<typeof setTimeout> | null>(null);

    // Touches only refs, so the copy kept by the mount effect still cancels the current stage on
    // unmount.
    const stop = () => {
      running.current?.stop();
      running.current = null;
      if (hold.current) clearTimeout(hold.current);
      hold.current = null;
    };
    useEffect(() => stop, []);

    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: STEP_MS, easing: Easing.linear, useNativeDriver: true });

    useImperativeHandle(ref, () => ({
      show(next: string) {
        // Comes before the resets: a stopped growth or drop reports finished as false and starts
        // no further stage.
        stop();
        setText(next);
        setStartOpacity(1);
        grow.setValue(0);
        drop.setValue(0);
        // Full size and the settling at 0.6 take 600 ms; with the 1000 ms hold, the drop ends
        // about 1900 ms after the call.
        running.current = Animated.sequence([timing(grow, 1), timing(grow, 0.6)]);
        running.current.start(({ finished }) => {
          if (!finished) return;
          hold.current = setTimeout(() => {
            running.current = timing(drop, 1);
            running.current.start(({ finished: dropped }) => {
              if (!dropped) return;
              // The last stage puts drop back to 0, which maps to this start opacity; left at 1,
              // the badge would turn opaque again.
              setStartOpacity(0);
              running.current = timing(grow, 0);
              running.current.start(() => {
                grow.setValue(0);
                drop.setValue(0);
              });
            });
          }, HOLD_MS);
        });
      },
    }));

    const size = grow.interpolate({ inputRange: [0, 1], outputRange: [0.01, verticalScale(1.75)] });
    return (
      <Animated.Text
        testID="extension-badge"
        pointerEvents="none"
        style={[
          styles.badge,
          {
            opacity: drop.interpolate({ inputRange: [0, 1], outputRange: [startOpacity, 0] }),
            transform: [
              { translateY: drop.interpolate({ inputRange: [0, 1], outputRange: [0, 10] }) },
              { scaleX: size },
              { scaleY: size },
            ],
          },
        ]}
      >
        {text}
      </Animated.Text>
    );
  }),
);

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 4, top: -18, color: '#22B874', fontFamily: getBoldFont() },
});
