/*
 * Draws the ray image centred behind the tab bar's centre button and keeps it turning, unless the
 * store switches animations off app-wide. An effect starts the loop on the track that SlideView
 * reads, and its cleanup stops it on unmount or when the setting changes.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { createSlideTrack, evenRound, SlideView } from '../../../platform/slide';
import { GetRayBurstImage } from '../../../ui';
import { useAppSelector } from '../../../services/state';

// One full turn of the ray behind the centre button.
const RAY_TURN_MS = 24000;

export function CentreRay({ size }: { size: number }): React.JSX.Element {
  const themeApp = useAppSelector((s) => s.game.themeApp);
  const still = useAppSelector((s) => s.game.animationsOffAppWide);
  // The initialiser runs on the first render only, so later renders keep the track that is already
  // turning.
  const [turn] = useState(() => createSlideTrack(0));

  useEffect(() => {
    if (still) return;
    turn.loop(evenRound(RAY_TURN_MS));
    // Stops the turn and stands the ray back at its start.
    return () => turn.play([{ to: 0, duration: 0 }], () => undefined);
  }, [still, turn]);

  return (
    <SlideView
      track={turn}
      moves={TURN}
      pointerEvents="none"
      testID="centre-ray"
      style={[styles.ray, { width: size, height: size, marginLeft: -size / 2, marginTop: -size / 2 }]}
    >
      <Image source={GetRayBurstImage(themeApp)} style={{ width: size, height: size }} resizeMode="contain" />
    </SlideView>
  );
}

/**
 * 0 and 360 degrees look alike, so the loop restarts without a visible jump.
 */
const TURN = { rotate: [0, 360] } as const;

const styles = StyleSheet.create({
  ray: { position: 'absolute', left: '50%', top: '50%' },
});
