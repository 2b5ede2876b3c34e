import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet } from 'react-native';

import { GetRayBurstImage } from '../../../ui';
import { useAppSelector } from '../../../services/state';

// One full turn of the ray behind the centre button.
const RAY_TURN_MS = 24000;

export function CentreRay({ size }: { size: number }): React.JSX.Element {
  const themeApp = useAppSelector((s) => s.game.themeApp);
  const still = useAppSelector((s) => s.game.animationsOffAppWide);
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (still) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: RAY_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [still, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      pointerEvents="none"
      testID="centre-ray"
      style={[
        styles.ray,
        { width: size, height: size, marginLeft: -size / 2, marginTop: -size / 2, transform: [{ rotate }] },
      ]}
    >
      <Image source={GetRayBurstImage(themeApp)} style={{ width: size, height: size }} resizeMode="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ray: { position: 'absolute', left: '50%', top: '50%' },
});
