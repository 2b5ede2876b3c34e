import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet } from 'react-native';

import { GetRayBurstImage, scale } from '../../ui';

/** One slow anticlockwise turn per period, for as long as the waiting text shows. */
const TURN_MS = 24000;

export function RayBurst(): React.JSX.Element {
  const angle = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(angle, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => {
      loop.stop();
      angle.setValue(0);
    };
  }, [angle]);
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
  return (
    <Animated.View pointerEvents="none" style={[styles.burst, { transform: [{ rotate }] }]}>
      <Image source={GetRayBurstImage()} style={styles.image} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  burst: { position: 'absolute', width: scale(225), height: scale(225), opacity: 0.4 },
  image: { width: '100%', height: '100%' },
});
