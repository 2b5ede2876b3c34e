import React, { useEffect, useRef } from 'react';
import { Animated, Easing, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../services/state';
import { GetAURayBurstSize } from '../../../ui/layout/activeUsersMetrics';
import { GetRayBurstImage } from '../../../ui/theme/themedImages';

const DEFAULT_RAYBURST_DURATION = 24_000;
const RAY_MULTIPLIER = 0.75;

/** Two ray bursts turning in opposite directions behind the portrait, while `turning`. */
function RayBurstsView({ turning }: { turning: boolean }): React.JSX.Element {
  const themeApp = useAppSelector((s) => s.game.themeApp);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!turning) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: DEFAULT_RAYBURST_DURATION,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [progress, turning]);

  const size = GetAURayBurstSize();
  const image = GetRayBurstImage(themeApp) as ImageSourcePropType;
  const large = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
  const small = progress.interpolate({ inputRange: [0, 1], outputRange: ['45deg', '405deg'] });
  return (
    <View style={styles.centre} pointerEvents="none">
      <Animated.Image
        source={image}
        style={[styles.ray, { width: size, height: size, transform: [{ rotate: large }] }]}
      />
      <Animated.Image
        source={image}
        style={[
          styles.ray,
          { width: size * RAY_MULTIPLIER, height: size * RAY_MULTIPLIER, transform: [{ rotate: small }] },
        ]}
      />
    </View>
  );
}

/** Drawn again only when its properties change. */
export const RayBursts = React.memo(RayBurstsView);

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ray: { position: 'absolute' },
});
