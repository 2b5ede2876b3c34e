/*
 * Spins a faint image that takes no touches, using one track that loops from mount to unmount.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { createSlideTrack, evenRound, SlideView } from '../../platform/slide';
import { GetRayBurstImage, scale } from '../../ui';

/** One slow anticlockwise turn per period, for as long as the waiting text shows. */
const TURN_MS = 24000;
const TURN = { rotate: [0, -360] } as const;

export function RayBurst(): React.JSX.Element {
  // The lazy initialiser makes the track once; a new one per render would restart the effect
  // below, and the turn with it.
  const [angle] = useState(() => createSlideTrack(0));
  useEffect(() => {
    angle.loop(evenRound(TURN_MS));
    return () => angle.stop();
  }, [angle]);
  return (
    <SlideView track={angle} moves={TURN} pointerEvents="none" style={styles.burst}>
      <Image source={GetRayBurstImage()} style={styles.image} />
    </SlideView>
  );
}

const styles = StyleSheet.create({
  burst: { position: 'absolute', width: scale(225), height: scale(225), opacity: 0.4 },
  image: { width: '100%', height: '100%' },
});
