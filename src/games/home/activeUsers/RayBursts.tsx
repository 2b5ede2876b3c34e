/*
 * Draws one themed image twice, centred on the same point, and turns both from a single shared
 * track. The effect starts the loop while `turning` holds; its cleanup rewinds the track when that
 * ends or the component unmounts. The theme in the store picks the image, and the layout metrics
 * give the size.
 */
import React, { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { createSlideTrack, evenRound, SlideView } from '../../../platform/slide';
import { useAppSelector } from '../../../services/state';
import { GetAURayBurstSize } from '../../../ui/layout/activeUsersMetrics';
import { GetRayBurstImage } from '../../../ui/theme/themedImages';

const DEFAULT_RAYBURST_DURATION = 24_000;
const RAY_MULTIPLIER = 0.75;
/**
 * Each pair of angles spans one full turn (0 to -360, 45 to 405), so the end of a loop looks like
 * its start and the repeat shows no jump. The 45 keeps the small burst's rays from lying over the
 * large one's at the start.
 */
const LARGE = { rotate: [0, -360] } as const;
const SMALL = { rotate: [45, 405] } as const;

/** Two ray bursts turning in opposite directions behind the portrait, while `turning`. */
function RayBurstsView({ turning }: { turning: boolean }): React.JSX.Element {
  const themeApp = useAppSelector((s) => s.game.themeApp);
  // The initializer runs on the first render only, so redraws keep the same track and the running
  // loop.
  const [progress] = useState(() => createSlideTrack(0));

  useEffect(() => {
    if (!turning) return undefined;
    progress.loop(evenRound(DEFAULT_RAYBURST_DURATION));
    // Stops the turn and stands the bursts back at their start.
    return () => progress.play([{ to: 0, duration: 0 }], () => undefined);
  }, [progress, turning]);

  const size = GetAURayBurstSize();
  const image = GetRayBurstImage(themeApp) as ImageSourcePropType;
  const small = size * RAY_MULTIPLIER;
  return (
    <View style={styles.centre} pointerEvents="none">
      <SlideView track={progress} moves={LARGE} style={[styles.ray, { width: size, height: size }]}>
        <Image source={image} style={{ width: size, height: size }} />
      </SlideView>
      <SlideView track={progress} moves={SMALL} style={[styles.ray, { width: small, height: small }]}>
        <Image source={image} style={{ width: small, height: small }} />
      </SlideView>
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
