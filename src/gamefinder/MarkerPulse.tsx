import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RING_STEP_MS } from './constants';
import { FIRST_RING, RING_AREA, nextRing } from './rules/pulse';

/**
 * The one ring of the marker whose turn it is, redrawn every 20 ms inside a 100 by 100 area. Mount it afresh
 * (a new key) to start the ring again.
 */
export function MarkerPulse(): React.JSX.Element {
  const [ring, setRing] = useState(FIRST_RING);
  useEffect(() => {
    const timer = setInterval(() => setRing(nextRing), RING_STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.area} pointerEvents="none" testID="marker-pulse">
      <View
        style={[
          styles.ring,
          {
            width: ring.diameter,
            height: ring.diameter,
            borderRadius: ring.diameter / 2,
            left: ring.offset,
            top: ring.offset,
            opacity: ring.opacity,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: RING_AREA, height: RING_AREA },
  ring: { position: 'absolute', borderWidth: 2, borderColor: '#000e8f', backgroundColor: 'transparent' },
});
