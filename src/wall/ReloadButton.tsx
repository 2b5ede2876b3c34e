import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { ActivityIndicator, Animated, Pressable, Text, View } from 'react-native';

import { scale, verticalScale } from '../ui';

import { WallStyles } from './WallStyles';

/** Both values of the pill run from here down to the end; 1.01 → 0.01 keeps them off an exact zero. */
export const RELOAD_START = 1.01;
export const RELOAD_END = 0.01;
export const RELOAD_WAIT_MS = 1000;
export const RELOAD_BOX_MS = 750;
export const RELOAD_TEXT_MS = 500;

const STOPS = [0, 0, 0.5, 1, 1] as const;

/** The pill's entrance: a wait, the box widening as its busy sign fades, then the text sliding up. */
export function animateReloadBox(box: Animated.Value, text: Animated.Value): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.delay(RELOAD_WAIT_MS),
    // The width is a layout value: the platform's driver cannot run it.
    Animated.timing(box, { toValue: RELOAD_END, duration: RELOAD_BOX_MS, useNativeDriver: false }),
    Animated.timing(text, { toValue: RELOAD_END, duration: RELOAD_TEXT_MS, useNativeDriver: true }),
  ]);
}

export interface ReloadButtonProps {
  width: number;
  label: string;
  colours: readonly string[];
  box: Animated.Value;
  text: Animated.Value;
  onPress: () => void;
}

/** "New Posts": shown when the member is back after a while; a press reloads the feed. */
export function ReloadButton({
  width,
  label,
  colours,
  box,
  text,
  onPress,
}: ReloadButtonProps): React.JSX.Element {
  useEffect(() => {
    const entrance = animateReloadBox(box, text);
    entrance.start();
    return () => entrance.stop();
  }, [box, text]);

  const narrow = 20 + scale(20);
  const gradientWidth = box.interpolate({
    inputRange: [RELOAD_END, RELOAD_START],
    outputRange: [width, narrow],
  });
  const busyOpacity = box.interpolate({ inputRange: [RELOAD_END, RELOAD_START], outputRange: [0, 1] });
  const slide = text.interpolate({
    inputRange: [RELOAD_END, RELOAD_START],
    outputRange: [0, verticalScale(50)],
  });
  const stops =
    colours.length >= 5 ? colours.slice(0, 5) : ['#4094ff', '#4094ff', '#2e76d1', '#205392', '#4094ff'];

  return (
    <Pressable
      onPress={onPress}
      style={WallStyles.reloadTouchable}
      testID="wall-new-posts"
      accessibilityRole="button"
    >
      <View style={[WallStyles.reloadContainer, { width }]}>
        <Animated.View style={[WallStyles.reloadGradient, { width: gradientWidth }]}>
          <LinearGradient
            colors={stops as [string, string, ...string[]]}
            locations={STOPS as unknown as [number, number, ...number[]]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={{ flex: 1 }}
          />
        </Animated.View>
        <Animated.View style={[WallStyles.reloadLoadingContainer, { opacity: busyOpacity }]}>
          <ActivityIndicator size="small" color="white" />
        </Animated.View>
        <Animated.View style={[WallStyles.reloadTextContainer, { transform: [{ translateY: slide }] }]}>
          <Text style={[WallStyles.reloadText, { fontSize: scale(16), marginLeft: 0 }]}>↑</Text>
          <Text style={WallStyles.reloadText}>{label}</Text>
        </Animated.View>
      </View>
    </Pressable>
  );
}
