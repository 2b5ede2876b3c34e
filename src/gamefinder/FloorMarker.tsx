import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MarkerPulse } from './MarkerPulse';
import { RING_AREA } from './rules/pulse';

import type { MarkerRecord } from './rules/mapGeometry';

const PIN = 36;

export interface FloorMarkerProps {
  marker: MarkerRecord;
  onPress: (index: number) => void;
}

/** A machine's pin: a 36-unit pin centred on its 20-unit box, its tip at the machine. */
export const FloorMarker = memo(function FloorMarker({
  marker,
  onPress,
}: FloorMarkerProps): React.JSX.Element {
  return (
    <View
      style={[styles.box, { left: marker.left, top: marker.top, width: marker.width, height: marker.height }]}
      pointerEvents="box-none"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={marker.name}
        onPress={() => onPress(marker.index)}
        style={[styles.pin, { left: (marker.width - PIN) / 2, top: (marker.height - PIN) / 2 }]}
        testID={`floor-marker-${marker.index}`}
      >
        <Ionicons name="location-sharp" size={PIN} color="#c0162c" />
      </Pressable>
    </View>
  );
});

/**
 * The ring of the marker whose turn it is, centred on its box. It takes no touches: the pin beneath, whose
 * middle it covers, opens the same popup.
 */
export function PulseLayer({ marker }: { marker: MarkerRecord }): React.JSX.Element {
  return (
    <View
      style={[
        styles.ringArea,
        {
          left: marker.left + marker.width / 2 - RING_AREA / 2,
          top: marker.top + marker.height / 2 - RING_AREA / 2,
        },
      ]}
      pointerEvents="none"
      testID={`pulse-at-${marker.index}`}
    >
      <MarkerPulse key={marker.index} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  pin: { position: 'absolute', width: PIN, height: PIN },
  ringArea: { position: 'absolute', width: RING_AREA, height: RING_AREA },
});
